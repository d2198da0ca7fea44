/*
 * Checks the report's pure rules without a page: how each flavour's answer becomes rows, how rows
 * add up, and how the chart's title and axis labels read. The cases cover malformed answers as
 * well, which must give no rows rather than throw.
 */
import { describe, expect, it } from "vitest";
import { compactCurrency, getChartTitle, transactionRows, transactionSummary } from "./transaction_rules";

describe("the transaction totals", () => {
  it("CI: rows in the server's order; an unknown key shows as Others and counts nowhere", () => {
    const rows = transactionRows(
      { transaction_data: [{ total_fees: "5000" }, { total_refund: "300" }, { total_expense: "2000" }, "x", { total_sold_amount: "250.5" }] },
      "ci",
    );
    // The bare "x" is dropped because it isn't a map, while the unknown total_refund stays as a
    // row.
    expect(rows.map((r) => r.key)).toEqual(["total_fees", "total_refund", "total_expense", "total_sold_amount"]);
    const s = transactionSummary(rows, "ci");
    // Income is 5000 plus 250.5 taken as the integer 251; the refund's 300 is left out. The bar
    // below keeps 250.5, since bars are read as doubles.
    expect([s.income, s.expense, s.total]).toEqual([5251, 2000, 3251]);
    expect(s.points.map((p) => [p.label, p.value, p.color])).toEqual([
      ["Fee Collection", 5000, 0xffe64a19],
      ["Others", 300, 0xff5d4037],
      ["Expense", 2000, 0xff455a64],
      ["Inventory Sales", 250.5, 0xff388e3c],
    ]);
  });

  it("Laravel: the four fixed rows, a missing one as 0; expense above income gives a negative total", () => {
    // The keys come in another order and without inventory_sales, so the fixed order and the
    // filled row both show.
    const rows = transactionRows({ data: { expense: 9000, income: "1200", fee_collection: 3000 } }, "laravel");
    expect(rows.map((r) => r.key)).toEqual(["fee_collection", "income", "expense", "inventory_sales"]);
    const s = transactionSummary(rows, "laravel");
    expect([s.income, s.expense, s.total]).toEqual([4200, 9000, -4800]);
    expect(s.points.map((p) => p.value)).toEqual([3000, 1200, 9000, 0]);
  });

  it.each([
    ["a Laravel data that isn't a map", { data: [] }, "laravel"],
    ["a CI answer without its list", { data: [] }, "ci"],
    ["a page of HTML", "<html>", "ci"],
  ] as const)("%s gives no rows", (_, body, flavour) => {
    expect(transactionRows(body, flavour)).toEqual([]);
  });

  it("a value that isn't a number counts 0 and draws a 0 bar", () => {
    // These rows are built by hand, to test the summary apart from the parsing.
    const s = transactionSummary([{ key: "income", value: "abc" }, { key: "expense", value: "" }], "laravel");
    expect([s.income, s.expense, s.total]).toEqual([0, 0, 0]);
    expect(s.points.map((p) => p.value)).toEqual([0, 0]);
  });
});

describe("the chart's texts", () => {
  // Months count from zero, so 2 is March.
  const now = new Date(2026, 2, 11, 10, 0);
  it.each([
    [{ slot: "today", start: now, end: null }, "11-Mar-2026"],
    [{ slot: "this_month", start: now, end: null }, "01-Mar-2026 - 31-Mar-2026"],
    [{ slot: null, start: new Date(2026, 2, 5), end: new Date(2026, 2, 10) }, "05-Mar-2026 - 10-Mar-2026"],
  ])("title of %o", (period, title) => {
    // A slot's dates are worked out from the fixed clock: "this_month" spans the whole month
    // although its start is the 11th.
    expect(getChartTitle(period, now)).toBe(title);
  });

  it.each([
    [0, "₹", "en-IN", "₹0"],
    [1500, "₹", "en-IN", "₹1.5K"],
    [250000, "₹", "en-IN", "₹2.5L"],
    [-12000, "₹", "en-IN", "-₹12K"],
    [250000, "$ ", "en-US", "$ 250K"],
  ])("tick %d with %s", (value, symbol, locale, text) => {
    // The sign goes before the symbol, and the locale picks the unit: 250000 is 2.5L in en-IN but
    // 250K in en-US.
    expect(compactCurrency(value, symbol, locale)).toBe(text);
  });
});
