/*
 * Pins the texts the schedule shows or stores for dates and times, and the span a date picker may
 * open in.
 */
import { describe, expect, it } from "vitest";
import { withinPickerSpan } from "./publish_date_field";
import { dateCell, timeText } from "./schedule_values";

describe("schedule texts", () => {
  it.each([
    ["2024-03-05", "05-Mar-2024"],
    ["0000-00-00", "n/a"],
    [null, ""],
    ["5/3/2024", "5/3/2024"],
  ])("the date %j shows %j", (value, shown) => expect(dateCell(value)).toBe(shown));

  it.each([
    [{ hour: 14, minute: 30 }, "2:30 PM"],
    [{ hour: 0, minute: 15 }, "12:15 AM"],
    [{ hour: 12, minute: 0 }, "12:00 PM"],
    [{ hour: 9, minute: 5 }, "9:05 AM"],
  ])("%j is stored as %j", (time, text) => expect(timeText(time)).toBe(text));

  // Dates outside the span move to its nearer end, 1 January 2000 or 1 January 2050; a date inside
  // is unchanged.
  it.each([
    [new Date(1999, 11, 31), new Date(2000, 0, 1)],
    [new Date(2051, 5, 1), new Date(2050, 0, 1)],
    [new Date(2024, 4, 20), new Date(2024, 4, 20)],
  ])("a date picker asked to open at %s opens at %s", (asked, opened) =>
    expect(withinPickerSpan(asked)).toEqual(opened),
  );
});
