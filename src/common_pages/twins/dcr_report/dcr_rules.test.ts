/*
 * Pins down the receipt rules with small tables of cases: pay mode colours, payment notes, totals
 * and the lookup of a collector. The cases centre on the edges, such as letter case, missing
 * fields, "N/A" amounts and ids that are a number on one side and a text on the other. Where CI
 * and Laravel differ, the flavour is a column of the table.
 */
import { describe, expect, it } from "vitest";
import { collectorId, getCollectByName, getPayModeColor, getTotalAmount, getTransactionNote } from "./dcr_rules";

describe("getPayModeColor", () => {
  // "UPI Online" gets the grey of an unknown mode because the whole text has to match, not a part
  // of it.
  it.each([
    ["Online", 0xff007bff],
    ["CASH", 0xff28a745],
    ["cheque", 0xff6f42c1],
    ["App", 0xff008080],
    ["APP", 0xff008080],
    ["UPI Online", 0xff424242],
    [undefined, 0xff424242],
  ])("%s", (mode, color) => {
    expect(getPayModeColor(mode)).toBe(color);
  });
});

describe("getTransactionNote", () => {
  // Here a mode only has to contain "Online", so "UPI Online" does get its transaction date,
  // unlike in the colour table. The same date stays as received for CI and is rewritten for
  // Laravel.
  it.each([
    ["online without date or note", { pay_mode: "Online" }, "ci", ""],
    ["online, CI date as received", { pay_mode: "UPI Online", ct_date: "2024-03-05", discription: "x" }, "ci", "x\nTransaction Date: 2024-03-05"],
    ["online, Laravel date", { pay_mode: "Online", ct_date: "2024-03-05" }, "laravel", "\nTransaction Date: 05-Mar-2024"],
    ["a bare cheque", { pay_mode: "Cheque" }, "ci", "\n\n"],
    [
      "a full cheque",
      { pay_mode: "Cheque", bank_name: "SBI", ct_number: "45", ct_date: "2024-03-05", discription: "n" },
      "laravel",
      "n\nBank Name: SBI\n\nCheque Number: 45\n\nCheque Date: 2024-03-05",
    ],
    ["cash", { pay_mode: "Cash", discription: "paid at the counter" }, "ci", "paid at the counter"],
  ] as const)("%s", (_, row, flavour, note) => {
    expect(getTransactionNote(row, flavour)).toBe(note);
  });
});

describe("getTotalAmount", () => {
  // The three spellings of App add up to 100 + 50 + 0 = 150, with 50.4 counted as 50 and "N/A" as
  // 0. Without a mode the sum is 150 - 30 + 70 + 5 = 195, including the row that has no pay mode.
  const rows = [
    { pay_mode: "APP", paid_amount: "100" },
    { pay_mode: "App", paid_amount: 50.4 },
    { pay_mode: "app", paid_amount: "N/A" },
    { pay_mode: "Cash", paid_amount: "-30" },
    { pay_mode: "UPI Online", paid_amount: "70" },
    { paid_amount: "5" },
  ];
  it.each([
    ["App", 150],
    ["Cash", -30],
    ["Online", 0],
    ["Cheque", 0],
    [undefined, 195],
  ])("%s", (mode, total) => {
    expect(getTotalAmount(rows, mode)).toBe(total);
  });
});

describe("the collector of a receipt", () => {
  // The second entry of the CI list has no id and the first of the Laravel list has no staff; the
  // lookup must pass over both without failing.
  const ci = [{ id: "12", name: "Rajesh", surname: "Kumar" }, { name: "No id" }];
  const laravel = [{ id: 1 }, { id: 2, staff: { id: 11, name: "Anita", surname: "Desai" } }];
  it.each([
    ["CI, a number against a text id", ci, 12, "ci", "Rajesh Kumar"],
    ["CI, no match", ci, "13", "ci", "N/A"],
    ["CI, no collector", ci, undefined, "ci", "N/A"],
    ["Laravel, nested staff", laravel, "11", "laravel", "Anita Desai"],
    ["Laravel, an entry without staff is skipped", laravel, 1, "laravel", "N/A"],
    ["a list still loading", [], "12", "ci", "N/A"],
  ] as const)("%s", (_, list, by, flavour, name) => {
    expect(getCollectByName(list, by, flavour)).toBe(name);
  });
  // The entry's own id 5 must not stand in for the missing staff id, since a Laravel receipt is
  // matched by the staff's id.
  it("gives a Laravel entry without a staff id no chip", () => {
    expect(collectorId({ id: 5, staff: { name: "X" } }, "laravel")).toBeUndefined();
    expect(collectorId({ id: 5, staff: { id: 5 } }, "laravel")).toBe("5");
  });
});
