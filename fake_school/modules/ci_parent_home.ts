import type { Student } from "../data";
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, json, type RouteContext } from "../school";

/**
 * What the CI parent home reads: the student record, the notices, the due months and
 * dues, and the day's dormitory slots. Dates that the home compares with today (document
 * expiry) are set relative to the day of the request, so the demo always shows them.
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
  };
}

const NOTICES = [
  {
    id: "41",
    title: "Annual Sports Day",
    date: "2026-11-14",
    message: "<p>The annual sports day will be held on the <b>main ground</b> on Saturday.</p>\n<p>Students come in house colours.</p>",
  },
  {
    id: "40",
    title: "Parent-Teacher Meeting",
    date: "2026-11-07",
    message: "<p>Class teachers meet the parents from 9 am to 12 noon.</p>",
  },
];

/** The due months of each child and the dues of each month, in the same order. */
const DUES: Record<string, { months: [string, string][]; dues: { total_fee: string; total_fine?: string }[] }> = {
  "101": {
    months: [
      ["01", "April"],
      ["02", "May"],
      ["03", "June"],
    ],
    dues: [{ total_fee: "2500", total_fine: "100" }, { total_fee: "2500" }, { total_fee: "2500", total_fine: "50" }],
  },
  // The server's dues list is one month short of its due months.
  "102": {
    months: [
      ["01", "April"],
      ["02", "May"],
    ],
    dues: [{ total_fee: "1800" }],
  },
};

/** The dormitory's slots of the day and each boarder's check-ins, by slot id. */
const SLOTS = [
  { id: "4", name: "Study Hour", start_time: "05:00 PM", end_time: "07:00 PM" },
  { id: "5", name: "Morning Roll Call", start_time: "06:00 AM", end_time: "06:30 AM" },
  { id: "6", name: "Night Roll Call", start_time: "09:00 PM", end_time: "09:30 PM" },
];
const CHECK_INS: Record<string, Record<string, { check_in: string }>> = {
  "101": { "4": { check_in: "05:02 PM" }, "5": { check_in: "06:12 AM" } },
  "102": {},
};

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");

  post("apischool/getStudentData", (ctx) => {
    const s = studentById(ctx, ctx.field("id"));
    return s ? json({ response: 1, msg: "Success", data: { student: ciStudent(ctx, s) } }) : ciFail("Student not found");
  });

  post("apischool/getNotification", () => json({ response: 1, msg: "Success", data: NOTICES }));

  post("api/studentFeeApi/due_fee_months", (ctx) => {
    const due = DUES[ctx.field("id")];
    if (!due) return json({ response: "0", msg: "No fees due" });
    return json({
      response: "1",
      student_due_fee: "1200",
      fine_amount: "0",
      reward_points: "150",
      fee_month_list: due.months.map(([id, name]) => ({ id, name })),
    });
  });

  post("api/Feedetails/dueFeeList", (ctx) => {
    const due = DUES[ctx.field("id")];
    if (!due) return json({ response: "0", msg: "No fees due" });
    return json({
      response: "1",
      fee_month_list: due.dues,
      fee_type_list: [{ id: "1", type: "Tuition Fee" }],
    });
  });

  post("api/dormitory/studentDormitoryAttendence", () =>
    json({ response: "1", msg: "Success", data: { slots_list: SLOTS, slot_result: CHECK_INS } }),
  );
});
