import { addDays, format, getISODay, subDays } from "date-fns";
import { DateConverter } from "../../utility/date_converter";

/** An entry of the date-slot filter of the staff reports. */
export interface DateSlotEntry {
  readonly name: string;
  readonly value: string;
}

/** The slots of the staff reports' date filter, in the order the menu shows them. */
export const sortByDateList: readonly DateSlotEntry[] = Object.freeze([
  { name: "Today", value: "today" },
  { name: "Yesterday", value: "yesterday" },
  { name: "This week", value: "this_week" },
  { name: "This month", value: "this_month" },
  { name: "Last 30 days", value: "last_30_days" },
  { name: "Last 90 days", value: "last_90_days" },
  { name: "Custom Range", value: "custom_range" },
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The start (`isFrom`) or end date of a slot, in local time. "custom_range", and any
 * value not in `sortByDateList`, answers the custom date unchanged.
 */
export function getDateSlot(
  customDate: Date,
  slot: string | null | undefined,
  { isFrom = false, now = new Date() }: { isFrom?: boolean; now?: Date } = {},
): Date {
  switch (slot) {
    case "today":
      return new Date(now);
    case "yesterday":
      return new Date(now.getTime() - DAY_MS);
    case "this_week": {
      // Monday to Sunday of the current week, each at the current time of day.
      const weekday = getISODay(now);
      return isFrom ? subDays(now, weekday - 1) : addDays(now, 7 - weekday);
    }
    case "this_month":
      return isFrom
        ? new Date(now.getFullYear(), now.getMonth(), 1)
        : new Date(now.getFullYear(), now.getMonth() + 1, 0);
    case "last_30_days":
      return isFrom ? new Date(now.getTime() - 30 * DAY_MS) : new Date(now);
    case "last_90_days":
      return isFrom ? new Date(now.getTime() - 90 * DAY_MS) : new Date(now);
    default:
      return customDate;
  }
}

/** The filter's button text: the slot's name, or "Custom" when no entry carries the slot. */
export function dateSlotTitle(slot: string | null | undefined): string {
  return sortByDateList.find((e) => e.value === slot)?.name ?? "Custom";
}

/**
 * The filter's date text: "dd MMM - dd MMM", or one "dd-MMM-yyyy" when both ends show
 * the same day and month.
 */
export function dateSlotRangeTitle(
  slot: string | null | undefined,
  customStart: Date,
  customEnd?: Date | null,
  now: Date = new Date(),
): string {
  const start = getDateSlot(customStart, slot, { isFrom: true, now });
  const end = getDateSlot(customEnd ?? customStart, slot, { now });
  const converter = new DateConverter();
  const from = converter.convertDateWithDdMmmYyyyDashWithOut(start);
  const to = converter.convertDateWithDdMmmYyyyDashWithOut(end);
  return from === to ? format(start, "dd-MMM-yyyy") : `${from} - ${to}`;
}
