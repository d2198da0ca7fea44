/*
 * Pins down the timetable's pure rules with fixed dates: when a period counts as running, which
 * tab is selected, which periods are shown, and how the two servers' data become days. Each
 * function gets its clock as an argument, so no timers are faked here. The dates are built in
 * local time, as are the times the code under test compares them with.
 */
import { describe, expect, it } from "vitest";
import { daysOfList, daysOfMap, firstTabIndex, isOnGoing, shownPeriods, tabAfterCountChange } from "./timetable_logic";

// Wednesday 13 May 2026.
const at = (h: number, m: number, s = 0) => new Date(2026, 4, 13, h, m, s);

describe("the On Going badge", () => {
  // Both ends are exclusive, hence the rows exactly at the start and the end. Hours convert as
  // hour % 12, plus 12 for PM: 12:30 AM gives 0:30 and 12:20 PM gives 12:20. Across midnight,
  // 11:30 PM to 12:30 AM puts the end at 0:30 of the same day, so 23:45 is already past it.
  it.each<[string, unknown, string | undefined, Date, boolean]>([
    ["a minute before the start", "Wednesday", "09:00 AM - 09:45 AM", at(8, 59), false],
    ["exactly at the start", "Wednesday", "09:00 AM - 09:45 AM", at(9, 0, 0), false],
    ["a second after the start", "Wednesday", "09:00 AM - 09:45 AM", at(9, 0, 1), true],
    ["a minute before the end", "Wednesday", "09:00 AM - 09:45 AM", at(9, 44), true],
    ["exactly at the end", "Wednesday", "09:00 AM - 09:45 AM", at(9, 45, 0), false],
    ["one-digit hours, lower case, no blanks", "Wednesday", "9:00am-9:45am", at(9, 10), true],
    ["an afternoon period", "Wednesday", "01:00 PM - 01:40 PM", at(13, 20), true],
    ["noon is 12 PM", "Wednesday", "12:00 PM - 12:40 PM", at(12, 20), true],
    ["no AM or PM", "Wednesday", "09:00 - 09:45", at(9, 10), false],
    ["no hyphen", "Wednesday", "09:00 AM to 09:45 AM", at(9, 10), false],
    ["across midnight", "Wednesday", "11:30 PM - 12:30 AM", at(23, 45), false],
    ["another day's tab", "Tuesday", "09:00 AM - 09:45 AM", at(9, 10), false],
    ["the day in lower case", "wednesday", "09:00 AM - 09:45 AM", at(9, 10), false],
    ["no period text", "Wednesday", undefined, at(9, 10), false],
    ["an hour that isn't one", "Wednesday", "13:00 PM - 01:45 PM", at(13, 10), false],
    ["lower-case markers, exactly at the start", "Wednesday", "09:00 am - 09:45 am", at(9, 0, 0), false],
    ["lower-case markers, inside", "Wednesday", "09:00 am - 09:45 am", at(9, 10), true],
    ["lower-case markers, exactly at the end", "Wednesday", "09:00 am - 09:45 am", at(9, 45, 0), false],
    ["blanks around and inside the times", "Wednesday", "  09 : 00 am -  09:45 am  ", at(9, 10), true],
    ["text after the marker", "Wednesday", "09:00 AM (Lab) - 09:45 AM (Lab)", at(9, 10), true],
    ["12 AM is midnight", "Wednesday", "12:30 AM - 1:15 AM", at(0, 45), true],
    ["12 AM is not noon", "Wednesday", "12:30 AM - 1:15 AM", at(12, 45), false],
  ])("%s", (_case, day, period, now, shown) => {
    expect(isOnGoing(day, period, now)).toBe(shown);
  });
});

describe("the first tab", () => {
  // The position is (getDay() + 6) % 7, capped at the last tab: Wednesday is (3 + 6) % 7 = 2,
  // Sunday is 6 and becomes 5 when there are six days.
  it.each([
    ["a Wednesday, six days", at(9, 0), 6, 2],
    ["a Sunday, six days: the last", new Date(2026, 4, 17), 6, 5],
    ["a Monday", new Date(2026, 4, 11), 6, 0],
    ["a Saturday, seven days", new Date(2026, 4, 16), 7, 5],
    ["no days", at(9, 0), 0, 0],
  ])("%s", (_case, now, count, index) => {
    expect(firstTabIndex(now, count)).toBe(index);
  });

  it("goes by position, not by name: a list beginning with Sunday opens on its third tab on a Wednesday", () => {
    const days = daysOfMap({ Sunday: [], Monday: [], Tuesday: [], Wednesday: [], Thursday: [], Friday: [] });
    expect(days[firstTabIndex(at(9, 0), days.length)].day).toBe("Tuesday");
  });
});

describe("the tab after the number of days changed", () => {
  // An undefined previous tab means the page has had no days yet, so the weekday decides. Once a
  // position exists it is only capped: 4 with three days gives 2, and 0 stays 0 when days return,
  // even on a Wednesday.
  it.each<[string, number | undefined, number, number]>([
    ["the first days on a Wednesday", undefined, 6, 2],
    ["the first days, fewer than Wednesday's position", undefined, 2, 1],
    ["the tab still exists", 3, 5, 3],
    ["the tab is gone: the last", 4, 3, 2],
    ["no days: the first position", 4, 0, 0],
    ["days again after none", 0, 6, 0],
  ])("%s", (_case, previous, count, index) => {
    expect(tabAfterCountChange(previous, count, at(9, 0))).toBe(index);
  });
});

describe("days and periods", () => {
  it("keeps the periods with a subject, in order", () => {
    // An empty subject is still a subject and stays; "-", a missing key and entries that are not
    // objects are dropped.
    const detail = [null, { subject_name: "-" }, { period: "x" }, { subject_name: "English" }, { subject_name: "" }, "junk"];
    expect(shownPeriods(detail)).toEqual([{ subject_name: "English" }, { subject_name: "" }]);
    expect(shownPeriods([{ subjectName: "Art" }, { subjectName: "-" }, { subject_name: "English" }], "subjectName")).toEqual([{ subjectName: "Art" }]);
  });

  it("reads CI's list and Laravel's map into days in the order received", () => {
    // Unreadable entries still become days, with no name and no periods, so the positions of the
    // other days don't shift.
    expect(daysOfList([{ day: "Monday", detail: [{ subject_name: "English" }] }, { detail: "none" }, null])).toEqual([
      { day: "Monday", detail: [{ subject_name: "English" }] },
      { day: "", detail: [] },
      { day: "", detail: [] },
    ]);
    expect(daysOfMap({ Sunday: [{ subject_name: "Art" }], Monday: null })).toEqual([
      { day: "Sunday", detail: [{ subject_name: "Art" }] },
      { day: "Monday", detail: [] },
    ]);
    // Data of the other server's shape, a list here and a map below, reads as no days instead of
    // throwing.
    expect(daysOfMap([])).toEqual([]);
    expect(daysOfList({ Monday: [] })).toEqual([]);
  });
});
