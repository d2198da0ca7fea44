import type { Student } from "../data";
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciProfileExtras } from "./student_profiles";
import { ciFail, json, type RouteContext } from "../school";

/**
 * What the CI parent home reads: the student record and the day's dormitory slots; its
 * notices are the board's (parent_notices.ts), its due months and dues the fee ledger's
 * (fees.ts), as the fee page's are.
 * Dates that the home compares with today (document expiry) are set relative to the day of
 * the request, so the demo always shows them.
 */

/** "yyyy-MM-dd" as the CI server sends dates of birth: "dd/MM/yyyy". */
function slashDate(iso: string): string {
  const [y, m, d] = iso.split("-");
  return `${d}/${m}/${y}`;
}

function isoInDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Visa and passport expiry per student, in days from today; a student not listed holds neither. */
const EXPIRY_DAYS: Record<string, { visa?: number; passport?: number }> = {
  "102": { passport: 20 },
  "103": { visa: 5, passport: 200 },
};

function ciStudent(ctx: RouteContext, s: Student) {
  const expiry = EXPIRY_DAYS[s.id] ?? {};
  return {
    id: s.id,
    admission_no: s.admission_no,
    roll_no: s.roll_no,
    firstname: s.firstname,
    lastname: s.lastname,
    father_name: s.father_name,
    father_phone: s.father_phone,
    email: s.email,
    guardian_email: s.guardian_email,
    dob: slashDate(s.dob),
    image: s.image,
    class_id: s.class_id,
    class_name: s.class,
    section_id: s.section_id,
    section: s.section,
    student_session_id: s.student_session_id,
    session_id: ctx.school.data.session.id,
    visa_expiry_date: expiry.visa === undefined ? "" : isoInDays(expiry.visa),
    passport_expiry_date: expiry.passport === undefined ? "" : isoInDays(expiry.passport),
    ...ciProfileExtras(ctx, s),
  };
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");

  post("apischool/getStudentData", (ctx) => {
    const s = studentById(ctx, ctx.field("id"));
    return s
      ? json({ response: 1, msg: "Success", data: { student: ciStudent(ctx, s) } })
      : ciFail("Student not found");
  });
});
