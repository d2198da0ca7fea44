/*
 * Pins down how loosely typed server values are read as blanks, flags, numbers and currency
 * amounts. The tables feed the same kinds of awkward input (null, blank text, words, signs,
 * halves) to readers that differ in small ways, so a change to the shared number reading or
 * rounding shows up in several of them. Only the last test needs storage, which it initialises
 * before setting a symbol.
 */
import { describe, expect, it } from "vitest";
import {
  checkDouble,
  checkInteger,
  checkIntegerWithNull,
  checkNull,
  checkNullEmpty,
  formatCurrency,
  getDouble,
  getNumberFromChar,
  isNumberOne,
  isTextOne,
  roundHalfAwayFromZero,
  textFormIsOne,
} from "./add_ons";
import { HiveStorage } from "./hive_storage";

describe("blank checks", () => {
  // Zero and false count as set, because the test is on the printed text and not on truthiness.
  it.each<[unknown, boolean, string | undefined]>([
    ["  ", false, undefined],
    [0, true, "0"],
    [null, false, undefined],
    [undefined, false, undefined],
    ["", false, undefined],
    [" a ", true, "a"],
    [false, true, "false"],
    [{}, true, "{}"],
  ])("%j: checkNull %s, checkNullEmpty %j", (value, isSet, trimmed) => {
    expect(checkNull(value)).toBe(isSet);
    expect(checkNullEmpty(value)).toBe(trimmed);
  });
});

describe("the three shapes of one", () => {
  // The text form is not trimmed, so " 1" fails all three; 1.0 is the same JavaScript number as 1.
  it.each<[unknown, boolean, boolean, boolean]>([
    [1, true, false, true],
    ["1", false, true, true],
    [1.0, true, false, true],
    ["1.0", false, false, false],
    [" 1", false, false, false],
    [true, false, false, false],
    [0, false, false, false],
  ])("%j: number one %s, text one %s, prints as one %s", (value, num, text, form) => {
    expect(isNumberOne(value)).toBe(num);
    expect(isTextOne(value)).toBe(text);
    expect(textFormIsOne(value)).toBe(form);
  });
});

describe("number readers", () => {
  // Math.round alone would turn -2.5 into -2; negating first gives Math.round(2.5) = 3, then -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4999, 1],
    [-1.5, -2],
  ])("rounds %d half away from zero to %d", (x, expected) => {
    expect(roundHalfAwayFromZero(x)).toBe(expected);
  });

  // The whole text must be a decimal number, so "12abc" gives 0 and not 12, and a grouping comma
  // also gives 0.
  it.each<[unknown, number]>([
    ["12.5", 13],
    [12.4, 12],
    ["abc", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    [7, 7],
    ["7", 7],
    [-2.5, -3],
    ["-2.5", -3],
    [" 42 ", 42],
    ["1e3", 1000],
    [".5", 1],
    ["Rs 10", 0],
    ["1,234", 0],
    ["12abc", 0],
    [true, 0],
  ])("checkInteger(%j) is %d", (value, expected) => {
    expect(checkInteger(value)).toBe(expected);
  });

  // Unlike checkInteger, a text that cannot be read gives undefined, which keeps it apart from a
  // real "0".
  it.each<[unknown, string | undefined]>([
    [null, "0"],
    ["12.5", "13"],
    ["-0.5", "-1"],
    ["abc", undefined],
    ["", undefined],
    [12.5, "13"],
    [7, "7"],
    [true, "true"],
  ])("checkIntegerWithNull(%j) is %j", (value, expected) => {
    expect(checkIntegerWithNull(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ["12.50", 12.5],
    [3, 3],
    [null, 0],
    ["", 0],
    ["x1", 0],
    ["-0.25", -0.25],
  ])("checkDouble(%j) is %d", (value, expected) => {
    expect(checkDouble(value)).toBe(expected);
  });

  // Whole numbers get ".0" before the trailing zero is cut: 100 becomes "100.0" and then "100".
  // Without that step the pattern would cut "100" to "10".
  it.each<[unknown, string]>([
    ["12.50", "12.5"],
    [120, "120"],
    ["120.0", "120"],
    [100, "100"],
    [10.05, "10.05"],
    [0, "0"],
    [null, "0"],
    ["", "0"],
    [0.1, "0.1"],
    [-3, "-3"],
  ])("getDouble(%j) is %s", (value, expected) => {
    expect(getDouble(value)).toBe(expected);
  });

  // Everything but digits is dropped before reading, so the minus sign is lost and "12.5" becomes
  // 125.
  it.each<[unknown, number]>([
    ["Rs. 1,250", 1250],
    ["-5", 5],
    ["12.5", 125],
    ["none", 0],
    [null, 0],
    [42, 42],
  ])("getNumberFromChar(%j) is %d", (value, expected) => {
    expect(getNumberFromChar(value)).toBe(expected);
  });
});

describe("formatCurrency", () => {
  // Amounts are rounded to whole numbers before formatting, so the decimals are 00; -0.2 rounds to
  // plain 0, which avoids a "-0.00".
  it.each<[unknown, string]>([
    [1234.5, "₹ 1,235.00"],
    [100000, "₹ 1,00,000.00"],
    [1234567, "₹ 12,34,567.00"],
    ["999", "₹ 999.00"],
    [0, "₹ 0.00"],
    [null, "₹ 0.00"],
    ["n/a", "₹ 0.00"],
    [-2.5, "₹ -3.00"],
    ["-0.4", "₹ 0.00"],
    [-0.2, "₹ 0.00"],
  ])("%j with the default symbol is %s", (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it("uses the school's stored symbol, trimmed, and the default for a blank one", async () => {
    await HiveStorage.init();
    HiveStorage.setCurrencySymbol(" $ ");
    expect(formatCurrency(1500)).toBe("$ 1,500.00");
    // Blanks trim to an empty text, which counts as no symbol; the symbol is read again at each
    // call, so the change shows at once.
    HiveStorage.setCurrencySymbol("  ");
    expect(formatCurrency(1500)).toBe("₹ 1,500.00");
  });
});
