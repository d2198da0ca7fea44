import { format, isValid, parse } from "date-fns";
import { bearerAccount, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import { fileBytes } from "./ci_homework";
import { docAddress, type StudentLeave, studentLeaves } from "./student_leave";

/**
 * The parents' and students' side of the leave requests, over the table the teachers decide
 * on: each child's applications (oldest first, as the servers list them) and the apply
 * forms, which store a new pending request with its photo.
 */

export const LEAVE_TYPES = [
  { id: 1, Type: "Sick Leave" },
  { id: 2, Type: "Family Function" },
  { id: 3, Type: "Medical Appointment" },
];

function sessionLeaves(ctx: RouteContext, session: string): StudentLeave[] {
  return studentLeaves(ctx)
    .filter((l) => l.student_session_id === session)
    .sort((a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0));
}

/** Why the school refuses an application, or nothing; `from` and `to` are "yyyy-MM-dd". */
function refusal(ctx: RouteContext, session: string, from: string, to: string): string | undefined {
  if (!ctx.school.data.students.some((s) => s.student_session_id === session)) return "Student not found";
  if (to < from) return "The date to must be a date after or equal to date from.";
  const overlaps = sessionLeaves(ctx, session).some((l) => (l.status === "0" || l.status === "1") && l.from_date <= to && from <= l.to_date);
  return overlaps ? "Leave already applied for the selected dates" : undefined;
}

/** Stores a pending request for the form's days, with its file when one was sent. */
function store(ctx: RouteContext, session: string, from: string, to: string, part: string, leaveTypeId?: string): void {
  const rows = studentLeaves(ctx);
  const id = String(rows.reduce((max, l) => Math.max(max, Number(l.id) || 0), 0) + 1);
  const file = ctx.request.files.find((f) => f.name === part);
  // Kept under a name of its request, so two uploads of one name never meet.
  const doc = file ? `${id}_${file.fileName.replace(/[^\w.-]/g, "_")}` : "";
  const now = new Date();
  rows.push({
    id,
    student_id: session.slice(1),
    student_session_id: session,
    from_date: from,
    to_date: to,
    apply_date: format(now, "yyyy-MM-dd"),
    created_at: format(now, "yyyy-MM-dd HH:mm:ss"),
    description: ctx.field("description"),
    status: "0",
    reply: null,
    doc,
    ...(leaveTypeId ? { leave_type_id: leaveTypeId } : {}),
  });
}

/** A day the form sent in the given pattern, as "yyyy-MM-dd"; nothing when it doesn't read. */
function dayOf(text: string, pattern: string): string | undefined {
  const day = parse(text, pattern, new Date(2000, 0, 1));
  return isValid(day) && format(day, pattern) === text ? format(day, "yyyy-MM-dd") : undefined;
}

/** Whether the signed-in Laravel account is the student of the session or one of their parents. */
function mayAsk(ctx: RouteContext, session: string): boolean {
  const account = bearerAccount(ctx);
  const student = session.slice(1);
  return account !== undefined && (account.id === student || (account.children ?? []).includes(student));
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/StudentApi/");
  const lv = routesUnder(school, "laravel", "api/");

  // CI: success is the text "1"; "date" is the day of the application; no "updated_at".
  ci.post("getStudentLeave", (ctx) => {
    const rows = sessionLeaves(ctx, ctx.field("student_session_id"));
    if (rows.length === 0) return json({ response: 0, msg: "No leave found", data: [] });
    return json({
      response: "1",
      msg: "Success",
      data: rows.map((l) => ({
        id: l.id,
        student_session_id: l.student_session_id,
        date: l.apply_date,
        date_from: l.from_date,
        date_to: l.to_date,
        description: l.description,
        reply: l.reply,
        status: l.status,
        doc: docAddress(ctx, l.doc),
      })),
    });
  });

  // The days come as local date-times ("2024-03-05 00:00:00.000"); a text that doesn't read is refused without a word.
  ci.post("applyleave", (ctx) => {
    const session = ctx.field("student_session_id");
    const from = dayOf(ctx.field("date_from"), "yyyy-MM-dd HH:mm:ss.SSS");
    const to = dayOf(ctx.field("date_to"), "yyyy-MM-dd HH:mm:ss.SSS");
    if (!from || !to) return json({ response: 0 });
    const no = refusal(ctx, session, from, to);
    if (no) return json({ response: 0, msg: no });
    store(ctx, session, from, to, "file");
    return json({ response: "1", msg: "Leave applied successfully" });
  });

  lv.post("getStudentLeave", (ctx) => {
    const session = ctx.field("student_session_id");
    if (!mayAsk(ctx, session)) return json({ success: false, message: "Student not found", data: [] });
    return json({
      success: true,
      message: "Success",
      data: sessionLeaves(ctx, session).map((l) => ({
        id: Number(l.id),
        student_session_id: Number(l.student_session_id),
        date: l.created_at,
        date_from: l.from_date,
        date_to: l.to_date,
        description: l.description,
        reply: l.reply,
        status: /^\d+$/.test(l.status) ? Number(l.status) : l.status,
        doc: docAddress(ctx, l.doc),
        leave_type_id: l.leave_type_id ? Number(l.leave_type_id) : null,
        created_at: `${l.created_at.replace(" ", "T")}.000000Z`,
        // Seeded requests made before the column was kept have none.
        ...(Number(l.id) >= 7 ? { updated_at: `${l.created_at.replace(" ", "T")}.000000Z` } : {}),
      })),
    });
  });

  // The days come as the form shows them ("05-Mar-2024"); a text that doesn't read is refused without a word.
  lv.post("applyLeave", (ctx) => {
    const session = ctx.field("student_session_id");
    if (!mayAsk(ctx, session)) return json({ success: false, message: "Student not found" });
    const from = dayOf(ctx.field("date_from"), "dd-MMM-yyyy");
    const to = dayOf(ctx.field("date_to"), "dd-MMM-yyyy");
    if (!from || !to) return json({ success: false });
    const type = ctx.field("leave_type_id");
    if (type !== "" && !LEAVE_TYPES.some((t) => String(t.id) === type)) return json({ success: false, message: "The selected leave type id is invalid." });
    const no = refusal(ctx, session, from, to);
    if (no) return json({ success: false, message: no });
    store(ctx, session, from, to, "doc", type);
    return json({ success: true, message: "Leave applied successfully" });
  });

  lv.get("getStuedentLeaveType", () => json({ success: true, message: "Success", data: LEAVE_TYPES }));

  // The attachments: the seeded documents and the photos the forms sent.
  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "GET", /^uploads\/student_leave\/([\w.-]+)$/, (ctx) => {
      const { bytes, type } = fileBytes(ctx.params[0]);
      return new Response(bytes, { status: 200, headers: { "content-type": type, "content-length": String(bytes.length) } });
    });
  }
});
