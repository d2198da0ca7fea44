import { addDays, getISODay, startOfDay } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter, localDateTimeText } from "../../../../utility/date_converter";

/**
 * The first date of the week asked: the Sunday before the day `offset` days from now (a
 * Sunday itself gives the Sunday seven days earlier), at local midnight. Days are counted on
 * the calendar, so a week across a daylight-saving change still starts at midnight.
 */
export function firstDateOfWeek(now: Date, offset: number): Date {
  const shifted = addDays(now, offset);
  return startOfDay(addDays(shifted, -getISODay(shifted)));
}

/** The "date" field: "2024-01-07 00:00:00.000". */
export const weekDateText = (now: Date, offset: number): string => localDateTimeText(firstDateOfWeek(now, offset));

/** Any week before this one is "pre_week", any after it "next_week". */
export function weekStatus(offset: number): "pre_week" | "current_week" | "next_week" {
  if (offset < 0) return "pre_week";
  return offset === 0 ? "current_week" : "next_week";
}

/** "1 (09:00 AM - 09:45 AM)": the period number and its times as the server writes them; no "periods": "". */
export function getPeriodName(slot: unknown): string {
  const periods = isJsonMap(slot) ? slot.periods : undefined;
  if (!isJsonMap(periods)) return "";
  return `${textForm(periods.period_number)} (${textForm(periods.start_time)} - ${textForm(periods.end_time)})`;
}

const converter = new DateConverter();

/** A day tab's two lines: the weekday of its "dd-MM-yyyy" key, and the key as "dd-MM-yyyy" (each unchanged when unreadable). */
export function dayTabLines(key: string): [string, string] {
  return [converter.convertDateWithWeekName(key), converter.convertDateNormal(key)];
}

/** The plan of a period, when it has one. */
export const planOf = (entry: JsonMap): JsonMap | undefined => (isJsonMap(entry.lesson_plan) ? entry.lesson_plan : undefined);
