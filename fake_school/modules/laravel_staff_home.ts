/*
 * Builds the answers of the staff home from the seeded school, with fixed sample values beside the
 * computed ones. The staff routes work out the caller from the request: staffDetails refuses an
 * unknown one, while the others go on with an empty id. The two attendance routes share the
 * laravel_punches table: the post appends a row, and the order of today's rows alone tells
 * clock-in from clock-out.
 */
import { format } from "date-fns";
import { bearerAccount, bearerStaff, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { laravelProfile } from "./laravel_staff_profile";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import { birthdayIn } from "../staff_dashboard_data";

/** What the Laravel staff home reads: the staff record, the school, the figures, the to-do list and the punches. */

interface Punch {
  staff_id: string;
  /**
   * The local day as "yyyy-MM-dd", compared as text with today(), so a day's punches stop counting
   * at midnight.
   */
  day: string;
  time: string;
  location: string;
  latitude: string;
  longitude: string;
}

const today = () => format(new Date(), "yyyy-MM-dd");

/**
 * The totals follow the seeded students and staff and are sent as text; the gender counts and
 * payment sums are fixed.
 */
function figures(ctx: RouteContext) {
  const { students, staff } = ctx.school.data;
  const active = students.filter((s) => s.is_active === "yes");
  // The entry in force comes second, after one with is_active "no", so a reader must choose by the
  // flag and not take the first.
  const session = (cls: string, section: string) => [
    { is_active: "no", student_class: { class: "Class 4" }, section: { section: "A" } },
    { is_active: "yes", student_class: { class: cls }, section: { section } },
  ];
  // Turns the year-first date round: "2012-03-05" becomes "05-03-2012". The staff birthdays below
  // keep the form birthdayIn gives.
  const stdDob = (days: number, year: number) => {
    const [y, m, d] = birthdayIn(days, year).split("-");
    return `${d}-${m}-${y}`;
  };
  return {
    total_student_present: String(active.length - 1),
    total_students: String(active.length),
    total_staff_present: String(staff.length),
    total_staff: String(staff.length),
    gender_count: { Male: 3, Female: 2 },
    pay_mode: { Online: "52340.00", Cash: "18500.00", Cheque: "4000.00" },
    upcoming_staff_birthday: [
      { name: "Anita", surname: "Desai", image: "", get_designation: { designation: "Class Teacher" }, contact_no: "9812345670", dob: birthdayIn(0, 1986) },
      { name: "Rajesh", surname: "Kumar", image: "", get_designation: { designation: "Principal" }, contact_no: "9812345671", dob: birthdayIn(6, 1978) },
      { name: "Mary-Ann", surname: "D'Souza", image: "default.png", get_designation: { designation: "Librarian" }, contact_no: "9812345672", dob: birthdayIn(1, 1990) },
      { name: "Suresh", surname: "", image: "", get_designation: { designation: "Bus Driver" }, contact_no: "9812345673", dob: birthdayIn(-1, 1982) },
    ],
    upcoming_std_birthday: [
      { firstname: "Kabir", lastname: "Mehta", image: "", student_session: session("Class 8", "A"), mobileno: "9876543211", dob: stdDob(1, 2012) },
      { firstname: "Meera", lastname: "Iyer", image: "", guardian_phone: "9876543212", student_session: session("Class 8", "A"), dob: stdDob(4, 2012) },
      { firstname: "Diya", lastname: "Sharma", image: "", dob: stdDob(9, 2019) },
      // Left the school: no session in force.
      { firstname: "Ishaan", lastname: "Sharma", image: "", mobileno: "9876543213", student_session: [{ is_active: "no", student_class: { class: "Class 7" }, section: { section: "B" } }], dob: stdDob(0, 2013) },
    ],
  };
}

registerRoutes((school) => {
  const staffApi = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  const adminApi = routesUnder(school, "laravel", "adminApi/");

  staffApi.get("staffDetails", (c) => {
    const staff = bearerStaff(c);
    if (!staff) return lvFail("Unauthenticated.", 401);
    // Only an explicit false makes the account inactive; a missing value counts as active.
    const active = bearerAccount(c)?.active !== false;
    // Role "7" is sent as two roles, so a reader has to accept more than one.
    const roles = staff.role_id === "7" ? ["7", "2"] : [staff.role_id];
    const profile = laravelProfile(c, staff);
    // The profile is spread first, so the user keys after it win. custom_array is left out
    // altogether when the profile's custom value is undefined.
    return json({
      status: true,
      message: "Success",
      user: {
        ...profile.user,
        is_active: active ? 1 : 0,
        get_designation: { designation: staff.designation },
        staff_roles: roles.map((role_id) => ({ role_id })),
      },
      ...(profile.custom === undefined ? {} : { custom_array: profile.custom }),
    });
  });

  staffApi.get("getSchoolDetails", (c) => {
    const sch = c.school.data.school;
    // How each staff member's classes are marked ("1" period-wise, "3" subject-wise, else day-wise).
    const mode = c.school.data.attendanceModeOf[bearerStaff(c)?.id ?? ""] ?? sch.student_attendance;
    // sch is spread first so that the named keys replace its own; student_attendance in particular
    // must follow it, or the staff member's mode would be lost to the school's setting.
    return json({
      status: true,
      data: {
        ...sch,
        name: sch.name,
        image: "school_logo.png",
        email: "office@greenvalley.example",
        phone: "0135-2712345 , 98970 11111",
        address: "14 Hill Road, Dehradun",
        session: { id: 21, session: "2026-27" },
        staff_self_attendance: 0,
        student_attendance: mode,
        no_prefix: sch.no_prefix,
        currency_symbol: sch.currency_symbol,
        session_id: c.school.data.session.id,
        sch_start_time: sch.start_time,
        sch_end_time: sch.end_time,
      },
    });
  });

  adminApi.get("dashboard", (c) => lvOk(figures(c)));
  // The to-do list is the to-do module's.

  // The server decides whether a punch is the clock-in or the clock-out, and keeps the place sent.
  const punchesOf = (c: RouteContext) =>
    table<Punch>(c, "laravel_punches").filter((p) => p.staff_id === (bearerStaff(c)?.id ?? "") && p.day === today());
  staffApi.get("checkAttendanceStatus", (c) => {
    // Rows are appended, so the first of today is the clock-in and the second the clock-out; a
    // missing one is sent as null.
    const [checkIn, checkOut] = punchesOf(c);
    return json({ response: 1, msg: "Success", check_in: checkIn?.time ?? null, check_out: checkOut?.time ?? null });
  });
  staffApi.post("punchTodayAttendance", (c) => {
    const done = punchesOf(c);
    if (done.length >= 2) return json({ success: false, message: "You have already clocked out today" });
    // The row has to go to the table itself, since done is a filtered copy.
    table<Punch>(c, "laravel_punches").push({
      staff_id: bearerStaff(c)?.id ?? "",
      day: today(),
      time: format(new Date(), "HH:mm:ss"),
      location: c.field("location"),
      latitude: c.field("latitude"),
      longitude: c.field("longitude"),
    });
    // done was taken before the push, so a length of 0 means that this punch was the first of the
    // day.
    return json({ success: true, message: done.length === 0 ? "Clocked in" : "Clocked out" });
  });
});
