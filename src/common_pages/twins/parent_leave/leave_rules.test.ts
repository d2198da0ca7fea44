/*
 * Checks the rules behind the leave screens without rendering anything: status chips, one-line
 * texts, attachment file names, day counts and the date texts sent. The text rules are plain
 * functions compared by their results. `CiLeaveDates` and `WorkDates` keep the picked days between
 * calls, so each case starts from a new object and sets the days in the order under test. Expected
 * times are computed with `Date`, so they hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { WorkDates } from "../staff_work/work_dates";
import { CiLeaveDates } from "./ci_leave_dates";
import { ciLeaveDateText, ciLeaveFileName, LAST_BEFORE_FIRST, laravelLeaveFileName, leaveStatusChip, withoutLineBreaks } from "./leave_rules";

describe("the status chip of the parent lists", () => {
  // Unknown, empty and missing values all fall back to pending, so a status the app does not know
  // still gets a chip.
  it.each([
    ["0", "Pending", 0xfff57c00, 0xfffff3e0],
    ["1", "Approved", 0xff7b1fa2, 0xfff3e5f5],
    // The Laravel list sends numbers.
    [1, "Approved", 0xff7b1fa2, 0xfff3e5f5],
    ["2", "Rejected", 0xff388e3c, 0xffe8f5e9],
    ["5", "Pending", 0xfff57c00, 0xfffff3e0],
    ["", "Pending", 0xfff57c00, 0xfffff3e0],
    [null, "Pending", 0xfff57c00, 0xfffff3e0],
  ])("status %j reads %s", (status, label, tint, box) => {
    expect(leaveStatusChip(status)).toEqual({ label, tint, box });
  });
});

it("a reason or reply with line breaks reads on one line, the parts joined directly", () => {
  // "\r\n" goes as one break, and the lone "\r" at the end goes too.
  expect(withoutLineBreaks("Fever since Monday.\nRest advised.\r\nBack on Friday.\r")).toBe("Fever since Monday.Rest advised.Back on Friday.");
  expect(withoutLineBreaks(null)).toBe("");
});

describe("attachment file names", () => {
  const doc = (name: string) => `https://school.example/ci/uploads/student_leave/${name}`;

  // A readable last change wins over the upload's name. In "a%20b.pdf?v=2" the query is dropped,
  // "%20" is decoded to a blank and the blank becomes "_", giving "a_b.pdf". Without a date both
  // separators remain, hence "leave__x.pdf".
  it.each([
    ["a date and a readable last change", { date: "2024-03-05", updated_at: "2024-03-06 10:00:00", doc: doc("7_note.pdf") }, `leave_2024-03-05_${new Date(2024, 2, 6, 10).getTime()}`],
    ["a date-time, no last change", { date: "2024-03-05 09:15:00", doc: doc("7_note.pdf") }, "leave_2024-03-05_09:15:00_7_note.pdf"],
    ["an unreadable last change", { date: "2024-03-05", updated_at: "yesterday", doc: doc("a%20b.pdf?v=2") }, "leave_2024-03-05_a_b.pdf"],
    ["a server document reference", { date: "2024-03-05", doc: "documents/leave/scan 1.jpg" }, "leave_2024-03-05_scan_1.jpg"],
    ["no date", { doc: doc("x.pdf") }, "leave__x.pdf"],
  ])("CI, %s", (_case, leave, name) => {
    expect(ciLeaveFileName(leave)).toBe(name);
  });

  it("CI: two applications of one date without a last change (a child's two, a sister's) get names of their own", () => {
    const names = [
      { date: "2024-03-05", doc: doc("7_fever_certificate.pdf") },
      { date: "2024-03-05", doc: doc("8_wedding_invitation.pdf") },
      { date: "2024-03-05", doc: doc("11_clinic_slip.pdf") },
    ].map(ciLeaveFileName);
    expect(new Set(names).size).toBe(3);
  });

  // The short epoch is the last eight digits of the milliseconds: 1709719200000 gives
  // "leave_12_19200000". Without a last change neither digits nor a second "_" follow.
  it.each([
    ["id and last change", { id: 12, updated_at: "2024-03-06T10:00:00.000000Z" }, `leave_12_${String(Date.UTC(2024, 2, 6, 10)).slice(-8)}`],
    ["no last change", { id: 12 }, "leave_12"],
    ["no id", { updated_at: "" }, "leave_"],
  ])("Laravel, %s", (_case, leave, name) => {
    expect(laravelLeaveFileName(leave)).toBe(name);
  });
});

describe("CI days of a leave", () => {
  // The form opened at 10:00 on 5 March 2024.
  const opened = () => new CiLeaveDates(new Date(2024, 2, 5, 10));
  // A day past the month's end rolls over: 33 is 2 April, so 30 to 33 covers 30 and 31 March and 1
  // and 2 April, four days.
  const day = (d: number) => new Date(2024, 2, d);

  it.each([
    ["only the last day, 7 March", undefined, 7, 3],
    ["5 to 7 March", 5, 7, 3],
    ["one day", 6, 6, 1],
    ["across a month end", 30, 33, 4],
    ["the last day before the first", 7, 5, undefined],
  ])("%s", (_case, first, last, count) => {
    const dates = opened();
    if (first !== undefined) dates.setFirst(day(first));
    // A first day alone gives no count; the last day is needed in every case.
    expect(dates.dayCount).toBeUndefined();
    dates.setLast(day(last));
    expect(dates.dayCount).toBe(count);
    // The order message appears exactly where the count is missing, in the row from 7 to 5.
    expect(dates.lastDayError(dates.lastText.text)).toBe(count === undefined ? LAST_BEFORE_FIRST : undefined);
  });

  it("a first day picked after the last day changes the count; an empty last day is required", () => {
    const dates = opened();
    dates.setLast(day(9));
    dates.setFirst(day(8));
    // The count follows the later change of the first day: 9 - 8 + 1 is 2.
    expect(dates.dayCount).toBe(2);
    expect(opened().lastDayError("")).toBe("field can't be empty");
  });

  // The opening day stands in for the first day in the count only. 3 March lies before 5 March, so
  // there is no count, but the order message needs a first day that was picked.
  it("without a first day, a last day before the opening day is no order fault (the first day is asked for)", () => {
    const dates = opened();
    dates.setLast(day(3));
    expect(dates.dayCount).toBeUndefined();
    expect(dates.lastDayError(dates.lastText.text)).toBeUndefined();
  });
});

it("the date texts each flavour sends for a leave from 5 to 7 March 2024", () => {
  expect([ciLeaveDateText(new Date(2024, 2, 5)), ciLeaveDateText(new Date(2024, 2, 7))]).toEqual(["2024-03-05 00:00:00.000", "2024-03-07 00:00:00.000"]);
  // The opening day, 1 March, differs from both picked days, so the texts can only come from the
  // setters.
  const laravel = new WorkDates(new Date(2024, 2, 1, 10));
  laravel.setStart(new Date(2024, 2, 5));
  laravel.setSubmit(new Date(2024, 2, 7));
  expect([laravel.startText.text, laravel.submitText.text]).toEqual(["05-Mar-2024", "07-Mar-2024"]);
  // A first day on or after the last empties "Apply To".
  laravel.setStart(new Date(2024, 2, 7));
  // Equal days are enough to empty the text, so a leave of one day needs its last day picked after
  // the first.
  expect(laravel.submitText.text).toBe("");
});
