/*
 * Checks the from and to texts a report period turns into, with the clock passed in so that the
 * results don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { periodTexts } from "./report_period";

// Wednesday 15 May 2024, 10:15:30.250 local.
const NOW = new Date(2024, 4, 15, 10, 15, 30, 250);
/**
 * Weeks run Monday to Sunday, so this day still belongs to the week that began on 13 May.
 */
const SUNDAY = new Date(2024, 4, 19, 8, 0, 0, 0);
/**
 * Months count from 0, so day(9) is midnight on 9 May.
 */
const day = (d: number, m = 4) => new Date(2024, m, d);

describe("periodTexts", () => {
  it.each([
    ["today", NOW, "2024-05-15 10:15:30.250", "2024-05-15 10:15:30.250"],
    ["yesterday", NOW, "2024-05-14 10:15:30.250", "2024-05-14 10:15:30.250"],
    ["this_week", NOW, "2024-05-13 10:15:30.250", "2024-05-19 10:15:30.250"],
    ["this_week", SUNDAY, "2024-05-13 08:00:00.000", "2024-05-19 08:00:00.000"],
    ["this_month", NOW, "2024-05-01 00:00:00.000", "2024-05-31 00:00:00.000"],
    ["last_30_days", NOW, "2024-04-15 10:15:30.250", "2024-05-15 10:15:30.250"],
    ["last_90_days", NOW, "2024-02-15 10:15:30.250", "2024-05-15 10:15:30.250"],
  ])("%s on %s", (slot, now, from, to) => {
    // The start of 1 May has no effect on these slots: "yesterday" still gives 14 May, counted
    // from now.
    expect(periodTexts({ slot, start: day(1), end: null }, now)).toEqual({ from, to });
  });

  // Without an end, the start serves as both ends.
  it.each([
    ["a one-day range", { slot: "custom_range", start: day(3), end: null }, "2024-05-03 00:00:00.000", "2024-05-03 00:00:00.000"],
    ["a range", { slot: "custom_range", start: day(3), end: day(9) }, "2024-05-03 00:00:00.000", "2024-05-09 00:00:00.000"],
    ["a single date inside a kept range", { slot: null, start: day(5), end: day(9) }, "2024-05-05 00:00:00.000", "2024-05-09 00:00:00.000"],
  ])("%s", (_, period, from, to) => {
    expect(periodTexts(period, NOW)).toEqual({ from, to });
  });

  it("refuses a single date after the kept range's end", () => {
    expect(periodTexts({ slot: null, start: day(12), end: day(9) }, NOW)).toEqual({
      refused: "Start date must not be after end date",
    });
  });
});
