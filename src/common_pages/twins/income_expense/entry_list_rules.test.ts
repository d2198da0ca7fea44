/*
 * Checks the list rules as plain functions, without a page or a server. Wherever a rule depends on
 * the present time, the fixed `NOW` is passed in, so the expected dates can be written out. The
 * cases follow an entry's way through a page: the span that is asked for, then search, sort and
 * total, and lastly the card's document and its colour strip.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import { STRIPS, stripFor } from "../shared/card_strips";
import {
  CI_EXPENSE_LIST,
  CI_INCOME_LIST,
  documentOf,
  hasDocument,
  LARAVEL_EXPENSE_LIST,
  LARAVEL_INCOME_LIST,
  type ListSpan,
  searchEntries,
  sortEntries,
  spanTexts,
  totalOf,
} from "./entry_list_rules";

// Tuesday 5 March 2024, mid-morning.
const NOW = new Date(2024, 2, 5, 10, 30);
/**
 * Months count from 1 here, with March as the default. The hour is 9:00, unlike that of `NOW`, so
 * a rule that compared times instead of days would show.
 */
const day = (d: number, m = 3) => new Date(2024, m - 1, d, 9, 0);

describe("the span each page sends", () => {
  const slot = (s: string | null, from: Date = NOW, to: Date | null = null): ListSpan => ({ slot: s, from, to });
  // Each case gives its name, the span, then start and end as the Laravel income page and the
  // expense page write them. "Last 30 days" goes back 30 days from today: 25 days from 4 to 29
  // February and 5 more to 5 March, so both ends together cover 31 dates.
  const CASES: [string, ListSpan, [string, string], [string, string]][] = [
    ["today", slot("today"), ["2024-03-05", "2024-03-05"], ["05-03-2024", "05-03-2024"]],
    ["yesterday", slot("yesterday"), ["2024-03-04", "2024-03-04"], ["04-03-2024", "04-03-2024"]],
    ["this week, Monday to Sunday", slot("this_week"), ["2024-03-04", "2024-03-10"], ["04-03-2024", "10-03-2024"]],
    ["this month", slot("this_month"), ["2024-03-01", "2024-03-31"], ["01-03-2024", "31-03-2024"]],
    ["last 30 days", slot("last_30_days"), ["2024-02-04", "2024-03-05"], ["04-02-2024", "05-03-2024"]],
    ["last 90 days", slot("last_90_days"), ["2023-12-06", "2024-03-05"], ["06-12-2023", "05-03-2024"]],
    ["a range", slot("custom_range", day(1, 2), day(20, 2)), ["2024-02-01", "2024-02-20"], ["01-02-2024", "20-02-2024"]],
    ["a range without an end: its start twice", slot("custom_range", day(12, 2)), ["2024-02-12", "2024-02-12"], ["12-02-2024", "12-02-2024"]],
    ["a picked day within a kept range", slot(null, day(2), day(20, 3)), ["2024-03-02", "2024-03-20"], ["02-03-2024", "20-03-2024"]],
  ];
  it.each(CASES)("%s", (_, span, laravelIncome, laravelExpense) => {
    expect(spanTexts(LARAVEL_INCOME_LIST, span, NOW)).toEqual({ start: laravelIncome[0], end: laravelIncome[1] });
    expect(spanTexts(LARAVEL_EXPENSE_LIST, span, NOW)).toEqual({ start: laravelExpense[0], end: laravelExpense[1] });
  });

  it("the CI pages hold one date: a range or a picked day spans that day alone", () => {
    // A CI page ignores the span's end, so 1 to 20 February is sent as 1 February twice. A named
    // slot still has two ends, as "this_month" shows below.
    expect(spanTexts(CI_INCOME_LIST, slot("custom_range", day(1, 2), day(20, 2)), NOW)).toEqual({ start: "2024-02-01", end: "2024-02-01" });
    expect(spanTexts(CI_EXPENSE_LIST, slot(null, day(9), null), NOW)).toEqual({ start: "2024-03-09", end: "2024-03-09" });
    expect(spanTexts(CI_EXPENSE_LIST, slot("this_month"), NOW)).toEqual({ start: "2024-03-01", end: "2024-03-31" });
  });

  it("a day picked after the kept range's end is refused (the same day is not)", () => {
    expect(spanTexts(LARAVEL_INCOME_LIST, slot(null, day(21), day(20)), NOW)).toEqual({ refused: "Start date must not be after end date" });
    // The start is 23:00 and the end 9:00 on the same 20 March. Compared by time it would be
    // refused; compared by day it is a span of one day.
    expect(spanTexts(LARAVEL_EXPENSE_LIST, slot(null, new Date(2024, 2, 20, 23, 0), day(20)), NOW)).toEqual({ start: "20-03-2024", end: "20-03-2024" });
  });
});

const income = (id: number, invoice: string, more: JsonMap = {}): JsonMap => ({ id, invoice_no: invoice, ...more });

