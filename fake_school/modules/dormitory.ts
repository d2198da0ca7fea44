import { daysAgoText, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { type RouteContext, json } from "../school";

/**
 * The boarding school's dormitory (CI): the day's slots with each boarder's check-ins, and
 * the month's ins and outs with their remarks.
 */

const SLOTS = [
  { id: "1", name: "Wake Up" },
  { id: "2", name: "Breakfast" },
  { id: "3", name: "Study Hour" },
  { id: "4", name: "Dinner" },
  { id: "5", name: "Morning Roll Call" },
  { id: "6", name: "Night Roll Call" },
];

const pad = (n: number) => String(n).padStart(2, "0");
const daysAgo = daysAgoText;

/** Today: the morning roll call only; yesterday: both; two days ago the slot ids come as numbers; other days nothing for the student. */
function dayAnswer(ctx: RouteContext) {
  const date = ctx.field("date");
  const id = ctx.field("id");
  if (date === daysAgo(2)) {
    return json({
      response: 1,
      data: { slots_list: SLOTS.map((s) => ({ ...s, id: Number(s.id) })), slot_result: { [id]: { "5": { check_in: "06:02:00" } } } },
    });
  }
  const results: Record<string, Record<string, Record<string, { check_in: string | null }>>> = {
    [daysAgo(0)]: { "101": { "3": { check_in: "17:02:00" }, "5": { check_in: "06:12:00" } }, "102": {} },
    [daysAgo(1)]: { "101": { "1": { check_in: "05:55:00" }, "5": { check_in: "06:05:00" }, "6": { check_in: "21:10:00" } } },
  };
  return json({ response: "1", msg: "Success", data: { slots_list: SLOTS, slot_result: results[date] ?? {} } });
}

// Written out, so that the month names keep the school year's order from April.
const MONTH_YEAR_BODY = `{"response":1,"msg":"Success","data":{"month":{"4":"April","5":"May","6":"June","7":"July","8":"August","9":"September","10":"October","11":"November","12":"December","1":"January","2":"February","3":"March"},"year":[{"year":"2025"},{"year":"2026"},{"year":"2027"}]}}`;

/** Every month but August (the summer break) has two dates for Aarav. */
function report(ctx: RouteContext) {
  const month = ctx.field("month");
  const year = ctx.field("year");
  const student = ctx.field("student_id");
  const months = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
  const m = months.indexOf(month) + 1;
  if (student !== "101" || m === 0 || month === "August") return json({ response: 1, data: { student_result: {} } });
  const date = (d: number) => `${year}-${pad(m)}-${pad(d)}`;
  return json({
    response: "1",
    data: {
      student_result: {
        "101": {
          [date(3)]: [
            { remark: "Evening walk", check_out: "18:10:00" },
            { remark: "Back", check_in: "19:05:00" },
          ],
          [date(17)]: [
            { remark: "Home visit", check_in: "08:00:00", check_out: "09:00:00" },
            { remark: null },
          ],
        },
      },
    },
  });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");
  post("api/dormitory/studentDormitoryAttendence", dayAnswer);
  post("api/inoutattendence/monthyearlist", () => new Response(MONTH_YEAR_BODY, { headers: { "Content-Type": "application/json" } }));
  post("api/inoutattendence/report", report);
});
