/*
 * Serves and changes a staff member's profile in the fake Laravel school. Reads merge three layers
 * in laravelProfile: the staff row, fixed defaults, and the values saved in the
 * laravel_staff_profiles table. An update compares the sent fields with that merged view, checks
 * the differences against the privilege table, and stores them only when none is refused.
 * Documents live in a second table, seeded on first use, and their listed addresses lead to a
 * route that answers with a PDF.
 */
import type { Staff } from "../data";
import { bearerStaff, routesUnder, table } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";

/**
 * The Laravel staff member's own profile: the columns beside the staff list's, the
 * privileges that open them, the update (only of what is open) and the staff documents.
 */

type Values = Record<string, unknown>;

/**
 * Worked out again on each read and not written to the table, which holds only what updates
 * changed. A few columns follow the staff row: id "11" gives Female, and the role Driver gives the
 * Transport department.
 */
function defaults(staff: Staff): Values {
  return {
    contact_no: "9812345670",
    emergency_contact_no: "9812300011",
    gender: staff.id === "11" ? "Female" : "Male",
    dob: "1988-04-12",
    father_name: "Mohan Lal",
    mother_name: "Sarla Devi",
    marital_status: "Married",
    qualification: "M.Sc., B.Ed.",
    work_exp: "8 years",
    local_address: "22 Rajpur Road, Dehradun",
    permanent_address: null,
    epf_no: `UK/DDN/${staff.employee_id}`,
    // Numbers as the server sends them.
    basic_salary: 32000,
    contract_type: "Permanent",
    shift: "Morning",
    location: "Main Campus",
    date_of_joining: "2019-06-01",
    account_title: `${staff.name} ${staff.surname}`,
    bank_name: "State Bank of India",
    bank_branch: "Rajpur Road",
    bank_account_no: 31245678901,
    ifsc_code: "SBIN0001234",
    get_department: { department_name: staff.role === "Driver" ? "Transport" : "Academics" },
  };
}

/** The teacher's custom fields come as a map; the administrator's server sends a list. */
const CUSTOM: Record<string, unknown> = { "11": { "Blood Group": "B+", "Aadhaar No": 123456789012 }, "12": ["Blood Group"] };

/**
 * Keyed by staff id. A right counts only when its status is the number 1, so staff "11" can't
 * change email, whose status is the string "1". An id without an entry has no rights.
 */
const PRIVILEGES: Record<string, { name: string; status: unknown }[]> = {
  "11": [
    { name: "contact_no", status: 1 },
    { name: "email", status: "1" },
    { name: "bank_details", status: 1 },
    { name: "custom_columns", status: 1 },
    { name: "surname", status: 1 },
    { name: "image", status: 1 },
    { name: "local_address", status: 1 },
  ],
  "12": [
    { name: "name", status: 1 },
    { name: "surname", status: 1 },
    { name: "image", status: 1 },
    { name: "contact_no", status: 1 },
    { name: "permanent_address", status: 1 },
  ],
};

/**
 * These columns open together through the single bank_details right, besides a right under their
 * own name.
 */
const BANK = ["account_title", "bank_name", "bank_branch", "bank_account_no", "ifsc_code"];

/** What the staff member's record holds now: the staff list's values, the profile columns and earlier updates. */
export function laravelProfile(ctx: RouteContext, staff: Staff): { user: Values; custom: unknown } {
  const stored = table<{ id: string; values: Values }>(ctx, "laravel_staff_profiles");
  const own = stored.find((p) => p.id === staff.id)?.values ?? {};
  const custom = CUSTOM[staff.id];
  const customValues = custom && !Array.isArray(custom) && typeof custom === "object" ? (custom as Values) : undefined;
  // Later spreads win: a saved value replaces the default, which replaces the staff list's. Saved
  // custom columns land in user too, since an update keeps both sorts in one values object.
  const user: Values = { ...staff, ...defaults(staff), ...own };
  // Only names in the CUSTOM map are looked up among the saved values, so for "11" a saved "Blood
  // Group" replaces "B+" and ordinary columns stay out. A list, as "12" has, passes through
  // unchanged.
  const customNow = customValues ? Object.fromEntries(Object.keys(customValues).map((k) => [k, k in own ? own[k] : customValues[k]])) : custom;
  return { user, custom: customNow };
}

