/*
 * Pins the rules the fee statement is built on, with small hand-made rows and no server. The first
 * groups cover the Laravel row: how a cell is read by key, which list a row lands in and how each
 * list is sorted. The next covers CI receipts: their order, the amount received and the total to
 * pay. The last checks amount visibility, search and the guardian's greeting. Sorting tests pass a
 * fixed "now", because unreadable dates count as the current time and results would otherwise
 * shift with the day.
 */
import { describe, expect, it } from "vitest";
import { isShownAmount, searchRows } from "../fee_reports/report_rules";
import {
  ciPaidAmount,
  getItem,
  getTotalAmountToPay,
  guardianGreeting,
  type LaravelRow,
  orderByReceiptNo,
  orderPaid,
  orderUnpaid,
  PAGE_KEYS,
  placeRows,
  SHEET_KEYS,
} from "./statement_rows";

/** A full Laravel row with its status and date (positions 6 and 7) and a name to tell it by. */
const row = (status: string | null, date: string, month = "") =>
  ["Aarav", "5 (A)", "R-1", "General", "F-1", month, status, date, "0", "0", "100", "200", "0", "Cash", "77"] as LaravelRow;

describe("the reader of a Laravel row", () => {
  // Positions 11 to 13 hold "-", null and blanks, the three kinds of cell that read as "N/A";
  // position 14 is the receipt id.
  const full: LaravelRow = ["Asha", "5 (A)", "R-9", "General", "TF", "April", "Paid", "10-04-2026", "0", "5", "900", "-", null, "  ", "41"];
  // The key is looked up before the row's length is checked: ["Asha"] gives "N/A" for
  // "receipt_id", which the page table lacks, while a three-cell row gives "" for "month_name" at
  // position 5. The "toString" case guards the own-property check, without which an inherited
  // member would pass for a position.
  it.each<[string, LaravelRow, string, Record<string, number>, string]>([
    ["a value", full, "receipt_no", PAGE_KEYS, "R-9"],
    ["null", full, "cancel_amount", PAGE_KEYS, "N/A"],
    ["a blank text", full, "pay_mode", SHEET_KEYS, "N/A"],
    ['"-"', full, "assigned_fee", PAGE_KEYS, "N/A"],
    ["a row too short", ["Asha", "5 (A)", "R-9"], "month_name", PAGE_KEYS, ""],
    ["a row too short, key outside the table", ["Asha"], "receipt_id", PAGE_KEYS, "N/A"],
    ["position 0 outside the page's table", full, "name", PAGE_KEYS, "N/A"],
    ["position 14 outside the page's table", full, "receipt_id", PAGE_KEYS, "N/A"],
    ["the sheet reads position 14", full, "receipt_id", SHEET_KEYS, "41"],
    ["the page's position 7 is due_date", full, "due_date", PAGE_KEYS, "10-04-2026"],
    ["the sheet's position 7 is date", full, "date", SHEET_KEYS, "10-04-2026"],
    ["the page has no date", full, "date", PAGE_KEYS, "N/A"],
    ["the sheet has no due_date", full, "due_date", SHEET_KEYS, "N/A"],
    ["a key of neither table", full, "toString", SHEET_KEYS, "N/A"],
    ["a number", [0, 0, 12], "receipt_no", PAGE_KEYS, "12"],
  ])("%s", (_case, cells, key, keys, expected) => {
    expect(getItem(cells, key, keys)).toBe(expected);
  });
});

describe("where the Laravel rows stand and in which order", () => {
  it("Due and Unpaid rows are unpaid, Due first, each by date ascending; the rest are paid, latest first", () => {
    // The input is shuffled so that neither list comes out right by accident. The last row ends
    // before the status cell and therefore lands among the paid ones.
    const rows = [
      row("Paid", "05-06-2026", "paid June"),
      row("Unpaid", "10-09-2026", "unpaid September"),
      row("Due", "30-09-2026", "due September"),
      row("Cancel", "12-07-2026", "cancel July"),
      row("Unpaid", "10-08-2026", "unpaid August"),
      row("Due", "10-04-2026", "due April"),
      row(null, "01-05-2026", "no status"),
      row("", "02-05-2026", "blank status"),
      ["Aarav", "5 (A)", "R-3"],
    ];
    const { paid, unpaid } = placeRows(rows);
    const months = (list: readonly LaravelRow[]) => list.map((r) => getItem(r, "month_name"));
    // Months count from 0, so this is 31 December 2026, later than each date above; that puts the
    // short row first among the paid.
    const now = new Date(2026, 11, 31).getTime();
    // Status outranks date: "due September" (30-09) stands before "unpaid August" (10-08).
    expect(months(orderUnpaid(unpaid, now))).toEqual(["due April", "due September", "unpaid August", "unpaid September"]);
    // The short row has no date: it counts as now, the latest.
    expect(months(orderPaid(paid, now))).toEqual(["", "cancel July", "paid June", "blank status", "no status"]);
  });

  it("an unreadable date sorts as now", () => {
    // Month 6 is July, so now is 1 July 2026 and the unreadable row must fall between 10 June and
    // 10 August.
    const now = new Date(2026, 6, 1).getTime();
    const rows = [row("Unpaid", "31-13-2026", "unreadable"), row("Unpaid", "10-06-2026", "June"), row("Unpaid", "10-08-2026", "August")];
    expect(orderUnpaid(rows, now).map((r) => getItem(r, "month_name"))).toEqual(["June", "unreadable", "August"]);
  });
});

