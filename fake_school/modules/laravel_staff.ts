import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel staff endpoints ("staffApi/..."). The profile and school details answer from the seeded school;
 * the rest answer an empty success until their screens need data.
 */

const GET_PATHS = ["staffPrivilege", "checkAttendanceStatus", "getLeaveTypes", "getLeaveList"];

const POST_PATHS = [
  "saveStaffToken",
  "logout",
  "updateStaff",
  "punchTodayAttendance",
  "getStudentLeave",
  "changeLeaveStatus",
  "classWiseAttendanceReport",
  "saveDayWiseStudentAttendance",
  "getHomeworkList",
  "addUpdateHomework",
  "deleteHomework",
  "getEvaluationReport",
  "getEvaluationDetails",
  "changeStatusOfEvaluation",
  "uploadByTeacher",
  "evaluateHomework",
  "getClassworkList",
  "addUpdateClasswork",
  "deleteClasswork",
  "getEvaluationReportClasswork",
  "changeStatusOfClassworkEvaluation",
  "uploadByTeacherClasswork",
  "evaluateClasswork",
  "getStudentMarksList",
  "saveStudentMarks",
  "lessonList",
  "lessonAdd",
  "deleteLesson",
  "topicReport",
  "topicAdd",
  "deleteTopic",
  "manageLessonPlan",
  "lessonPlanAddUpdate",
  "addUpdateLessonForOnlineClass",
  "onlineClassStatus",
  "onlineClassList",
  "onlineClassDelete",
  "onlineClassTeacherTimetable",
  "getAssignmentList",
  "getStudyMaterialList",
  "getSyllabusList",
  "getOtherDownloadList",
  "getVideoList",
  "addContent",
  "deleteContent",
  "staffAttendanceReport",
  "getStaffPayslip",
  "changePassword",
  "staffDocuments",
  "staffCreateDocument",
  "getStudentRouteList",
  "saveMultiStudentTransportData",
];

const DOCUMENT_TYPES = [
  { id: "1", name: "Aadhaar Card" },
  { id: "2", name: "Experience Letter" },
];

function signedInStaff(c: RouteContext) {
  const account = c.school.data.accounts.find(
    (a) => a.flavour === "laravel" && `Bearer token-${a.id}` === c.header("authorization"),
  );
  return account ? c.school.data.staff.find((s) => s.id === account.id) : undefined;
}

registerRoutes((school) => {
  // Also under "api/staffApp/", for schools whose base URL holds it.
  const staffApi = (method: "GET" | "POST", path: string | RegExp, handler: (c: RouteContext) => unknown) => {
    for (const prefix of ["staffApi/", "api/staffApp/"]) {
      const at = typeof path === "string" ? `${prefix}${path}` : new RegExp(`^${prefix}${path.source}`);
      school.route("laravel", method, at, handler);
    }
  };

  staffApi("POST", "login", (c) => {
    const account = school.data.accounts.find(
      (a) =>
        a.flavour === "laravel" &&
        ["teacher", "admin", "driver"].includes(a.role) &&
        a.username === c.field("email") &&
        a.password === c.field("password"),
    );
    if (!account) return lvFail("Invalid credentials");
    return json({ success: true, token: `token-${account.id}`, data: { id: account.id }, message: "Login successfully" });
  });
  staffApi("GET", "staffDetails", (c) => {
    const staff = signedInStaff(c);
    return staff ? lvOk(staff) : lvFail("Unauthenticated.", 401);
  });
  staffApi("GET", "getSchoolDetails", () => lvOk(school.data.school));
  // Classes, sections, subjects and students of a class are answered by the administration lookups.
  staffApi("GET", "sectionList", () =>
    lvOk(school.data.classes.flatMap((k) => k.sections.map((s) => ({ class_id: k.id, ...s })))),
  );
  staffApi("POST", "getStudentData", (c) => {
    const student = school.data.students.find((s) => s.id === c.field("id"));
    return student ? lvOk(student) : lvFail("Student not found");
  });
  staffApi("POST", "getEvaluationDetailsClasswork", () =>
    json({ success: true, classwork_evaluated: [], student_pending: [], message: "Success" }),
  );
  staffApi("POST", /deleteLeave\/(.+)$/, () => lvOk([], "Leave deleted"));
  school.route("laravel", "POST", "api/documentMaster", () => lvOk(DOCUMENT_TYPES));

  for (const path of GET_PATHS) staffApi("GET", path, () => lvOk());
  for (const path of POST_PATHS) staffApi("POST", path, () => lvOk());
});
