import type { SortOption } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { type JsonMap, memberAt } from "../../../models/json_fields";
import { getNumberFromChar, textForm } from "../../../utility/add_ons";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { type SortChoice, sortRows } from "../student_attendance/attendance_sorts";

/** Where a flavour keeps a student's roll number. */
export type RollOf = (student: JsonMap) => string;

export const ciRoll: RollOf = (s) => textForm(s.roll_no);
/** Laravel keeps it in the current session; a student without one has none. */
export const laravelRoll: RollOf = (s) => textForm(memberAt(s, ["student_current_session", "roll_no"]));

/** The students whose name, roll number or admission number holds the text (any case), in their order. */
export function searchStudents(list: readonly JsonMap[], text: string, rollOf: RollOf): readonly JsonMap[] {
  if (text === "") return list;
  const q = text.toLowerCase();
  return list.filter(
    (s) =>
      getStudentName(s).toLowerCase().includes(q) ||
      rollOf(s).toLowerCase().includes(q) ||
      getAdmissionNo(s).toLowerCase().includes(q),
  );
}

/** The three orders of a student list; numbers by their digits only (none gives 0). */
export function studentSorts(admissionLabel: string, rollOf: RollOf): SortChoice[] {
  return [
    { name: "Name", value: "name", by: (r) => getStudentName(r.student) },
    { name: "Roll Number", value: "roll_no", by: (r) => getNumberFromChar(rollOf(r.student)) },
    { name: admissionLabel, value: "add_no", by: (r) => getNumberFromChar(getAdmissionNo(r.student)) },
  ];
}

export function sortStudents(list: readonly JsonMap[], key: string, sorts: readonly SortChoice[]): JsonMap[] {
  return sortRows(
    list.map((student) => ({ student })),
    key,
    sorts,
  ).map((r) => r.student);
}

export const sortOptionsOf = (sorts: readonly SortChoice[]): SortOption[] =>
  sorts.map(({ name, value }) => ({ name, value }));

/** CI's loaded order: by first name, by character codes ("Zoe" before "aaron"). */
export function byFirstName(list: readonly JsonMap[]): JsonMap[] {
  return [...list].sort((a, b) => {
    const x = textForm(a.firstname);
    const y = textForm(b.firstname);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
