/*
 * Runs one table of amounts through both isPayableAmount and amountText. The two answers are
 * independent: a refused amount such as -5 still has an exact text. Rows on both sides of the
 * bound show that 999999999 is payable and 1000000000 is not.
 */
import { describe, expect, it } from "vitest";
import { amountText, isPayableAmount, MAX_PAYMENT_AMOUNT } from "./payment_amount";

describe("the amount of a fee payment", () => {
  it.each<[string, number, boolean, string]>([
    ["a whole total", 12026, true, "12026"],
    ["a fraction", 12026.5, true, "12026.5"],
    ["below one", 0.5, true, "0.5"],
    ["a tiny positive amount (no exponent)", 1e-7, true, "0.0000001"],
    ["just below the bound", MAX_PAYMENT_AMOUNT - 1, true, "999999999"],
    ["the bound itself", MAX_PAYMENT_AMOUNT, false, "1000000000"],
    ["10^21, which String() writes as 1e+21", 1e21, false, "1000000000000000000000"],
    ["a huge fraction-free total", 1.5e22, false, "15000000000000000000000"],
    ["zero", 0, false, "0"],
    ["a negative total", -5, false, "-5"],
    ["a negative huge total", -1e21, false, "-1000000000000000000000"],
    ["NaN", Number.NaN, false, "0"],
    ["Infinity", Number.POSITIVE_INFINITY, false, "0"],
    ["minus Infinity", Number.NEGATIVE_INFINITY, false, "0"],
  ])("%s: payable %s, sent as %j", (_case, amount, payable, text) => {
    expect(isPayableAmount(amount)).toBe(payable);
    expect(amountText(amount)).toBe(text);
    // Applies to refused amounts too: an exponent ("1e+21") or the word "NaN" would fail the
    // pattern.
    expect(amountText(amount)).toMatch(/^-?\d+(\.\d+)?$/);
  });
});
