/*
 * Builds the figures a staff home page shows from two sources: head counts taken from the school's
 * current data, and fixed samples for the gender split, earnings and birthdays. The birthdays are
 * computed from today's date on every call, so the lists stay "upcoming" whenever the server runs.
 */
import { addDays, format } from "date-fns";
import type { RouteContext } from "./school";

/** A birthday this many days from today, in a past year ("yyyy-MM-dd"). */
export function birthdayIn(days: number, born: number): string {
  // A negative count goes back: -1 is yesterday, 0 today. The lists below use both, beside days
  // further ahead.
  const d = addDays(new Date(), days);
  // Only month and day come from the shifted date. On 30 December, birthdayIn(3, 2012) gives
  // "2012-01-02".
  return `${born}-${format(d, "MM-dd")}`;
}

/**
 * The school figures of the staff home pages: today's presence, the gender split, the
 * earnings by payment mode and the coming birthdays (dates relative to today).
 */
export function staffDashboardFigures(ctx: RouteContext) {
  const { students, staff } = ctx.school.data;
  // Only the exact text "yes" counts as active. Presence is this count less one: 5 active students
  // read as "4" present of "5", both sent as text.
  const active = students.filter((s) => s.is_active === "yes");
  return {
    total_student_present: String(active.length - 1),
    total_students: String(active.length),
    total_staff_present: String(staff.length - 1),
    total_staff: String(staff.length),
    gender_count: { male: 2, female: 2 },
    pay_mode: ["Online", "Cash", "Cheque"],
    total_earn: ["45250.00", "12500.00", "3000.00"],
    upcoming_staff_birthday: [
      { name: "Rajesh", surname: "Kumar", designation: "Principal", contact_no: "9812345671", image: "", dob: birthdayIn(6, 1978) },
      { name: "Anita", surname: "Desai", designation: "Class Teacher", contact_no: "9812345670", image: "", dob: birthdayIn(0, 1986) },
      { name: "Mary-Ann", surname: "D'Souza", designation: "Librarian", contact_no: "9812345672", image: "uploads/staff_images/default.png", dob: birthdayIn(1, 1990) },
      { name: "Suresh", surname: "", designation: "Bus Driver", contact_no: "9812345673", image: "", dob: birthdayIn(-1, 1982) },
    ],
    upcoming_std_birthday: [
      { firstname: "Kabir", lastname: "Mehta", name: "Kabir", surname: "Mehta", class: "Class 8", section: "A", guardian_phone: "9876543211", image: "", dob: birthdayIn(3, 2012) },
      { firstname: "Aarav", lastname: "Sharma", name: "Aarav", surname: "Sharma", class: "Class 5", section: "A", guardian_phone: "9876543210", image: "", dob: birthdayIn(1, 2015) },
      { firstname: "Meera", lastname: "Iyer", name: "Meera", surname: "Iyer", class: "Class 8", section: "A", guardian_phone: "", image: "", dob: birthdayIn(9, 2012) },
      { firstname: "Diya", lastname: "Sharma", name: "Diya", surname: "Sharma", class: "Class 1", section: "B", guardian_phone: "9876543210", image: "", dob: birthdayIn(12, 2019) },
    ],
  };
}
