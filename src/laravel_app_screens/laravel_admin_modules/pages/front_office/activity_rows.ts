import { isJsonMap, type JsonMap, member } from "../../../../models/json_fields";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { getNumberFromChar, textForm } from "../../../../utility/add_ons";
import { getStudentName } from "../../../../utility/other_methods";

/** A student's record of the activity that day: "type" "1" done, "0" not, null not recorded. */
export interface ActivityRecord {
  type: unknown;
  quantity: unknown;
}

/** The row's record as loaded: the first of "student_activity", else a new one not recorded. */
export function recordOf(row: JsonMap): ActivityRecord {
  const list = member(row, "student_activity");
  const first = Array.isArray(list) ? list[0] : undefined;
  return isJsonMap(first) ? { type: first.type, quantity: first.quantity } : { type: null, quantity: "" };
}

/** Done only for the text form "1" (the number 1 included). */
export const isDone = (record: ActivityRecord): boolean => textForm(record.type) === "1";

export const SORTS = [
  { name: "Name", value: "name" },
  { name: "Roll Number", value: "roll_no" },
] as const;

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const nameOf = (row: MarksRow) => getStudentName(isJsonMap(row.student.student) ? row.student.student : {}).toLowerCase();

/** The rows by lower-cased full name (character codes), or by the roll number's digits (none: 0). */
export function sortActivityRows(rows: readonly MarksRow[], key: string): MarksRow[] {
  const compare =
    key === "roll_no"
      ? (a: MarksRow, b: MarksRow) => getNumberFromChar(a.student.roll_no) - getNumberFromChar(b.student.roll_no)
      : (a: MarksRow, b: MarksRow) => byCode(nameOf(a), nameOf(b));
  return [...rows].sort((a, b) => compare(a, b) || a.id - b.id);
}

/** The save's body: every row shown, in order, with its record as held (edited or loaded). */
export function activityBody(
  rows: readonly MarksRow[],
  recordFor: (row: MarksRow) => ActivityRecord,
  day: string,
  activityId: string,
): { data: Record<string, unknown>[] } {
  return {
    data: rows.map((row) => {
      const record = recordFor(row);
      return {
        student_session_id: textForm(row.student.id),
        date: day,
        type: record.type ?? null,
        quantity: record.quantity ?? null,
        activity_id: activityId,
        meal_name: textForm(row.student.meal_name),
      };
    }),
  };
}
