import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The Tamsel school's daily student activities and meal plan (Laravel): staff record for a
 * class, section, activity and day whether each student did it and how much; parents read
 * those records and the month's meals.
 */

const MENU = [
  { id: "1", name: "Morning Milk", description: "A glass of milk before the first period" },
  { id: "2", name: "Yoga", description: "Twenty minutes on the lawn" },
  { id: "3", name: "Reading Hour", description: "Pages read in the library" },
];

interface Entry {
  session: string;
  activity: string;
  day: string;
  type: unknown;
  quantity: unknown;
}

/** What the school had already recorded: a done flag as a number, a not-done one, one without a flag. */
const SEEDED: Entry[] = [
  { session: "5103", activity: "2", day: "*", type: 1, quantity: "2" },
  { session: "5103", activity: "1", day: "*", type: 0, quantity: null },
  { session: "5105", activity: "1", day: "*", type: null, quantity: "0.5" },
];

const MEALS = ["Veg", "Jain"];

const entries = (ctx: RouteContext) => {
  const rows = table<Entry>(ctx, "student_activities");
  if (rows.length === 0) rows.push(...SEEDED.map((e) => ({ ...e })));
  return rows;
};

const entryOf = (ctx: RouteContext, session: string, activity: string, day: string) =>
  entries(ctx).find((e) => e.session === session && e.activity === activity && e.day === day) ??
  entries(ctx).find((e) => e.session === session && e.activity === activity && e.day === "*");

function rows(ctx: RouteContext) {
  const day = ctx.field("date").slice(0, 10);
  const activity = ctx.field("activity_id");
  if (!MENU.some((m) => m.id === activity)) return json({ success: false, message: "Unknown activity", data: [] });
  const students = ctx.school.data.students.filter((s) => s.class_id === ctx.field("class_id") && s.section_id === ctx.field("section_id"));
  return lvOk(
    students.map((s, i) => {
      const entry = entryOf(ctx, s.student_session_id, activity, day);
      return {
        id: Number(s.student_session_id),
        roll_no: s.roll_no,
        quantity: "1",
        // The second student has no meal recorded.
        ...(i % 2 === 0 ? { meal_name: MEALS[i % MEALS.length] } : {}),
        student: { firstname: s.firstname, lastname: s.lastname, image: s.image },
        student_activity: entry ? [{ type: entry.type, quantity: entry.quantity }] : [],
      };
    }),
  );
}

function save(ctx: RouteContext) {
  const data = (ctx.request.json as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return json({ success: false, message: "No data" }, 422);
  const rows = entries(ctx);
  for (const row of data as Record<string, unknown>[]) {
    const entry = { session: String(row.student_session_id), activity: String(row.activity_id), day: String(row.date), type: row.type, quantity: row.quantity };
    const at = rows.findIndex((e) => e.session === entry.session && e.activity === entry.activity && e.day === entry.day);
    if (at >= 0) rows[at] = entry;
    else rows.push(entry);
  }
  return lvOk([], "Saved");
}

/** A student's records for the parent, newest first; the seeded ones last. */
function parentRecords(ctx: RouteContext) {
  const student = ctx.school.data.students.find((s) => s.id === ctx.field("id"));
  if (!student) return lvOk([]);
  const own = entries(ctx).filter((e) => e.session === student.student_session_id);
  return lvOk(
    [...own].reverse().map((e) => {
      const activity = MENU.find((m) => m.id === e.activity);
      return {
        student_session: { student: { firstname: student.firstname, lastname: student.lastname, image: student.image } },
        ...(activity ? { activity: { name: activity.name, description: activity.description } } : {}),
        type: e.type,
        quantity: e.quantity,
      };
    }),
  );
}

const pad = (n: number) => String(n).padStart(2, "0");

/** The month's meals between two "dd-MM-yyyy" days: the 5th with all four, the 12th lunch only, today's plan, and a plan without a readable date. */
function meals(ctx: RouteContext) {
  const start = /^(\d{2})-(\d{2})-(\d{4})$/.exec(ctx.field("start_date"));
  if (!start) return json({ success: false, message: "The start date must be dd-mm-yyyy" }, 422);
  const [, , month, year] = start;
  const at = (d: number) => `${year}-${month}-${pad(d)}`;
  const list: Record<string, unknown>[] = [
    { date: at(5), breakfast: "Poha", lunch: "Dal rice", evening_snacks: "Fruit", other: "Milk" },
    { date: at(12), lunch: "Rajma chawal" },
    { date: "sometime soon", lunch: "Khichdi" },
  ];
  const today = new Date();
  if (today.getFullYear() === Number(year) && today.getMonth() + 1 === Number(month) && ![5, 12].includes(today.getDate()))
    list.push({ date: at(today.getDate()), breakfast: "Idli", lunch: "Veg pulao", evening_snacks: "Sprouts", other: "Badam milk" });
  return lvOk(list);
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  admin.post("getActivityMenu", () => lvOk(MENU.map(({ id, name }) => ({ id, name }))));
  admin.post("studentActivity", rows);
  admin.post("addStudentActivity", save);
  const api = routesUnder(school, "laravel", "api/");
  api.post("studentActivity", parentRecords);
  api.post("meal-calender", meals);
});
