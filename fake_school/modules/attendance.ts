/*
 * Keeps one in-memory attendance register per school and serves it through two sets of routes. The
 * reading routes take the section's students and look up each one's mark; the saving routes take
 * rows from the JSON body and write them back mark by mark. Both flavours share the same rows, so
 * a whole-day mark saved through one is read by the other. The Laravel report also draws on the
 * leave requests to list those still pending on the chosen date.
 */
import { addDays, format } from "date-fns";
import type { Student } from "../data";
import { routesUnder, table } from "../helpers";
import { studentLeaves } from "./student_leave";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";

/**
 * Student attendance of both flavours over one register: a code per student session,
 * date and slot (the whole day, one period or one subject). CI answers codes as texts,
 * Laravel as numbers, as the real servers do.
 */

interface Mark {
  student_session_id: string;
  /**
   * Compared as plain text, so a mark is found only when it is saved and asked for in the same
   * format; the seeds use yyyy-MM-dd.
   */
  date: string;
  /** "" the whole day, "p:<id>" a period, "s:<id>" a subject. */
  slot: string;
  code: number;
}

const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");

/** The register, seeded on first use with today's marks of two sections. */
function register(ctx: RouteContext): Mark[] {
  const rows = table<Mark>(ctx, "student_attendance");
  // The flag is kept apart from the rows: a register that already holds marks still gets the seeds
  // once, and one emptied later is not filled again.
  if (!ctx.school.data.tables.student_attendance_seeded) {
    ctx.school.data.tables.student_attendance_seeded = [true];
    rows.push(
      { student_session_id: "5103", date: day(0), slot: "", code: 1 },
      { student_session_id: "5101", date: day(0), slot: "", code: 5 },
    );
  }
  return rows;
}

/**
 * Both ids must match exactly, so a blank class or section does not mean "all".
 */
function sectionStudents(ctx: RouteContext): Student[] {
  const classId = ctx.field("class_id");
  const sectionId = ctx.field("section_id");
  return ctx.school.data.students.filter((s) => s.class_id === classId && s.section_id === sectionId && s.is_active === "yes");
}

/**
 * Null means no mark is held for exactly this slot; a period without a mark does not fall back to
 * the whole-day one.
 */
function codeOf(ctx: RouteContext, session: string, date: string, slot: string): number | null {
  return register(ctx).find((m) => m.student_session_id === session && m.date === date && m.slot === slot)?.code ?? null;
}

/**
 * Replaces the row with the same session, date and slot, or else adds one. Saving twice therefore
 * leaves one row, which matters because codeOf stops at the first match.
 */
function mark(ctx: RouteContext, session: string, date: string, slot: string, code: number): void {
  const rows = register(ctx);
  const at = rows.findIndex((m) => m.student_session_id === session && m.date === date && m.slot === slot);
  const row = { student_session_id: session, date, slot, code };
  if (at >= 0) rows[at] = row;
  else rows.push(row);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Undefined when the body has no "data" array; entries that aren't objects are dropped, so [7, {}]
 * yields one row.
 */
function rowsOf(body: unknown): Record<string, unknown>[] | undefined {
  if (!isObject(body) || !Array.isArray(body.data)) return undefined;
  return body.data.filter(isObject);
}

/**
 * Turns numbers into text, so 5103 and "5103" reach the same mark.
 */
const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

function knownClassSection(ctx: RouteContext, id: string): boolean {
  return ctx.school.data.classes.some((c) => c.sections.some((s) => s.class_section_id !== null && s.class_section_id === id));
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/staffApp/");
  const lv = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  ci.post("StudentApi/studentAttendanceData", (ctx) => {
    const date = ctx.field("date");
    return ciOk(
      sectionStudents(ctx).map((s) => {
        const code = codeOf(ctx, s.student_session_id, date, "");
        return {
          firstname: s.firstname,
          lastname: s.lastname,
          admission_no: s.admission_no,
          r_number: s.roll_no,
          father_name: s.father_name,
          image: s.image,
          student_session_id: s.student_session_id,
          attendence_type_id: code === null ? null : String(code),
        };
      }),
    );
  });

  ci.post("StudentApi/saveStudentAttendance", (ctx) => {
    const rows = rowsOf(ctx.request.json);
    if (!rows || rows.length === 0) return ciFail("Please select students");
    for (const r of rows) {
      // A missing code becomes "" and then 0, and "abc" becomes NaN; both are skipped below.
      const code = Number(text(r.attendencetype_id));
      // A student left unmarked keeps what the register holds.
      if (r.attendencetype_id === null || !Number.isInteger(code) || code < 1) continue;
      mark(ctx, text(r.student_session_id), text(r.date), "", code);
    }
    return ciOk([], "Attendance saved successfully");
  });

  lv.post("classWiseAttendanceReport", (ctx) => {
    const date = ctx.field("date");
    const period = ctx.field("period_id");
    const subject = ctx.field("subject_id");
    // A period wins over a subject: period 3 with subject 7 gives "p:3". The prefix keeps period 3
    // and subject 3 apart.
    const slot = period !== "" ? `p:${period}` : subject !== "" ? `s:${subject}` : "";
    const students = sectionStudents(ctx);
    const sessions = new Set(students.map((s) => s.student_session_id));
    // Both ends of the leave count. Comparing as text follows the calendar only while the dates
    // are yyyy-MM-dd.
    const pending = studentLeaves(ctx).filter(
      (l) => l.status === "0" && sessions.has(l.student_session_id) && l.from_date <= date && date <= l.to_date,
    );
    return json({
      status: true,
      message: "Success",
      data: students.map((s) => ({
        firstname: s.firstname,
        lastname: s.lastname,
        roll_no: s.roll_no,
        admission_no_prefix: "",
        admission_no: s.admission_no,
        father_name: s.father_name,
        image: s.image,
        student_session_id: Number(s.student_session_id),
        attendance_type_id: codeOf(ctx, s.student_session_id, date, slot),
      })),
      pending_leave_students: pending.map((l) => ({
        id: Number(l.id),
        student_session_id: Number(l.student_session_id),
        from_date: l.from_date,
        to_date: l.to_date,
      })),
    });
  });

  lv.post("saveDayWiseStudentAttendance", (ctx) => {
    const rows = rowsOf(ctx.request.json);
    if (!rows || rows.length === 0) return json({ status: false, message: "Please select class and section" });
    // Checked over the whole batch before anything is written, so one unknown class section leaves
    // the register untouched.
    if (rows.some((r) => !knownClassSection(ctx, text(r.class_section_id)))) {
      return json({ status: false, message: "Invalid class section" });
    }
    // A row without the key is fine and falls through to another slot; a key sent null or blank
    // refuses the batch.
    for (const key of ["period_id", "subject_id"] as const) {
      if (rows.some((r) => key in r && (r[key] === null || text(r[key]) === ""))) {
        return json({ status: false, message: key === "period_id" ? "Please select period" : "Please select subject" });
      }
    }
    for (const r of rows) {
      const code = Number(text(r.attendance_type_id));
      // Skips only this row; the others are still saved and the answer is still a success.
      if (!Number.isInteger(code) || code < 1 || code > 6) continue;
      // Must keep the same precedence and prefixes as the report above, or saved marks would not
      // be found again.
      const slot = "period_id" in r ? `p:${text(r.period_id)}` : "subject_id" in r ? `s:${text(r.subject_id)}` : "";
      mark(ctx, text(r.student_session_id), text(r.date), slot, code);
    }
    return json({ status: true, message: "Attendance saved successfully" });
  });
});
