import { format } from "date-fns";
import { isJsonMap, type JsonMap, parseJson } from "../../../models/json_fields";
import { checkNull, getNumberFromChar, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { readHourMinuteSecond } from "../../../utility/date_converter";
import { getStaffName } from "../../../utility/other_methods";

export type Flavour = "ci" | "laravel";

/** A staff member of the role, with the day's record under "attendance_data" once joined. */
export type StaffRow = JsonMap;

// ---------------------------------------------------------------------------
// The daily report

/** The status colour of an attendance type code (as text; "" without a record). */
export function getAttTypeColor(code: string, flavour: Flavour): ColorValue {
  switch (code) {
    case "1":
      return 0xff4caf50;
    case "2":
      return 0xfff57c00;
    case "3":
      return 0xffc62828;
    case "4":
      return flavour === "ci" ? 0xfffbc02d : 0xfffdd835;
    case "6":
      return 0xff0d47a1;
    default:
      return 0xff2962ff;
  }
}

/** The staff id a report entry is about: CI "id", Laravel "staff"."id". */
function entryStaffId(entry: JsonMap, flavour: Flavour): string {
  if (flavour === "ci") return textForm(entry.id);
  return isJsonMap(entry.staff) ? textForm(entry.staff.id) : "";
}

/**
 * Each staff member of the list with the first report entry about them (ids as text), in
 * staff-list order; entries about anyone else are left out. The rows are new maps.
 */
export function joinReport(staff: readonly JsonMap[], report: readonly JsonMap[], flavour: Flavour): StaffRow[] {
  return staff.map((s) => {
    const id = textForm(s.id);
    const entry = report.find((e) => entryStaffId(e, flavour) === id);
    return entry ? { ...s, attendance_data: entry } : { ...s };
  });
}

const recordOf = (row: StaffRow): JsonMap | undefined => (isJsonMap(row.attendance_data) ? row.attendance_data : undefined);

/** The row's type code as text; "" without a record. */
export const rowCode = (row: StaffRow): string => textForm(recordOf(row)?.staff_attendance_type_id);

/** The row's label: the server's, or "Not Marked". */
export function rowLabel(row: StaffRow, flavour: Flavour): string {
  const record = recordOf(row);
  const label = flavour === "ci" ? record?.att_type : isJsonMap(record?.attendance_type) ? record.attendance_type.type : undefined;
  return checkNull(label) ? textForm(label) : "Not Marked";
}

/**
 * The counter over the shown staff: CI the joined rows whose code is neither "3" nor "6";
 * Laravel the rows whose code is 1, as a number or as text.
 */
export function attendanceCounter(rows: readonly StaffRow[], flavour: Flavour): number {
  return rows.filter((r) => {
    if (!recordOf(r)) return false;
    const code = rowCode(r);
    return flavour === "ci" ? code !== "3" && code !== "6" : code === "1";
  }).length;
}

export const SORT_OPTIONS = [
  { value: "name", name: "Sort by name" },
  { value: "status", name: "Sort by status" },
  { value: "employee_id", name: "Sort by staff Id" },
  { value: "designation", name: "Sort by designation" },
] as const;

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows sorted by a key: texts by character code ("10" between "1" and "2"), staff ids by their digits. */
export function sortRows(rows: readonly StaffRow[], key: string): StaffRow[] {
  const sorted = [...rows];
  if (key === "employee_id") return sorted.sort((a, b) => getNumberFromChar(a.employee_id) - getNumberFromChar(b.employee_id));
  const text = (r: StaffRow): string => {
    if (key === "name") return getStaffName(r);
    if (key === "designation") return textForm(r.designation_name);
    // Unmarked staff come after every code.
    const record = recordOf(r);
    return record && record.staff_attendance_type_id !== undefined && record.staff_attendance_type_id !== null ? textForm(record.staff_attendance_type_id) : "7";
  };
  return sorted.sort((a, b) => byText(text(a), text(b)));
}

/** The rows whose full name holds the text, letter case aside; all for an empty text. */
export function searchRows(rows: readonly StaffRow[], text: string): StaffRow[] {
  if (text === "") return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((r) => getStaffName(r).toLowerCase().includes(wanted));
}

/** The school timing as shown: CI without its "N/A"s (nothing when none is left), Laravel as stored. */
export function schoolTimingText(stored: string, flavour: Flavour): string | undefined {
  if (flavour === "laravel") return stored;
  const text = stored.replace(/N\/A/g, "");
  return text === "" ? undefined : text;
}

// ---------------------------------------------------------------------------
// The month of one staff member

/** The monthly page's colour of a label (letter case aside); transparent for another. */
export function monthPageColor(label: string): ColorValue {
  return (
    { present: 0xff1b5e20, absent: 0xffcc3300, holiday: 0xff000000, leave: 0xffff803b, "half day": 0xffc51162, late: 0xfffc856e, "not marked": 0xff17a2b8 }[label.toLowerCase()] ??
    0x00000000
  );
}

/** The month sheet's colour of a label (letter case aside); transparent for another. */
export function monthSheetColor(label: string): ColorValue {
  return (
    { present: 0xff128c58, absent: 0xffcc3300, holiday: 0xff000000, leave: 0xffef6c00, "half day": 0xfffc856e, late: 0xfffc856e, "not marked": 0xff17a2b8 }[label.toLowerCase()] ??
    0x00000000
  );
}

/** A day record's label, "Not Marked" for a null entry or a record without one. */
export function dayLabel(entry: unknown): string {
  const type = isJsonMap(entry) && isJsonMap(entry.attendance_type) ? entry.attendance_type.type : undefined;
  return checkNull(type) ? textForm(type) : "Not Marked";
}

/** A 24-hour "HH:mm:ss" time as "9:05 AM"; null as "n/a"; another text as it came. */
export function shortTime(value: unknown): string {
  if (value === null || value === undefined) return "n/a";
  const text = textForm(value);
  const time = readHourMinuteSecond(text);
  return time ? format(new Date(2000, 0, 1, time.hour, time.minute), "h:mm a") : text;
}

/** The date box of a null entry: its day number (by position) over the month's first three letters. */
export function nullDayBox(index: number, monthName: string): string {
  return `${index + 1} \n${monthName.length > 3 ? monthName.slice(0, 3) : monthName}`;
}

export interface AddressLine {
  label: "In Address - " | "Out Address - ";
  place: string;
  /** Set when the place can be tapped (its latitude is there). */
  latitude?: string;
  longitude: unknown;
}

/** The check-in and check-out places of a day's "location" JSON text; none when it isn't an object. */
export function addressLines(location: unknown): AddressLine[] {
  const parsed = typeof location === "string" ? parseJson(location) : undefined;
  if (!isJsonMap(parsed)) return [];
  const lines: AddressLine[] = [];
  const add = (label: AddressLine["label"], place: unknown, lat: unknown, long: unknown) => {
    if (!checkNull(place)) return;
    lines.push({ label, place: textForm(place), latitude: checkNull(lat) ? textForm(lat) : undefined, longitude: long });
  };
  add("In Address - ", parsed.in_location, parsed.in_lat, parsed.in_long);
  add("Out Address - ", parsed.out_location, parsed.out_lat, parsed.out_long);
  return lines;
}
