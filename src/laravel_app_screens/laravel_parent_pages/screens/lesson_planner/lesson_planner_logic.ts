import { addDays, endOfMonth, startOfDay, startOfMonth } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { readDayMonthYear } from "../../../../utility/date_converter";

/**
 * The lesson planner of parents and students: the subjects and topics of one answer, the
 * lesson-plan entries of a subject, and the periods the lesson list narrows them to.
 */

/** A topic with one of its lesson-plan entries under "lesson_plan_data". */
export type LessonEntry = Readonly<JsonMap> & { readonly lesson_plan_data: JsonMap };

export interface LessonTopics {
  /** "lessson_subjects" (the server spells it so): "id", "name", "type". */
  subjects: JsonMap[];
  /** "data": topics with their "lesson" and "lesson_plan". */
  topics: JsonMap[];
}

/** A list member of the answer: absent or null is empty; anything but a list of maps is a fault of the answer. */
function mapList(value: unknown, name: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonMap)) throw new TypeError(`"${name}" is not a list of records`);
  return value;
}

export function lessonTopicsOf(answer: JsonMap): LessonTopics {
  return { subjects: mapList(answer.lessson_subjects, "lessson_subjects"), topics: mapList(answer.data, "data") };
}

/** A subject row's text: "name (type)". */
export function subjectLabel(subject: JsonMap): string {
  return `${textForm(subject.name)} (${textForm(subject.type)})`;
}

/**
 * The lesson-plan entries of a subject, topic by topic in the answer's order: topics whose
 * lesson's subject has the subject's id (compared as text), each entry with its topic.
 */
export function lessonsOfSubject(topics: readonly JsonMap[], subjectId: unknown): LessonEntry[] {
  const id = textForm(subjectId);
  return topics
    .filter((topic) => {
      const lesson = topic.lesson;
      return isJsonMap(lesson) && isJsonMap(lesson.subjects) && textForm(lesson.subjects.id) === id;
    })
    .flatMap((topic) => (Array.isArray(topic.lesson_plan) ? topic.lesson_plan.filter(isJsonMap) : []).map((plan) => ({ ...topic, lesson_plan_data: plan })));
}

/** "yyyy-MM-dd" at the start of a text (a time after it is ignored), as local midnight. */
function readLeadingIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** The day of a lesson: "yyyy-MM-dd", else "dd-MM-yyyy", at local midnight; missing or neither: now. */
export function lessonDate(entry: LessonEntry, now: Date): Date {
  const text = textForm(entry.lesson_plan_data.date).trim();
  return readLeadingIsoDay(text) ?? readDayMonthYear(text, "-") ?? now;
}

/** Newest first; entries of one day keep their order. */
export function newestLessonsFirst(entries: readonly LessonEntry[], now: Date): LessonEntry[] {
  return entries
    .map((entry, at) => ({ entry, at, day: lessonDate(entry, now).getTime() }))
    .sort((a, b) => b.day - a.day || a.at - b.at)
    .map((x) => x.entry);
}

export type SlotValue = "all_time" | "this_week" | "this_month" | "last_month";

export const DATE_SLOTS: readonly { name: string; value: SlotValue }[] = [
  { name: "All Time", value: "all_time" },
  { name: "This week", value: "this_week" },
  { name: "This month", value: "this_month" },
  { name: "Last 30 days", value: "last_month" },
];

const THIRTY_DAYS_MS = 2_592_000_000;

/** The first and the last day of a period (local midnights); "All Time" is today to today. */
export function slotBounds(value: SlotValue, now: Date): { from: Date; to: Date } {
  const today = startOfDay(now);
  switch (value) {
    case "this_week": {
      // Monday 1 to Sunday 7.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return { from: addDays(today, 1 - weekday), to: addDays(today, 7 - weekday) };
    }
    case "this_month":
      return { from: startOfMonth(now), to: startOfDay(endOfMonth(now)) };
    case "last_month":
      return { from: startOfDay(new Date(now.getTime() - THIRTY_DAYS_MS)), to: today };
    default:
      return { from: today, to: today };
  }
}

/** The entries of a period, both its first and its last day included, newest first. */
export function lessonsInSlot(entries: readonly LessonEntry[], value: SlotValue, now: Date): LessonEntry[] {
  if (value === "all_time") return newestLessonsFirst(entries, now);
  const { from, to } = slotBounds(value, now);
  const end = addDays(to, 1).getTime();
  return newestLessonsFirst(
    entries.filter((entry) => {
      const day = lessonDate(entry, now).getTime();
      return day >= from.getTime() && day < end;
    }),
    now,
  );
}
