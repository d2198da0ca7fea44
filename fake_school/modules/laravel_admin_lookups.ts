import { bearerStaff, classRows, LV_SUBJECTS, classTeacherClassRows, classTeacherSections, routesUnder, sectionRows } from "../helpers";
import { registerRoutes } from "../routes";
import { laravelStaffListRecord } from "../staff_records";
import { json, lvOk } from "../school";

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

const ROLES = [
  { id: "2", name: "Teacher" },
  { id: "3", name: "Accountant" },
  { id: "5", name: "Librarian" },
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
  "getActivityMenu",
  "studentActivity",
  "addStudentActivity",
  "playing_session_report",
  "assignment_report",
  "internal_tournament_report",
  "level_test_report",
];

const STAFF_EMPTY_POSTS: string[] = [];


registerRoutes((school) => {
  const { route: admin, empty: adminEmpty } = routesUnder(school, "laravel", "adminApi/");
  const { route: staff, empty: staffEmpty } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  // One row per class, with the names the chat's student picker copies into a chosen student.
  staff("GET", "getClassList", (c) =>
    lvOk(
      classRows(c).map((row) => {
        const sections = school.data.classes.find((k) => k.id === row.id)?.sections ?? [];
        return { ...row, class_id: row.id, class_name: row.class, section_name: sections.map((s) => s.section).join(", ") };
      }),
    ),
  );
  // Laravel class rows also carry "class_id" and "class_name", as the staff lists read them.
  staff("GET", "getCLassTeacherClasses", (c) =>
    lvOk(classTeacherClassRows(c, bearerStaff(c)?.id ?? "").map((row) => ({ ...row, class_id: row.id, class_name: row.class }))),
  );
  staff("POST", "getCLassTeacherSections", (c) =>
    lvOk(sectionRows(classTeacherSections(c, bearerStaff(c)?.id ?? "", c.field("class_id")), "laravel")),
  );
  staff("POST", "getSectionByClassId", (c) =>
    lvOk(sectionRows(school.data.classes.find((k) => k.id === c.field("class_id"))?.sections ?? [], "laravel")),
  );
  // The subjects of a class section of this school; none for a class or section it hasn't.
  staff("POST", "getSubjectByClassSection", (c) => {
    const cls = school.data.classes.find((k) => k.id === c.field("class_id"));
    return lvOk(cls?.sections.some((s) => s.id === c.field("section_id")) ? LV_SUBJECTS : []);
  });
  // The student list answers with "status", as that endpoint of the server does.
  staff("POST", "getAllstudent", (c) => {
    const cls = school.data.classes.find((k) => k.id === c.field("class_id"));
    if (!cls) return json({ status: false, data: [], error: "Class not found" });
    const students = school.data.students.filter((s) => s.class_id === cls.id && s.section_id === c.field("section_id"));
    return json({ status: true, data: students, message: "Success" });
  });
  staff("GET", "getTermList", () => lvOk(TERMS));
  staff("POST", "getexamlistByTerm", (c) => lvOk(EXAMS.filter((e) => e.term_id === c.field("term_id"))));
  staffEmpty("POST", STAFF_EMPTY_POSTS);

  admin("POST", "staff_list", (c) => {
    const roleId = c.field("role_id");
    const search = c.field("search").toLowerCase();
    return lvOk(
      school.data.staff
        // The principal also teaches: the teacher role finds him too.
        .filter((s) => (roleId === "" || s.role_id === roleId || (roleId === "2" && s.role_id === "7")) && (search === "" || `${s.name} ${s.surname}`.toLowerCase().includes(search)))
        .map(laravelStaffListRecord),
    );
  });
  admin("GET", "role_list", () => lvOk(ROLES));
  admin("POST", "getActivity", () => lvOk({ activities: [] }));
  admin("GET", /^deletePtm\/([^/]+)$/, () => lvOk([], "Deleted successfully"));
  adminEmpty("POST", ADMIN_EMPTY_POSTS);
});
