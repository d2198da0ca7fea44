import type { ColorValue } from "./build_config";
import { checkNull, textForm } from "./add_ons";
import { UserPreferences } from "./user_preferences";
import { isJsonMap, member, memberAt } from "../models/json_fields";

type JsonMap = Record<string, unknown> | null | undefined;

// ---- Names and labels ----

/** "5 (A)"; without a section "5 " (the blank stays). */
export function getClassName(map: JsonMap): string {
  const section = member(map, "section");
  return `${textForm(member(map, "class"))} ${checkNull(section) ? `(${textForm(section)})` : ""}`;
}

/** First name, and the last name after a blank when there is one. */
export function getStudentName(map: JsonMap): string {
  const last = member(map, "lastname");
  const first = textForm(member(map, "firstname"));
  return checkNull(last) ? `${first} ${textForm(last)}` : first;
}

/** Name and surname, with every "-" removed (a "-" surname means none). */
export function getStaffName(map: JsonMap): string {
  if (map === null || map === undefined) return "";
  const surname = member(map, "surname");
  const name = textForm(member(map, "name"));
  const full = checkNull(surname) ? `${name} ${textForm(surname)}` : name;
  return full.replace(/-/g, "").trim();
}

/** Admission-number prefix followed by the number. */
export function getAdmissionNo(map: JsonMap): string {
  return `${textForm(member(map, "admission_no_prefix"))}${textForm(member(map, "admission_no"))}`;
}

function classAndSection(session: unknown): string {
  const cls = checkNull(member(session, "student_class"))
    ? textForm(memberAt(session, ["student_class", "class"]))
    : "";
  const section = checkNull(member(session, "section")) ? textForm(memberAt(session, ["section", "section"])) : "";
  return `${cls} (${section})`;
}

/** "Class (Section)" of a record holding "student"."student_current_session"; " ()" without it. */
export function getErpClassName(map: JsonMap): string {
  const student = member(map, "student");
  if (!checkNull(student) || !checkNull(member(student, "student_current_session"))) return " ()";
  return classAndSection(member(student, "student_current_session"));
}

/** "Class (Section)" of the record's own "student_current_session"; " ()" without it. */
export function getErpClassName2(map: JsonMap): string {
  const session = member(map, "student_current_session");
  return checkNull(session) ? classAndSection(session) : " ()";
}

/** "get_designation"."designation", or the empty text. */
export function getDesignation(map: JsonMap): string {
  const d = member(map, "get_designation");
  return checkNull(d) ? textForm(member(d, "designation")) : "";
}

/** "get_department"."department_name", or the empty text. */
export function getDepartment(map: JsonMap): string {
  const d = member(map, "get_department");
  return checkNull(d) ? textForm(member(d, "department_name")) : "";
}

/** The subject's name and, when it has a type, its first two letters in brackets ("Maths (Th)"). */
export function getSubjectTypeWithName(map: JsonMap): string {
  const name = textForm(member(map, "name"));
  const type = textForm(member(map, "type"));
  return type === "" ? name : `${name} (${type.slice(0, 2)})`;
}

/** "techer_subject"."subject"."name" (the server's spelling), or the empty text. */
export function getSubjectName(map: JsonMap): string {
  return textForm(memberAt(map, ["techer_subject", "subject", "name"]));
}

/** The staff member's role names joined with ", ", or "N/A" when there are none. */
export function getStaffRoles(map: JsonMap): string {
  let roles = member(map, "staff_roles");
  if (roles === null || roles === undefined) roles = member(map, "get_staff_role");
  const names: string[] = [];
  const take = (entry: unknown) => {
    const role = member(entry, "role");
    const name = member(role, "name");
    if (isJsonMap(role) && name !== null && name !== undefined) names.push(textForm(name));
  };
  if (Array.isArray(roles)) roles.forEach(take);
  else take(roles);
  return names.length === 0 ? "N/A" : names.join(", ");
}

/** Laravel: a driver's "staff_roles" hold an entry whose "role_id", as text, is "8" (absent: no roles). */
export function checkStaffIsDriver(map: JsonMap): boolean {
  const roles = member(map, "staff_roles");
  return Array.isArray(roles) && roles.some((entry) => textForm(member(entry, "role_id")) === "8");
}

