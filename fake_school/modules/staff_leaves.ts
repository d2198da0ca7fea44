/*
 * Serves staff leave over two in-memory tables, one per flavour, that leaveTable seeds on first
 * use and the handlers then change in place. A staff member lists, applies for, edits and
 * withdraws requests; the administration routes read the same rows and write a decision onto them,
 * so a decision shows up in the staff member's next list. Status steers the flow: an edit or a
 * withdrawal goes through while it is "pending". Stored rows keep bare attachment names and the
 * days as they were sent, and addresses and other day formats are worked out for each answer.
 */
import { differenceInCalendarDays } from "date-fns";
import { bearerAccount, bearerStaff, routesUnder, staffById, table } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import { LARAVEL_GRANTS } from "./laravel_permissions";

/**
 * Staff leave of both flavours: each staff member's own requests, held in memory so that an
 * application can be read back, changed while pending and withdrawn.
 */

const CI_BASE = "api/staffApp/";

/** The CI leave types, with the balance under each of the keys the servers use. */
export const CI_LEAVE_TYPES = [
  { type_id: "1", type: "Casual Leave", alloted_leave: "12", remaining_leave: "9" },
  { type_id: "2", type: "Sick Leave", alloted_leave: "8", remaining_leave: "8" },
  { type_id: "3", type: "Earned Leave", alloted_leave: "10", remaining_leave: "0" },
  { type_id: "4", type: "Compensatory Off", remaning_leave: "2" },
  { type_id: "5", type: "Maternity Leave" },
  // The server's own unpaid type: the app offers its "Unpaid" in its place.
  { type_id: "15", type: "Leave Without Pay", remaining_leave: "" },
];

/** The Laravel leave types: balances as numbers and texts. */
export const LARAVEL_LEAVE_TYPES = [
  { leave_type_id: 1, get_leave_types: { type: "Casual Leave" }, remaining: 2.5 },
  { leave_type_id: 2, get_leave_types: { type: "Sick Leave" }, remaining: "3.0" },
  { leave_type_id: 3, get_leave_types: { type: "Earned Leave" }, remaining: 0 },
  { leave_type_id: "15", get_leave_types: { type: "Leave Without Pay" }, remaining: "15" },
];

/**
 * Both flavours share this row type, so just the two fields they have in common are typed. The
 * identifiers differ: CI rows carry staff_leave_request_id as text, Laravel rows carry a numeric
 * id, which is why Laravel lookups wrap it in String() before comparing it with request input.
 */
export type LeaveRow = Record<string, unknown> & { staff_id: string; status: string };

/** The address a leave's attachment is served at, under the flavour's uploads. */
function fileAddress(ctx: RouteContext, name: string): string {
  // A path such as "/ci/api/staffApp/LeaveApi/getLeaves" splits into "", "ci", "api" and so on, so
  // index 1 is the leading segment; "ci" stands in when the path is empty.
  const u = new URL(ctx.request.url);
  // Encoding keeps a name with spaces in one piece: "medical certificate.pdf" becomes
  // "medical%20certificate.pdf", and the uploads route at the end decodes it again.
  return `${u.origin}/${u.pathname.split("/")[1] || "ci"}/uploads/staff_leave/${encodeURIComponent(name)}`;
}

