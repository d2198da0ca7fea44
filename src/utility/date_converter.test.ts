/*
 * Pins down how date and time texts are read and shown, mostly through tables of input and
 * expected text, along with the month and year lists of DropdownData. The tables cover the
 * missing, unreadable and impossible inputs too, since many converters hand an unreadable text
 * back instead of failing. Cases that depend on the present first freeze the clock with the helper
 * at, and a hook after each test gives the real clock back. Expected values are built from local
 * fields, or in UTC for texts with a zone, so they do not depend on the time zone of the machine.
 */
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DropdownData } from "./constant";
import {
  convertDateDayMonthYearDash,
  convertDateDmy,
  convertDateMonthYear,
  convertDateTimeAgo,
  convertDateWithDdMmmYyyyDashWithOutYear,
  convertDateWithFullMonthYear,
  convertDateWithTodayStamp,
  convertHourFormat,
  convertNormalDateMonthYear,
  convertTime,
  DateConverter,
  datePickerFirstDate,
  datePickerLastDate,
  getDateFromString,
  getDobDate,
} from "./date_converter";

/**
 * One instance serves all cases; DateConverter has no fields, so no case can affect another
 * through it.
 */
const c = new DateConverter();

/**
 * Stops the clock at a local time, with the month counted from 1: at(2024, 6, 15, 10) is 15 June
 * 2024, 10:00. Time then stands still, so two readings of the present in one test are equal.
 */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

// Runs after a failed test as well, so a frozen clock cannot leak into the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe("server date texts to display forms", () => {
  // The parameter type never lets converters with different parameter types share one column. The
  // dates at 23:30 and 00:10 would land on a neighbouring day in some zones if they were formatted
  // in UTC. The offset row is 14:30 minus 5 h 30 min, so 09:00 UTC. "0000-00-00" and "2024-02-30"
  // fit the pattern but fail the field check, and "2024-03-05Z" is refused because a zone needs a
  // time.
  it.each<[string, (v: never) => string, unknown, string]>([
    ["dd-MMM-yyyy", (v) => c.convertDateWithDdDash(v), "2024-03-05", "05-Mar-2024"],
    [
      "dd-MMM-yyyy of a slash text gives it back",
      (v) => c.convertDateWithDdDash(v),
      "05/03/2024",
      "05/03/2024",
    ],
    ["dd-MMM-yyyy of nothing", (v) => c.convertDateWithDdDash(v), null, ""],
    ["dd-MMM-yyyy of a date (the date fields)", (v) => c.convertDateWithDdDash(v), new Date(2024, 2, 5, 23, 30), "05-Mar-2024"],
    ["yyyy-MM-dd of a date (the requests)", (v) => c.convertDateYYMMdd(v), new Date(2024, 2, 5, 0, 10), "2024-03-05"],
    ["dd-MMM-yyyy of eight digits", (v) => c.convertDateMMMWithDash(v), "20240305", "05-Mar-2024"],
    ["a day that does not exist", (v) => c.convertDateWithDdDash(v), "2024-02-30", "2024-02-30"],
    ["the server's empty date", (v) => c.convertDateWithDdDash(v), "0000-00-00", "0000-00-00"],
    ["a zone without a time", (v) => c.convertDateWithDdDash(v), "2024-03-05Z", "2024-03-05Z"],
    [
      "date and time",
      (v) => c.convertDateWithDdMmmYyyyDash(v),
      "2024-03-05 14:30:00",
      "05-Mar-2024 | 02:30 PM",
    ],
    [
      "date only shows midnight",
      (v) => c.convertDateWithDdMmmYyyyDash(v),
      "2024-03-05",
      "05-Mar-2024 | 12:00 AM",
    ],
    [
      "a UTC text is shown in UTC",
      (v) => c.convertDateWithDdMmmYyyyDash(v),
      "2024-03-05T14:30:00Z",
      "05-Mar-2024 | 02:30 PM",
    ],
    [
      "an offset is turned to UTC",
      (v) => c.convertWithTimeDash(v),
      "2024-03-05T14:30:00+05:30",
      "05-Mar-2024 | 09:00 AM",
    ],
    [
      "fraction of a second",
      (v) => c.convertWithTimeDash(v),
      "2024-03-05T14:30:15.123456",
      "05-Mar-2024 | 02:30 PM",
    ],
    ["date and time of nothing", (v) => c.convertWithTimeDash(v), undefined, ""],
    ["unreadable date and time", (v) => c.convertDateWithDdMmmYyyyDash(v), "soon", "soon"],
    ["request form", (v) => c.convertDateYYMMdd(v), "2024-03-05 23:59:59", "2024-03-05"],
    ["dd-MM-yyyy", (v) => c.convertDateNormal(v), "2024-03-05", "05-03-2024"],
    ["weekday date", (v) => c.convertDateWithEeeDdMmmYyyyDash(v), "2024-03-05", "Tue, 05 Mar, 2024"],
    ["time", (v) => c.convertTime(v), "2024-03-05 00:05:00", "12:05 AM"],
    ["time of nothing", (v) => c.convertTime(v), null, ""],
    ["stacked day", (v) => c.convertDateWithDdMmmYyyyDashWithOutYear(v), "2024-03-05", "05\n Mar"],
    ["top-level dd-MMM-yyyy", (v) => convertDateDayMonthYearDash(v), "2024-12-31 10:00:00", "31-Dec-2024"],
    ["top-level dd-MMM-yyyy of nothing", (v) => convertDateDayMonthYearDash(v), null, ""],
    ["top-level time", (v) => convertTime(v), "2024-03-05 12:00:00", "12:00 PM"],
    ["top-level time of nothing", (v) => convertTime(v), undefined, ""],
    ["month and year", (v) => convertDateMonthYear(v), "2024-03-05", "March, 2024"],
    ["weekday and day (trailing blank)", (v) => convertNormalDateMonthYear(v), "2024-03-05", "Tue, 05 Mar "],
    ["weekday and day of nothing", (v) => convertNormalDateMonthYear(v), null, ""],
    ["full month", (v) => convertDateWithFullMonthYear(v), "2024-03-05", "05 March 2024"],
    ["day and month", (v) => convertDateWithDdMmmYyyyDashWithOutYear(v), "2024-03-05", "05 Mar"],
    ["day and month unreadable", (v) => convertDateWithDdMmmYyyyDashWithOutYear(v), "5 March", "5 March"],
  ])("%s", (_label, convert, input, expected) => {
    // The comparison is exact, so trailing blanks and the line break of the stacked day are part
    // of the contract.
    expect(convert(input as never)).toBe(expected);
  });
});

