import { getDaysInMonth } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json } from "../school";

/**
 * The staff attendance reports: a role's day on both flavours, and one staff member's month
 * (Laravel). The same realistic pattern every day and month, with the odd cases the servers send.
 */

/** "dd-MM-yyyy" falls on a Sunday: nobody is marked. */
function isSunday(day: string): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day);
  return m !== null && new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getDay() === 0;
}

// Two entries for one staff member (the first counts), staff who left the list, every code but none for the driver.
const CI_DAY = [
  { id: "11", staff_attendance_type_id: "1", att_type: "Present" },
  { id: "11", staff_attendance_type_id: "3", att_type: "Absent" },
  { id: "12", staff_attendance_type_id: "4", att_type: "Half Day" },
  { id: "21", staff_attendance_type_id: "2", att_type: "Late" },
  { id: "22", staff_attendance_type_id: "5", att_type: "Holiday" },
  { id: "23", staff_attendance_type_id: "6", att_type: "Leave" },
];

// Codes as numbers and one as text.
const LARAVEL_DAY = [
  { staff: { id: 11 }, staff_attendance_type_id: 1, attendance_type: { type: "Present" }, check_in: "09:05:00", check_out: "16:30:00" },
  { staff: { id: "12" }, staff_attendance_type_id: "1", attendance_type: { type: "Present" }, check_in: "08:55:00", check_out: null },
  { staff: { id: 13 }, staff_attendance_type_id: 3, attendance_type: { type: "Absent" }, check_in: null, check_out: null },
  { staff: { id: 21 }, staff_attendance_type_id: 2, attendance_type: { type: "Late" }, check_in: "10:20:00", check_out: "17:00:00" },
];

const GATE = { in_location: "Main Gate, 14 Hill Road, Dehradun", in_lat: "30.3165", in_long: "78.0322", out_location: "Staff Parking, 14 Hill Road, Dehradun", out_lat: "30.3167", out_long: "78.0325" };

/** One day of a staff member's month; null for a day without attendance. */
function monthDay(year: number, month: number, day: number): Record<string, unknown> | null {
  const date = `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
  const record = (type: string, checkIn: string | null, checkOut: string | null, location: unknown = null) => ({ date, attendance_type: { type }, check_in: checkIn, check_out: checkOut, location });
  if (day === 5 || day % 7 === 0) return null;
  switch (day) {
    case 1:
      return record("Present", "09:05:00", "16:30:00", JSON.stringify(GATE));
    case 2:
      return record("ABSENT", null, null);
    case 3:
      return record("Late", "12:00:00", null, JSON.stringify({ ...GATE, out_location: null }));
    case 4:
      return record("half day", "00:30:00", "13:00:00", "{not json");
    case 6:
      return record("Holiday", null, null);
    case 8:
      return record("Leave", null, null);
    case 9:
      return record("On Duty", "09:00:00", "18:00:00");
    case 10:
      // A place without its latitude: shown, not tappable.
      return record("Present", "09:10:00", "16:40:00", JSON.stringify({ ...GATE, in_lat: "" }));
    case 11:
      return record("Present", "09:00:00", "16:35:00", JSON.stringify({ ...GATE, out_long: null }));
    default:
      return record("Present", "09:02:00", "16:31:00");
  }
}

registerRoutes((school) => {
  routesUnder(school, "ci", "api/adminApi/").post("StaffApi/getstaffAttendenceReport", (ctx) =>
    json({ response: 1, msg: "Success", data: isSunday(ctx.field("date")) ? [] : CI_DAY }),
  );
  routesUnder(school, "laravel", "adminApi/").post("staff_attendance", (ctx) =>
    json({ success: true, message: "Success", data: isSunday(ctx.field("date")) ? [] : LARAVEL_DAY }),
  );
  routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]).post("staffAttendanceReport", (ctx) => {
    const month = Number(ctx.field("month"));
    const year = Number(ctx.field("year"));
    if (!(month >= 1 && month <= 12) || !(year > 1900)) return json({ status: false, message: "Invalid month" });
    const days = Array.from({ length: getDaysInMonth(new Date(year, month - 1, 1)) }, (_, i) => monthDay(year, month, i + 1));
    return json({ status: true, message: "Success", data: days });
  });
});
