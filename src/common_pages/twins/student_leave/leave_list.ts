import type { SortOption } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import type { LeaveReading } from "./leave_readings";

export const LEAVE_SORTS: readonly SortOption[] = [
  { name: "Sort by Status", value: "status" },
  { name: "New to Old", value: "new_old" },
  { name: "Old to New", value: "old_new" },
];

/** Texts by character code, numbers by size. */
const compare = (a: string | number, b: string | number) => (a < b ? -1 : a > b ? 1 : 0);

/** A copy in the key's order: latest first, earliest first, or pending before approved before rejected. */
export function orderLeaves(list: readonly JsonMap[], key: string, reading: LeaveReading): JsonMap[] {
  const out = [...list];
  if (key === "new_old") out.sort((a, b) => compare(reading.dateOrder(b), reading.dateOrder(a)));
  else if (key === "old_new") out.sort((a, b) => compare(reading.dateOrder(a), reading.dateOrder(b)));
  else if (key === "status") out.sort((a, b) => reading.statusOrder(a) - reading.statusOrder(b));
  return out;
}

/** The requests whose student name or roll number holds the text (any case); all for an empty text. */
export function searchLeaves(list: readonly JsonMap[], text: string, reading: LeaveReading): JsonMap[] {
  if (text === "") return [...list];
  const t = text.toLowerCase();
  return list.filter((l) => reading.nameOf(l).toLowerCase().includes(t) || reading.rollOf(l).toLowerCase().includes(t));
}

/** Month groups in the order their first request stands, each keeping the order inside. */
export function groupByMonth(list: readonly JsonMap[], reading: LeaveReading): [month: string, leaves: JsonMap[]][] {
  const groups = new Map<string, JsonMap[]>();
  for (const l of list) {
    const month = reading.monthOf(l);
    const group = groups.get(month);
    if (group) group.push(l);
    else groups.set(month, [l]);
  }
  return [...groups.entries()];
}
