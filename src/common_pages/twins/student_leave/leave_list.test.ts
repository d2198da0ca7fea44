/*
 * Checks the leave list's pure functions without a screen: day texts, month groups, orders,
 * search, badges and file names. Most tables run the same function with each flavour's reading, as
 * the two differ in date format, in where the student stands and in how a status becomes a number.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import { CI_LEAVE_READING, LARAVEL_LEAVE_READING } from "./leave_flavours";
import { groupByMonth, orderLeaves, searchLeaves } from "./leave_list";
import { leaveDatesText, leaveFileName, leaveStatusBadge } from "./leave_readings";

/**
 * Extra fields are spread last, so they may override the id or the dates.
 */
const ci = (id: string, from: unknown, to: unknown, more: JsonMap = {}): JsonMap => ({ id, date_from: from, date_to: to, ...more });
/**
 * Builds the same shape as ci; the separate name marks rows whose dates are written the Laravel
 * way, day first.
 */
const lv = (id: string, from: unknown, to: unknown, more: JsonMap = {}): JsonMap => ({ id, date_from: from, date_to: to, ...more });

// A day text ends with a space, so a range shows two before its dash. Equal first and last days
// are written once, even when they cannot be read.
describe("leave days and month groups of each flavour", () => {
  it.each<[string, typeof CI_LEAVE_READING, JsonMap, string, string]>([
    ["CI, one day", CI_LEAVE_READING, ci("1", "2026-03-05", "2026-03-05"), "Thu, 05 Mar ", "March, 2026"],
    ["CI, a range", CI_LEAVE_READING, ci("1", "2026-03-05", "2026-03-07"), "Thu, 05 Mar  - Sat, 07 Mar ", "March, 2026"],
    ["CI, an unreadable day as sent", CI_LEAVE_READING, ci("1", "05/03/2026", "06/03/2026"), "05/03/2026 - 06/03/2026", "05/03/2026"],
    ["CI, no days", CI_LEAVE_READING, ci("1", undefined, undefined), "", ""],
    ["Laravel, one day", LARAVEL_LEAVE_READING, lv("1", "05-03-2026", "05-03-2026"), "Thu, 05 Mar ", "March, 2026"],
    ["Laravel, a range", LARAVEL_LEAVE_READING, lv("1", "28-02-2026", "02-03-2026"), "Sat, 28 Feb  - Mon, 02 Mar ", "February, 2026"],
    ["Laravel, an ISO day is unreadable there", LARAVEL_LEAVE_READING, lv("1", "2026-03-05", "2026-03-05"), "2026-03-05", "2026-03-05"],
    ["Laravel, no days", LARAVEL_LEAVE_READING, lv("1", null, null), "", ""],
  ])("%s", (_, reading, leave, days, month) => {
    expect(leaveDatesText(leave, reading.dayOf)).toBe(days);
    expect(reading.monthOf(leave)).toBe(month);
  });

  it("groups keep the order of their first request, and the order inside", () => {
    // Requests 1 and 4 share March although 2 stands between them. "soon" cannot be read and forms
    // its own group, and a missing day goes under the empty heading.
    const list = [ci("1", "2026-03-05", ""), ci("2", "2026-02-01", ""), ci("3", "soon", ""), ci("4", "2026-03-20", ""), ci("5", undefined, "")];
    expect(groupByMonth(list, CI_LEAVE_READING).map(([m, ls]) => [m, ls.map((l) => l.id)])).toEqual([
      ["March, 2026", ["1", "4"]],
      ["February, 2026", ["2"]],
      ["soon", ["3"]],
      ["", ["5"]],
    ]);
  });
});

