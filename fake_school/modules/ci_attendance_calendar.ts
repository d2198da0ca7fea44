import type { Student } from "../data";
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";

/**
 * The CI parent's month of attendance: the calendar ("apischool/calendarApi") with one slot
 * per day of the month, and the month's totals ("apischool/attendanceReport"). Days to come
 * and Sundays have no attendance ("-"), though the server still sends their record.
 */

interface DayType {
  id: string;
  name: string;
}

const PRESENT: DayType = { id: "1", name: "Present" };
/** Each name the server gives, "Late" among them; mostly present. */
const PATTERN: DayType[] = [
  PRESENT,
  PRESENT,
  { id: "4", name: "Absent" },
  PRESENT,
  { id: "3", name: "Leave" },
  PRESENT,
  { id: "2", name: "Late" },
  PRESENT,
  { id: "5", name: "Holiday" },
  PRESENT,
  { id: "6", name: "Half Day" },
  PRESENT,
];

/** Students whose school records the gate's check-in and check-out times. */
const CHECKS_IN = new Set(["101", "103"]);

function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** One day's record; `marked` false for a day without attendance. */
function dayRecord(s: Student, year: number, month: number, day: number) {
  const date = new Date(year, month - 1, day);
  const today = new Date();
  const marked = date.getDay() !== 0 && date <= today;
  const type = PATTERN[(day + Number(s.id) + month) % PATTERN.length];
  let checkIn: string | null = null;
  let checkOut: string | null = null;
  if (CHECKS_IN.has(s.id) && type.id === "1") {
    checkIn = day % 3 === 0 ? "08:12:00" : "07:58:00";
    // The gate sometimes misses the way out.
    checkOut = day % 4 === 1 ? null : "14:05:00";
  }
  return {
    marked,
    object: {
      attendence_type_id: type.id,
      is_active: "no",
      student_session_id: s.student_session_id,
      date: `${year}-${twoDigits(month)}-${twoDigits(day)}`,
      check_in: checkIn,
      check_out: checkOut,
      remark: type.id === "4" ? "Informed by phone" : "",
      att_type: type.name,
      key: type.name.charAt(0),
    },
  };
}

function monthOf(s: Student, year: number, month: number) {
  const days = new Date(year, month, 0).getDate();
  const out: ReturnType<typeof dayRecord>[] = [];
  for (let d = 1; d <= days; d++) out.push(dayRecord(s, year, month, d));
  return out;
}

function readMonth(c: RouteContext, monthField: string): { year: number; month: number } | undefined {
  const month = Number(c.field(monthField));
  const year = Number(c.field("year"));
  return Number.isInteger(month) && month >= 1 && month <= 12 && year > 1900 ? { year, month } : undefined;
}

/** Students whose totals come with "response" as text, as one older server sends them. */
const TEXT_RESPONSE_TOTALS = new Set(["103"]);

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");

  post("apischool/calendarApi", (c) => {
    const s = studentById(c, c.field("id"));
    const at = readMonth(c, "month");
    if (!s || !at) return ciFail("Invalid request");
    const slots = monthOf(s, at.year, at.month).map((d, i) => ({
      [twoDigits(i + 1)]: d.marked ? d.object.key : "-",
      object: d.object,
    }));
    // This answer's "response" is text; the app reads the month whatever it says.
    return json({
      response: "1",
      msg: "Success",
      data: { attendaence: [slots], daysCount: [String(slots.length)] },
    });
  });

  post("apischool/attendanceReport", (c) => {
    const s = c.school.data.students.find((x) => x.student_session_id === c.field("student_session_id"));
    const at = readMonth(c, "month_number");
    if (!s || !at) return ciFail("Invalid request");
    const marked = monthOf(s, at.year, at.month).filter((d) => d.marked);
    const count = (id: string) => String(marked.filter((d) => d.object.attendence_type_id === id).length);
    const data = {
      ssId: s.student_session_id,
      selectedMonth: String(at.month),
      total_absent: count("4"),
      total_present: count("1"),
      total_late: count("2"),
      total_holiday: count("5"),
      total_half_day: count("6"),
    };
    return ciOk(data, "Success", TEXT_RESPONSE_TOTALS.has(s.id) ? "1" : 1);
  });
});
