import { addDays, getISODay, startOfDay } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkInteger, textForm } from "../../../utility/add_ons";
import { localDateTimeText } from "../../../utility/date_converter";

/** One tab of the daily timetable: the date as the server names it, and its periods. */
export interface DateEntry {
  date: string;
  detail: readonly unknown[];
}

/** The week's answer: the dates in the server's order, and who may take each date's periods. */
export interface Week {
  days: DateEntry[];
  staffData: JsonMap;
}

/**
 * The reference date of the week `offset` days from today: the Sunday before that day's
 * Monday-to-Sunday week (a Sunday gives the Sunday a week earlier), at midnight. Counted
 * in calendar days, so a clock change never moves it to another day.
 */
export function weekReferenceDate(now: Date, offset: number): string {
  const day = addDays(now, offset);
  return localDateTimeText(startOfDay(addDays(day, -getISODay(day))));
}

/** The week's days in the order of "data"'s members; anything but an object is no days. */
export function weekOf(data: unknown, staffData: unknown): Week {
  return {
    days: isJsonMap(data) ? Object.entries(data).map(([date, detail]) => ({ date, detail: Array.isArray(detail) ? detail : [] })) : [],
    staffData: isJsonMap(staffData) ? staffData : {},
  };
}

/**
 * The staff ids free for a card: under the date's text, the list at the card's position
 * among that date's shown periods; anything missing or not a list is the empty list.
 */
export function availableStaff(staffData: JsonMap, date: string, position: number): readonly unknown[] {
  const lists = staffData[date];
  const list = Array.isArray(lists) ? lists[position] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Whether a teacher may be given the period: everyone when no list came, else those whose whole-number id is in it. */
export function isStaffAvailable(available: readonly unknown[], staffId: unknown): boolean {
  if (available.length === 0) return true;
  const id = checkInteger(staffId);
  return available.some((a) => a === id);
}

/** What the editor hands back to be saved, in the server's order; "id" only for a period that has one. */
export function timetableUpdate(
  period: JsonMap,
  choice: { classId: string; sectionId: string; subjectId: string; teacherId: string },
): [string, string][] {
  const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
  const entries: [string, string][] = [
    ["day", text(period.day)],
    ["date", text(period.date)],
    ["subject_id", choice.subjectId],
    ["teacher_id", choice.teacherId],
    ["period_id", text(period.period_id)],
    ["class_id", choice.classId],
    ["section_id", choice.sectionId],
  ];
  if (period.id !== undefined && period.id !== null) entries.push(["id", text(period.id)]);
  return entries;
}
