import type { Account, Staff, Student } from "../data";
import { accountById, bearerAccount, keepRows, staffById, studentById, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, type RouteContext } from "../school";

/**
 * Sign-in of both flavours: the logins, the children of a parent and the registration of
 * the device's push token, answered as the real servers answer them.
 *
 * Push tokens held by the server live in `data.tables`:
 * - "ci_user_tokens": {user_id, user_token, ip_address, login_count} per CI parent or student.
 *   The CI login answers the row's "login_count". A token saved from the app counts 0, so
 *   that demo and end-to-end runs can sign in again on the same device; a test that needs a
 *   user "still signed in on another device" adds a row with login_count 1.
 * - "ci_staff_tokens": {staff_id, user_token}.
 * - "laravel_user_tokens": {user_id, user_token, mac_address}, parents, students and staff.
 * Laravel bearer tokens are "token-" + the account's id.
 */

interface CiUserToken {
  user_id: string;
  user_token: string;
  ip_address: string;
  login_count: number;
}

/** User names are looked up as the servers' databases compare them: case and surrounding blanks ignored. */
function accountOf(ctx: RouteContext, flavour: "ci" | "laravel", roles: Account["role"][], username: string, password: string) {
  const name = username.trim().toLowerCase();
  return ctx.school.data.accounts.find(
    (a) => a.flavour === flavour && roles.includes(a.role) && a.username.toLowerCase() === name && a.password === password,
  );
}

const isActive = (a: Account) => a.active !== false;

/** Where the picture folders of this school are: "<origin>/<laravel|demo>/uploads/...". */
function uploadsFolder(ctx: RouteContext, folder: string): string {
  const u = new URL(ctx.request.url);
  const first = u.pathname.split("/")[1] ?? "laravel";
  return `${u.origin}/${first}/uploads/${folder}`;
}

// ---------------------------------------------------------------------------
// CI

/** A child as the CI server lists it: the student record with "student_id" and "name". */
function ciChild(ctx: RouteContext, s: Student) {
  return { ...s, student_id: s.id, name: `${s.firstname} ${s.lastname}`, session_id: ctx.school.data.session.id };
}

/** The CI server lists only the children enrolled (active) in the current session. */
function ciChildren(ctx: RouteContext, account: Account) {
  return (account.children ?? [])
    .map((id) => studentById(ctx, id))
    .filter((s): s is Student => s !== undefined && s.is_active === "yes")
    .map((s) => ciChild(ctx, s));
}

function ciLogin(ctx: RouteContext) {
  const account = accountOf(ctx, "ci", ["parent", "student", "alumni"], ctx.field("username"), ctx.field("password"));
  if (!account) return ciFail("Invalid Username or Password");
  if (!isActive(account)) return ciFail("Your account is disabled please contact to administrator");
  const own = account.role === "parent" ? undefined : studentById(ctx, account.id);
  const children = account.role === "parent" ? ciChildren(ctx, account) : [];
  const held = table<CiUserToken>(ctx, "ci_user_tokens").find((t) => t.user_id === account.id);
  return json({
    response: 1,
    msg: "Login Successfully",
    user_data: {
      user_id: account.id,
      role: account.role,
      student_id: own?.id ?? "",
      name: own ? `${own.firstname} ${own.lastname}` : "",
      username: account.username,
      image: own?.image ?? "",
      sch_name: ctx.school.data.school.name,
      currency_symbol: ctx.school.data.school.currency_symbol,
      session_id: ctx.school.data.session.id,
      login_count: held?.login_count ?? 0,
    },
    parent_childs: children,
  });
}

function ciCheckUserStatus(ctx: RouteContext) {
  const account = accountById(ctx, "ci", ctx.field("user_id"));
  if (!account) return json({ response: 0, msg: "User not found" });
  const held = table<CiUserToken>(ctx, "ci_user_tokens").find((t) => t.user_id === account.id);
  const data: Record<string, unknown> = {
    login_count: held ? 1 : 0,
    user_status: isActive(account) ? "yes" : "no",
  };
  if (held) data.access_data = { user_id: held.user_id, user_token: held.user_token, ip_address: held.ip_address };
  return json({ response: "1", msg: "Success", data });
}

