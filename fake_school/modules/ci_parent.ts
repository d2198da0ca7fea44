import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";

/** The CI parent and student endpoints that answer an empty success until their screens give them data. */
const POST_PATHS = [
  "api/AuthApi/checkUserStatus",
  "api/AuthApi/saveUserAccessToken",
  "NotificationApischool/logoutRemoveToken",
  "apischool/changePassword",
  "apischool/getGalleryImage",
  "api/StudentApi/getEvent",
  "apischool/getNotification",
  "apischool/getLibraryBookLists",
  "api/RouteApi/get_transport_detail",
  "api/studentApi/get_healthcard",
  "api/GatePassApi/getStudentGatePass",
  "api/studentFeeApi/rewardPoints",
  "api/StudentApi/get_disciplinary_list",
  "api/CommanApi/googleFileDownload",
  "apischool/attendanceReport",
  "apischool/calendarApi",
  "api/dormitory/studentDormitoryAttendence",
  "api/inoutattendence/report",
  "api/inoutattendence/monthyearlist",
  "apischool/getStudentHomework",
  "api/studentApi/homeWorkSubmit",
  "apischool/getStudentClasswork",
  "apischool/getStudentTimetable",
  "apischool/getStudentTimetableforOnlineclass",
  "api/studentApi/saveMeetingReport",
  "api/StudentApi/getOnlineClass",
  "apischool/getStudentSubjectList",
  "apischool/getAssignmentDetail",
  "apischool/getStudyMaterial",
  "apischool/getSyllabus",
  "apischool/getOtherList",
  "apischool/videoList",
  "apischool/getExamList",
  "apischool/getExamSchedule",
  "api/StudentFeeApi/getCurrentDueFees",
  "apischool/getStudentExamsList",
  "api/StudentApi/viewExamQuestions",
  "api/StudentApi/SaveExamQuestion",
  "api/StudentApi/viewExamPublishReport",
  "api/studentFeeApi/due_fee_months",
  "api/Feedetails/dueFeeList",
  "apischool/getStudentFeesData",
  "apischool/getStudentFeeReceipt",
  "api/razorpay/createOrder",
  "api/razorpay/checkPayment",
  "api/paytmApi/generate_token",
  "api/paytmApi/verify_transaction",
  "api/studentFeeApi/collectFees",
  "api/studentFeeApi/failTransaction",
  "apischool/complaintList",
  "apischool/addComplain",
  "api/StudentApi/getStudentLeave",
  "api/StudentApi/applyleave",
  "apischool/getStudentPtm",
  "api/StudentApi/getstudentDocument",
  "api/studentApi/getStuDocuments",
  "api/studentApi/createDoc",
  "api/studentApi/saveEnquiry",
  "api/CanteenApi/getStudentWalletAmount",
  "api/CanteenApi/getCateenCategoryMenuList",
  "api/CanteenApi/getStudentOrderList",
  "api/CanteenApi/addStudentCateeenOrder",
  "api/OnlineorderApi/itemcategory",
  "api/OnlineorderApi/add",
  "api/OnlineorderApi/get",
  "api/OnlineorderApi/getOrderDetail",
  "api/alumniApp/timelineApi/getTimelineList",
  "api/alumniApp/timelineApi/addUpdateTimeline",
  "api/StudentApi/getAlumniDetails",
];

const GET_PATHS = [
  "apischool/getSchoolData",
  "api/FrontcmsApi",
  "apischool/getImageFolders",
  "apischool/getHostelList",
  "apischool/monthlist",
  "api/Razorpay/getApikey",
  "apischool/getComplaintType",
  "api/studentApi/referenceList",
  "api/studentApi/getAllClass",
  "api/CanteenApi/getCanteenCategoryList",
];

/** Endpoints whose whole answer is the list, without the envelope. */
const BARE_LIST_POST_PATHS = [
  "api/OnlineorderApi/getCategoryBySubcat",
  "api/OnlineorderApi/getItemByCategory",
];

function studentRecord(ctx: RouteContext, id: string) {
  const s = ctx.school.data.students.find((x) => x.id === id);
  if (!s) return undefined;
  return { ...s, session_id: ctx.school.data.session.id, session: ctx.school.data.session.session };
}

registerRoutes((school) => {
  school.route("ci", "POST", "apischool/login", (ctx) => {
    const account = ctx.school.data.accounts.find(
      (a) =>
        a.flavour === "ci" &&
        a.role !== "teacher" &&
        a.role !== "admin" &&
        a.username === ctx.field("username") &&
        a.password === ctx.field("password"),
    );
    if (!account) return ciFail("Invalid Username or Password");
    const children = (account.children ?? [])
      .map((id) => studentRecord(ctx, id))
      .filter((s) => s !== undefined);
    const own = account.role === "parent" ? undefined : studentRecord(ctx, account.id);
    return json({
      response: 1,
      msg: "Login Successfully",
      user_data: {
        user_id: account.id,
        role: account.role,
        student_id: own?.id ?? "",
        name: own ? `${own.firstname} ${own.lastname}` : (children[0]?.father_name ?? ""),
        username: account.username,
        image: "",
        sch_name: ctx.school.data.school.name,
        currency_symbol: ctx.school.data.school.currency_symbol,
        session_id: ctx.school.data.session.id,
        login_count: 0,
      },
      parent_childs: children,
    });
  });

  school.route("ci", "POST", "apischool/getParentChilds", (ctx) => {
    const account = ctx.school.data.accounts.find(
      (a) => a.flavour === "ci" && a.role === "parent" && a.id === ctx.field("id"),
    );
    if (!account) return ciFail("No data found");
    const children = (account.children ?? [])
      .map((id) => studentRecord(ctx, id))
      .filter((s) => s !== undefined);
    return json({ response: 1, msg: "Success", parent_childs: children });
  });

  school.route("ci", "POST", "apischool/getStudentData", (ctx) => {
    const s = studentRecord(ctx, ctx.field("id"));
    return s ? ciOk(s) : ciFail("Student not found");
  });

  school.route("ci", "POST", "apischool/getSessionList", (ctx) => ciOk(ctx.school.data.sessions));

  // "response" comes as text on this one.
  school.route("ci", "POST", "api/StudentApi/getExamDetails", () =>
    json({ response: "1", msg: "Success", exam_list: [] }),
  );

  school.route("ci", "GET", "api/commanApi/galleryDetails", () => json([]));
  for (const path of BARE_LIST_POST_PATHS) school.route("ci", "POST", path, () => json([]));

  school.route("ci", "POST", /^api\/studentApi\/term_list\/([^/]*)$/, () => ciOk([]));
  school.route("ci", "GET", /^api\/StudentApi\/markAttendance\/([^/]*)\/([^/]*)$/, () => ciOk([]));
  school.route("ci", "GET", /^api\/StudentApi\/studentAttendance\/([^/]*)$/, () => ciOk([]));

  for (const path of POST_PATHS) school.route("ci", "POST", path, () => ciOk());
  for (const path of GET_PATHS) school.route("ci", "GET", path, () => ciOk());

  // The public-address echo service of the demo build.
  school.route("ci", "GET", "ip", () => json({ ip: "203.0.113.25" }));
});
