import { CLASS_TEACHER_OF, classRows, routesUnder, sectionRows } from "../helpers";
import { registerRoutes } from "../routes";
import { ciStaffListRecord } from "../staff_records";
import { staffDashboardFigures } from "../staff_dashboard_data";
import { ciFail, ciOk } from "../school";
import { sectionSubjects } from "./ci_homework_data";

/** The CI administration controller. */
const P = "api/adminApi/";

/** Endpoints that answer an empty success until their screens give them data. */
const POST_PATHS = [
  "ExpenseApi/addExpense",
  "IncomeApi/addIncome",
  "ExpenseApi/getExpenseList",
  "IncomeApi/getIncomeList",
];

const GET_PATHS: string[] = [];

const ROLES = [
  { id: "1", name: "Admin" },
  { id: "2", name: "Teacher" },
  { id: "3", name: "Accountant" },
  { id: "7", name: "Super Admin" },
  { id: "8", name: "Driver" },
];

registerRoutes((school) => {
  const { get, post, empty } = routesUnder(school, "ci", P);

  empty("POST", POST_PATHS);
  empty("GET", GET_PATHS);

  // The classes a teacher teaches (every class for roles 1 and 7); the sections of one class
  // when "class_id" is sent.
  post("CommonApi/getClassList", (ctx) => {
    const classId = ctx.field("class_id");
    const all = ctx.field("role_id") === "1" || ctx.field("role_id") === "7" || ctx.field("staff_id") === "";
    const taught = CLASS_TEACHER_OF[ctx.field("staff_id")] ?? [];
    const sees = (id: string) => all || taught.some((t) => t.classId === id);
    if (classId === "") return ciOk(classRows(ctx).filter((c) => sees(c.id)));
    const cls = ctx.school.data.classes.find((c) => c.id === classId && sees(c.id));
    const sections = (cls?.sections ?? []).filter((sec) => all || taught.some((t) => t.classId === classId && t.sectionIds.includes(sec.id)));
    return sections.length > 0 ? ciOk(sectionRows(sections, "ci").map((sec) => ({ ...sec, class_id: classId }))) : ciFail("No section found");
  });

  post("CommonApi/getSubjectListByClassSection", (ctx) => {
    const subjects = sectionSubjects(ctx.field("class_id"), ctx.field("section_id"));
    return subjects.length > 0 ? ciOk(subjects) : ciFail("No subject found");
  });
  get("CommonApi/getDashboardData", (ctx) => ciOk(staffDashboardFigures(ctx)));

  post("IncomeApi/searchStudent", (ctx) => {
    const q = ctx.field("search").toLowerCase();
    const found = ctx.school.data.students.filter((s) =>
      `${s.firstname} ${s.lastname} ${s.admission_no}`.toLowerCase().includes(q),
    );
    return found.length > 0 ? ciOk(found) : ciFail("No student found");
  });

  // The account look-ups, the invoice sequence and the entries are the accounts module's.

  post("StaffApi/getStaffList", (ctx) => {
    const role = ctx.field("role_id");
    const q = ctx.field("search").toLowerCase();
    const staff = ctx.school.data.staff.filter(
      // The super administrator's role id lists everyone, as the global search asks.
      (s) => (role === "" || role === "1" || s.role_id === role) && `${s.name} ${s.surname}`.toLowerCase().includes(q),
    );
    return staff.length > 0 ? ciOk(staff.map(ciStaffListRecord)) : ciFail("No staff found");
  });
  get("StaffApi/getRolesList", () => ciOk(ROLES));
  // "StaffApi/getPermissionsList" is answered by the permissions module.

  get("FeesReportApi/getCollectedByStaff", (ctx) =>
    ciOk(
      ctx.school.data.staff
        .filter((s) => s.role_id === "7" || s.role_id === "1")
        .map((s) => ({ id: s.id, name: `${s.name} ${s.surname}`, employee_id: s.employee_id })),
    ),
  );

  get("CommonApi/getSourceList", () =>
    ciOk([
      { id: "1", source: "Newspaper" },
      { id: "2", source: "Website" },
    ]),
  );
  // The visitor book is the visitor book module's.
});