function ciSaveUserToken(ctx: RouteContext) {
  const userId = ctx.field("user_id");
  if (!accountById(ctx, "ci", userId, ["parent", "student", "alumni", "admin", "driver"])) return ciFail("User not found");
  keepRows<CiUserToken>(ctx, "ci_user_tokens", (t) => t.user_id !== userId, {
    user_id: userId,
    user_token: ctx.field("user_token"),
    ip_address: ctx.field("ip_address"),
    login_count: 0,
  });
  return ciOk([], "Token saved successfully");
}

function ciLogoutRemoveToken(ctx: RouteContext) {
  const userId = ctx.field("user_id");
  if (userId === "") return ciFail("User id is required");
  keepRows<CiUserToken>(ctx, "ci_user_tokens", (t) => t.user_id !== userId);
  return ciOk([], "Logout successfully");
}

function ciParentChilds(ctx: RouteContext) {
  const account = accountById(ctx, "ci", ctx.field("id"), ["parent"]);
  if (!account) return ciFail("No data found");
  return json({ response: 1, msg: "Success", parent_childs: ciChildren(ctx, account) });
}

const CI_STAFF = "api/staffApp/";

function ciStaffLogin(ctx: RouteContext) {
  const account = accountOf(ctx, "ci", ["teacher", "admin", "driver"], ctx.field("email"), ctx.field("password"));
  const s = account && staffById(ctx, account.id);
  if (!account || !s) return ciFail("Invalid Username or Password");
  return ciOk({ ...s, user_type: s.role, is_active: isActive(account) ? "1" : "0" }, "Login Successfully");
}

function ciSaveStaffToken(ctx: RouteContext) {
  const staffId = ctx.field("staff_id");
  if (!staffById(ctx, staffId)) return ciFail("Staff not found");
  keepRows<{ staff_id: string; user_token: string }>(ctx, "ci_staff_tokens", (t) => t.staff_id !== staffId, {
    staff_id: staffId,
    user_token: ctx.field("user_token"),
  });
  return ciOk([], "Token saved successfully");
}

// ---------------------------------------------------------------------------
// Laravel

/** A student as the Laravel server sends it, with the enrolment of the current session. */
function laravelStudent(ctx: RouteContext, s: Student, accountActive = true) {
  const active = accountActive && s.is_active === "yes";
  return {
    id: Number(s.id),
    admission_no: s.admission_no,
    roll_no: s.roll_no,
    firstname: s.firstname,
    lastname: s.lastname,
    image: s.image === "" ? null : s.image,
    email: s.email,
    father_name: s.father_name,
    father_phone: s.father_phone,
    is_active: active ? "yes" : "no",
    student_session_last: {
      id: Number(s.student_session_id),
      session_id: Number(ctx.school.data.session.id),
      class_id: Number(s.class_id),
      section_id: Number(s.section_id),
      is_active: active ? 1 : 0,
    },
  };
}

/** Every child of a parent, enrolled or not, as the Laravel server lists them. */
function laravelChildren(ctx: RouteContext, account: Account) {
  return (account.children ?? [])
    .map((id) => studentById(ctx, id))
    .filter((s): s is Student => s !== undefined)
    .map((s) => laravelStudent(ctx, s));
}

/** The Laravel sign-in answer: the bearer token and the picture folders, then what the role adds. */
function laravelSignedIn(ctx: RouteContext, account: Account, rest: Record<string, unknown>) {
  return json({
    success: true,
    message: "Login successfully",
    token: `token-${account.id}`,
    path: uploadsFolder(ctx, "staff_images"),
    student_path: uploadsFolder(ctx, "student_images"),
    ...rest,
  });
}

function laravelSchoolDetails(ctx: RouteContext) {
  const school = ctx.school.data.school;
  return { name: school.name, currency_symbol: school.currency_symbol, session_id: Number(ctx.school.data.session.id) };
}

