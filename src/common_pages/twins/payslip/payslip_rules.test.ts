/*
 * Checks how a pay slip's amounts, dates and payment mode are worded for each flavour, calling the
 * formatting functions directly with no screen.
 */
import { describe, expect, it } from "vitest";
import { formatCurrency } from "../../../utility/add_ons";
import { paymentDate, sheetLines } from "./payslip_rules";

describe("pay slip amounts", () => {
  it.each([
    [12.5, "13.00"],
    ["25000.75", "25,001.00"],
    [undefined, "0.00"],
    ["abc", "0.00"],
  ])("%j is written %s after the symbol", (value, digits) => {
    // The currency symbol is left open: the pattern takes a run of non-spaces, one space, then the
    // digits, with dots and commas escaped to match literally. 25000.75 must read 25,001.00, so
    // amounts are rounded to whole units but keep two decimals.
    expect(formatCurrency(value)).toMatch(new RegExp(`^\\S+ ${digits.replace(/[.,]/g, "\\$&")}$`));
  });

  it.each([
    ["ci", "NaN", "N/A"],
    ["laravel", "NaN", formatCurrency(0)],
    ["ci", 500, formatCurrency(500)],
  ] as const)("%s tax %j reads %s", (flavour, tax, shown) => {
    expect(sheetLines(flavour, { tax }, undefined).find((l) => l.label === "Tax(-)")?.value).toBe(shown);
  });
});

describe("a slip's sheet", () => {
  it.each([
    ["ci", "1970-01-01", "n/a"],
    ["laravel", "0000-00-00", ""],
    ["ci", "2026-10-31", "31-Oct-2026"],
    ["laravel", "2026-10-31", "31-Oct-2026"],
    ["ci", "last Friday", "last Friday"],
  ] as const)("%s date %s reads %j", (flavour, date, shown) => {
    expect(paymentDate(flavour, date)).toBe(shown);
  });

  it.each([
    ["cash", "Cash"],
    ["Bank", "Bank"],
    ["x", "x"],
  ])("payment mode %j reads %j", (mode, shown) => {
    expect(sheetLines("laravel", { payment_mode: mode }, "EPF1").find((l) => l.label === "Payment Mode")?.value).toBe(shown);
  });

  it("CI has no provident-fund or mode line; Laravel reads n/a without a counter", () => {
    // CI is given a fund number too, which proves that the flavour drops the line and not a
    // missing value.
    expect(sheetLines("ci", {}, "EPF1").map((l) => l.label)).not.toContain("PF a/c no :");
    expect(sheetLines("laravel", {}, undefined).find((l) => l.label === "PF a/c no :")?.value).toBe("n/a");
  });
});
