/*
 * Runs the rating conversions and the two camera decisions as plain functions, each table row
 * pairing an input with its exact result. No screen and no system clock take part: the window rows
 * pass their own moment in as `now`.
 */
import { describe, expect, it } from "vitest";
import { cameraOpening, getRating, isWindowOpen, ratingText, sliderPosition } from "./tamsel_rules";

describe("NPS ratings", () => {
  it.each([
    [0, "0"],
    [2, "0.2"],
    [74, "7.4"],
    [70, "7"],
    [100, "10"],
  ])("the slider at %d rates %s", (position, text) => {
    expect(getRating(position)).toBe(text);
  });

  it.each<[unknown, number, string]>([
    [7.3, 73, "7.3"],
    ["8.4", 84, "8.4"],
    ["", 0, "0"],
    [null, 0, "0"],
  ])("a received rating %j sits at %d and reads %s", (rating, position, text) => {
    // The position is compared approximately because multiplying a decimal by 10 can leave a
    // floating-point remainder; the text has been rounded to one decimal, so it must match
    // exactly.
    expect(sliderPosition(rating)).toBeCloseTo(position);
    expect(ratingText(sliderPosition(rating) / 10)).toBe(text);
  });
});

describe("the camera's window", () => {
  // Months count from zero in `Date`, so 11 is December. The moment is built in local time, as
  // `isWindowOpen` builds its own limits from the day of `now`.
  const at = (h: number, m: number, s: number) => new Date(2026, 11, 16, h, m, s);
  it.each<[string, string, string, Date, boolean]>([
    ["at its start exactly", "09:00 AM", "10:00 AM", at(9, 0, 0), false],
    ["a second in", "09:00 AM", "10:00 AM", at(9, 0, 1), true],
    ["a second before its end", "09:00 AM", "10:00 AM", at(9, 59, 59), true],
    ["at its end", "09:00 AM", "10:00 AM", at(10, 0, 0), false],
    ["a start given with seconds counts from its minute", "09:00 AM", "10:00 AM", at(9, 0, 20), true],
    ["an empty answer's N/A", "N/A", "N/A", at(9, 30, 0), false],
    ["an end before its start (across midnight)", "10:00 PM", "06:00 AM", at(23, 0, 0), false],
    ["blanks and lower case are read", "09:00 am", " 10:00 pm", at(12, 0, 0), true],
  ])("%s", (_case, start, end, now, open) => {
    expect(isWindowOpen(start, end, now)).toBe(open);
  });

  it.each([
    ["https://cctv.school.example/live", "in app"],
    ["http://192.0.2.40/live", "browser"],
    ["javascript:alert(1)", "invalid"],
    ["", "invalid"],
  ])("%s opens %s", (url, how) => {
    expect(cameraOpening(url)).toBe(how);
  });
});
