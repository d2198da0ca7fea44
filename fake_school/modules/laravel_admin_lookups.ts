import { registerRoutes } from "../routes";
import { lvOk, type RouteContext } from "../school";

/**
 * The Laravel school's administration lookups, examinations, meetings, reports,
 * activities and disciplinary assessments, on "adminApi/" and on the staff base
 * "staffApi/" (also served under "api/staffApp/" for schools whose base URL holds it).
 */

const TERMS = [
  { id: "1", term_name: "Term 1" },
  { id: "2", term_name: "Term 2" },
];

const EXAMS = [
  { id: "7", exam_name: "Half Yearly", term_id: "1" },
  { id: "8", exam_name: "Annual", term_id: "2" },
];

const SUBJECTS = [
  { id: "1", name: "English", code: "ENG" },
  { id: "2", name: "Mathematics", code: "MAT" },
  { id: "3", name: "Science", code: "SCI" },
];

const ROLES = [
  { id: "2", name: "Teacher" },
  { id: "7", name: "Admin" },
  { id: "8", name: "Driver" },
];

const ADMIN_EMPTY_POSTS = [
  "student_search",
  "examinations/exam-schedule",
  "scheduleDetail",
  "saveExamschedule",
  "examinations/co-mark-grade",
  "comarkgradeAdddata",
  "getPrimaryEvaluationStudent",
  "savePrimaryEvaluationStudent",
  "examinations/teacher-remark",
  "teacherCommentCreate",
  "getPtmList",
  "addStudentPtm",
  "app_login_report",
  "getActivityMenu",
  "studentActivity",
  "addStudentActivity",
  "playing_session_report",
  "assignment_report",
  "internal_tournament_report",
  "level_test_report",
  "getDisciplinaryStudent",
  "saveDisciplinary",
];

const STAFF_EMPTY_POSTS = ["getCLassTeacherSections", "absentReport", "lessonPlanReport"];

registerRoutes((school) => {
  const admin = (method: "GET" | "POST", path: string | RegExp, handler: (c: RouteContext) => unknown) =>
    school.route("laravel", method, typeof path === "string" ? `adminApi/${path}` : path, handler);
  const staff = (method: "GET" | "POST", path: string, handler: (c: RouteContext) => unknown) => {
    school.route("laravel", method, `staffApi/${path}`, handler);
    school.route("laravel", method, `api/staffApp/${path}`, handler);
  };

  const classes = () => school.data.classes.map((c) => ({ id: c.id, class: c.class }));
  const sectionsOf = (classId: string) =>
    (school.data.classes.find((c) => c.id === classId)?.sections ?? []).map((s) => ({ section_id: s.id, section: s.section }));

  staff("GET", "getClassList", () => lvOk(classes()));
  staff("GET", "getCLassTeacherClasses", () => lvOk(classes().slice(0, 1)));
  staff("POST", "getSectionByClassId", (c) => lvOk(sectionsOf(c.field("class_id"))));
  staff("POST", "getSubjectByClassSection", () => lvOk(SUBJECTS));
  staff("POST", "getAllstudent", (c) =>
    lvOk(school.data.students.filter((s) => s.class_id === c.field("class_id") && s.section_id === c.field("section_id"))),
  );
  staff("GET", "getTermList", () => lvOk(TERMS));
  staff("POST", "getexamlistByTerm", (c) => lvOk(EXAMS.filter((e) => e.term_id === c.field("term_id"))));
  for (const path of STAFF_EMPTY_POSTS) staff("POST", path, () => lvOk());

  admin("POST", "staff_list", (c) => {
    const roleId = c.field("role_id");
    const search = c.field("search").toLowerCase();
    return lvOk(
      school.data.staff.filter(
        (s) => (roleId === "" || s.role_id === roleId) && (search === "" || `${s.name} ${s.surname}`.toLowerCase().includes(search)),
      ),
    );
  });
  admin("GET", "role_list", () => lvOk(ROLES));
  admin("POST", "getActivity", () => lvOk({ activities: [] }));
  admin("GET", /^adminApi\/deletePtm\/([^/]+)$/, () => lvOk([], "Deleted successfully"));
  admin("GET", "getParameterDisciplinary", () => lvOk({ parameter: [] }));
  for (const path of ADMIN_EMPTY_POSTS) admin("POST", path, () => lvOk());
});
