import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkDouble, checkInteger, getNumberFromChar, roundHalfAwayFromZero, textForm } from "../../../utility/add_ons";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { DateConverter } from "../../../utility/date_converter";

/** A student of a loaded marks list: its place in the server's list, and the server's map. */
export interface MarksRow {
  id: number;
  student: JsonMap;
}

/** The schedule entries of a student ("exam_array"); none when it is not a list. */
export function scheduleOf(student: JsonMap): JsonMap[] {
  const list = student.exam_array;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

export function firstEntry(student: JsonMap): JsonMap | undefined {
  return scheduleOf(student)[0];
}

export function rowsOf(list: readonly unknown[]): MarksRow[] {
  return list.filter(isJsonMap).map((student, id) => ({ id, student }));
}

/** How a sort choice orders two students; "<" on texts, as the server's lists are ordered by character code. */
export type SortRule =
  | "name"
  | "first name"
  | "row name"
  | "row name, any case"
  | "roll number"
  | "roll digits"
  | "admission text"
  | "admission digits"
  | "full admission digits"
  | "latest pick-up"
  | "latest drop"
  | "largest due";

export interface SortChoice {
  name: string;
  value: string;
  rule: SortRule;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A roll number in order: those that read as numbers first, by value; those that begin
 * with a digit but are no number (12A) after them, by their text.
 */
function rollOrder(a: unknown, b: unknown): number {
  const ta = textForm(a);
  const tb = textForm(b);
  const oddA = /^\s*\d/.test(ta) && !NUMBER.test(ta);
  const oddB = /^\s*\d/.test(tb) && !NUMBER.test(tb);
  if (oddA !== oddB) return oddA ? 1 : -1;
  if (oddA) return byText(ta, tb);
  return checkInteger(ta) - checkInteger(tb);
}

/** A recorded time ("HH:mm:ss" as stored, "hh:mm a" as sent) in minutes of the day; -1 when none can be read. */
function minuteOfDay(value: unknown): number {
  const t = new DateConverter().getTimeOfDayFromString(textForm(value).trim().toUpperCase());
  return t ? t.hour * 60 + t.minute : -1;
}

/** The latest time first; unmarked rows last. */
const latestFirst = (a: unknown, b: unknown) => minuteOfDay(b) - minuteOfDay(a);

const COMPARE: Record<SortRule, (a: JsonMap, b: JsonMap) => number> = {
  name: (a, b) => byText(getStudentName(a), getStudentName(b)),
  "first name": (a, b) => byText(textForm(a.firstname), textForm(b.firstname)),
  "row name": (a, b) => byText(textForm(a.name), textForm(b.name)),
  "row name, any case": (a, b) => byText(textForm(a.name).toLowerCase(), textForm(b.name).toLowerCase()),
  "roll number": (a, b) => rollOrder(a.roll_no, b.roll_no),
  "roll digits": (a, b) => getNumberFromChar(a.roll_no) - getNumberFromChar(b.roll_no),
  "admission text": (a, b) => byText(getAdmissionNo(a), getAdmissionNo(b)),
  "admission digits": (a, b) => getNumberFromChar(a.admission_no) - getNumberFromChar(b.admission_no),
  "full admission digits": (a, b) => getNumberFromChar(getAdmissionNo(a)) - getNumberFromChar(getAdmissionNo(b)),
  "latest pick-up": (a, b) => latestFirst(a.std_pickup, b.std_pickup),
  "latest drop": (a, b) => latestFirst(a.std_drop, b.std_drop),
  // Whole amounts, halves away from zero (1200.6 counts as 1201), the largest first.
  "largest due": (a, b) => roundHalfAwayFromZero(checkDouble(b.due_amount)) - roundHalfAwayFromZero(checkDouble(a.due_amount)),
};

/** The rows in the order of the sort choice (ties in the server's order); the rows themselves are untouched. */
export function sortRows<R extends MarksRow>(rows: readonly R[], value: string, choices: readonly SortChoice[]): R[] {
  const rule = choices.find((c) => c.value === value)?.rule;
  if (!rule) return [...rows];
  const compare = COMPARE[rule];
  return [...rows].sort((a, b) => compare(a.student, b.student) || a.id - b.id);
}

/** JSON text of members in the order given (a JS object would move "512" before "57"). */
export function orderedJson(members: readonly (readonly [string, unknown])[]): string {
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v ?? null)}`).join(",")}}`;
}
