import { format } from "date-fns";
import type { JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { convertHourFormat } from "../../../../utility/date_converter";
import { getStudentName } from "../../../../utility/other_methods";
import { orderedJson, type SortChoice } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { laravelStudentSorts } from "../../../../common_pages/twins/shared/laravel_sorts";

/** The four marks of a student's day, in the order the server's record is written. */
export const STATUS_KEYS = ["std_absent", "std_pickup", "std_drop", "std_return"] as const;
export type StatusKey = (typeof STATUS_KEYS)[number];
export type Statuses = Record<StatusKey, string>;

/** A mark counts when it is present and not empty (a null or missing one is not set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && textForm(value) !== "";
}

/**
 * The rows whose name holds the text (any case), or whose admission number holds it as
 * written or by its digits without leading zeros ("42" and "0042" both find ADM-0042), in
 * the list's order; an empty text keeps all.
 */
export function searchTransportRows<T extends JsonMap>(rows: readonly T[], text: string, nameOf: (row: T) => string = getStudentName): readonly T[] {
  if (text === "") return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    if (nameOf(row).toLowerCase().includes(wanted)) return true;
    const admission = textForm(row.admission_no);
    if (admission.toLowerCase().includes(wanted)) return true;
    const digits = admission.replace(/\D/g, "");
    return digits !== "" && String(BigInt(digits)).includes(wanted);
  });
}

/** The five orders of the transport lists: the student sorts, then the latest pick-ups and drops first. */
export function transportSorts(): SortChoice[] {
  return [
    ...laravelStudentSorts("name"),
    { name: "Pick up", value: "pick_up", rule: "latest pick-up" },
    { name: "Drop", value: "drop", rule: "latest drop" },
  ];
}

export type MarkButton = "Pick Up" | "Drop" | "Self Return" | "Mark as Absent";

/** What a tap on a student's button does: a toast and nothing sent, or the day's whole record. */
export type TapResult = { toast: string } | { statuses: Statuses };

const blank: Statuses = { std_absent: "", std_pickup: "", std_drop: "", std_return: "" };

/** The rules of the four buttons, each test in its order; `now` is the tap's time. */
export function tapResult(button: MarkButton, s: JsonMap, now: Date): TapResult {
  const time = format(now, "hh:mm a");
  const pickUp = textForm(s.std_pickup);
  if (button === "Mark as Absent") return { statuses: isSet(s.std_absent) ? blank : { ...blank, std_absent: time } };
  if (isSet(s.std_absent)) return { toast: "Student is absent" };
  if (button === "Pick Up") {
    if (isSet(s.std_drop)) return { toast: "Student is already dropped" };
    if (isSet(s.std_return)) return { toast: "Student is self returned" };
    return { statuses: isSet(s.std_pickup) ? blank : { ...blank, std_pickup: time } };
  }
  // A pick-up of blanks only is no pick-up for a drop.
  const pickedUp = button === "Drop" ? pickUp.trim() !== "" : isSet(s.std_pickup);
  if (!pickedUp) return { toast: "Please pick up student first" };
  if (isSet(s.std_drop)) return { toast: button === "Drop" ? "Student is already dropped" : "Student is already drop " };
  if (isSet(s.std_return)) return { toast: "Student is already self return" };
  return { statuses: { ...blank, std_pickup: pickUp, [button === "Drop" ? "std_drop" : "std_return"]: time } };
}

/** {"<student_session_id>": {"date", "std_absent", "std_pickup", "std_drop", "std_return"}} in that order. */
export function markBody(student: JsonMap, date: Date, statuses: Statuses): string {
  const record = { date: format(date, "yyyy-MM-dd"), ...Object.fromEntries(STATUS_KEYS.map((k) => [k, statuses[k]])) };
  return orderedJson([[textForm(student.student_session_id), record]]);
}

/** The report's counters over the whole route (they overlap: a dropped student was picked up too). */
export function transportCounters(rows: readonly JsonMap[]): readonly [string, number][] {
  const count = (key: StatusKey) => rows.filter((r) => checkNull(r[key])).length;
  return [
    ["Total", rows.length],
    ["Pick Up", count("std_pickup")],
    ["Self Return", count("std_return")],
    ["Drop", count("std_drop")],
    ["Absent", count("std_absent")],
  ];
}

/** A report's time row: "Absent" for an absent student whatever the times, "N/A" for none, else as "hh:mm a" (an unreadable one as received). */
export function reportTimeText(row: JsonMap, key: "std_pickup" | "std_drop"): { text: string; absent: boolean } {
  if (checkNull(row.std_absent)) return { text: "Absent", absent: true };
  return { text: isSet(row[key]) ? convertHourFormat(row[key]) : "N/A", absent: false };
}