// ---- Role checks ----

/** CI: an administrator has role id "1" or "7". */
export async function isStaffAdmin(): Promise<boolean> {
  const role = await UserPreferences.getRoleId();
  return role === "1" || role === "7";
}

/** CI: a teacher has role id "2". */
export async function isStaffIsTeacherCi(): Promise<boolean> {
  return (await UserPreferences.getRoleId()) === "2";
}

/** Laravel: role "7" among the staff's roles, or with `includeAdmin` also "1". */
export async function isStaffAdminLvl({
  includeAdmin = false,
}: {
  includeAdmin?: boolean;
} = {}): Promise<boolean> {
  const ids = await UserPreferences.getMultipleRoleIds();
  return ids.includes("7") || (includeAdmin && ids.includes("1"));
}

/** Laravel: a driver has role "8" (or is the super administrator "1"). */
export async function isStaffIsDriverLvl(): Promise<boolean> {
  const ids = await UserPreferences.getMultipleRoleIds();
  return ids.includes("8") || ids.includes("1");
}

// ---- Other text and display helpers ----

/** "Morning" before noon, "Evening" from 17:00, "Afternoon" between (local time). */
export function greetingStaff(): string {
  const hour = new Date().getHours();
  if (hour < 12) return "Morning";
  if (hour >= 17) return "Evening";
  return "Afternoon";
}

/**
 * True when the text's first character is already its upper-case form; false for
 * a blank text, one that starts (after blanks) with a digit, or one that starts with a blank.
 */
export function isUpperCase(text: string | null | undefined): boolean {
  const t = text ?? "";
  const trimmed = t.trim();
  if (trimmed === "") return false;
  const first = trimmed[0];
  if (/\d/.test(first)) return false;
  return first.toUpperCase() === t[0];
}

/** First letter upper-case and the rest lower-case, unless the text already starts upper-case. */
export function convertCapitalLetter(text: string | null | undefined): string {
  const t = text ?? "";
  if (isUpperCase(t) || t.length < 2) return t;
  return t[0].toUpperCase() + t.slice(1).toLowerCase();
}

/** What the HTML parser reads otherwise than as itself: tags, references, CR, NUL, a byte-order mark. */
const MARKUP_OR_NORMALISED = /[<&\r\0\uFEFF]/;
/** The white space the HTML parser drops before the body's first text. */
const LEADING_SPACE = /^[\t\n\f ]+/;

/**
 * The plain text of an HTML fragment, with tags removed and character references
 * decoded (twice, for fragments the server escaped once more). Parsing only: no
 * script runs and nothing is rendered.
 */
export function parseHtmlString(html: string | null | undefined): string {
  const text = html ?? "";
  // Text with no tag, no character reference and no line ending to normalise reads as itself
  // less the leading white space the parser drops. Long lists (a name per row) come through
  // here, and a document per row for plain names was the bulk of their first draw.
  if (!MARKUP_OR_NORMALISED.test(text)) return text.replace(LEADING_SPACE, "");
  if (typeof DOMParser === "undefined") return text.replace(/<[^>]*>/g, "");
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(text, "text/html").body?.textContent ?? "";
  return parser.parseFromString(bodyText, "text/html").documentElement?.textContent ?? "";
}

/** The address of a file's view page: every "download" becomes "view"; blank gives the empty text. */
export function convertDownloadUrlToView(url: string | null | undefined): string {
  if (!checkNull(url)) return "";
  return textForm(url).replace(/download/g, "view");
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Black text on light colours (relative luminance above 0.5), white on dark ones. */
export function getComfortableTextColor(color: ColorValue): ColorValue {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return luminance > 0.5 ? 0xff000000 : 0xffffffff;
}

/** Takes the focus off the focused field, which closes the soft keyboard. */
export function hideKeyboard(): void {
  if (typeof document === "undefined") return;
  const blur = () => {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  };
  blur();
  // A field that regains focus in the same turn (a tap handler) loses it again.
  setTimeout(blur, 0);
}

export { formatEmail, formatMobileNumber, widgetStatusBox } from "./other_methods_views";