function laravelLogin(ctx: RouteContext) {
  const account = accountOf(ctx, "laravel", ["parent", "student"], ctx.field("username"), ctx.field("password"));
  if (!account) return json({ success: false, message: "Invalid username or password" }, 401);
  if (!isActive(account) && account.role === "parent") {
    return json({ success: false, status: false, message: "Your account has been disabled. Please contact the school office." });
  }
  let student: unknown;
  if (account.role === "student") {
    const s = studentById(ctx, account.id);
    if (!s) return json({ success: false, message: "Invalid username or password" }, 401);
    student = laravelStudent(ctx, s, isActive(account));
  } else {
    student = laravelChildren(ctx, account);
  }
  return laravelSignedIn(ctx, account, {
    data: { id: Number(account.id), role: account.role, username: account.username, student },
    school_details: laravelSchoolDetails(ctx),
  });
}

function laravelParentChilds(ctx: RouteContext) {
  const account = accountById(ctx, "laravel", ctx.field("user_id"), ["parent"]);
  if (!account) return lvFail("No student found");
  return json({ success: true, data: laravelChildren(ctx, account), message: "Success" });
}

function saveLaravelToken(ctx: RouteContext, userId: string) {
  keepRows<{ user_id: string; user_token: string; mac_address: string }>(ctx, "laravel_user_tokens", (t) => t.user_id !== userId, {
    user_id: userId,
    user_token: ctx.field("user_token"),
    mac_address: ctx.field("mac_address"),
  });
  return json({ status: true, message: "Token saved successfully" });
}

function laravelStaffRecord(s: Staff, active: boolean) {
  const roleId = Number(s.role_id);
  return {
    id: Number(s.id),
    employee_id: s.employee_id,
    name: s.name,
    surname: s.surname,
    email: s.email,
    designation: s.designation,
    image: s.image === "" ? null : s.image,
    is_active: active ? 1 : 0,
    staff_role: { role_id: roleId, get_roles: { id: roleId, name: s.role } },
    // The principal also teaches.
    staff_roles: s.role_id === "7" ? [{ role_id: 7 }, { role_id: 2 }] : [{ role_id: roleId }],
  };
}

function laravelStaffLogin(ctx: RouteContext) {
  const account = accountOf(ctx, "laravel", ["teacher", "admin", "driver"], ctx.field("email"), ctx.field("password"));
  const s = account && staffById(ctx, account.id);
  if (!account || !s) return lvFail("Invalid credentials");
  return laravelSignedIn(ctx, account, { data: laravelStaffRecord(s, isActive(account)) });
}

registerRoutes((school) => {
  school.route("ci", "POST", "apischool/login", ciLogin);
  school.route("ci", "POST", "api/AuthApi/checkUserStatus", ciCheckUserStatus);
  school.route("ci", "POST", "api/AuthApi/saveUserAccessToken", ciSaveUserToken);
  school.route("ci", "POST", "NotificationApischool/logoutRemoveToken", ciLogoutRemoveToken);
  school.route("ci", "POST", "apischool/getParentChilds", ciParentChilds);
  school.route("ci", "POST", `${CI_STAFF}StaffApi/staffLogin`, ciStaffLogin);
  school.route("ci", "POST", `${CI_STAFF}StaffApi/saveStaffAccessToken`, ciSaveStaffToken);

  school.route("laravel", "POST", "api/login", laravelLogin, { open: true });
  school.route("laravel", "POST", "api/getParentChilds", laravelParentChilds);
  school.route("laravel", "POST", "api/saveToken", (ctx) => saveLaravelToken(ctx, ctx.field("user_id")));
  for (const prefix of ["staffApi/", "api/staffApp/"]) {
    school.route("laravel", "POST", `${prefix}login`, laravelStaffLogin, { open: true });
    school.route("laravel", "POST", `${prefix}saveStaffToken`, (ctx) =>
      saveLaravelToken(ctx, bearerAccount(ctx)?.id ?? ""),
    );
  }
});
