import { format } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { DateConverter, getDateFromString, type TimeOfDay } from "../../../utility/date_converter";

/** The seven values of one subject's schedule, in the order they are sent. */
export const SCHEDULE_KEYS = [
  "date_of_exam",
  "start_to",
  "end_from",
  "room_no",
  "full_marks",
  "weight_marks",
  "passing_marks",
] as const;

export type ScheduleKey = (typeof SCHEDULE_KEYS)[number];

/** What the per-subject sheet gives back: the seven texts. */
export type ScheduleValues = Record<ScheduleKey, string>;

/** The date a server date text names: "0000-00-00", nothing or an unreadable text name none. */
export function dateOfExam(value: unknown): Date | undefined {
  return getDateFromString(value);
}

/** "dd-MMM-yyyy", as the schedule's date fields show a picked date. */
export const shownDate = (date: Date) => format(date, "dd-MMM-yyyy");

/** A date cell of the cards: "n/a" for the server's empty date, else "dd-MMM-yyyy" (unreadable text as it is). */
export function dateCell(value: unknown): string {
  if (textForm(value) === "0000-00-00") return "n/a";
  return new DateConverter().convertDateWithDdDash(value);
}

/** A time of day on the 12-hour clock, as the schedule stores it ("9:05 AM", "12:30 PM"). */
export function timeText(time: TimeOfDay): string {
  return format(new Date(2000, 0, 1, time.hour, time.minute), "h:mm a");
}

export const nowTime = (now = new Date()): TimeOfDay => ({ hour: now.getHours(), minute: now.getMinutes() });

/** The time a stored text names, if it reads as one. */
export function timeOf(text: unknown): TimeOfDay | undefined {
  return new DateConverter().getTimeOfDayFromString(text);
}

/** The row with the sheet's seven values in place; nothing else changes. */
export function withValues(row: JsonMap, values: ScheduleValues): JsonMap {
  const out: JsonMap = { ...row };
  for (const k of SCHEDULE_KEYS) out[k] = values[k];
  return out;
}

/**
 * The save body: one object per row in row order, with the seven values as the row holds
 * them (null when absent), the exam, the row's teacher-subject id and the publish date.
 */
export function scheduleBody(
  rows: readonly JsonMap[],
  examId: string,
  teacherSubjectId: (row: JsonMap) => unknown,
  postDate: Date,
): string {
  const post = format(postDate, "dd-MM-yyyy");
  return JSON.stringify(
    rows.map((row) => {
      const out: JsonMap = {};
      for (const k of SCHEDULE_KEYS) out[k] = row[k] ?? null;
      out.exam_id = examId;
      out.teacher_subject_id = teacherSubjectId(row) ?? null;
      out.post_date = post;
      return out;
    }),
  );
}

/** The maps of a list; anything else in it is left out. */
export const mapsOf = (list: readonly unknown[]): JsonMap[] => list.filter(isJsonMap);
