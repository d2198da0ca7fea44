// A zone with daylight-saving changes: Node reads TZ at every Date call.
const previousZone = process.env.TZ;
// These two dates are the zone's clock changes in 2024: 10 March and 3 November, both Sundays, so
// a week's first date can itself be a change day.
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it } from "vitest";
import { dayTabLines, getPeriodName, weekDateText, weekStatus } from "./lesson_plan_week";

afterAll(() => {
  process.env.TZ = previousZone;
});

describe("the first date of the week asked", () => {
  const wednesday = new Date(2024, 0, 10, 15, 30);
  const sunday = new Date(2024, 0, 14, 9, 0);
  // The expected date is the shifted day less its ISO weekday number. Wednesday 10 January has
  // number 3, which gives 7 January; Sunday 14 January has number 7, which also gives 7 January.
  // Months in the Date calls count from zero, so 2 is March and 10 is November.
  it.each([
    ["a Wednesday, this week", wednesday, 0, "2024-01-07 00:00:00.000", "current_week"],
    ["a Sunday: the Sunday before it", sunday, 0, "2024-01-07 00:00:00.000", "current_week"],
    ["a Wednesday, one week back", wednesday, -7, "2023-12-31 00:00:00.000", "pre_week"],
    ["a Wednesday, two weeks back", wednesday, -14, "2023-12-24 00:00:00.000", "pre_week"],
    ["a Wednesday, next week", wednesday, 7, "2024-01-14 00:00:00.000", "next_week"],
    // 10 March 2024: the clocks go forward at 2 am; a day is still a calendar day.
    ["across the spring change", new Date(2024, 2, 13, 0, 30), -7, "2024-03-03 00:00:00.000", "pre_week"],
    ["into the week after the change", new Date(2024, 2, 6, 23, 30), 7, "2024-03-10 00:00:00.000", "next_week"],
    // 3 November 2024: the clocks go back.
    ["across the autumn change", new Date(2024, 10, 4, 0, 15), 0, "2024-11-03 00:00:00.000", "current_week"],
  ])("%s", (_case, now, offset, date, status) => {
    expect(weekDateText(now, offset)).toBe(date);
    // The status follows from the sign of the offset alone; the date plays no part in it.
    expect(weekStatus(offset)).toBe(status);
  });
});

describe("the week's texts", () => {
  it.each([
    ["a slot with its period", { periods: { period_number: 2, start_time: "10:00 AM", end_time: "10:45 AM" } }, "2 (10:00 AM - 10:45 AM)"],
    ["no periods", { id: 5 }, ""],
    ["no slot", undefined, ""],
  ])("period name of %s", (_case, slot, text) => {
    expect(getPeriodName(slot)).toBe(text);
  });

  // The two lines are converted separately: "2024-01-08" yields no weekday, yet is still turned
  // round for the second line.
  it.each([
    ["08-01-2024", ["Monday", "08-01-2024"]],
    ["2024-01-08", ["2024-01-08", "08-01-2024"]],
    ["Day 1", ["Day 1", "Day 1"]],
  ])("tab of %s", (key, lines) => {
    expect(dayTabLines(key)).toEqual(lines);
  });
});
