import { CLASS_TEACHER_OF, classRows, removeById, routesUnder, sectionRows, table, upsertById } from "../helpers";
import { registerRoutes } from "../routes";
import { staffDashboardFigures } from "../staff_dashboard_data";
import { ciFail, ciOk } from "../school";
import { sectionSubjects } from "./ci_homework_data";

/** The CI administration controller. */
const P = "api/adminApi/";

/** Endpoints that answer an empty success until their screens give them data. */
const POST_PATHS = [
  "CommonApi/addevent",
  "CommonApi/change_status",
  "StaffApi/changeleaveStatus",
  "FeesReportApi/getBalanceFeesReport",
  "FeesReportApi/getCurrentBalanceReport",
  "FeesReportApi/getDcrReport",
  "FeesReportApi/getTransactionReport",
  "CommonApi/reportbyname",
  "CommonApi/getEnquiryList",
  "StaffApi/getstaffAttendenceReport",
  "ExpenseApi/addExpense",
  "IncomeApi/addIncome",
  "ExpenseApi/getExpenseList",
  "IncomeApi/getIncomeList",
];

const GET_PATHS = ["CommonApi/getComplainsList", "StaffApi/getStaffLeaveRequestReport"];

const ROLES = [
  { id: "1", name: "Admin" },
  { id: "2", name: "Teacher" },
  { id: "3", name: "Accountant" },
  { id: "7", name: "Super Admin" },
  { id: "8", name: "Driver" },
];

interface Visitor {
  id: string;
  purpose: string;
  name: string;
  no_of_people: string;
  date: string;
  contact: string;
  in_time: string;
  out_time: string;
  id_proof: string;
  note: string;
  image: string;
}

/** A one-page PDF holding the visitor's name. */
function visitorCardPdf(name: string): Uint8Array<ArrayBuffer> {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n% Visitor: ${name}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  const bytes = new TextEncoder().encode(text);
  // A byte above 0x7f, as real PDFs carry, so that a text round trip would show.
  const out = new Uint8Array(bytes.length + 4);
  out.set([0x25, 0xe2, 0xe3, 0x0a]);
  out.set(bytes, 4);
  return out;
}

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

  get("IncomeApi/getAccountTypeList", () =>
    ciOk([
      { id: "1", name: "Cash" },
      { id: "2", name: "Bank" },
    ]),
  );
  post("IncomeApi/getAccountNameList", (ctx) =>
    ciOk(
      ctx.field("account_type") === "2"
        ? [{ id: "4", name: "State Bank - 0012" }]
        : [{ id: "3", name: "Office Cash" }],
    ),
  );
  get("IncomeApi/getIncomeHeadList", () =>
    ciOk([
      { id: "1", income_category: "Donation" },
      { id: "2", income_category: "Rent" },
    ]),
  );
  get("ExpenseApi/getExpenseHeadList", () =>
    ciOk([
      { id: "1", exp_category: "Stationery" },
      { id: "2", exp_category: "Electricity" },
    ]),
  );
  get("IncomeApi/getInvoiceNumber", () => ciOk({ invoice_no: "INV-0042" }));

  post("StaffApi/getStaffList", (ctx) => {
    const role = ctx.field("role_id");
    const q = ctx.field("search").toLowerCase();
    const staff = ctx.school.data.staff.filter(
      (s) => (role === "" || s.role_id === role) && `${s.name} ${s.surname}`.toLowerCase().includes(q),
    );
    return staff.length > 0 ? ciOk(staff) : ciFail("No staff found");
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

  get("CommonApi/getPurposeList", () =>
    ciOk([
      { id: "1", visitors_purpose: "Parent Meeting" },
      { id: "2", visitors_purpose: "Admission Enquiry" },
    ]),
  );
  get("CommonApi/getSourceList", () =>
    ciOk([
      { id: "1", source: "Newspaper" },
      { id: "2", source: "Website" },
    ]),
  );

  // The visitor book, held in memory so that saves can be read back.
  get("CommonApi/getvisitorsList", (ctx) => ciOk(table<Visitor>(ctx, "visitors")));
  post("CommonApi/addVisitors", (ctx) => {
    const visitors = table<Visitor>(ctx, "visitors");
    const v: Visitor = {
      id: ctx.field("id") || String(visitors.length + 1),
      purpose: ctx.field("purpose"),
      name: ctx.field("name"),
      no_of_people: ctx.field("no_of_people"),
      date: ctx.field("date"),
      contact: ctx.field("contact"),
      in_time: ctx.field("in_time"),
      out_time: ctx.field("out_time"),
      id_proof: ctx.field("id_proof"),
      note: ctx.field("note"),
      image: ctx.request.files.find((f) => f.name === "file")?.fileName ?? "",
    };
    upsertById(visitors, v);
    return ciOk([], "Visitor saved successfully");
  });
  post("CommonApi/deleteVisitors", (ctx) => {
    if (!removeById(table<Visitor>(ctx, "visitors"), ctx.field("id"))) return ciFail("Visitor not found");
    return ciOk([], "Visitor deleted");
  });
  get(/^CommonApi\/downloadVisitorsCard\/([^/]*)$/, (ctx) => {
    const v = table<Visitor>(ctx, "visitors").find((x) => x.id === ctx.params[0]);
    if (!v)
      return new Response("<html><body><h1>404 Not Found</h1></body></html>", {
        status: 404,
        headers: { "content-type": "text/html" },
      });
    return new Response(visitorCardPdf(v.name), {
      status: 200,
      headers: { "content-type": "application/pdf" },
    });
  });
});
