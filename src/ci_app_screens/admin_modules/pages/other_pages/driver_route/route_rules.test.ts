/*
 * Checks how the driver's route words its running clock and its recorded times.
 */
import { describe, expect, it } from "vitest";
import { clockText, routeTimeText } from "./route_rules";

describe("the driver's route texts", () => {
  it.each([
    [18, 5, 9, "06:05:09 PM"],
    [12, 30, 15, "12:30:15 PM"],
    [0, 30, 15, "12:30:15 AM"],
  ])("the clock at %i:%i:%i reads %s", (h, m, s, text) => {
    expect(clockText(new Date(2026, 0, 15, h, m, s))).toBe(text);
  });

  // An empty string counts as recorded and stays empty; only null and undefined become n/a.
  it.each([
    ["07:35 AM", "07:35 AM"],
    ["Absent", "Absent"],
    [undefined, "n/a"],
    [null, "n/a"],
    ["", ""],
  ])("a recorded time %j shows as %j", (value, text) => {
    expect(routeTimeText(value)).toBe(text);
  });
});
