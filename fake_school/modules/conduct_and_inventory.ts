import { studentById, routesUnder } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciOk, json, lvOk, type RouteContext } from "../school";
import { studentFees } from "../fees_data";

/**
 * What the parents read of the child's conduct and belongings: the month's disciplinary
 * assessment (both flavours), CI gate passes and reward points, and the Laravel inventory's
 * issued and sold items with the sales' receipts.
 */

const MONTH_NAMES = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const GRADES = ["A", "B", "A+", "B+"];

/** CI records of a month; nothing is assessed in August, the summer break. */
function ciDisciplinary(ctx: RouteContext) {
  const month = Number(ctx.field("month"));
  if (!studentById(ctx, ctx.field("id").replace(/^5/, "")) || month === 8) return ciOk([]);
  const grade = (i: number) => GRADES[(month + i) % GRADES.length];
  return ciOk([
    { paremeter_name: "Punctuality", parameter_value: `On time ${25 - (month % 4)} of 26 days`, parameter_grade: grade(0) },
    { paremeter_name: "Classroom conduct", parameter_value: "Listens and takes part", parameter_grade: grade(1) },
    { paremeter_name: "Uniform", parameter_value: "Neat and complete", parameter_grade: grade(2) },
  ]);
}

/**
 * Laravel: one entry whose fields are comma lists (three grades, two names, one value);
 * February has no grades, January nothing at all.
 */
function laravelDisciplinary(ctx: RouteContext) {
  const month = ctx.field("month");
  if (month === "1") return lvOk([]);
  if (month === "2") return lvOk([{ paremeter_name: "Punctuality", parameter_value: "Late twice" }]);
  return lvOk([
    {
      parameter_grade: `${GRADES[Number(month) % 4]},B,A`,
      paremeter_name: "Punctuality,Discipline",
      parameter_value: `Mostly on time in ${MONTH_NAMES[Number(month) - 1] ?? "the month"}`,
    },
  ]);
}

function gatePasses(ctx: RouteContext) {
  const session = ctx.field("student_session_id");
  if (session === "5101") {
    return ciOk([
      { image: "uploads/student_images/aarav sharma.png", firstname: "Aarav", lastname: "Sharma", date: "2026-12-10", reason: "Doctor's appointment", out_time: "2026-12-10 11:30:00" },
      { image: "uploads/student_images/aarav sharma.png", firstname: "Aarav", lastname: "Sharma", date: "2026-12-12", reason: "Family function", out_time: "14:05", in_time: "2026-12-12 17:45:00" },
    ]);
  }
  if (session === "5102") return json({ response: 0, msg: "No gate pass issued" });
  if (session === "5103") return json({ response: 0 });
  return json({ response: 1, msg: "Success", data: { note: "none" } });
}

/** The credits add up to the points the fee page shows. */
function rewardPoints(ctx: RouteContext) {
  const session = ctx.field("id");
  const points = studentFees(ctx, session.replace(/^5/, ""))?.rewardPoints ?? 0;
  if (session === "5101") {
    return json({
      response: 1,
      reward_points: [
        { created_at: "2026-10-02 10:15:00", points: String(points - 50) },
        { created_at: "2026-11-14 09:00:00", points: "50" },
      ],
    });
  }
  if (session === "5103") return json({ response: 0, msg: "No new points", reward_points: [{ created_at: "2026-09-20 12:00:00", points }] });
  return json({ response: 1, msg: "Success" });
}

const ISSUED = [
  { item: { name: "Science Lab Coat", itemcategoryexist: { item_category: "Uniform" } }, quantity: 1, is_returned: 1, issue_date: "2026-06-10", return_date: "2026-12-20", from_staff: { staff_name: "Anita Desai" } },
  { item: { name: "Library Locker Key", itemcategoryexist: { item_category: "Keys" } }, quantity: "1", is_returned: 0, issue_date: "2026-07-01", return_date: "2026-07-30", from_staff: { staff_name: "Rajesh Kumar" } },
  // Nothing recorded about the item or who issued it.
  { quantity: 2, is_returned: 0, issue_date: "2026-08-01", return_date: null },
];

/** The sales' ids are also receipt numbers the fee ledger uses: their files must stay apart. */
const SOLD = [
  { id: 501, sold_date: "2026-04-12", remaining_amount: "0.00", amount: "450.00", status: "Paid", sold_name: "Front Office" },
  { id: 502, sold_date: "2026-07-15", remaining_amount: "120.00", amount: "380.00", status: "Partly paid" },
];

function inventory(ctx: RouteContext) {
  if (ctx.field("student_session_id") !== "5101") return lvOk([]);
  return lvOk(ctx.field("type") === "sold_items" ? SOLD : ISSUED);
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.get("apischool/monthlist", () => ciOk(MONTH_NAMES.map((name, i) => ({ id: String(i + 1), name }))));
  ci.post("api/StudentApi/get_disciplinary_list", ciDisciplinary);
  ci.post("api/GatePassApi/getStudentGatePass", gatePasses);
  ci.post("api/studentFeeApi/rewardPoints", rewardPoints);

  const lv = routesUnder(school, "laravel", "api/");
  lv.post("disciplinary", laravelDisciplinary);
  lv.post("items-student", inventory);
  // The downloader fetches the receipt without the bearer token.
  lv.get(/^getStudentSoldItem\/([^/]+)$/, (c) => pdfResponse(["Green Valley Public School", `Sale receipt ${c.params[0]}`]), { open: true });
});