describe("search, sort and total on the Laravel pages", () => {
  // The entries differ on purpose: small and capital first letters, both date forms and an empty
  // one, and amounts with a fraction, whole and in words. Bob has an "other" text as well as a
  // name.
  const INCOMES = [
    income(1, "INV-10", { firstname: "alice", lastname: "Rao", incomehead: { income_category: "Donation" }, date: "2024-03-05", amount: "1500.50" }),
    income(2, "INV-9", { firstname: "Bob", other: "ignored", incomehead: { income_category: "Rent" }, date: "03-03-2024", amount: "200" }),
    income(3, "A-1/2023", { other: "Hall hire", incomehead: { income_category: "rental" }, date: "", amount: "N/A" }),
  ];
  const ids = (rows: readonly JsonMap[]) => rows.map((r) => r.id);

  it("searches the student's name, the invoice and the head in any letter case; the other payer is no name", () => {
    // "rent" finds both "Rent" and "rental", as any part of a text may match. " bob" finds nothing
    // because the search text isn't trimmed and no text has a space before "Bob".
    const CASES: [string, number[]][] = [
      ["", [1, 2, 3]],
      ["ALICE R", [1]],
      ["inv-1", [1]],
      ["rent", [2, 3]],
      ["hall", []],
      [" bob", []],
    ];
    for (const [text, found] of CASES) expect(ids(searchEntries(LARAVEL_INCOME_LIST, INCOMES, text)), text).toEqual(found);
  });

  it("the expense page searches the payee, the invoice and the head", () => {
    const expenses = [
      { id: 1, name: "Power Board", invoice_no: "E-1", exp_category: "Electricity" },
      { id: 2, name: "Printers", invoice_no: "E-2", exp_category: "Stationery" },
    ];
    expect(ids(searchEntries(LARAVEL_EXPENSE_LIST, expenses, "board"))).toEqual([1]);
    expect(ids(searchEntries(LARAVEL_EXPENSE_LIST, expenses, "station"))).toEqual([2]);
    expect(ids(searchEntries(LARAVEL_EXPENSE_LIST, expenses, "e-2"))).toEqual([2]);
  });

  it("sorts names by character code, dates of either form (unreadable as now), invoices by their digits", () => {
    // Entry 3 has no student name and comes first. Then "B" (code 66) comes before "a" (code 97),
    // so Bob stands before alice.
    expect(ids(sortEntries(LARAVEL_INCOME_LIST, INCOMES, "name", NOW))).toEqual([3, 2, 1]);
    // The empty date counts as `NOW`, 10:30 on 5 March, which is later than entry 1, dated the
    // same day without a time.
    expect(ids(sortEntries(LARAVEL_INCOME_LIST, INCOMES, "date", NOW))).toEqual([2, 1, 3]);
    expect(ids(sortEntries(LARAVEL_INCOME_LIST, INCOMES, "invoice_no", NOW))).toEqual([2, 1, 3]);
    expect(ids(sortEntries(LARAVEL_EXPENSE_LIST, [{ id: 1, name: "alice" }, { id: 2, name: "Bob" }], "name", NOW))).toEqual([2, 1]);
  });

  it("totals the shown amounts, each to its nearest whole number; words count 0", () => {
    // 1500.50 becomes 1501, 200 stays and "N/A" gives 0: 1501 + 200 + 0 = 1701.
    expect(totalOf(INCOMES)).toBe(1701);
    expect(totalOf([])).toBe(0);
  });
});

describe("a card's document", () => {
  it("is saved as the prefix, the id and the first 12 characters of its address", () => {
    // The first 12 characters of the address are "receipt marc", and the space becomes an
    // underscore in the saved name.
    expect(documentOf(CI_INCOME_LIST, income(7, "INV-1", { documents: "receipt march.pdf", name: "Stall", date: "2024-03-05" }), "")).toEqual({
      document: "receipt march.pdf",
      fileName: "income_7_receipt_marc",
      title: "Stall 2024-03-05",
      fileSource: "income",
    });
    expect(documentOf(LARAVEL_EXPENSE_LIST, { id: 3, documents: "bill.pdf" }, "https://s.in/up/")).toMatchObject({
      document: "https://s.in/up/bill.pdf",
      fileName: "expenses_3_https://s.in",
      title: " ",
      fileSource: "expenses",
    });
  });

  it("is offered when present; on the CI expense page only when not blank", () => {
    const blank = { documents: " " };
    expect([CI_INCOME_LIST, CI_EXPENSE_LIST, LARAVEL_INCOME_LIST, LARAVEL_EXPENSE_LIST].map((m) => hasDocument(m, blank))).toEqual([true, false, true, true]);
    expect(hasDocument(LARAVEL_INCOME_LIST, { documents: null })).toBe(false);
  });
});

describe("a card's strip", () => {
  it("keeps one of the eighteen shades per id, and spreads ids over several", () => {
    const shades = Array.from({ length: 40 }, (_, i) => stripFor(i));
    expect(shades.every((s) => (STRIPS as readonly string[]).includes(s))).toBe(true);
    // An id may come as a number or as text, and the shade must be the same for both.
    expect(stripFor(7)).toBe(stripFor("7"));
    expect(new Set(shades).size).toBeGreaterThan(10);
  });
});
