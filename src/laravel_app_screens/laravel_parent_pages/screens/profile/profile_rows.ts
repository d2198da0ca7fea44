import { type JsonMap, isJsonMap, member, memberAt } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";

/** The 18 text fields of an update, in the order the server reads them. */
export const UPDATE_KEYS = [
  "current_address",
  "email",
  "father_name",
  "firstname",
  "gender",
  "guardian_name",
  "lastname",
  "mobileno",
  "dob",
  "mother_name",
  "mother_phone",
  "father_phone",
  "mother_occupation",
  "father_occupation",
  "permanent_address",
  "guardian_address",
  "guardian_occupation",
  "guardian_phone",
] as const;

export type UpdateKey = (typeof UPDATE_KEYS)[number];
export type UpdateValues = Record<UpdateKey, string>;

/** The photos the page can change, with the file part each is sent as. */
export const PHOTO_KEYS = ["image", "father_pic", "mother_pic", "guardian_pic"] as const;
export type PhotoKey = (typeof PHOTO_KEYS)[number];
export type PhotoSlots = Record<PhotoKey, string>;

export const NO_PHOTOS: PhotoSlots = { image: "", father_pic: "", mother_pic: "", guardian_pic: "" };

/** A value as a row shows it: its text, or "N/A" when missing. */
export function shown(value: unknown): string {
  return checkNull(value) ? textForm(value) : "N/A";
}

const session = (p: JsonMap, ...path: string[]) => memberAt(p, ["student_current_session", ...path]);

export interface ProfileRow {
  label: string;
  /** The privilege name and the dialog's key. */
  key: string;
  value: (profile: JsonMap) => unknown;
}

const row = (label: string, key: string, value: (p: JsonMap) => unknown = (p) => member(p, key)): ProfileRow => ({
  label,
  key,
  value,
});

/** The student card's rows; "Student House" only shows with a house. */
export function studentRows(admissionLabel: string): ProfileRow[] {
  return [
    row(admissionLabel, "admission_no"),
    row("Roll Number", "roll_no", (p) => session(p, "roll_no")),
    row("Gender", "gender"),
    row("Class", "class", (p) => session(p, "classes", "class")),
    row("Section", "section", (p) => session(p, "section", "section")),
    row("Email", "email"),
    row("Mobile No.", "mobileno"),
    row("Date Of Birth", "dob"),
    row("Student House", "house_name"),
    row("Aadhaar No.", "adhar_no"),
    row("Current Address", "current_address"),
    row("Permanent Address", "permanent_address"),
  ];
}

export const hasHouse = (p: JsonMap) => textForm(member(p, "house_name")).trim() !== "";

export const FATHER_ROWS = [row("Father Name", "father_name"), row("Father Phone", "father_phone"), row("Father Occupation", "father_occupation")];
export const MOTHER_ROWS = [row("Mother Name", "mother_name"), row("Mother Phone", "mother_phone"), row("Mother Occupation", "mother_occupation")];
export const GUARDIAN_ROWS = [
  row("Guardian Name", "guardian_name"),
  row("Guardian Phone", "guardian_phone"),
  row("Guardian Occupation", "guardian_occupation"),
  row("Guardian Address", "guardian_address"),
];

/**
 * The keys the school lets the parent change: for each name, its first entry decides,
 * and only the number 1 grants.
 */
export function grantedKeys(entries: readonly unknown[]): Set<string> {
  const decided = new Map<string, boolean>();
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    const name = textForm(entry.name);
    if (!decided.has(name)) decided.set(name, entry.status === 1);
  }
  return new Set([...decided].filter(([, granted]) => granted).map(([name]) => name));
}

const SENT = new Set<string>([...UPDATE_KEYS, ...PHOTO_KEYS]);

/**
 * Whether a row gets an edit icon: granted, and one the update can carry (a granted
 * admission or roll number, class, section, house or Aadhaar number could never be sent).
 */
export const canEdit = (granted: ReadonlySet<string>, key: string) => granted.has(key) && SENT.has(key);

/** The name header is granted by either part of the name. */
export const canEditName = (granted: ReadonlySet<string>) => granted.has("firstname") || granted.has("lastname");

/** The loaded profile's 18 values, each missing one as the empty text. */
export function loadedValues(profile: JsonMap): UpdateValues {
  return Object.fromEntries(UPDATE_KEYS.map((k) => [k, textForm(member(profile, k))])) as UpdateValues;
}

/**
 * The values an edit sends: the loaded ones with the edited key replaced; the name's
 * dialog ("lastname") sets the first name from its value field and the last name from
 * its second field.
 */
export function editedValues(profile: JsonMap, key: string, value: string, lastName: string): UpdateValues {
  const values = loadedValues(profile);
  if (key === "lastname") return { ...values, firstname: value, lastname: lastName };
  if ((UPDATE_KEYS as readonly string[]).includes(key)) return { ...values, [key]: value };
  return values;
}

/** What the dialog's field starts with: the shown value, empty for "N/A". */
export const dialogText = (value: string) => (value === "N/A" ? "" : value);

/** Where the class camera's address opens. */
export type CameraTarget = "in-app" | "browser" | "invalid";

function parsedUrl(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** https opens in the in-app page; cameras that serve plain http go to the system browser. */
export function cameraTarget(address: string): CameraTarget {
  const url = parsedUrl(address);
  if (url?.protocol === "https:") return "in-app";
  if (url?.protocol === "http:") return "browser";
  return "invalid";
}

/** The camera's address as shown: without a user name or password in it. */
export function shownCameraAddress(address: string): string {
  const url = parsedUrl(address);
  if (!url || (url.username === "" && url.password === "")) return address.trim();
  url.username = "";
  url.password = "";
  return url.toString();
}
