/*
 * Answers pay slip requests from fixed data and lets a staff member change the password on their
 * account. The CI routes find the person through the "staff_id" field, the Laravel ones through
 * the bearer token. Both password routes pass the account they found to change and turn its result
 * into their own flavour's answer.
 */
import { accountById, bearerAccount, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";

/**
 * A staff member's own pay slips and password change, both flavours: the new password is
 * kept on the seeded account, so the next sign-in takes it.
 */

const CI_BASE = "api/staffApp/";

/**
 * Amounts mix numbers and texts, so a client has to read both. The extra fields are spread last
 * and replace the defaults, which is how the November slip gets its "NaN" tax.
 */
const ciSlip = (id: string, month: string, year: string, extra: Record<string, unknown> = {}) => ({
  id,
  month,
  year,
  payment_date: "2026-11-30",
  basic: "25000.75",
  total_allowance: 4000,
  total_deduction: "1500",
  gross_salary: 29000.75,
  tax: 12.5,
  net_salary: "27500.25",
  ...extra,
});

/**
 * Staff members 11 and 12 get the same two slips and totals; any other id gets response 0.
 */
function ciPayslips(ctx: RouteContext) {
  const staff = ctx.field("staff_id");
  const answer = {
    data: [ciSlip("41", "October", "2026"), ciSlip("42", "November", "2026", { payment_date: "1970-01-01", tax: "NaN" })],
    counter: { total_earning: 8000, total_deducation: "3000", gross_salary: "58001.50", net_salary: 55000.5 },
  };
  if (staff === "11" || staff === "12") return json({ response: 1, msg: "Success", ...answer });
  return json({ response: 0, msg: "No payslip found" });
}

function laravelPayslips(ctx: RouteContext) {
  const account = bearerAccount(ctx);
  // A missing account has an undefined id and so falls into this refusal as well.
  if (account?.id !== "11") return json({ status: false, message: "No payslip" });
  return json({
    status: true,
    data: [
      { id: 71, month: "October", year: "2026", payment_date: "2026-10-31", payment_mode: "cash", basic: 30000, total_allowance: 5000, total_deduction: 2000, gross_salary: 35000, tax: 500, net_salary: 32500 },
      { id: 72, month: "November", year: "2026", payment_date: "0000-00-00", payment_mode: "Bank", basic: 30000, total_allowance: "abc", total_deduction: 2000, gross_salary: 35000, tax: "NaN", net_salary: 33000 },
    ],
    counter: { total_earning: 10000, total_deducation: 4000, gross_salary: 70000, net_salary: 65500, epf_no: "MH/PUN/0012345/000/0001234" },
  });
}

/**
 * Returns undefined on success, an empty text when the two new passwords differ, and a message
 * otherwise. The current password is checked first, so a wrong one is reported even when the new
 * ones don't match. Nothing is written until all checks pass.
 */
function change(account: { password: string } | undefined, current: string, next: string, again: string) {
  if (!account) return "Staff not found";
  if (account.password !== current) return "Current password is wrong";
  if (next !== again) return "";
  account.password = next;
  return undefined;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", CI_BASE);
  ci.post("StaffApi/getTeacherPayslip", ciPayslips);
  ci.post("StaffApi/changePassword", (ctx) => {
    const account = accountById(ctx, "ci", ctx.field("staff_id"), ["teacher", "admin", "driver"]);
    const refused = change(account, ctx.field("current_pass"), ctx.field("new_pass"), ctx.field("confirm_pass"));
    // Compared with undefined on purpose: the empty text of a mismatch is falsy too, and a plain
    // truth test would report it as success.
    if (refused === undefined) return json({ response: 1, msg: "Password changed" });
    // A mismatch comes back without words of its own.
    return json(refused === "" ? { response: 0 } : { response: 0, msg: refused });
  });

  const lv = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  lv.post("getStaffPayslip", laravelPayslips);
  lv.post("changePassword", (ctx) => {
    const account = bearerAccount(ctx);
    // The Laravel form calls the new password "newpassword", where CI uses "new_pass"; the other
    // two field names are the same.
    const refused = change(account, ctx.field("current_pass"), ctx.field("newpassword"), ctx.field("confirm_pass"));
    if (refused === undefined) return json({ status: true, message: "Password changed" });
    return json(refused === "" ? { status: false } : { status: false, message: refused });
  });
});
