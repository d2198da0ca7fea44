import { type Account, type SchoolData, seedSchool } from "../fake_school/data";
import { type SessionEntry, writeLoginSession } from "../src/common_pages/login_session";
import { navigatorKey } from "../src/theme/navigator_key";

export interface SignInOptions {
  /** A parent's chosen child (a student id; default the first child, "" for none chosen yet). */
  child?: string;
  /** Further stored values, written last (they win). */
  extra?: readonly SessionEntry[];
  /** The fake school's data, when a test changed it (default the seeded data). */
  data?: SchoolData;
}

function account(data: SchoolData, flavour: "ci" | "laravel", username: string): Account {
  const found = data.accounts.find((a) => a.flavour === flavour && a.username === username);
  if (!found) throw new Error(`No ${flavour} account "${username}" in the fake school`);
  return found;
}

/** The values a student's screens read: ids, names, class and section. */
function studentEntries(data: SchoolData, id: string, flavour: "ci" | "laravel"): SessionEntry[] {
  const s = data.students.find((x) => x.id === id);
  if (!s) throw new Error(`No student ${id} in the fake school`);
  return [
    ["studentId", s.id],
    ["studentName", `${s.firstname} ${s.lastname}`],
    ["studentImage", s.image],
    ["studentSessionId", s.student_session_id],
    ["classId", s.class_id],
    ["className", s.class],
    ["sectionId", s.section_id],
    ["sectionName", s.section],
    ["fatherName", s.father_name],
    ["fatherPhone", s.father_phone],
    ["studentEmailId", s.email],
    ...(flavour === "laravel" ? [["sessionId", data.session.id] as SessionEntry] : []),
  ];
}

/**
 * Stores the session of a seeded fake-school account as its sign-in (and, for a parent,
 * the choice of child) would: for client and view tests that start signed in.
 * Accounts are the README's demo accounts ("parent1", "student1", "anita.desai@school.example", ...).
 */
export async function signInAs(flavour: "ci" | "laravel", username: string, options: SignInOptions = {}): Promise<Account> {
  const data = options.data ?? seedSchool();
  const a = account(data, flavour, username);
  const staff = a.role === "teacher" || a.role === "admin" || a.role === "driver";
  const entries: SessionEntry[] = [
    ["isStaffLogin", staff],
    ["textFieldUserName", a.username],
    ["schoolName", data.school.name],
    ["currencySign", data.school.currency_symbol],
    ["sessionId", data.session.id],
  ];
  if (flavour === "laravel") {
    entries.push(
      ["userToken", `token-${a.id}`],
      ["staffImagesPrefix", "http://127.0.0.1:4010/laravel/uploads/staff_images/"],
      ["studentImagesPrefix", "http://127.0.0.1:4010/laravel/uploads/student_images/"],
    );
  }
  if (staff) {
    const s = data.staff.find((x) => x.id === a.id);
    if (!s) throw new Error(`No staff member ${a.id} in the fake school`);
    const roleIds = s.role_id === "7" ? ["7", "2"] : [s.role_id];
    entries.push(
      ["staffId", s.id],
      ["userId", s.id],
      ["staffName", `${s.name} ${s.surname}`],
      ["staffImage", s.image],
      ["staffDesignation", s.designation],
      ["roleId", s.role_id],
      ["isDriver", s.role === "Driver"],
    );
    if (flavour === "laravel") entries.push(["roleIds", JSON.stringify(roleIds)]);
  } else if (a.role === "parent") {
    entries.push(["userId", a.id], ["userName", a.username], ["isStudentLogin", false]);
    const child = options.child ?? a.children?.[0] ?? "";
    if (child !== "") entries.push(...studentEntries(data, child, flavour));
  } else {
    entries.push(["userId", a.id], ["isStudentLogin", true], ["isAlumniLogin", a.role === "alumni"]);
    entries.push(...studentEntries(data, a.id, flavour));
  }
  entries.push(...(options.extra ?? []));
  await writeLoginSession(entries);
  if (staff && flavour === "laravel") {
    const s = data.staff.find((x) => x.id === a.id);
    navigatorKey.storageProvider.setStaffMultiRoleIds(s?.role_id === "7" ? ["7", "2"] : [s?.role_id ?? ""]);
  }
  if (!staff) navigatorKey.storageProvider.setIsStudentLogin(a.role === "student");
  return a;
}