function opens(staffId: string, column: string, custom: string[]): boolean {
  const rights = PRIVILEGES[staffId] ?? [];
  const open = (name: string) => rights.find((r) => r.name === name)?.status === 1;
  // Three ways to be open: a right of the column's own name, bank_details for a bank column, or
  // custom_columns for a name in the member's custom map.
  return open(column) || (BANK.includes(column) && open("bank_details")) || (custom.includes(column) && open("custom_columns"));
}

/**
 * Form fields are compared as text, so null and undefined become "", 32000 becomes "32000" and an
 * object becomes its JSON.
 */
const text = (v: unknown) => (v === null || v === undefined ? "" : typeof v === "object" ? JSON.stringify(v) : String(v));

function update(ctx: RouteContext) {
  const staff = bearerStaff(ctx);
  if (!staff) return json({ success: false, message: "Unauthenticated." }, 401);
  const { user, custom } = laravelProfile(ctx, staff);
  const customNames = custom && !Array.isArray(custom) && typeof custom === "object" ? Object.keys(custom as Values) : [];
  const changed: Values = {};
  // Fields equal to the present value are dropped, so a form may send closed columns back
  // untouched: basic_salary "32000" passes, "33000" is refused. An unknown column counts as ""
  // before, so only a non-empty value for it is a change.
  for (const [column, value] of ctx.request.fields) {
    const before = customNames.includes(column) ? text((custom as Values)[column]) : text(user[column]);
    if (value !== before) changed[column] = value;
  }
  const photo = ctx.request.files.find((f) => f.name === "image");
  // One closed column refuses the whole update; nothing has been written yet at this point.
  const refused = Object.keys(changed).filter((c) => !opens(staff.id, c, customNames));
  if (photo && !opens(staff.id, "image", customNames)) refused.push("image");
  if (refused.length > 0) return json({ success: false, message: `You can't change ${refused.join(", ")}` });
  if (photo) changed.image = `${new URL(ctx.request.url).origin}/laravel/uploads/staff_images/${encodeURIComponent(photo.fileName)}`;
  const stored = table<{ id: string; values: Values }>(ctx, "laravel_staff_profiles");
  const row = stored.find((p) => p.id === staff.id);
  // Merging keeps columns saved by earlier updates that this one did not change.
  if (row) Object.assign(row.values, changed);
  else stored.push({ id: staff.id, values: changed });
  return json({ success: true, message: "Profile updated" });
}

interface StaffDocument {
  id: number;
  staff_id: string;
  title: string;
  file: string;
}

function documents(ctx: RouteContext): StaffDocument[] {
  ctx.school.data.tables.laravel_staff_documents ??= [{ id: 1, staff_id: "11", title: "Experience Letter", file: "experience letter.pdf" }];
  return table<StaffDocument>(ctx, "laravel_staff_documents");
}

registerRoutes((school) => {
  const staffApi = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  // Without a known bearer the lookup key is "", which has no entry, so the answer is an empty
  // list and not an error.
  staffApi.get("staffPrivilege", (ctx) => json({ success: true, data: PRIVILEGES[bearerStaff(ctx)?.id ?? ""] ?? [] }));
  staffApi.post("updateStaff", update);
  staffApi.post("staffDocuments", (ctx) => {
    const origin = new URL(ctx.request.url).origin;
    const mine = documents(ctx).filter((d) => d.staff_id === ctx.field("staff_id"));
    return json({ success: true, data: mine.map((d) => ({ id: d.id, title: d.title, document: `${origin}/laravel/uploads/staff_documents/${encodeURIComponent(d.file)}` })) });
  });
  staffApi.post("staffCreateDocument", (ctx) => {
    const file = ctx.request.files.find((f) => f.name === "document");
    if (!file) return json({ success: false, message: "Please choose a document" });
    const rows = documents(ctx);
    // Counting rows gives a free id because no route here removes a document: after the seeded id
    // 1 comes 2.
    rows.push({ id: rows.length + 1, staff_id: ctx.field("staff_id"), title: ctx.field("title"), file: file.fileName });
    return json({ success: true, message: "Document uploaded" });
  });
  school.route("laravel", "GET", /^uploads\/staff_documents\/(.+)$/, (ctx) => pdfResponse(["Staff document", decodeURIComponent(ctx.params[0])]));
});