/** "dd-MM-yyyy" as a local day; nothing when unreadable. */
function dashDay(text: string): Date | undefined {
  // The pattern is anchored at both ends, so an ISO day or a day with a time after it gives
  // undefined, which leaveDays passes on as a refusal.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Date counts months from zero, hence the minus one: "10-12-2026" becomes new Date(2026, 11,
  // 10).
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/** The server's own count of days: both ends counted, half for a half day. */
function leaveDays(from: string, to: string, half: boolean): number | undefined {
  const first = dashDay(from);
  const last = dashDay(to);
  // Equal days pass and count as one day. An unreadable day or an end before the start gives
  // undefined, which callers must test for before they use the number.
  if (!first || !last || last < first) return undefined;
  // The difference leaves out one end, so one is added: 03-11-2026 to 04-11-2026 differs by 1 and
  // counts as 2 days. With half set the whole span is halved, giving 1 here and 0.5 for a single
  // day.
  const days = differenceInCalendarDays(last, first) + 1;
  return half ? days / 2 : days;
}

/**
 * Builds new row objects on each call, so one school's edits can't leak into another school's
 * table through shared seeds.
 */
function ciSeed(): LeaveRow[] {
  // The extra fields are spread last and so win over these defaults; a row that names no status
  // stays "pending".
  const row = (id: string, staff: string, extra: Record<string, unknown>): LeaveRow => ({
    staff_leave_request_id: id,
    staff_id: staff,
    half_leave_status: "0",
    employee_remark: "",
    admin_remark: null,
    document_file: "",
    status: "pending",
    ...extra,
  });
  // The rows vary on purpose-relevant points: ids out of order, "approve" beside "Approved", and
  // document_file holding either a file name or a plain sentence. Code that reads them tests for a
  // file ending and can't take a non-empty text for an attachment.
  return [
    row("1", "11", { leave_type_id: "1", type: "Casual Leave", status: "approve", leave_days: "2", leave_from: "03-11-2026", leave_to: "04-11-2026", employee_remark: "Cousin's wedding in Lucknow.", admin_remark: "Approved, enjoy the wedding.", document_file: "invitation.pdf", date: "2026-10-28" }),
    row("3", "11", { leave_type_id: "2", type: "Sick Leave", leave_days: "1", leave_from: "10-12-2026", leave_to: "10-12-2026", employee_remark: "Fever, the doctor advised rest.", document_file: "Please add google drive Detail", date: "2026-12-09" }),
    row("2", "11", { leave_type_id: "15", status: "disapprove", leave_days: "3", leave_from: "21-12-2026", leave_to: "23-12-2026", employee_remark: "Trip home.", admin_remark: "Exams are on; please plan it later.", date: "2026-12-01" }),
    row("4", "11", { leave_type_id: "4", type: "Compensatory Off", status: "Approved", leave_days: "1", leave_from: "05-10-2026", leave_to: "05-10-2026", date: "2026-10-01" }),
    row("5", "13", { leave_type_id: "1", type: "Casual Leave", leave_days: "2", leave_from: "17-12-2026", leave_to: "18-12-2026", employee_remark: "Bus servicing at the depot.", document_file: "No image found", date: "2026-12-12" }),
    row("6", "12", { leave_type_id: "2", type: "Sick Leave", status: "approve", leave_days: "1", leave_from: "02-12-2026", leave_to: "02-12-2026", date: "2026-12-01" }),
    // A former staff member, named on the request itself.
    row("7", "21", { name: "Ravi-Shankar", surname: "Iyer", leave_type_id: "1", type: "Casual Leave", leave_days: "1", leave_from: "20-11-2026", leave_to: "20-11-2026", document_file: "medical certificate.pdf", date: "2026-11-18" }),
  ];
}

/**
 * Request 504 stands last although its id isn't the largest, so a new id has to come from the
 * maximum, 531, and not from the last row.
 */
function laravelSeed(): LeaveRow[] {
  const casual = { type: "Casual Leave" };
  // Value forms are mixed across these rows: half_leave_status is text or a number, leave_type_id
  // likewise, download_path may be null, empty or blank, and request 502 has ISO leave days where
  // the others use "dd-MM-yyyy". Readers must convert before comparing or formatting.
  return [
    { id: 501, staff_id: "11", leave_type_id: 1, leave_types: casual, status: "approve", leave_days: 2, half_leave_status: "2", leave_from: "03-11-2026", leave_to: "04-11-2026", employee_remark: "My cousin's wedding in Lucknow. I will be travelling on both days and back on the fifth; the class work for both days is with the class monitor and the substitute teacher has the plan.", admin_remark: "Approved, enjoy the wedding.", download_path: "invitation.pdf", date: "2026-10-28 09:15:00", created_at: "2026-10-28T09:15:00.000000Z", updated_at: "2026-10-29T10:00:00.000000Z" },
    { id: 502, staff_id: "11", leave_type_id: 2, leave_types: { type: "Sick Leave" }, status: "pending", leave_days: 0.5, half_leave_status: 1, leave_from: "2026-12-10", leave_to: "2026-12-10", employee_remark: "Doctor's appointment.", admin_remark: null, download_path: "", date: "2026-12-09 18:00:00", created_at: "2026-12-09T18:00:00.000000Z", updated_at: "not a date" },
    { id: 503, staff_id: "11", leave_type_id: "15", status: "disapprove", leave_days: 3, half_leave_status: "2", leave_from: "21-12-2026", leave_to: "23-12-2026", employee_remark: null, admin_remark: "Exams are on; please plan it later.", download_path: null, date: "2026-12-01 08:00:00", created_at: "2026-12-01T08:00:00.000000Z", updated_at: "2026-12-02T08:00:00.000000Z" },
    { id: 511, staff_id: "12", leave_type_id: 1, leave_types: casual, status: "pending", leave_days: 1, half_leave_status: "2", leave_from: "14-12-2026", leave_to: "14-12-2026", employee_remark: "Board meeting in Dehradun.", admin_remark: null, download_path: "", date: "2026-12-08 10:00:00", created_at: "2026-12-08T10:00:00.000000Z", updated_at: "2026-12-08T10:00:00.000000Z" },
    { id: 512, staff_id: "12", leave_type_id: 1, leave_types: casual, status: "cancelled", leave_days: 1, half_leave_status: "2", leave_from: "01-12-2026", leave_to: "01-12-2026", employee_remark: "Withdrawn by the office.", admin_remark: null, download_path: "", date: "2026-11-20 10:00:00", created_at: "2026-11-20T10:00:00.000000Z", updated_at: "2026-11-21T10:00:00.000000Z" },
    { id: 521, staff_id: "13", leave_type_id: 2, leave_types: { type: "Sick Leave" }, status: "pending", leave_days: 2, half_leave_status: 0, leave_from: "17-12-2026", leave_to: "18-12-2026", employee_remark: "Fever.", admin_remark: null, download_path: "  ", date: "2026-12-12 07:30:00", created_at: "2026-12-12T07:30:00.000000Z", updated_at: "2026-12-12T07:30:00.000000Z" },
    { id: 531, staff_id: "21", leave_type_id: 1, leave_types: casual, status: "pending", leave_days: 1, half_leave_status: "1", leave_from: "20-11-2026", leave_to: "20-11-2026", employee_remark: "Last working week.", admin_remark: null, download_path: "", date: "2026-11-18 12:00:00", created_at: "2026-11-18T12:00:00.000000Z", updated_at: "2026-11-18T12:00:00.000000Z" },
    { id: 504, staff_id: "11", leave_type_id: 1, leave_types: casual, status: "Approved", leave_days: 1, half_leave_status: "2", leave_from: "05-10-2026", leave_to: "05-10-2026", employee_remark: "Bank work.", admin_remark: "", download_path: "", date: "2026-10-01 08:00:00", created_at: "2026-10-01T08:00:00.000000Z", updated_at: "2026-10-01T08:00:00.000000Z" },
  ];
}

/** One flavour's leave table, seeded on first use. */
export function leaveTable(ctx: RouteContext, flavour: "ci" | "laravel"): LeaveRow[] {
  const name = `staff_leaves_${flavour}`;
  // The assignment happens just when the table is missing, so requests added or withdrawn earlier
  // survive later calls. An emptied table is still an array and isn't seeded again.
  ctx.school.data.tables[name] ??= flavour === "ci" ? ciSeed() : laravelSeed();
  return table<LeaveRow>(ctx, name);
}

/**
 * The exact texts a decision may carry; "Approved", which some seeded rows hold, is not accepted
 * from a request. Since "pending" is among them, a decided request can be reopened, after which
 * its owner may edit or withdraw it again.
 */
const DECISIONS = ["pending", "approve", "disapprove"];

/** "dd-MM-yyyy" (or an ISO day) as "yyyy-MM-dd". */
function isoDay(text: unknown): string {
  const t = String(text ?? "");
  // "03-11-2026" becomes "2026-11-03". Text of another shape is cut to ten characters, which
  // leaves an ISO day whole and drops the time from a date-time; null or undefined gives an empty
  // text.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : t.slice(0, 10);
}

/** An ISO day (or a date-time) as "dd-MM-yyyy". */
function dashDayText(text: unknown): string {
  const t = String(text ?? "");
  // There is no end anchor, so "2026-10-28 09:15:00" matches on its day and becomes "28-10-2026".
  // A day already in "dd-MM-yyyy" doesn't match and passes through unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : t;
}

/** A CI request as the approval report sends it: the applicant's names, ISO days, no empty attachment. */
function ciReportRow(ctx: RouteContext, l: LeaveRow) {
  // The staff list wins for the names; the row's own name and surname fill in when the lookup
  // finds nobody, which is what seeded request 7 carries them for.
  const staff = staffById(ctx, l.staff_id);
  // These two keys are taken out before the spread because the report sends the first as "id" and
  // may leave the second out altogether.
  const { staff_leave_request_id, document_file, ...rest } = l;
  // The order matters: the copied fields come first so the converted ones replace them. An empty
  // document_file adds no key at all, a name ending in a file extension becomes an address, and a
  // sentence such as "No image found" is sent as it stands.
  return {
    ...rest,
    id: staff_leave_request_id,
    name: staff?.name ?? l.name,
    surname: staff?.surname ?? l.surname,
    leave_from: isoDay(l.leave_from),
    leave_to: isoDay(l.leave_to),
    date: isoDay(l.date),
    ...(document_file === "" ? {} : { document_file: /\.\w+$/.test(String(document_file)) ? fileAddress(ctx, String(document_file)) : document_file }),
  };
}

/** A Laravel request as the approval report sends it: "staff_list" for the applicants on the staff list, "dd-MM-yyyy" days. */
function laravelReportRow(ctx: RouteContext, l: LeaveRow) {
  const staff = staffById(ctx, l.staff_id);
  // Null becomes an empty text for the pattern test alone. When the test fails the stored value
  // itself is returned, so null stays null and blanks stay blanks.
  const doc = String(l.download_path ?? "");
  // Spreading into a new object keeps the stored row as it is, including its day formats. Without
  // a staff match the staff_list key is absent, not null.
  return {
    ...l,
    ...(staff ? { staff_list: { id: staff.id, name: staff.name, surname: staff.surname, employee_id: staff.employee_id } } : {}),
    leave_from: dashDayText(l.leave_from),
    leave_to: dashDayText(l.leave_to),
    date: dashDayText(l.date),
    download_path: /\.\w+$/.test(doc) ? fileAddress(ctx, doc) : l.download_path,
  };
}

/**
 * Gives the uploaded file's name for that form part, or undefined when nothing was sent, so that
 * ?? in the addLeave handlers can fall back to the earlier attachment. The name is all these
 * handlers keep of an upload.
 */
const fileOf = (ctx: RouteContext, part: string) => ctx.request.files.find((f) => f.name === part)?.fileName;

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", CI_BASE);
  ci.post("LeaveApi/getLeaveType", () => json({ response: 1, msg: "Success", data: CI_LEAVE_TYPES }));
  ci.post("LeaveApi/getLeaves", (ctx) => {
    // CI requests name the staff member in a form field, whereas the Laravel list below takes the
    // id from the bearer token.
    const mine = leaveTable(ctx, "ci").filter((l) => l.staff_id === ctx.field("staff_id"));
    // The attachment is a file name; the list gives its address.
    return json({ response: 1, msg: "Success", data: mine.map((l) => ({ ...l, document_file: /\.\w+$/.test(String(l.document_file)) ? fileAddress(ctx, String(l.document_file)) : l.document_file })) });
  });
  // One endpoint both applies and edits: an empty "id" means a new request, any other value names
  // the request to replace. The checks run before the table is touched, so a refusal leaves it
  // unchanged.
  ci.post("LeaveApi/addLeave", (ctx) => {
    const rows = leaveTable(ctx, "ci");
    const staff = ctx.field("staff_id");
    const typeId = ctx.field("leave_type_id");
    const type = CI_LEAVE_TYPES.find((t) => t.type_id === typeId);
    if (!type) return json({ response: 0, msg: "Invalid leave type" });
    const half = ctx.field("leave_type_day") === "1";
    const days = leaveDays(ctx.field("leave_from"), ctx.field("leave_to"), half);
    if (days === undefined) return json({ response: 0, msg: "Invalid leave dates" });
    const id = ctx.field("id");
    const old = id === "" ? undefined : rows.find((l) => l.staff_leave_request_id === id && l.staff_id === staff);
    // An id that matches none of this staff member's rows leaves old undefined, and undefined
    // differs from "pending", so unknown, foreign and decided requests get the same refusal. Past
    // this line a non-empty id means old is set.
    if (id !== "" && old?.status !== "pending") return json({ response: 0, msg: "Only a pending leave can be changed" });
    // The start days are compared as text and the status isn't considered: staff member 11 can't
    // file a second request from "21-12-2026", though the seeded one was disapproved. Edits skip
    // this test, as they would otherwise collide with themselves.
    if (!old && rows.some((l) => l.staff_id === staff && l.leave_from === ctx.field("leave_from"))) {
      return json({ response: 0, msg: "Leave already applied for this day" });
    }
    // The old row is spread first, so fields not set here, such as admin_remark, carry over on an
    // edit. A new id is the largest one plus one, 8 on the seeded table, and the 0 in Math.max
    // makes it 1 on an empty table. The attachment falls back from the new upload to the old name
    // to an empty text.
    const row: LeaveRow = {
      ...(old ?? {}),
      staff_leave_request_id: old ? id : String(Math.max(0, ...rows.map((l) => Number(l.staff_leave_request_id))) + 1),
      staff_id: staff,
      leave_type_id: typeId,
      ...(typeId === "15" ? {} : { type: type.type }),
      status: "pending",
      leave_days: String(days),
      half_leave_status: half ? "1" : "0",
      leave_from: ctx.field("leave_from"),
      leave_to: ctx.field("leave_to"),
      employee_remark: ctx.field("remark"),
      document_file: fileOf(ctx, "document_file") ?? old?.document_file ?? "",
      date: ctx.field("date").slice(0, 10),
    };
    // Replacing at the old index keeps the request's place in the list. indexOf compares by
    // identity, which works because old was taken from this same array.
    if (old) rows[rows.indexOf(old)] = row;
    else rows.push(row);
    return json({ response: 1, msg: "Leave applied successfully" });
  });
  ci.get(/^LeaveApi\/deleteLeave\/([^/]*)$/, (ctx) => {
    const rows = leaveTable(ctx, "ci");
    // The route pattern also accepts an empty id; that matches no seeded row and ends as "Leave
    // not found".
    const at = rows.findIndex((l) => l.staff_leave_request_id === ctx.params[0]);
    if (at < 0) return json({ response: 0, msg: "Leave not found" });
    if (rows[at].status !== "pending") return json({ response: 0, msg: "Only a pending leave can be deleted" });
    rows.splice(at, 1);
    return json({ response: 1, msg: "Leave deleted" });
  });

  const lv = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  lv.get("getLeaveTypes", () => json({ status: true, message: "Success", data: LARAVEL_LEAVE_TYPES }));
  lv.get("getLeaveList", (ctx) => {
    // Without a matching bearer the id is undefined, which equals no row's staff_id, so the answer
    // is a successful empty list and not an error.
    const staff = bearerStaff(ctx)?.id;
    const mine = leaveTable(ctx, "laravel").filter((l) => l.staff_id === staff);
    return json({ status: true, msg: "Success", data: mine.map((l) => ({ ...l, download_path: /\.\w+$/.test(String(l.download_path ?? "")) ? fileAddress(ctx, String(l.download_path)) : l.download_path })) });
  });
  lv.post("addLeave", (ctx) => {
    const rows = leaveTable(ctx, "laravel");
    const staff = bearerStaff(ctx)?.id ?? "";
    const typeId = ctx.field("leave_type_id");
    // The type ids are a mix of numbers and texts, so each is turned into text before it is
    // compared with the form field.
    const type = LARAVEL_LEAVE_TYPES.find((t) => String(t.leave_type_id) === typeId);
    if (!type && typeId !== "15") return json({ status: false, message: "Leave type not found" }, 404);
    const half = ctx.field("half_leave_status") === "1";
    const days = leaveDays(ctx.field("leave_from"), ctx.field("leave_to"), half);
    if (days === undefined) return json({ status: false, message: "The leave dates are not valid" });
    const id = ctx.field("id");
    const old = id === "" ? undefined : rows.find((l) => String(l.id) === id && l.staff_id === staff);
    if (id !== "" && old?.status !== "pending") return json({ status: false, message: "Only a pending leave can be changed" });
    // Balances also come as numbers or texts, so Number() evens them out. For Casual Leave at 2.5,
    // five days taken as halves give 2.5 and pass, while three full days are refused. Unpaid type
    // "15" and edits skip the test, and the balance isn't lowered afterwards.
    if (typeId !== "15" && !old && Number(type?.remaining) < days) return json({ status: false, message: "Not enough leave balance" });
    // toISOString ends in three decimals and "Z"; the replacement stretches "00.000Z" to
    // "00.000000Z", the six-decimal form of the seeded timestamps.
    const now = new Date().toISOString().replace("Z", "000Z");
    // An edit keeps the id and created_at but clears the admin remark and renews updated_at. A new
    // id is one above the largest, 532 on the seeded table, or 501 when the table is empty, thanks
    // to the floor of 500.
    const row: LeaveRow = {
      ...(old ?? {}),
      id: old ? old.id : Math.max(500, ...rows.map((l) => Number(l.id))) + 1,
      staff_id: staff,
      leave_type_id: typeId,
      ...(typeId === "15" ? {} : { leave_types: { type: type?.get_leave_types.type } }),
      status: "pending",
      leave_days: days,
      half_leave_status: ctx.field("half_leave_status"),
      leave_from: ctx.field("leave_from"),
      leave_to: ctx.field("leave_to"),
      employee_remark: ctx.field("employee_remark"),
      admin_remark: null,
      download_path: fileOf(ctx, "download_path") ?? old?.download_path ?? "",
      date: ctx.field("date"),
      created_at: old?.created_at ?? now,
      updated_at: now,
    };
    if (old) rows[rows.indexOf(old)] = row;
    else rows.push(row);
    return json({ status: true, message: old ? "Leave updated" : "Leave applied" });
  });
  lv.post(/^deleteLeave\/(.+)$/, (ctx) => {
    const rows = leaveTable(ctx, "laravel");
    // The id and the owner must both match, so another person's request is answered exactly like
    // one that doesn't exist. This endpoint reports its outcome as a text in "status", where
    // addLeave uses a boolean.
    const at = rows.findIndex((l) => String(l.id) === ctx.params[0] && l.staff_id === bearerStaff(ctx)?.id);
    if (at < 0) return json({ status: "error", message: "Leave not found" });
    if (rows[at].status !== "pending") return json({ status: "error", message: "Only a pending leave can be deleted" });
    rows.splice(at, 1);
    return json({ status: "success", message: "Leave deleted successfully" });
  });

  // Every staff member's requests, for those who decide on them.
  const ciAdmin = routesUnder(school, "ci", "api/adminApi/");
  ciAdmin.get("StaffApi/getStaffLeaveRequestReport", (ctx) =>
    json({ response: 1, msg: "Success", data: leaveTable(ctx, "ci").map((l) => ciReportRow(ctx, l)) }),
  );
  ciAdmin.post("StaffApi/changeleaveStatus", (ctx) => {
    const row = leaveTable(ctx, "ci").find((l) => l.staff_leave_request_id === ctx.field("leave_request_id"));
    if (!row) return json({ status: "error", message: "Leave request not found" });
    // The form must name the request's owner as well as its id, so a mismatched pair changes
    // nothing.
    if (row.staff_id !== ctx.field("staff_id")) return json({ status: "error", message: "This request belongs to another staff member" });
    const status = ctx.field("status");
    if (!DECISIONS.includes(status)) return json({ status: "error", message: "Invalid leave status" });
    // This has to be worked out before the two assignments below, or it would come out true each
    // time. A null remark counts as empty: sending "pending" with no remark for seeded request 3
    // is unchanged.
    const unchanged = row.status === status && (row.admin_remark ?? "") === ctx.field("detailremark");
    row.status = status;
    row.admin_remark = ctx.field("detailremark");
    // Nothing to report when nothing changed.
    return json(unchanged ? { status: "success" } : { status: "success", message: "Leave status updated" });
  });

  const lvAdmin = routesUnder(school, "laravel", "adminApi/");
  lvAdmin.get("staff_leaves", (ctx) => json({ success: true, message: "Success", data: leaveTable(ctx, "laravel").map((l) => laravelReportRow(ctx, l)) }));
  lvAdmin.post("staff_leave_status", (ctx) => {
    const account = bearerAccount(ctx);
    // Admins pass by role; other accounts need the grant listed under their id. A missing account
    // or an id without grants falls back to an empty list and is refused.
    const entitled = account?.role === "admin" || (LARAVEL_GRANTS[account?.id ?? ""] ?? []).includes("approve_leave_request");
    if (!entitled) return json({ success: false, message: "You are not allowed to change leave status" });
    const row = leaveTable(ctx, "laravel").find((l) => String(l.id) === ctx.field("leave_request_id"));
    // An unknown request and an unaccepted status share one answer, so the message alone doesn't
    // tell which of the two was at fault.
    if (!row || !DECISIONS.includes(ctx.field("status"))) return json({ success: false, message: "Leave request not found" });
    row.status = ctx.field("status");
    row.admin_remark = ctx.field("remark");
    // Set from the form for whichever decision was sent, a disapproval or a return to "pending"
    // included.
    row.approved_by = ctx.field("staff_id");
    return json({ success: true, message: "Leave status changed" });
  });

  // The attachments themselves.
  for (const flavour of ["ci", "laravel"] as const) {
    // Decoding undoes the encoding done in fileAddress. No row is looked up, so any name gets a
    // PDF that carries that name as text.
    school.route(flavour, "GET", /^uploads\/staff_leave\/(.+)$/, (ctx) => pdfResponse(["Leave attachment", decodeURIComponent(ctx.params[0])]));
  }
});
