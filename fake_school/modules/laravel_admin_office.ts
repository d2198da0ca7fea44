import { bearerStaff, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel administration endpoints of fees, front office, notices, staff, transport
 * and tasks ("adminApi/...", a few on "staffApi/..." and one on "api/"). Tasks are kept
 * in the school's tables so that a save can be read back.
 */

const ADMIN_GET = [
  "add_income_details",
  "add_expense_details",
];

const ADMIN_POST = [
  "income_list",
  "expense_list",
  "income_add_update",
  "expense_add_update",
  "npsService_addUpdate",
  "npsService_delete",
];



/** A notice a staff composer sent: its audience, text fields in the order sent, and file parts. */
export interface SentNotice {
  id: string;
  audience: "group" | "class" | "individual";
  staff_id: string;
  fields: [string, string][];
  files: { name: string; fileName: string; size: number }[];
}

/**
 * Keeps a composed notice, as the server validates it: title, message and notice date are
 * required, and the audience must name someone.
 */
function composeNotice(c: RouteContext, audience: SentNotice["audience"]): Response {
  for (const [key, label] of [["title", "title"], ["message", "message"], ["notice_date", "notice date"]] as const)
    if (c.field(key).trim() === "") return lvFail(`The ${label} field is required.`);
  const named =
    audience === "group"
      ? ["visible_parent", "visible_student", "visible_staff"].some((k) => c.field(k) === "yes")
      : audience === "class"
        ? c.field("class_id") !== ""
        : c.field("staff_id") !== "" || c.field("user_id") !== "" || c.field("parent_id") !== "";
  if (!named) return lvFail("Please choose who receives the notice.");
  const notices = table<SentNotice>(c, "laravel_sent_notices");
  notices.unshift({
    id: String(500 + notices.length + 1),
    audience,
    staff_id: bearerStaff(c)?.id ?? "",
    fields: c.request.fields,
    files: c.request.files.map(({ name, fileName, size }) => ({ name, fileName, size })),
  });
  return lvOk([], "Notice added successfully");
}

registerRoutes((school) => {
  const { route: adminApi, empty } = routesUnder(school, "laravel", "adminApi/");
  const staffApi = routesUnder(school, "laravel", "staffApi/");

  adminApi("GET", "dcr_staff_list", () =>
    lvOk(school.data.staff.filter((s) => s.role_id !== "8").map((s) => ({ id: s.id, staff: { id: s.id, name: s.name, surname: s.surname } }))),
  );
  adminApi("GET", "admission_enquiry_source", () =>
    lvOk([
      { id: "1", source: "Advertisement" },
      { id: "2", source: "Front Office" },
    ]),
  );
  adminApi("GET", "reference", () =>
    lvOk([
      { id: "1", reference: "Staff" },
      { id: "2", reference: "Parent" },
    ]),
  );

  adminApi("POST", "addComposeNotification", (c) => composeNotice(c, "group"));
  staffApi.route("POST", "addComposeClassNotification", (c) => composeNotice(c, "class"));
  staffApi.route("POST", "addComposeIndividualNotification", (c) => composeNotice(c, "individual"));

  // The task endpoints are the staff tasks module's.

  empty("GET", ADMIN_GET);
  empty("POST", ADMIN_POST);
});
