import { format, isValid, parse, parseISO } from "date-fns";
import { isJsonMap, memberAt } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";

/** A row or work item as the server sent it. */
export type EvaluationMap = Readonly<Record<string, unknown>>;

/** The Laravel evaluation states, in the order of the bulk strip, with their colours. */
export const STATUS_TABLE: readonly { name: string; color: ColorValue }[] = [
  { name: "Pending", color: 0xfff9a825 },
  { name: "Submitted", color: 0xff1a237e },
  { name: "Complete", color: 0xff2e7d32 },
  { name: "Incomplete", color: 0xffdd2c00 },
];

/** The order of a row's status menu and of the one-student page's chips. */
export const PAGE_STATUSES = ["Pending", "Complete", "Incomplete", "Submitted"] as const;

/** A student who handed the work in comes as an evaluation with its "student_session". */
export function hasSubmitted(row: EvaluationMap): boolean {
  return isJsonMap(row.student_session);
}

/** The row's session: "student_session" when present, else the row itself. */
export function sessionOf(row: EvaluationMap): EvaluationMap {
  return isJsonMap(row.student_session) ? row.student_session : row;
}

export function studentOf(row: EvaluationMap): EvaluationMap {
  const student = sessionOf(row).student;
  return isJsonMap(student) ? student : {};
}

/** The row's status; none, or a blank one, is "Pending". */
export function rowStatus(row: EvaluationMap): string {
  return checkNull(row.status) ? textForm(row.status) : "Pending";
}

/** The states a row's menu offers: every one whose label does not contain the row's status. */
export function statusMenu(row: EvaluationMap): string[] {
  const status = rowStatus(row);
  return PAGE_STATUSES.filter((label) => !label.includes(status));
}

/** The colour of a status of the table; black for any other. */
export function getStatusColor(status: string): ColorValue {
  return STATUS_TABLE.find((s) => s.name === status)?.color ?? 0xff000000;
}

/** The body keys of one kind of work. */
export interface BodyKeys {
  evaluation: "homework_evaluation" | "classwork_evaluation";
  work: "homework_id" | "classwork_id";
}

type Entry = Record<string, string | null>;

/** One body entry, keys in the server's order. */
function entry(
  keys: BodyKeys,
  work: EvaluationMap,
  evaluation: string | null,
  studentId: string,
  remark: string,
  status: string,
): Entry {
  return {
    [keys.evaluation]: evaluation,
    [keys.work]: textForm(work.id),
    student_id: studentId,
    teacher_remarks: remark,
    status,
  };
}

/** The body giving every listed student one status, in list order; a student's remark travels along. */
export function makeJson(
  keys: BodyKeys,
  work: EvaluationMap,
  rows: readonly EvaluationMap[],
  status: string,
): { data: Entry[] } {
  return {
    data: rows.map((row) =>
      entry(
        keys,
        work,
        hasSubmitted(row) ? textForm(row.id) : null,
        textForm(sessionOf(row).id),
        textForm(row.teacher_upload),
        status,
      ),
    ),
  };
}

/**
 * The body for one student without an evaluation: the server creates it. A remark always
 * marks the student "Complete"; a status keeps the student's remark.
 */
export function singleEntry(
  keys: BodyKeys,
  work: EvaluationMap,
  row: EvaluationMap,
  change: { status: string } | { remark: string },
): { data: Entry[] } {
  const [remark, status] =
    "remark" in change ? [change.remark, "Complete"] : [textForm(row.teacher_upload), change.status];
  return { data: [entry(keys, work, null, textForm(row.id), remark, status)] };
}

/** "5 (A)", or "5 " without a section. */
export function getClassSectionName(work: EvaluationMap): string {
  const section = memberAt(work, ["sections", "section"]);
  return `${textForm(memberAt(work, ["classes", "class"]))} ${checkNull(section) ? `(${textForm(section)})` : ""}`;
}

export function subjectOf(work: EvaluationMap): string {
  return textForm(memberAt(work, ["subjects", "name"]));
}

/** "_" and the whole milliseconds of a date-time text (local time without a zone); "" when unreadable. */
export function epochSuffix(value: unknown): string {
  if (!checkNull(value)) return "";
  const ms = parseISO(textForm(value).trim()).getTime();
  return Number.isNaN(ms) ? "" : `_${ms}`;
}

const blanksToUnderscores = (text: string) => text.replace(/ /g, "_");

/** The saved name of a work item's attachment: subject, id and the time of its last change. */
export function workFileName(work: EvaluationMap): string {
  const stem = checkNull(work.document) ? `${subjectOf(work)} ${textForm(work.id)}` : "";
  return blanksToUnderscores(stem + epochSuffix(work.updated_at));
}

/** The saved name of a student's document: "Asha_Rao_57_1707128430000". */
export function studentFileName(record: EvaluationMap): string {
  const student = studentOf(record);
  const stem = checkNull(record.student_upload)
    ? `${textForm(student.firstname)} ${textForm(student.lastname)}_${textForm(record.id)}`
    : "";
  return blanksToUnderscores(stem + epochSuffix(record.updated_at));
}

/**
 * A "dd-MM-yyyy" submission day as "EEE, dd MMM yyyy" (05-02-2024: Mon, 05 Feb 2024); an
 * unreadable text as it came; none as "N/A".
 */
export function submittedOnText(value: unknown): string {
  if (value === null || value === undefined) return "N/A";
  const text = textForm(value);
  const day = /^\d{1,2}-\d{1,2}-\d{4}$/.test(text.trim())
    ? parse(text.trim(), "d-M-yyyy", new Date(2000, 0, 1))
    : undefined;
  return day && isValid(day) ? format(day, "EEE, dd MMM yyyy") : text;
}

/** A remark as one line: line breaks removed, nothing put in their place. */
export function oneLine(text: unknown): string {
  return textForm(text).replace(/\r?\n|\r/g, "");
}
