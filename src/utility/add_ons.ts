import { HiveStorage } from "./hive_storage";

/** The text form of a JSON value ("" for nothing). */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** True when the value is not nothing and its trimmed text form is not empty. */
export function checkNull(value: unknown): boolean {
  return value !== null && value !== undefined && textForm(value).trim() !== "";
}

/** The trimmed text form of the value, or nothing when it is blank. */
export function checkNullEmpty(value: unknown): string | undefined {
  return checkNull(value) ? textForm(value).trim() : undefined;
}

// The server's "yes" comes in three shapes that its endpoints do not mix up:
// the number 1, the text "1", and "whatever it is, it prints as 1".

/** Only the JSON number 1. */
export function isNumberOne(value: unknown): boolean {
  return value === 1;
}

/** Only the JSON text "1". */
export function isTextOne(value: unknown): boolean {
  return value === "1";
}

/** The number 1 or the text "1" (the value's text form is "1"). */
export function textFormIsOne(value: unknown): boolean {
  return textForm(value) === "1";
}

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3), unlike Math.round; a small negative amount rounds to 0, never -0. */
export function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) || 0 : Math.round(x);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text (blanks at both ends allowed) as a finite real number, or nothing. */
export function readReal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The tolerant number reading shared by checkInteger and checkDouble: nothing, an
 * empty text form, and a text form starting with a letter read as 0. Anything else
 * that is not a decimal number also reads as 0, so a stray server value never
 * breaks a screen.
 */
function tolerantReal(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  const text = textForm(value);
  if (text === "" || /^[a-zA-Z]/.test(text)) return 0;
  return readReal(text) ?? 0;
}

/** A whole number from a loosely typed value; reals are rounded half away from zero. */
export function checkInteger(value: unknown): number {
  return roundHalfAwayFromZero(tolerantReal(value));
}

/**
 * A whole number as text: "0" for nothing; a text is read as a real number and
 * rounded (nothing when it does not read); a number is rounded; any other value
 * gives its text form.
 */
export function checkIntegerWithNull(value: unknown): string | undefined {
  if (value === null || value === undefined) return "0";
  if (typeof value === "string") {
    const n = readReal(value);
    return n === undefined ? undefined : String(roundHalfAwayFromZero(n));
  }
  if (typeof value === "number") {
    return Number.isFinite(value) ? String(roundHalfAwayFromZero(value)) : String(value);
  }
  return textForm(value);
}

/** A real number from a loosely typed value (0 for nothing, blanks and words). */
export function checkDouble(value: unknown): number {
  return tolerantReal(value);
}

/** The decimal text of a real number with ".0" for whole values, as a double prints. */
function doubleText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${Object.is(n, -0) ? "-0" : n}.0`;
  return String(n);
}

/** A real number as the shortest text without a trailing ".0" (12.50 → 12.5, 120.0 → 120). */
export function getDouble(value: unknown): string {
  return doubleText(checkDouble(value)).replace(/([.]*0)(?!.*\d)/g, "");
}

/** The whole number formed by every digit of the value's text form (Rs. 1,250 → 1250). */
export function getNumberFromChar(value: unknown): number {
  return checkInteger(textForm(value).replace(/\D/g, ""));
}

/**
 * Indian grouping (12,34,567.00) with two decimals. Made at the first amount shown: a number
 * format loads its locale's data, which the start of the app has no use for.
 */
let currencyNumber: Intl.NumberFormat | undefined;

/** The school's currency symbol, a blank and the whole amount in Indian grouping (₹ 1,00,000.00). */
export function formatCurrency(value: unknown): string {
  const symbol = HiveStorage.getCurrencySymbol().trim() || "₹";
  currencyNumber ??= new Intl.NumberFormat("en-IN", { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });
  return `${symbol} ${currencyNumber.format(checkInteger(value))}`;
}

// ---- Id lists ----

/** The standard text form of one item: nested lists in brackets, nothing as "null". */
function itemText(item: unknown): string {
  if (item === null || item === undefined) return "null";
  if (Array.isArray(item)) return `[${item.map(itemText).join(", ")}]`;
  if (typeof item === "object") {
    return `{${Object.entries(item as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${itemText(v)}`)
      .join(", ")}}`;
  }
  return String(item);
}

/** The items' texts joined by ", ", with every square bracket removed (4, 7, 9). */
export function getIdsFromList(list: readonly unknown[]): string {
  return itemText(list).replace(/[[\]]/g, "");
}

/** As `getIdsFromList`, with every ", " then turned into "," (4,7,9). */
export function getIdsFromListWithoutSpace(list: readonly unknown[]): string {
  return getIdsFromList(list).replaceAll(", ", ",");
}
