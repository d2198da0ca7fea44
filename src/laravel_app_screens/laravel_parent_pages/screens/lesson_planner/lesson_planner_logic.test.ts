/*
 * Checks the planner's date arithmetic and its gathering of lesson entries against fixed answers,
 * with no screen or network involved. The current time is handed in as a Date, so the expected
 * periods don't depend on the day of the run. The first group computes period bounds and then puts
 * one mixed list through each period; the second turns a server-shaped answer into subjects and
 * topics and picks one subject's entries from it.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { type LessonEntry, lessonsInSlot, lessonsOfSubject, lessonTopicsOf, type SlotValue, slotBounds } from "./lesson_planner_logic";

/**
 * Leaves the date key out altogether when no date is given, so the undated case is a missing key
 * and not a key holding undefined.
 */
const entry = (id: string, date?: string): LessonEntry => ({ name: `topic ${id}`, lesson_plan_data: { id, ...(date === undefined ? {} : { date }) } });
const ids = (entries: readonly LessonEntry[]) => entries.map((e) => e.lesson_plan_data.id);
/**
 * Both bounds are local midnights and are formatted in local time; a UTC form would show the day
 * before in zones ahead of UTC.
 */
const days = (value: SlotValue, now: Date) => {
  const { from, to } = slotBounds(value, now);
  return `${format(from, "yyyy-MM-dd")} - ${format(to, "yyyy-MM-dd")}`;
};

describe("periods", () => {
  // Wednesday 15 May 2024, mid-morning; 31 January 2024; 29 February 2024 (a leap year).
  const wednesday = new Date(2024, 4, 15, 10, 30);
  // Thirty days before this is 1 January at 18:00, so "last_month" and "this_month" share their
  // bounds here though they are computed differently.
  const monthEnd = new Date(2024, 0, 31, 18, 0);
  const leap = new Date(2024, 1, 29, 8, 0);

  // For the Wednesday getDay() is 3, so the week runs from today + (1 - 3) = 13 May to today + (7
  // - 3) = 19 May. "all_time" gives today twice; lessonsInSlot returns before it would use those
  // bounds.
  it.each([
    ["this_week", "a Wednesday", wednesday, "2024-05-13 - 2024-05-19"],
    ["this_month", "a Wednesday", wednesday, "2024-05-01 - 2024-05-31"],
    ["last_month", "a Wednesday", wednesday, "2024-04-15 - 2024-05-15"],
    ["all_time", "a Wednesday", wednesday, "2024-05-15 - 2024-05-15"],
    ["this_week", "a month's last day", monthEnd, "2024-01-29 - 2024-02-04"],
    ["this_month", "a month's last day", monthEnd, "2024-01-01 - 2024-01-31"],
    ["last_month", "a month's last day", monthEnd, "2024-01-01 - 2024-01-31"],
    ["this_month", "a leap February's last day", leap, "2024-02-01 - 2024-02-29"],
    ["last_month", "a leap February's last day", leap, "2024-01-30 - 2024-02-29"],
  ] as const)("%s on %s runs %s", (value, _day, now, expected) => {
    expect(days(value, now)).toBe(expected);
  });

  // The Sunday is written day first and the Wednesday carries a time, so both readable forms
  // occur. The slashes of the last entry fit neither form, which makes it count as now, like the
  // undated one.
  const lessons = [
    entry("sunday before", "2024-05-12"),
    entry("monday", "2024-05-13"),
    entry("wednesday", "2024-05-15 09:00:00"),
    entry("sunday", "19-05-2024"),
    entry("next monday", "2024-05-20"),
    entry("month's first", "2024-05-01"),
    entry("thirty days ago", "2024-04-15"),
    entry("undated"),
    entry("unreadable", "15/05/2024"),
  ];

  // An undated lesson takes now, 10:30, and so sorts above the Wednesday lesson, whose time is
  // ignored and which counts as midnight. The two undated ones tie and keep their list order. The
  // week ends before midnight of 20 May, so the Sunday is in and the next Monday is out.
  it.each([
    ["this_week", ["sunday", "undated", "unreadable", "wednesday", "monday"]],
    ["this_month", ["next monday", "sunday", "undated", "unreadable", "wednesday", "monday", "sunday before", "month's first"]],
    ["last_month", ["undated", "unreadable", "wednesday", "monday", "sunday before", "month's first", "thirty days ago"]],
    ["all_time", ["next monday", "sunday", "undated", "unreadable", "wednesday", "monday", "sunday before", "month's first", "thirty days ago"]],
  ] as const)("%s keeps its first and last day, newest first, the undated as now", (value, expected) => {
    expect(ids(lessonsInSlot(lessons, value, wednesday))).toEqual(expected);
  });
});

describe("gathering a subject's lessons", () => {
  // The subject id 5 occurs as a number and as text, which must match. "Decimals" belongs to the
  // subject too, but its null plan list adds no entry.
  const answer = lessonTopicsOf({
    lessson_subjects: [{ id: 5, name: "Mathematics", type: "Theory" }],
    data: [
      { name: "Fractions", lesson: { name: "Numbers", subjects: { id: "5" } }, lesson_plan: [{ id: 1 }, { id: 2 }] },
      { name: "No lesson", lesson: null, lesson_plan: [{ id: 3 }] },
      { name: "No subject", lesson: { name: "Numbers", subjects: null }, lesson_plan: [{ id: 4 }] },
      { name: "Decimals", lesson: { name: "Numbers", subjects: { id: 5 } }, lesson_plan: null },
      { name: "Angles", lesson: { name: "Shapes", subjects: { id: 5 } }, lesson_plan: [{ id: 6 }] },
      { name: "Poems", lesson: { name: "Reading", subjects: { id: 6 } }, lesson_plan: [{ id: 7 }] },
    ],
  });

  it("ids compare as text; topics without a lesson or subject give nothing; entries keep the topics' order", () => {
    const gathered = lessonsOfSubject(answer.topics, answer.subjects[0].id);
    expect(gathered.map((e) => [e.name, e.lesson_plan_data.id])).toEqual([
      ["Fractions", 1],
      ["Fractions", 2],
      ["Angles", 6],
    ]);
    expect(lessonsOfSubject(answer.topics, "9")).toEqual([]);
  });

  it("missing lists are empty; a list of something else is a fault of the answer", () => {
    expect(lessonTopicsOf({ data: [{ name: "x" }] }).subjects).toEqual([]);
    // The error's class matters: the page's loader turns a TypeError into a reported failure, but
    // rethrows classes it does not expect.
    expect(() => lessonTopicsOf({ lessson_subjects: "none" })).toThrow(TypeError);
  });
});
