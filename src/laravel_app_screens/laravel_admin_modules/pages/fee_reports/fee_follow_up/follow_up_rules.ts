import { format, startOfDay } from "date-fns";
import type { JsonMap } from "../../../../../models/json_fields";
import { checkInteger, textForm } from "../../../../../utility/add_ons";
import type { ColorValue } from "../../../../../utility/build_config";
import { convertDateDmy } from "../../../../../utility/date_converter";

/** The report's filters as chosen; a date is absent while its field is empty. */
export interface FollowUpFilters {
  classId?: string;
  sectionId?: string;
  start?: Date;
  end?: Date;
  till?: Date;
}

export type FilterChange =
  | { kind: "class"; id: string }
  | { kind: "section"; id: string }
  | { kind: "start" | "end" | "till"; date: Date };

export const START_AFTER_END = "Start Date must not be after End Date";

/**
 * A filter change: the filters now, and what follows it: a load at once, a load after the
 * section's wait, nothing (a start date without an end date), or a refusal (a start date
 * after the end date, which is then not asked for).
 */
export function applyFilter(
  filters: FollowUpFilters,
  change: FilterChange,
): { filters: FollowUpFilters; next: "load" | "load later" | "nothing" | { refused: string } } {
  let chosen: FollowUpFilters;
  if (change.kind === "class") chosen = { ...filters, classId: change.id, sectionId: undefined };
  else if (change.kind === "section") chosen = { ...filters, sectionId: change.id };
  else chosen = { ...filters, [change.kind]: change.date };
  if (chosen.start && chosen.end && startOfDay(chosen.start) > startOfDay(chosen.end)) {
    return { filters: chosen, next: { refused: START_AFTER_END } };
  }
  if (change.kind === "section") return { filters: chosen, next: "load later" };
  if (change.kind === "start" && !chosen.end) return { filters: chosen, next: "nothing" };
  return { filters: chosen, next: "load" };
}

/** The report request's arguments as the client takes them: (class, from, till, to, section), each "dd-MM-yyyy" or absent. */
export function followUpArgs(f: FollowUpFilters): [string?, string?, string?, string?, string?] {
  const day = (d?: Date) => (d ? convertDateDmy(d) : undefined);
  return [f.classId, day(f.start), day(f.till), day(f.end), f.sectionId];
}

/** An amount of a row: "N/A" and anything that doesn't read as a number count 0. */
export function amountOf(row: JsonMap, key: "due_fees" | "paid" | "assigned"): number {
  return row[key] === "N/A" ? 0 : checkInteger(row[key]);
}

export const SORT_OPTIONS = [
  { name: "Student Name", value: "name" },
  { name: "Due Fees", value: "due_fees" },
  { name: "Fee Paid", value: "fee_paid" },
  { name: "Fee Assigned", value: "fee_assigned" },
] as const;

const AMOUNT_OF_SORT: Record<string, "due_fees" | "paid" | "assigned"> = {
  due_fees: "due_fees",
  fee_paid: "paid",
  fee_assigned: "assigned",
};

/** The rows in the sort's order: "name" by the "student" text's character codes, the amounts largest first. */
export function sortRows(rows: readonly JsonMap[], key: string): JsonMap[] {
  const out = [...rows];
  if (key === "name") {
    return out.sort((a, b) => {
      const x = textForm(a.student);
      const y = textForm(b.student);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  const amount = AMOUNT_OF_SORT[key];
  return amount ? out.sort((a, b) => amountOf(b, amount) - amountOf(a, amount)) : out;
}

/** The rows, in the server's order, whose children, guardian or father contain the text in any letter case. */
export function searchRows(rows: readonly JsonMap[], text: string): readonly JsonMap[] {
  if (text === "") return rows;
  const wanted = text.toLowerCase();
  return rows.filter((r) => [r.student, r.name, r.father_name].some((v) => textForm(v).toLowerCase().includes(wanted)));
}

/** The "Due Fees" box's colour: green at 0 or less, red above. */
export function dueColor(row: JsonMap): ColorValue {
  return amountOf(row, "due_fees") > 0 ? 0xffc62828 : 0xff00c853;
}

/** The children's text as lines: each "<br>" a line break, each " ( " a line break before "( " (text, never markup). */
export function studentText(value: unknown): string {
  return textForm(value).split("<br>").join("\n").split(" ( ").join("\n( ");
}

/** What a saved follow-up sends: the guardian, both dates as "yyyy-MM-dd", the response and the note ("" when none). */
export function addFollowUpMap(guardianId: string, date: Date, next: Date, response: string, note: string) {
  return {
    user_id: guardianId,
    date: format(date, "yyyy-MM-dd"),
    follow_up_date: format(next, "yyyy-MM-dd"),
    response,
    note,
  };
}