describe("dash and slash texts", () => {
  // These converters want the day first and the four-digit year last, with nothing after it, so
  // the request form comes back unchanged. 31-02-2024 is refused too, where a plain Date would
  // roll it over to 2 March.
  it.each<[string, (v: never) => string, unknown, string]>([
    ["dash to short month", (v) => c.convertDateWithDash(v), "05-03-2024", "05-Mar-2024"],
    ["a request-form text is not a dash text", (v) => c.convertDateWithDash(v), "2024-03-05", "2024-03-05"],
    ["a day that does not exist", (v) => c.convertDateWithDash(v), "31-02-2024", "31-02-2024"],
    ["extra text is refused", (v) => c.convertDateWithDash(v), "05-03-2024 10:00", "05-03-2024 10:00"],
    ["slash to short month", (v) => c.convertDateWithSlash(v), "05/03/2024", "05-Mar-2024"],
    ["slash of nothing", (v) => c.convertDateWithSlash(v), null, ""],
    ["slash of a dash text", (v) => c.convertDateWithSlash(v), "05-03-2024", "05-03-2024"],
    ["day name", (v) => c.convertDateWithDayName(v), "05-03-2024", "Tue, 05 Mar, 2024"],
    ["day name of nothing", (v) => c.convertDateWithDayName(v), undefined, ""],
    ["short weekday, day, month and a blank", (v) => c.convertDateWithName(v), "05-03-2024", "Tue, 05 Mar "],
    ["full weekday", (v) => c.convertDateWithWeekName(v), "05-03-2024", "Tuesday"],
    ["full weekday unreadable", (v) => c.convertDateWithWeekName(v), "Tuesday", "Tuesday"],
  ])("%s", (_label, convert, input, expected) => {
    expect(convert(input as never)).toBe(expected);
  });

  it("reads a dash date as local midnight and sorts missing or unreadable ones as now", () => {
    // The clock must stand still here: convertDate takes the present inside the call and the
    // assertions read Date.now() later, so a running clock could make them differ.
    at(2024, 6, 15, 10, 30);
    expect(c.convertDate("05-03-2024").getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(c.convertDate(null).getTime()).toBe(Date.now());
    expect(c.convertDate("2024-03-05").getTime()).toBe(Date.now());
  });
});

describe("dates given as dates", () => {
  // The invalid dates matter because date-fns throws a RangeError when asked to format one; the
  // converters check for that before formatting.
  it("formats a date and gives the empty text for an invalid one", () => {
    expect(c.convertDateWithDdMmmYyyyDashWithOut(new Date(2024, 2, 5, 23))).toBe("05 Mar");
    expect(convertDateDmy(new Date(2024, 2, 5))).toBe("05-03-2024");
    expect(convertDateDmy(new Date(Number.NaN))).toBe("");
    expect(c.convertDateWithDdMmmYyyyDashWithOut(new Date(Number.NaN))).toBe("");
  });

  // getDateFromString returns the instant and not the Date meant for display, so 14:30 at -02:00
  // must equal 16:30 UTC.
  it("reads a date-only text in local time, a zoned one as its instant", () => {
    expect(getDateFromString("2024-03-05")?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(getDateFromString("2024-03-05 14:30:00")?.getTime()).toBe(new Date(2024, 2, 5, 14, 30).getTime());
    expect(getDateFromString("2024-03-05T14:30:00Z")?.getTime()).toBe(Date.UTC(2024, 2, 5, 14, 30));
    expect(getDateFromString("2024-03-05T14:30:00-02:00")?.getTime()).toBe(Date.UTC(2024, 2, 5, 16, 30));
    expect(getDateFromString("05-03-2024")).toBeUndefined();
    expect(getDateFromString(null)).toBeUndefined();
  });

  it("date pickers run from 2000-01-01 to 2050-01-01", () => {
    expect(format(datePickerFirstDate(), "yyyy-MM-dd HH:mm")).toBe("2000-01-01 00:00");
    expect(format(datePickerLastDate(), "yyyy-MM-dd HH:mm")).toBe("2050-01-01 00:00");
  });
});

describe("times of day", () => {
  // With a suffix the hour is taken modulo 12, and PM adds 12: 12:30 AM gives 0, 12:30 PM gives 0
  // + 12, and 01:15 PM gives 1 + 12. Without a suffix it is read as a 24-hour time, and seconds
  // are ignored.
  it.each([
    ["12:30 AM", 0, 30],
    ["12:30 PM", 12, 30],
    ["01:15 PM", 13, 15],
    ["11:59 AM", 11, 59],
    ["18:45", 18, 45],
    ["00:00", 0, 0],
    ["09:05:00", 9, 5],
  ])("%s is %i:%i", (text, hour, minute) => {
    expect(c.getTimeOfDayFromString(text)).toEqual({ hour, minute });
  });

  // Neither text has a colon, so there is no minute part to read.
  it("answers nothing for a text without numbers", () => {
    expect(c.getTimeOfDayFromString("noon")).toBeUndefined();
    expect(c.getTimeOfDayFromString("")).toBeUndefined();
  });

  // Only a full HH:mm:ss text is converted. "17:45" lacks the seconds and "25:00:00" has an hour
  // above 23, so both come back unchanged, while a missing value gives "N/A".
  it.each<[string | null, string]>([
    ["17:45:00", "05:45 PM"],
    ["14:05:00", "02:05 PM"],
    ["00:00:00", "12:00 AM"],
    ["5:45 PM", "5:45 PM"],
    ["17:45", "17:45"],
    ["25:00:00", "25:00:00"],
    [null, "N/A"],
  ])("convertHourFormat(%s) is %s", (text, expected) => {
    expect(convertHourFormat(text)).toBe(expected);
  });
});

describe("days relative to today", () => {
  // Calendar days decide, not elapsed hours: 14 June 23:59 is only about ten hours before the
  // frozen time and is still "Yesterday". The day after today has no word of its own and is shown
  // as a date.
  it.each([
    ["2024-06-14 23:59:00", "Yesterday"],
    ["2024-06-14", "Yesterday"],
    ["2024-06-15 00:00:00", "Today"],
    ["2024-06-15 23:59:59", "Today"],
    ["2024-06-16 08:00:00", "16-Jun-2024"],
    ["2024-06-13 08:00:00", "13-Jun-2024"],
    ["yesterday", "yesterday"],
  ])("on 15 June, %s is %s", (text, expected) => {
    at(2024, 6, 15, 10);
    expect(convertDateWithTodayStamp(text)).toBe(expected);
  });

  // Month and day of birth are placed in the current year before comparing. In 2023 a 29 February
  // rolls over to 1 March, so 28 February answers "Tomorrow" and 1 March "Today"; 2024 is a leap
  // year and keeps the day itself.
  it.each<[[number, number, number], string | null, string]>([
    [[2024, 6, 15], "1990-06-15", "Today"],
    [[2024, 6, 15], "1990-06-16", "Tomorrow"],
    [[2024, 6, 15], "1990-06-17", "17 Jun 1990"],
    [[2024, 6, 15], "1990-06-14", "14 Jun 1990"],
    [[2024, 12, 31], "2001-01-01", "01 Jan 2001"],
    [[2023, 2, 28], "2000-02-29", "Tomorrow"],
    [[2023, 3, 1], "2000-02-29", "Today"],
    [[2024, 2, 29], "2000-02-29", "Today"],
    [[2024, 6, 15], null, ""],
    [[2024, 6, 15], "15 June", "15 June"],
  ])("birthday on %j of %s is %s", ([y, m, d], text, expected) => {
    // The afternoon hour shows that the time of day plays no part in the comparison.
    at(y, m, d, 15);
    expect(getDobDate(text)).toBe(expected);
  });
});

describe("time elapsed", () => {
  // Reads the clock when called, so at must run first. The text has no zone and is read back as
  // local time, and the frozen time has no milliseconds that the format could lose.
  const ago = (seconds: number) => format(new Date(Date.now() - seconds * 1000), "yyyy-MM-dd HH:mm:ss");

  // The rows sit close to the limits between phrases or on rounding halves: 44 s is below 45, 89 s
  // below 90, 150 min is 2.5 hours and gives 3, and 75 days is 2.5 months of 30 days and gives 3.
  // A time in the future has negative seconds and falls into the first phrase.
  it.each([
    [44, "a moment ago"],
    [-3600, "a moment ago"],
    [89, "a minute ago"],
    [100, "2 minutes ago"],
    [44 * 60, "44 minutes ago"],
    [60 * 60, "about an hour ago"],
    [150 * 60, "3 hours ago"],
    [50 * 3600, "2 days ago"],
    [45 * 86400, "about a month ago"],
    [75 * 86400, "3 months ago"],
    [400 * 86400, "about a year ago"],
    [1000 * 86400, "3 years ago"],
  ])("%i seconds ago is %s", (seconds, expected) => {
    at(2024, 6, 15, 12);
    expect(convertDateTimeAgo(ago(seconds))).toBe(expected);
  });

  // Needs no frozen clock, because both inputs are answered before the present is read.
  it("keeps an unreadable text and gives the empty text for nothing", () => {
    expect(convertDateTimeAgo("last week")).toBe("last week");
    expect(convertDateTimeAgo(null)).toBe("");
  });
});

describe("month and year lists", () => {
  it("lists the twelve months with their numbers as text", () => {
    const months = DropdownData.monthList;
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ name: "January", value: "1" });
    expect(months[8]).toEqual({ name: "September", value: "9" });
    expect(months[11]).toEqual({ name: "December", value: "12" });
    // Identity is checked here, not just equal content: repeated reads give the same array, so a
    // caller that changed it would change it for the others.
    expect(DropdownData.monthList).toBe(months);
  });

  // The list is worked out from the clock at each read, so the two moments around New Year give
  // different lists: 2025 starts at 2022, and 2024 at 2021.
  it("lists the current year and the three before it, the new year last on 1 January", () => {
    at(2025, 1, 1, 0, 0, 1);
    expect(DropdownData.getYearList).toEqual(["2022", "2023", "2024", "2025"]);
    at(2024, 12, 31, 23, 59, 59);
    expect(DropdownData.getYearList).toEqual(["2021", "2022", "2023", "2024"]);
  });
});
