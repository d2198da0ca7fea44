import { isJsonMap, type JsonMap, member, memberAt } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { getAdmissionNo, getStudentName } from "../../../../utility/other_methods";

/**
 * Reading the Laravel student and staff rows a notice goes to. Some answers carry the
 * student's record under "student" ("student_search"), others are flat ("getAllstudent");
 * a row keeps its own "id" as its identity either way.
 */

/** The student record of a row: its "student" entry when there is one, else the row itself. */
export function studentRecordOf(row: JsonMap): JsonMap {
  return isJsonMap(row.student) ? row.student : row;
}

/** The text of the first path that leads to a value; "" when none does. */
function firstText(row: JsonMap, paths: readonly (readonly string[])[]): string {
  for (const path of paths) {
    const value = memberAt(row, path);
    if (value !== null && value !== undefined) return textForm(value);
  }
  return "";
}

/** "Class 8 (A)": the class and section from the row itself, either answer's shape. */
export function classLineOf(row: JsonMap): string {
  const cls = firstText(row, [
    ["classes", "class"],
    ["student_current_session", "student_class", "class"],
  ]);
  const section = firstText(row, [
    ["section", "section"],
    ["student_current_session", "section", "section"],
  ]);
  return `${cls} (${section})`;
}

/** The student's user account id ("userdetails" → "id"); "" when the record has none. */
export function studentUserId(row: JsonMap): string {
  return textForm(memberAt(studentRecordOf(row), ["userdetails", "id"]));
}

/** The student's parent id; "" when the record has none. */
export function studentParentId(row: JsonMap): string {
  return textForm(member(studentRecordOf(row), "parent_id"));
}

/** Whether a row stands for the same person as another: the same "id", compared as text. */
export function sameRecipient(a: JsonMap, b: JsonMap): boolean {
  return textForm(a.id) === textForm(b.id);
}

/** The list with the row added at the end, unless it holds that person already. */
export function withRecipient(list: readonly JsonMap[], row: JsonMap): JsonMap[] {
  return list.some((r) => sameRecipient(r, row)) ? [...list] : [...list, row];
}

/**
 * The class students whose name, roll number or admission number (prefix included)
 * contains the text, in list order, ignoring case; an empty text keeps them all.
 */
export function filterClassStudents(rows: readonly JsonMap[], text: string): JsonMap[] {
  if (text === "") return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    [
      getStudentName(row),
      textForm(memberAt(row, ["student_current_session", "roll_no"])),
      getAdmissionNo(row),
    ].some((value) => value.toLowerCase().includes(wanted)),
  );
}
