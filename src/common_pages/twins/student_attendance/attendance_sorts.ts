import type { SortOption } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { checkInteger, getNumberFromChar } from "../../../utility/add_ons";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";

/** What a sort reads of a row: the student as loaded and the code the row shows now. */
export interface SortedRow {
  readonly student: JsonMap;
  /** The code shown on the screen (0 none); reports pass the stored one. */
  readonly code?: number;
}

/** A sort key of a student list: the label of the sheet, the key, and the value ordered by. */
export interface SortChoice extends SortOption {
  name: string;
  by: (row: SortedRow) => string | number;
}

/** Texts by character code (upper case before lower case); numbers by size. */
function compare(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy of the rows ordered by the choice with that key, ascending; an unknown key keeps the order. */
export function sortRows<R extends SortedRow>(rows: readonly R[], key: string, choices: readonly SortChoice[]): R[] {
  const choice = choices.find((c) => c.value === key);
  if (!choice) return [...rows];
  const keyed = rows.map((row) => ({ row, v: choice.by(row) }));
  keyed.sort((x, y) => compare(x.v, y.v));
  return keyed.map((k) => k.row);
}

export const byName = (r: SortedRow): string => getStudentName(r.student);
export const byDigits = (key: string) => (r: SortedRow): number => getNumberFromChar(r.student[key]);
export const byInteger = (key: string) => (r: SortedRow): number => checkInteger(r.student[key]);
export const byAdmissionText = (r: SortedRow): string => getAdmissionNo(r.student);
export const byAdmissionDigits = (r: SortedRow): number => getNumberFromChar(getAdmissionNo(r.student));
/** The code the row shows; a row without one reads the stored value. */
export const byShownCode = (stored: string) => (r: SortedRow): number =>
  r.code !== undefined ? r.code : checkInteger(r.student[stored]);

/** The options handed to the sort sheet. */
export function sortOptions(choices: readonly SortChoice[]): SortOption[] {
  return choices.map(({ name, value }) => ({ name, value }));
}
