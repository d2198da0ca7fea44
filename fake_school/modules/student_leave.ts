import { addDays, format } from "date-fns";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";

/**
 * Student leave requests of both flavours over one table: CI lists them with ISO dates and
 * the student's names at the top level, Laravel with "dd-MM-yyyy" dates and the student
 * inside "student_session". A decision and its reply are stored.
 */

export interface StudentLeave {
  id: string;
  student_id: string;
  student_session_id: string;
  /** "yyyy-MM-dd". */
  from_date: string;
  to_date: string;
  apply_date: string;
  created_at: string;
  description: string;
  /** "0" pending, "1" approved, "2" rejected; the servers keep other values they were given. */
  status: string;
  /** Null until the school has answered (some decisions carry an empty reply). */
  reply: string | null;
  /** A file under the school's uploads, or "". */
  doc: string;
  /** The leave type a Laravel parent chose, when the school asks for one. */
  leave_type_id?: string;
}

const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");

const LONG_NOTE =
  "Kabir had a high fever since Sunday night and the doctor advised complete rest for the day. " +
  "The prescription is attached; the clinic's page is www.citycare.example and you can write to care@citycare.example.";

/** The leave requests, seeded on first use: each status, a ranged and a one-day leave, an attachment, a long note. */
export function studentLeaves(ctx: RouteContext): StudentLeave[] {
  const rows = table<StudentLeave>(ctx, "student_leaves");
  if (!ctx.school.data.tables.student_leaves_seeded) {
    ctx.school.data.tables.student_leaves_seeded = [true];
    const leave = (id: string, student: string, from: number, to: number, status: string, more: Partial<StudentLeave> = {}): StudentLeave => ({
      id,
      student_id: student,
      student_session_id: `5${student}`,
      from_date: day(from),
      to_date: day(to),
      apply_date: day(from - 1),
      created_at: `${day(from - 1)} 09:15:00`,
      description: "Family function out of town.",
      status,
      reply: "",
      doc: "",
      ...more,
    });
    rows.push(
      leave("1", "105", 0, 2, "0"),
      leave("2", "103", -35, -35, "1", { description: LONG_NOTE, reply: "Get well soon.", doc: "medical_note.pdf" }),
      leave("3", "103", -70, -68, "2", { description: "Going to my grandparents' village.", reply: "Please apply earlier." }),
      leave("4", "105", -10, -10, "3", { description: "Dental appointment." }),
      // The student has left the school: the Laravel list sends no "student_session".
      leave("5", "199", -5, -4, "0", { description: "Travel." }),
      leave("6", "101", -3, -3, "0", { description: "Cousin's wedding." }),
      // What the parents' lists show: every status, replies null, empty and written, and two
      // applications of one day with attachments (Aarav's two, and his sister's).
      leave("7", "101", -40, -38, "1", {
        description: "Aarav has viral fever.\nThe doctor advised three days of rest.",
        reply: "Approved. Get well soon!",
        doc: "7_fever_certificate.pdf",
        apply_date: day(-41),
        created_at: `${day(-41)} 18:40:00`,
      }),
      leave("8", "101", -30, -30, "2", {
        description: "Family wedding in Jaipur.",
        doc: "8_wedding_invitation.pdf",
        apply_date: day(-41),
        created_at: `${day(-41)} 19:05:00`,
      }),
      leave("9", "101", -12, -11, "5", { description: "Inter-school football trial.", reply: null }),
      leave("10", "101", 6, 7, "", {
        description: "Grandmother's 80th birthday.",
        reply: null,
        apply_date: day(-2),
        created_at: `${day(-2)} 21:30:00`,
      }),
      leave("11", "102", -40, -40, "0", {
        description: "Vaccination appointment.",
        reply: null,
        doc: "11_clinic_slip.pdf",
        apply_date: day(-41),
        created_at: `${day(-41)} 20:10:00`,
      }),
    );
  }
  return rows;
}

const PDF = new TextEncoder().encode(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/** The address a leave's file is served at, under the flavour's uploads. */
export function docAddress(ctx: RouteContext, doc: string): string {
  if (doc === "") return "";
  const u = new URL(ctx.request.url);
  const first = u.pathname.split("/")[1] || "ci";
  return `${u.origin}/${first}/uploads/student_leave/${doc}`;
}

/** The leave requests of the class and section a request names, newest applications last. */
function sectionLeaves(ctx: RouteContext) {
  const classId = ctx.field("class_id");
  const sectionId = ctx.field("section_id");
  const students = ctx.school.data.students;
  return studentLeaves(ctx)
    .map((l) => ({ leave: l, student: students.find((s) => s.id === l.student_id) }))
    .filter(({ leave, student }) => {
      // A request of a student who has left stays with the section it was made in (Class 8 / A).
      if (!student) return classId === "8" && sectionId === "1" && leave.student_id === "199";
      return student.class_id === classId && student.section_id === sectionId;
    });
}

const dashDate = (iso: string) => `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/staffApp/");
  const lv = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  ci.post("studentLeaveApi/getStudentLeave", (ctx) =>
    json({
      response: 1,
      msg: "Success",
      data: sectionLeaves(ctx).map(({ leave, student }) => ({
        id: leave.id,
        student_id: leave.student_id,
        ...(student ? { firstname: student.firstname, lastname: student.lastname, roll_no: student.roll_no } : {}),
        date_from: leave.from_date,
        date_to: leave.to_date,
        date: leave.apply_date,
        created_at: leave.created_at,
        description: leave.description,
        reply: leave.reply,
        status: leave.status,
        doc: docAddress(ctx, leave.doc),
      })),
    }),
  );

  lv.post("getStudentLeave", (ctx) =>
    json({
      success: true,
      message: "Success",
      data: sectionLeaves(ctx).map(({ leave, student }) => ({
        id: Number(leave.id),
        student_session_id: Number(leave.student_session_id),
        date_from: dashDate(leave.from_date),
        date_to: dashDate(leave.to_date),
        date: dashDate(leave.apply_date),
        created_at: `${leave.created_at.replace(" ", "T")}.000000Z`,
        description: leave.description,
        reply: leave.reply,
        status: Number(leave.status),
        doc: docAddress(ctx, leave.doc),
        ...(student
          ? {
              student_session: {
                id: Number(student.student_session_id),
                roll_no: student.roll_no,
                student: { id: Number(student.id), firstname: student.firstname, lastname: student.lastname },
              },
            }
          : {}),
      })),
    }),
  );

  /** Stores a decision; false when there is no such request. */
  const decide = (ctx: RouteContext): boolean => {
    const leave = studentLeaves(ctx).find((l) => l.id === ctx.field("id"));
    if (!leave) return false;
    leave.status = ctx.field("status");
    leave.reply = ctx.field("reply");
    return true;
  };
  ci.post("studentLeaveApi/changeLeaveStatus", (ctx) =>
    decide(ctx) ? json({ status: 1, msg: "Leave status changed" }) : json({ status: 0, msg: "Leave request not found" }),
  );
  lv.post("changeLeaveStatus", (ctx) =>
    decide(ctx) ? json({ success: true, message: "Leave status changed" }) : json({ success: false, message: "Leave request not found" }),
  );

  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "GET", /^uploads\/student_leave\/([\w.-]+\.pdf)$/, () => new Response(PDF, { headers: { "content-type": "application/pdf" } }));
  }
});
