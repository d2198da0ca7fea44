/*
 * Checks the pure functions behind the daily timetable: the reference date sent for a week, who
 * may take a period, the fields handed back after an edit, and the reading of the week's answer.
 * Most cases are table rows, with the case's name first and the expected result last.
 */
import { describe, expect, it } from "vitest";
import { availableStaff, isStaffAvailable, timetableUpdate, weekReferenceDate, weekOf } from "./daily_timetable_logic";

// The ISO weekday number is subtracted from the day: Wednesday 15 May is day 3, giving 12 May, and
// Sunday 19 May is day 7, giving 12 May too. Months in the Date constructor count from zero, so 4
// is May.
describe("the week's reference date", () => {
  it.each<[string, Date, number, string]>([
    ["a Wednesday", new Date(2024, 4, 15, 9, 10), 0, "2024-05-12 00:00:00.000"],
    ["the Monday of that week", new Date(2024, 4, 13, 0, 5), 0, "2024-05-12 00:00:00.000"],
    ["its Sunday", new Date(2024, 4, 19, 23, 59), 0, "2024-05-12 00:00:00.000"],
    ["the next week", new Date(2024, 4, 15, 9, 10), 7, "2024-05-19 00:00:00.000"],
    ["the week before", new Date(2024, 4, 15, 9, 10), -7, "2024-05-05 00:00:00.000"],
    ["next, then back", new Date(2024, 4, 15, 9, 10), 7 - 7, "2024-05-12 00:00:00.000"],
    ["across a year", new Date(2025, 0, 1, 12, 0), 0, "2024-12-29 00:00:00.000"],
  ])("%s", (_case, now, offset, text) => {
    expect(weekReferenceDate(now, offset)).toBe(text);
  });
});

describe("who may take a period", () => {
  // The first date holds a list, a text and an empty list by position, while the second date's
  // whole entry is a text, so both levels of the list check are exercised.
  const staffData = { "15-05-2024": [[12, 15], "none", []], "16-05-2024": "none" };
  it.each<[string, string, number, readonly unknown[]]>([
    ["the card's position", "15-05-2024", 0, [12, 15]],
    ["not a list", "15-05-2024", 1, []],
    ["beyond the lists", "15-05-2024", 5, []],
    ["a date without lists", "17-05-2024", 0, []],
    ["a date whose entry is no list", "16-05-2024", 0, []],
  ])("%s", (_case, date, position, list) => {
    expect(availableStaff(staffData, date, position)).toEqual(list);
  });

  // The id is read as a whole number before comparing, so "15" matches 15. An empty list lets
  // everyone through, which is why 13 is free in the first row and not in the fourth.
  it.each<[string, readonly unknown[], unknown, boolean]>([
    ["nobody listed: everyone", [], 13, true],
    ["a listed number", [12, 15], 12, true],
    ["a listed number given as text", [12, 15], "15", true],
    ["someone not listed", [12, 15], 13, false],
    ["an id that is no number", [12, 15], "x", false],
  ])("%s", (_case, available, id, free) => {
    expect(isStaffAvailable(available, id)).toBe(free);
  });
});

describe("the update handed back", () => {
  // Subject 1 and teacher 11 are the old values; the expected entries carry 2 and 12 from the
  // choice instead. The entries are compared as an array of pairs, so their order is checked as
  // well.
  const period = { day: "Wednesday", date: "2024-05-15", period_id: 3, subject_id: 1, teacher_id: 11 };
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      "a period without an id",
      period,
      [
        ["day", "Wednesday"],
        ["date", "2024-05-15"],
        ["subject_id", "2"],
        ["teacher_id", "12"],
        ["period_id", "3"],
        ["class_id", "5"],
        ["section_id", "1"],
      ],
    ],
    [
      "one with an id, as text; an unreadable date as sent",
      { ...period, id: 77, date: "sometime" },
      [
        ["day", "Wednesday"],
        ["date", "sometime"],
        ["subject_id", "2"],
        ["teacher_id", "12"],
        ["period_id", "3"],
        ["class_id", "5"],
        ["section_id", "1"],
        ["id", "77"],
      ],
    ],
  ])("%s", (_case, p, entries) => {
    expect(timetableUpdate(p, { classId: "5", sectionId: "1", subjectId: "2", teacherId: "12" })).toEqual(entries);
  });
});

it("reads the week's dates in order; anything but an object is no days", () => {
  // A null detail still yields a tab, with no periods. In the second call an array stands where
  // the object of dates belongs, and it counts as no days.
  expect(weekOf({ "13-05-2024": [{ period: "x" }], "14-05-2024": null }, undefined)).toEqual({
    days: [
      { date: "13-05-2024", detail: [{ period: "x" }] },
      { date: "14-05-2024", detail: [] },
    ],
    staffData: {},
  });
  expect(weekOf([], { a: [] })).toEqual({ days: [], staffData: { a: [] } });
});