describe("the three orders and the search", () => {
  const ids = (list: JsonMap[]) => list.map((l) => l.id);
  // By status, b is 0 and e's "x" also reads 0, then come d with 1, a with 2 and c with 7. The
  // sort is stable, so b stays ahead of e. By date, e's missing day is the empty text, which is
  // lower than any other.
  const ciList = [
    ci("a", "2026-03-05", "", { status: "2" }),
    ci("b", "2026-01-10", "", { status: "0" }),
    ci("c", "2026-04-01", "", { status: 7 }),
    ci("d", "2025-12-31", "", { status: "1" }),
    ci("e", undefined, "", { status: "x" }),
  ];
  // "st7" counts as 7 by its digits, so c comes last by status. The slashes make e's date
  // unreadable, which puts it at the present moment.
  const lvList = [
    lv("a", "05-03-2026", "", { status: 2 }),
    lv("b", "10-01-2026", "", { status: "0" }),
    lv("c", "01-04-2026", "", { status: "st7" }),
    lv("d", "31-12-2025", "", { status: 1 }),
    lv("e", "31/12/2025", "", { status: 0 }),
  ];
  it.each<[string, typeof CI_LEAVE_READING, JsonMap[], string, string[]]>([
    // Statuses: pending, approved, rejected, then other values by their number (a text that is no number reads 0).
    ["CI by status", CI_LEAVE_READING, ciList, "status", ["b", "e", "d", "a", "c"]],
    ["CI new to old: texts, a missing day last", CI_LEAVE_READING, ciList, "new_old", ["c", "a", "b", "d", "e"]],
    ["CI old to new", CI_LEAVE_READING, ciList, "old_new", ["e", "d", "b", "a", "c"]],
    ["Laravel by status: its digits", LARAVEL_LEAVE_READING, lvList, "status", ["b", "e", "d", "a", "c"]],
    // An unreadable day orders as now: after every past day.
    ["Laravel new to old: dates, an unreadable one as now", LARAVEL_LEAVE_READING, lvList, "new_old", ["e", "c", "a", "b", "d"]],
    ["Laravel old to new", LARAVEL_LEAVE_READING, lvList, "old_new", ["d", "b", "a", "c", "e"]],
  ])("%s", (_, reading, list, key, expected) => {
    expect(ids(orderLeaves(list, key, reading))).toEqual(expected);
  });

  it("finds requests by name or roll number in any case, in each flavour's fields", () => {
    const ciLeaves = [ci("1", "", "", { firstname: "Meera", lastname: "Iyer", roll_no: "25" }), ci("2", "", "", { firstname: "Kabir", roll_no: "23" })];
    // Both roll numbers begin with 2, so only the full "23" tells them apart.
    expect(ids(searchLeaves(ciLeaves, "23", CI_LEAVE_READING))).toEqual(["2"]);
    expect(ids(searchLeaves(ciLeaves, "IYER", CI_LEAVE_READING))).toEqual(["1"]);
    // The second request has no student_session at all; reading its name and roll number must give
    // empty texts, not an error.
    const lvLeaves = [lv("1", "", "", { student_session: { roll_no: "25", student: { firstname: "Meera" } } }), lv("2", "", "")];
    expect(ids(searchLeaves(lvLeaves, "25", LARAVEL_LEAVE_READING))).toEqual(["1"]);
    expect(LARAVEL_LEAVE_READING.nameOf(lvLeaves[1])).toBe("");
    // An empty search keeps even the request that has no name.
    expect(ids(searchLeaves(lvLeaves, "", LARAVEL_LEAVE_READING))).toEqual(["1", "2"]);
  });
});

describe("badges and the attachment's file name", () => {
  // "5" is no known status and shows the same badge as "2".
  it.each([
    ["0", "Pending"],
    ["1", "Approved"],
    ["2", "Rejected"],
    ["5", "Rejected"],
  ])("status %s reads %s", (status, text) => {
    expect(leaveStatusBadge(status).text).toBe(text);
  });

  it("names the file after the student, the request and the moment it was made", () => {
    // Months count from 0, so 10 is November. The moment is built in local time because the first
    // created_at names no zone.
    const made = new Date(2026, 10, 2, 9, 15).getTime();
    expect(leaveFileName({ id: "2", doc: "x.pdf", created_at: "2026-11-02 09:15:00" }, "Kabir Mehta")).toBe(`Kabir_Mehta_2_${made}`);
    // The "Z" marks UTC, so the expected number comes from Date.UTC. The id is a number here and
    // gives the same name as the text "2".
    expect(leaveFileName({ id: 2, doc: "x.pdf", created_at: "2026-11-02T09:15:00.000000Z" }, "Kabir Mehta")).toBe(
      `Kabir_Mehta_2_${Date.UTC(2026, 10, 2, 9, 15)}`,
    );
    // When the moment cannot be read, its underscore is dropped along with it.
    expect(leaveFileName({ id: "2", doc: "x.pdf", created_at: "yesterday" }, "Kabir Mehta")).toBe("Kabir_Mehta_2");
  });
});
