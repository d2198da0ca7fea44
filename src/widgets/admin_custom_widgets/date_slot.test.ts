/*
 * Checks the date arithmetic of the slots and the texts built from it. The current time is passed
 * in as an argument, so the results don't depend on the day the tests run. The cases sit on edges
 * where the arithmetic could slip: the turn of a year, a month's end, a leap February and both
 * ends of a week.
 */
import { describe, expect, it } from "vitest";
import { dateSlotRangeTitle, dateSlotTitle, getDateSlot, sortByDateList } from "./date_slot";

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 of Date, so at(2024, 2, 29) is 29
 * February.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * Lies far from the dates expected below, so a slot that fell through to the custom date would
 * fail its case.
 */
const custom = at(2020, 6, 15, 9, 30);

describe("getDateSlot", () => {
  // Week slots keep the time of day and month slots give midnight. On Wednesday 1 January 2025 the
  // ISO weekday is 3: two days back is 30 December, four ahead is 5 January.
  it.each([
    // slot, now, start, end
    ["this_week", at(2024, 12, 30, 10, 15), at(2024, 12, 30, 10, 15), at(2025, 1, 5, 10, 15)], // Monday, week over the year end
    ["this_week", at(2024, 3, 31, 18, 5), at(2024, 3, 25, 18, 5), at(2024, 3, 31, 18, 5)], // Sunday at a month end
    ["this_week", at(2025, 1, 1, 7, 0), at(2024, 12, 30, 7, 0), at(2025, 1, 5, 7, 0)], // Wednesday, new year's day
    ["this_month", at(2024, 12, 15, 13, 0), at(2024, 12, 1), at(2024, 12, 31)],
    ["this_month", at(2024, 2, 10, 13, 0), at(2024, 2, 1), at(2024, 2, 29)], // leap February
    ["this_month", at(2023, 12, 31, 23, 59), at(2023, 12, 1), at(2023, 12, 31)],
    ["yesterday", at(2025, 1, 1, 8, 0), at(2024, 12, 31, 8, 0), at(2024, 12, 31, 8, 0)],
    ["today", at(2024, 6, 30, 8, 0), at(2024, 6, 30, 8, 0), at(2024, 6, 30, 8, 0)],
    ["last_30_days", at(2025, 1, 15, 12, 0), at(2024, 12, 16, 12, 0), at(2025, 1, 15, 12, 0)],
    ["last_90_days", at(2024, 3, 31, 12, 0), at(2024, 1, 1, 12, 0), at(2024, 3, 31, 12, 0)],
  ])("%s on %s", (slot, now, start, end) => {
    expect(getDateSlot(custom, slot, { isFrom: true, now })).toEqual(start);
    expect(getDateSlot(custom, slot, { now })).toEqual(end);
  });

  it.each(["custom_range", "next_week", "", null, undefined])("%s answers the custom date", (slot) => {
    const now = at(2024, 12, 31);
    // toBe compares identity: the very object passed in comes back, not a copy, so changing the
    // result would change the caller's date.
    expect(getDateSlot(custom, slot, { isFrom: true, now })).toBe(custom);
    expect(getDateSlot(custom, slot, { now })).toBe(custom);
  });
});

describe("the filter's titles", () => {
  it("names the slot, or Custom when no entry carries it", () => {
    // Fixes the order as well as the values, since the menu shows the entries in list order.
    expect(sortByDateList.map((e) => e.value)).toEqual([
      "today",
      "yesterday",
      "this_week",
      "this_month",
      "last_30_days",
      "last_90_days",
      "custom_range",
    ]);
    expect(dateSlotTitle("this_week")).toBe("This week");
    expect(dateSlotTitle(undefined)).toBe("Custom");
    expect(dateSlotTitle("fortnight")).toBe("Custom");
  });

  it.each([
    ["yesterday once, with its year", "yesterday", at(2020, 1, 1), undefined, at(2025, 1, 1, 8), "31-Dec-2024"],
    ["a month's two ends", "this_month", at(2020, 1, 1), undefined, at(2024, 2, 10), "01 Feb - 29 Feb"],
    ["a custom range", "custom_range", at(2024, 3, 1), at(2024, 3, 5), at(2025, 1, 1), "01 Mar - 05 Mar"],
    ["a custom range without an end", undefined, at(2024, 3, 1), null, at(2025, 1, 1), "01-Mar-2024"],
    ["same day and month in two years", "custom_range", at(2023, 3, 5), at(2024, 3, 5), at(2025, 1, 1), "05-Mar-2023"],
  ])("%s", (_, slot, start, end, now, title) => {
    expect(dateSlotRangeTitle(slot, start, end, now)).toBe(title);
  });
});
