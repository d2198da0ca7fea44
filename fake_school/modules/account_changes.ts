/*
 * Registers the password change for both flavours, and on "ci" also the enquiry form with the
 * lists it offers. Each password handler finds the account first, compares the posted current
 * password with the stored one, and only then overwrites it in place. A sent enquiry is appended
 * to the "admission_enquiries" table, which admission_enquiries.ts reads later to build its own
 * staff rows, resolving the reference id against the list exported here.
 */
import { accountById, bearerAccount, classRows, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, type RouteContext } from "../school";

/**
 * A parent's or student's own account: the password change (kept on the seeded account,
 * so the next sign-in needs the new one), and a visitor's admission enquiry with the
 * classes and references its form offers.
 */

export const REFERENCES = [
  { id: "1", reference: "Newspaper" },
  { id: "2", reference: "Friend or relative" },
  { id: "3", reference: "School website" },
  { id: "4", reference: "Hoarding" },
];

/** An enquiry as received (kept in the "admission_enquiries" table, newest last). */
export interface ReceivedEnquiry {
  name: string;
  contact: string;
  guardian_name: string;
  email: string;
  class_id: string;
  reference: string;
}

function ciChangePassword(ctx: RouteContext) {
  const account = accountById(ctx, "ci", ctx.field("id"), ["parent", "student", "alumni"]);
  if (!account) return ciFail("User not found");
  if (account.password !== ctx.field("current_pass")) return json({ response: 0, msg: "Current password is wrong" });
  account.password = ctx.field("new_pass");
  return json({ response: 1, msg: "Password changed successfully" });
}

function laravelChangePassword(ctx: RouteContext) {
  const account = bearerAccount(ctx);
  if (!account) return lvFail("Unauthenticated", 401);
  if (account.password !== ctx.field("current_pass")) return json({ success: false, message: "Current password is wrong" }, 422);
  // Tested after the current password, so a request that fails both checks gets the 422 answer;
  // either way the stored password is untouched.
  if (ctx.field("new_pass") !== ctx.field("confirm_pass")) return lvFail("The passwords do not match");
  account.password = ctx.field("new_pass");
  return json({ success: true, message: "Password changed successfully" });
}

function saveEnquiry(ctx: RouteContext) {
  const enquiry: ReceivedEnquiry = {
    name: ctx.field("name"),
    contact: ctx.field("contact"),
    guardian_name: ctx.field("guardian_name"),
    email: ctx.field("email"),
    class_id: ctx.field("class_id"),
    reference: ctx.field("reference"),
  };
  // Name and class are the only required fields: contact, guardian, email and reference may be
  // stored empty.
  if (!enquiry.name || !enquiry.class_id) return json({ response: "0", msg: "Please fill all the details" });
  // The staff list remembers this very object by identity, so swapping it for a copy later would
  // list the enquiry twice.
  table<ReceivedEnquiry>(ctx, "admission_enquiries").push(enquiry);
  // "response" comes as text here.
  return json({ response: "1", msg: "Success", data: "Thank you, the school will contact you soon" });
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.post("apischool/changePassword", ciChangePassword);
  ci.post("api/studentApi/saveEnquiry", saveEnquiry);
  ci.get("api/studentApi/getAllClass", (ctx) => ciOk(classRows(ctx)));
  ci.get("api/studentApi/referenceList", () => ciOk(REFERENCES));

  routesUnder(school, "laravel", "api/").post("changePassword", laravelChangePassword);
});
