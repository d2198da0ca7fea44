/*
 * Lists all complaints for staff in the shape of each flavour and records a Laravel reply on the
 * complaint's row. Both lists start from the same rows, sorted in a copy so that the stored order
 * stays as it was. The reply changes the found row in place, so later lists show it only as long
 * as complaintRows hands out the stored rows and not copies.
 */
import { bearerStaff, staffById, studentById } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciOk, json, lvOk, type RouteContext } from "../school";
import { type ComplaintRow, complaintRows, imageAddress, typeName } from "./complaints";

/**
 * The staff side of the complaints table: every complaint the school received (parents'
 * ones with their student, and those raised at the front desk), and the Laravel reply,
 * which stores the staff's words and file and marks the complaint answered.
 */

const REPLIES = "uploads/complaint_replies/";

/** The servers' list: newest first. */
const allRows = (ctx: RouteContext) => [...complaintRows(ctx)].sort((a, b) => Number(b.id) - Number(a.id));

/**
 * CI normally sends the status as text and Laravel as a number; status_as_other_type swaps the two
 * for a single row. A stored "3" goes out here as "3", or as 3 when the flag is set.
 */
function ciStatus(r: ComplaintRow): string | number {
  return r.status_as_other_type ? Number(r.status) : r.status;
}

function laravelStatus(r: ComplaintRow): string | number | null {
  // Must come before the conversion: Number("") is 0, so a blank status would otherwise go out as
  // a real code instead of null.
  if (r.status === "") return null;
  return r.status_as_other_type ? r.status : Number(r.status);
}

function ciStaffRecord(ctx: RouteContext, r: ComplaintRow) {
  // A front desk complaint skips the student lookup. is_parent follows from whether a student was
  // found, so a parent's complaint whose student is not found is sent as "0", without the
  // student's columns.
  const student = r.by_visitor ? undefined : studentById(ctx, r.student_id);
  const staff = r.staff_id ? staffById(ctx, r.staff_id) : undefined;
  return {
    id: r.id,
    complaint_type: typeName(ctx, r.type_id),
    source: "",
    name: r.name,
    contact: r.contact,
    email: r.email,
    date: r.date,
    description: r.description,
    action_taken: r.action_taken,
    assigned: r.staff_id ?? "",
    note: r.note,
    image: r.image === undefined ? "" : imageAddress(ctx, r.image),
    status: ciStatus(r),
    is_parent: student ? "1" : "0",
    // The CI server sends the student's columns only for parents' complaints.
    ...(student
      ? { admission_no: student.admission_no, firstname: student.firstname, lastname: student.lastname, class: student.class, section: student.section }
      : {}),
    ...(staff ? { staff_firstname: staff.name, staff_surname: staff.surname } : {}),
  };
}

/**
 * Blank notes and actions become null here, where CI sends the empty text. The reply's keys differ
 * again: staff_reply, reply_attachment and updated_at are left out until the row has them.
 */
function laravelStaffRecord(ctx: RouteContext, r: ComplaintRow) {
  const student = r.by_visitor ? undefined : studentById(ctx, r.student_id);
  const staff = r.staff_id ? staffById(ctx, r.staff_id) : undefined;
  const replier = r.reply_staff_id ? staffById(ctx, r.reply_staff_id) : undefined;
  return {
    id: Number(r.id),
    name: r.name,
    contact: r.contact,
    email: r.email,
    description: r.description,
    note: r.note === "" ? null : r.note,
    action_taken: r.action_taken === "" ? null : r.action_taken,
    status: laravelStatus(r),
    is_parent: student ? 1 : 0,
    date: r.date,
    image: r.image === undefined ? null : imageAddress(ctx, r.image),
    complain_type: { id: Number(r.type_id), complaint_type: typeName(ctx, r.type_id) },
    student: student
      ? {
          id: Number(student.id),
          admission_no: student.admission_no,
          firstname: student.firstname,
          lastname: student.lastname,
          image: student.image,
          student_current_session: { student_class: { class: student.class }, section: { section: student.section } },
        }
      : null,
    staff: staff ? { id: Number(staff.id), name: staff.name, surname: staff.surname } : null,
    ...(replier ? { staff_reply: { id: Number(replier.id), staff_name: `${replier.name} ${replier.surname}` } } : {}),
    ...(r.reply_attachment === undefined ? {} : { reply_attachment: r.reply_attachment === "" ? "" : imageAddress(ctx, r.reply_attachment) }),
    ...(r.updated_at === undefined ? {} : { updated_at: r.updated_at }),
  };
}

registerRoutes((school) => {
  school.route("ci", "GET", "api/adminApi/CommonApi/getComplainsList", (ctx) => ciOk(allRows(ctx).map((r) => ciStaffRecord(ctx, r))));
  school.route("laravel", "GET", "adminApi/complain_list", (ctx) => lvOk(allRows(ctx).map((r) => laravelStaffRecord(ctx, r))));
  school.route("laravel", "POST", "adminApi/complain_reply", (ctx) => {
    const row = complaintRows(ctx).find((r) => r.id === ctx.field("complain_id"));
    // Both refusals return before the first write, so a refused reply leaves the complaint
    // unchanged.
    if (!row) return json({ status: "fail", message: "Complaint not found" });
    if (ctx.field("reply") === "") return json({ status: "fail", message: "The reply field is required." });
    const file = ctx.request.files.find((f) => f.name === "reply_attachment");
    row.action_taken = ctx.field("reply");
    row.status = "3";
    // Cleared together with the new status, so an answered complaint goes out in each flavour's
    // usual type: 3 on Laravel, "3" on CI.
    row.status_as_other_type = undefined;
    row.updated_at = new Date().toISOString();
    const staff = bearerStaff(ctx);
    if (staff) row.reply_staff_id = staff.id;
    // Characters outside the download route's pattern become "_", otherwise the stored address
    // would not match it. For complaint 7, "my reply.pdf" is kept as
    // "uploads/complaint_replies/7_my_reply.pdf"; the id in front keeps equal file names of
    // different complaints apart.
    if (file) row.reply_attachment = `${REPLIES}${row.id}_${file.fileName.replace(/[^\w.-]/g, "_")}`;
    return json({ status: "success", message: "Reply saved" });
  });
  // Builds a PDF that names the requested file; the uploaded content is not read here.
  school.route("laravel", "GET", /^uploads\/complaint_replies\/([\w.-]+)$/, (ctx) =>
    pdfResponse(["Reply to complaint", ctx.params[0]]),
  );
});

