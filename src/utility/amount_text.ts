import { textForm } from "./add_ons";

/**
 * Amounts as the app shows and sends them: plain decimal digits, never the exponent form
 * ("2e+21") that a number's own text takes when it is very large or very small.
 */

/**
 * An amount as every screen and payment path sends and shows it: plain decimal digits with an optional
 * fraction, never an exponent ("1e+21", "1e-7"); "0" for what is no number.
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  const text = String(amount);
  const [mantissa, exponent] = text.split(/e/i);
  if (exponent === undefined) return text;
  // The shortest digits of the number, with the decimal point moved by the exponent.
  const sign = mantissa.startsWith("-") ? "-" : "";
  const [whole, fraction = ""] = mantissa.replace("-", "").split(".");
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** An amount from an answer as text: a number in plain digits, a text as the server sent it. */
export function amountForm(value: unknown): string {
  return typeof value === "number" ? amountText(value) : textForm(value);
}
