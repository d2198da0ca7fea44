// Under the browser's own HTML parser (the names are parsed, never rendered).
import { describe, expect, it } from "vitest";
import { kGreenAccentColor7, kRedColor8 } from "../../../colors/light_colors";
import { formatCurrency } from "../../../utility/add_ons";
import { answerRows, balanceBox, ciBalanceRows, laravelAmountText, laravelBalanceRows, laravelStudentName } from "./balance_rules";

describe("the balance box", () => {
  // The colour turns on the rounded amount: 0.4 rounds to 0 and stays green, 0.5 rounds to 1 and
  // is red. A negative balance and "N/A" are green too.
  it.each([
    ["N/A", "N/A", kGreenAccentColor7],
    [0, formatCurrency(0), kGreenAccentColor7],
    [-5, formatCurrency(-5), kGreenAccentColor7],
    [0.4, formatCurrency(0.4), kGreenAccentColor7],
    [0.5, formatCurrency(0.5), kRedColor8],
    ["1200", formatCurrency("1200"), kRedColor8],
  ] as const)("%s", (balance, text, color) => {
    // The expected text comes from formatCurrency itself, so these cases pin which value is
    // formatted, not how a currency looks.
    expect(balanceBox(balance)).toEqual({ text, color });
  });
});

describe("the Laravel student name", () => {
  // Escaped tags must be decoded before they can be taken out. A line feed is dropped without a
  // space in its place, so "Kabir\nMehta" becomes "KabirMehta".
  it.each([
    ["bold", { student_name: "<b>Aarav Sharma</b>" }, "Aarav Sharma"],
    ["bold and escaped", { student_name: "&lt;b&gt;Diya Sharma&lt;/b&gt;" }, "Diya Sharma"],
    ["with line feeds", { student_name: "Kabir\nMehta" }, "KabirMehta"],
    ["missing", {}, "n/a"],
  ])("%s", (_, row, name) => {
    expect(laravelStudentName(row)).toBe(name);
  });
});

describe("the answer's rows", () => {
  it("takes each list in its order and skips what isn't a list", () => {
    const body = { data: [{ n: 1 }, "x", { n: 2 }], student_due_fee: [{ n: 3 }] };
    // The order follows the keys passed in, and "x" is dropped because it is no map.
    expect(answerRows(body, ["data", "student_due_fee"])).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(answerRows({ data: { n: 1 } }, ["data"])).toEqual([]);
    // A body that is plain text gives no rows instead of throwing.
    expect(answerRows("<html>", ["data"])).toEqual([]);
  });
});

describe("the sheet's amounts", () => {
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  it("CI: computes the net payable fees, and names the assigned fees by the report", () => {
    const row = { totalfee: "12000", discount_assigned: "500", deposit: "6000", fine: "0", balance: "5500" };
    const rows = ciBalanceRows(row, true);
    expect(rows[0].label).toBe("ASSIGNED FEES TILL TODAY(+)");
    // 12000 - 500 = 11500; the deposit, the fine and the balance do not enter the sum.
    expect(rows.find((r) => r.label === "NET PAYABLE FEES")?.value).toBe(11500);
    expect(ciBalanceRows(row, false)[0].label).toBe("ASSIGNED FEES(+)");
    // "N/A" balance: the net payable fees too read "N/A" (and the sheet leaves both out).
    expect(ciBalanceRows({ ...row, balance: "N/A" }, false).find((r) => r.label === "NET PAYABLE FEES")?.value).toBe("N/A");
  });

  it("Laravel: every row, words as sent, a missing amount as 0", () => {
    // Only three fields are sent, so the other five amounts read "0".
    const rows = laravelBalanceRows({ assigned_fees: "9000", net_payable_fees: 0.4, balance: "N/A" }, false);
    expect(labels(rows)).toEqual([
      "ASSIGNED FEES(+)",
      "DISCOUNT ASSIGNED(-)",
      "NET PAYABLE FEES",
      "PAID FEES(-)",
      "PAID DISCOUNT(-)",
      "ADDITIONAL DISCOUNT(-)",
      "FINE(+)",
      "BALANCE",
    ]);
    // The net payable 0.4 is rounded before it is formatted and so equals formatCurrency(0), while
    // a missing amount is the bare "0" that never reaches the formatter.
    expect(rows.map((r) => r.text)).toEqual([formatCurrency("9000"), "0", formatCurrency(0), "0", "0", "0", "0", "N/A"]);
  });

  // A sent 0 is formatted, unlike a missing value, and "250.5" reaches the formatter unrounded.
  // Text starting with a letter is passed on as it came.
  it.each([
    [undefined, "0"],
    [null, "0"],
    ["N/A", "N/A"],
    [0, formatCurrency(0)],
    ["250.5", formatCurrency("250.5")],
  ])("Laravel amount %s", (value, text) => {
    expect(laravelAmountText(value)).toBe(text);
  });
});
