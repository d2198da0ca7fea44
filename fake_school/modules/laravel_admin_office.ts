import { removeById, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel administration endpoints of fees, front office, notices, staff, transport
 * and tasks ("adminApi/...", a few on "staffApi/..." and one on "api/"). Tasks are kept
 * in the school's tables so that a save can be read back.
 */

const ADMIN_GET = [
  "add_income_details",
  "add_expense_details",
  "visitor_list",
  "staff_leaves",
];

const ADMIN_POST = [
  "dcr",
  "transactional_report",
  "balance_fees_report",
  "current_balance_report",
  "fees_statement_report",
  "fee_follow_up",
  "fee_follow_up_add",
  "fee_follow_up_details",
  "fee_follow_up_delete",
  "income_list",
  "expense_list",
  "income_add_update",
  "expense_add_update",
  "admission_enquiry",
  "admission_enquiry/addUpdate",
  "admission_enquiry_status",
  "visitor_add_update",
  "visitor_delete",
  "addComposeNotification",
  "event_add_update",
  "staff_leave_status",
  "staff_attendance",
  "dailyClassTimetable",
  "addUpdateDailyTimetable",
  "classTimetable",
  "getHostelVisitors",
  "addHostelVisitor",
  "deleteHostelVisitor",
  "searchRelations",
  "todoAddUpdate",
  "todoDeleteEvent",
  "todoMarkcomplete",
  "npsService_addUpdate",
  "npsService_delete",
];

const STAFF_BASE_POST = ["deleteNotifications", "addComposeIndividualNotification", "addComposeClassNotification"];

const ROUTES = [
  { id: "1", route_title: "North Loop", bus_stops: [{ id: "11", stop_name: "Lake Gate" }, { id: "12", stop_name: "Market Square" }] },
  { id: "2", route_title: "South Loop", bus_stops: [{ id: "21", stop_name: "Railway Colony" }] },
];

interface Task {
  id: string;
  [field: string]: string;
}

function tasks(c: RouteContext): Task[] {
  return table<Task>(c, "tasks");
}

function saveTask(c: RouteContext, id?: string): Response {
  const list = tasks(c);
  const fields = Object.fromEntries(c.request.fields);
  const existing = id === undefined ? undefined : list.find((t) => t.id === id);
  if (id !== undefined && !existing) return lvFail("Task not found");
  if (existing) Object.assign(existing, fields);
  else list.push({ ...fields, id: String(100 + list.length + 1) });
  return lvOk([], "Task saved");
}

registerRoutes((school) => {
  const { route: adminApi, empty } = routesUnder(school, "laravel", "adminApi/");
  const staffApi = routesUnder(school, "laravel", "staffApi/");

  adminApi("GET", "dcr_staff_list", () =>
    lvOk(school.data.staff.filter((s) => s.role_id !== "8").map((s) => ({ id: s.id, name: `${s.name} ${s.surname}` }))),
  );
  adminApi("GET", "enquiryStatus", () =>
    lvOk([
      { id: "active", status: "Active" },
      { id: "passive", status: "Passive" },
      { id: "won", status: "Won" },
      { id: "lost", status: "Lost" },
    ]),
  );
  adminApi("GET", "admission_enquiry_source", () =>
    lvOk([
      { id: "1", source: "Advertisement" },
      { id: "2", source: "Front Office" },
    ]),
  );
  adminApi("GET", "reference", () => lvOk([{ id: "1", reference: "Staff" }]));
  adminApi("GET", /^admission_enquiry\/delete\/(.+)$/, () => lvOk([], "Enquiry deleted"));
  adminApi("POST", "send-otp", (c) =>
    /^\d{10}$/.test(c.field("phone_no"))
      ? json({ success: true, otp: 4821, message: "OTP sent" })
      : lvFail("Invalid phone number"),
  );

  staffApi.empty("GET", ["getNotifications", "recruitment"]);

  adminApi("GET", /^tasklist(?:\/(.+))?$/, (c) => {
    const [staffId] = c.params;
    const list = tasks(c).filter((t) => staffId === undefined || t.staff_id === staffId);
    return json({ success: true, list, message: "Success" });
  });
  adminApi("POST", "task-addUpdate", (c) => saveTask(c));
  adminApi("POST", /^task-addUpdate\/(.+)$/, (c) => saveTask(c, c.params[0]));
  adminApi("POST", /^task-delete\/(.+)$/, (c) => {
    if (!removeById(tasks(c), c.params[0])) return json({ status: "fail", message: "Task not found" });
    return json({ status: "success", message: "Task deleted" });
  });

  adminApi("POST", "getbusstopbyroute", (c) => {
    const routeId = c.request.fields.find(([k]) => k === "route_id")?.[1];
    if (routeId === undefined) return json({ success: true, routes: ROUTES.map(({ id, route_title }) => ({ id, route_title })) });
    return json({ success: true, bus_stop: ROUTES.find((r) => r.id === routeId)?.bus_stops ?? [] });
  });
  adminApi("POST", "transport_report", () => json({ success: true, data: [], message: "Success" }));
  adminApi("GET", "npsServiceList", () => lvOk([{ id: "1", name: "Pension enrolment" }]));

  empty("GET", ADMIN_GET);
  empty("POST", ADMIN_POST);
  staffApi.empty("POST", STAFF_BASE_POST);
});
