// Runs the date readers in a zone west of UTC with daylight-saving changes. Node reads
// TZ at every Date call, so setting it here (and restoring it afterwards) is enough.
const previousZone = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import {
  convertDateTimeAgo,
  convertDateWithTodayStamp,
  DateConverter,
  getDateFromString,
  getDobDate,
} from "./date_converter";

const c = new DateConverter();

/**
 * Freezes the clock at a New York wall time. The month is 1-based here and shifted for Date, so
 * at(2024, 3, 10, 12) is noon on 10 March, already summer time, which is 16:00 UTC.
 */
function at(y: number, mo: number, d: number, h = 0, mi = 0): void {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi));
}

afterEach(() => {
  vi.useRealTimers();
});

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe("dates in New York", () => {
  it("runs in the zone (winter UTC-5, summer UTC-4)", () => {
    // The offset is UTC minus local time in minutes, so 300 is five hours behind. Without this
    // check the cases below could pass in a zone that has no clock change at all.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
  });

  it("reads yyyy-MM-dd as the local day, not as UTC midnight of the day before", () => {
    expect(c.convertDateWithDdDash("2024-03-05")).toBe("05-Mar-2024");
    expect(c.convertDateWithEeeDdMmmYyyyDash("2024-01-01")).toBe("Mon, 01 Jan, 2024");
    // JavaScript reads a bare date as UTC midnight, which is 19:00 on 4 March here, so the day and
    // the hour both have to be checked.
    const d = getDateFromString("2024-03-05");
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2024, 2, 5, 0]);
    expect(c.convertDate("05-03-2024").getHours()).toBe(0);
  });

  // The clock jumps from 02:00 to 03:00 on 10 March, so 02:30 doesn't exist locally, and 01:30 on
  // 3 November comes twice. The expected text keeps the digits as written, even with a Z.
  it.each([
    ["2024-03-10T12:00:00Z", "10-Mar-2024 | 12:00 PM"],
    ["2024-03-10T02:30:00Z", "10-Mar-2024 | 02:30 AM"],
    ["2024-11-03T01:30:00Z", "03-Nov-2024 | 01:30 AM"],
    ["2024-03-10 12:00:00", "10-Mar-2024 | 12:00 PM"],
  ])("shows %s as %s whatever the local clock does", (text, expected) => {
    expect(c.convertDateWithDdMmmYyyyDash(text)).toBe(expected);
  });

  // 10 March lasts 23 hours and 3 November 25, so dividing elapsed time by 24 hours gives wrong
  // days. In the last row 24 real hours have passed since midnight, yet it is still the same date.
  it.each<[[number, number, number, number], string, string]>([
    [[2024, 3, 11, 9], "2024-03-10 00:30:00", "Yesterday"],
    [[2024, 3, 10, 9], "2024-03-09 00:00:00", "Yesterday"],
    [[2024, 11, 4, 9], "2024-11-03 08:00:00", "Yesterday"],
    [[2024, 11, 4, 9], "2024-11-03", "Yesterday"],
    [[2024, 11, 3, 23], "2024-11-03 00:00:00", "Today"],
  ])("a day changing the clock is still one day: on %j, %s is %s", ([y, m, d, h], text, expected) => {
    at(y, m, d, h);
    expect(convertDateWithTodayStamp(text)).toBe(expected);
  });

  it.each<[[number, number, number, number], string, string]>([
    [[2024, 11, 3, 10], "1990-11-04", "Tomorrow"],
    [[2024, 3, 9, 10], "1990-03-10", "Tomorrow"],
    [[2024, 3, 10, 22], "1990-03-11", "Tomorrow"],
    [[2024, 3, 10, 22], "1990-03-10", "Today"],
  ])("birthdays next to a clock change: on %j, %s is %s", ([y, m, d, h], text, expected) => {
    at(y, m, d, h);
    expect(getDobDate(text)).toBe(expected);
  });

  it("counts elapsed time in real hours across the spring change", () => {
    at(2024, 3, 10, 12);
    // 22 hours on the wall clock, 21 on a stopwatch.
    expect(convertDateTimeAgo("2024-03-09 14:00:00")).toBe("21 hours ago");
    // The Z counts here: 15:59:30 UTC is 30 seconds before the frozen noon.
    expect(convertDateTimeAgo("2024-03-10T15:59:30Z")).toBe("a moment ago");
  });
});