describe("CI receipts", () => {
  it("are ordered by receipt number: numbers by value, then texts by character codes, missing as the empty text", () => {
    const rows = [{ receipt_no: "12" }, { receipt_no: 3 }, { receipt_no: "A-7" }, {}, { receipt_no: 20 }, { receipt_no: "2" }, { receipt_no: null }];
    // The type decides before the value, so the number 20 precedes the text "12". The two missing
    // numbers compare equal and keep their input order, undefined before null. Among texts "12"
    // comes before "2", because "1" has the lower character code.
    expect(orderByReceiptNo(rows).map((r) => r.receipt_no)).toEqual([3, 20, undefined, null, "12", "2", "A-7"]);
  });

  // Unreadable amounts count as 0, so "abc" less 100 gives -100. A missing or blank payable amount
  // is caught before the subtraction and gives "n/a".
  it.each([
    [{ payable_amount: "5000", due_amount: "1200" }, "₹ 3,800.00"],
    [{ payable_amount: "5000" }, "₹ 5,000.00"],
    [{ payable_amount: "5000", due_amount: "n/a" }, "₹ 5,000.00"],
    [{ payable_amount: "abc", due_amount: "100" }, "₹ -100.00"],
    [{ due_amount: "1200" }, "n/a"],
    [{ payable_amount: " ", due_amount: "1200" }, "n/a"],
  ])("%j received %s", (receipt, shown) => {
    expect(ciPaidAmount(receipt)).toBe(shown);
  });

  // The first case adds 1000 + 4500 + 801, as 800.6 is rounded before it is added. Sums start from
  // the previous fee, so broken JSON or an empty list still leaves 700.
  it.each([
    ["a previous fee and two groups, one of them real", { pre_due_fee: "1000", fee_group_details: '{"Tuition":4500,"Transport":"800.6"}' }, 6301],
    ["no previous fee", { pre_due_fee: "0", fee_group_details: '{"Tuition":"4500"}' }, 4500],
    ["an empty JSON list", { pre_due_fee: "700", fee_group_details: "[]" }, 700],
    ["broken JSON", { pre_due_fee: "700", fee_group_details: '{"Tuition": 45' }, 700],
    ["no groups", { pre_due_fee: "700" }, 700],
    ["groups that aren't numbers", { fee_group_details: '{"Tuition":"n/a","Lab":null}' }, 0],
  ])("total to pay, %s", (_case, receipt, total) => {
    expect(getTotalAmountToPay(receipt)).toBe(total);
  });
});

describe("shared rules of the fee reports", () => {
  // The cut between "0.4" and "0.5" is where rounding to a whole number leaves 0. Negative amounts
  // are shown, so the rule is "not zero" rather than "above zero".
  it.each([
    [0, false],
    ["0", false],
    ["0.4", false],
    ["0.5", true],
    ["", false],
    [null, false],
    ["N/A", false],
    ["-", false],
    [" 250 ", true],
    [-3, true],
  ])("an amount of %j is shown: %s", (amount, shown) => {
    expect(isShownAmount(amount)).toBe(shown);
  });

  // "May" matches "apr" through its receipt alone, which proves that the second text is searched
  // too; the mixed case proves that letter case is ignored.
  const rows = [
    { month: "April", receipt: "R-1" },
    { month: "May", receipt: "APR-22" },
    { month: "june", receipt: "r-3" },
    { month: "APRIL 2", receipt: "x" },
  ];
  it.each([
    ["apr", ["April", "May", "APRIL 2"]],
    ["APR", ["April", "May", "APRIL 2"]],
    ["r-", ["April", "May", "june"]],
    ["", ["April", "May", "june", "APRIL 2"]],
    ["july", []],
  ])("searching %j keeps %j in their order", (text, months) => {
    expect(searchRows(rows, text, (r) => [r.month, r.receipt]).map((r) => r.month)).toEqual(months);
  });

  // A blank guardian name counts as missing and gives way to the father's. With neither name the
  // greeting keeps its trailing space.
  it.each([
    [{ guardian_name: "Meera Rao", father_name: "Vikram Rao" }, "Hello Meera Rao"],
    [{ guardian_name: " ", father_name: "Vikram Rao" }, "Hello Vikram Rao"],
    [{ father_name: "Vikram Rao" }, "Hello Vikram Rao"],
    [{}, "Hello "],
  ])("the guardian of %j is greeted %j", (student, greeting) => {
    expect(guardianGreeting(student)).toBe(greeting);
  });
});
