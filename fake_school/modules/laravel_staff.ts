import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel staff endpoints ("staffApi/..."). Lookups answer from the seeded school;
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
  const staffApi = (method: "GET" | "POST", path: string, handler: (c: RouteContext) => unknown) =>
    school.route("laravel", method, `staffApi/${path}`, handler);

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
  staffApi("GET", "getClassList", () => lvOk(school.data.classes.map(({ id, class: name }) => ({ id, class: name }))));
  staffApi("GET", "sectionList", () =>
    lvOk(school.data.classes.flatMap((k) => k.sections.map((s) => ({ class_id: k.id, ...s })))),
  );
  staffApi("POST", "getSectionByClassId", (c) =>
    lvOk(school.data.classes.find((k) => k.id === c.field("class_id"))?.sections ?? []),
  );
  staffApi("POST", "getSubjectByClassSection", () =>
    lvOk([
      { id: "1", name: "English" },
      { id: "2", name: "Mathematics" },
    ]),
  );
  staffApi("POST", "getAllstudent", (c) =>
    lvOk(school.data.students.filter((s) => s.class_id === c.field("class_id") && s.section_id === c.field("section_id"))),
  );
  staffApi("POST", "getStudentData", (c) => {
    const student = school.data.students.find((s) => s.id === c.field("id"));
    return student ? lvOk(student) : lvFail("Student not found");
  });
  staffApi("POST", "getEvaluationDetailsClasswork", () =>
    json({ success: true, classwork_evaluated: [], student_pending: [], message: "Success" }),
  );
  school.route("laravel", "POST", /^staffApi\/deleteLeave\/(.+)$/, () => lvOk([], "Leave deleted"));
  school.route("laravel", "POST", "api/documentMaster", () => lvOk(DOCUMENT_TYPES));

  for (const path of GET_PATHS) staffApi("GET", path, () => lvOk());
  for (const path of POST_PATHS) staffApi("POST", path, () => lvOk());
});
