import { format, isValid, parse } from "date-fns";
import { isJsonMap, member } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";

/** A check-in time "HH:mm:ss" (24-hour) as "h:mm a" (14:05:00 → 2:05 PM); anything else as received. */
export function dormitoryTime(text: string): string {
  const time = /^\d{2}:\d{2}:\d{2}$/.test(text) ? parse(text, "HH:mm:ss", new Date(2000, 0, 1)) : undefined;
  return time && isValid(time) ? format(time, "h:mm a") : text;
}

/** A report's date "yyyy-MM-dd" as "EEE, dd MMM, yyyy"; another text as received. */
export function reportDate(text: string): string {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, "yyyy-MM-dd", new Date(2000, 0, 1)) : undefined;
  return day && isValid(day) ? format(day, "EEE, dd MMM, yyyy") : text;
}

/** One line of the month's report: a date, or one check-in or check-out under it. */
export type ReportLine =
  | { kind: "date"; text: string }
  | { kind: "entry"; remark: string; checkIn: boolean; time: string }
  | { kind: "nothing" };

const reportTime = (v: unknown) => (v === undefined || v === null ? "n/a" : dormitoryTime(textForm(v)));

/** The student's dates in the answer's order, each followed by its entries; empty without them. */
export function reportLines(answer: unknown, studentId: string): ReportLine[] {
  const result = member(member(member(answer, "data"), "student_result"), studentId);
  if (!isJsonMap(result)) return [];
  const lines: ReportLine[] = [];
  for (const [date, entries] of Object.entries(result)) {
    lines.push({ kind: "date", text: reportDate(date) });
    for (const entry of Array.isArray(entries) ? entries : []) {
      if (!isJsonMap(entry)) {
        lines.push({ kind: "nothing" });
        continue;
      }
      const checkIn = entry.check_in !== undefined && entry.check_in !== null;
      const remark = entry.remark === undefined || entry.remark === null ? "n/a" : textForm(entry.remark);
      lines.push({ kind: "entry", remark, checkIn, time: reportTime(checkIn ? entry.check_in : entry.check_out) });
    }
  }
  return lines;
}
