import { isAfter, isBefore, isSameDay, startOfDay } from "date-fns";

/** A chosen range; the end is absent when a single day was tapped. */
export interface DateRange {
  startDate: Date;
  endDate?: Date;
}

/**
 * The range after a tap on `day`: a new start when the range was complete, else the end
 * (the earlier of the two days becomes the start).
 */
export function nextRange(range: DateRange | undefined, day: Date): DateRange {
  const d = startOfDay(day);
  if (!range || range.endDate) return { startDate: d };
  const start = startOfDay(range.startDate);
  return isBefore(d, start) ? { startDate: d, endDate: start } : { startDate: start, endDate: d };
}

/** Where a day stands in the range. */
export function rangePosition(range: DateRange | undefined, day: Date): "start" | "end" | "between" | "single" | "none" {
  if (!range) return "none";
  const { startDate, endDate } = range;
  if (!endDate || isSameDay(startDate, endDate)) return isSameDay(day, startDate) ? "single" : "none";
  if (isSameDay(day, startDate)) return "start";
  if (isSameDay(day, endDate)) return "end";
  return isAfter(day, startDate) && isBefore(day, endDate) ? "between" : "none";
}
