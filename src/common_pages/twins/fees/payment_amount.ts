/**
 * The amounts of fee payments. A dues total comes from the school's answer; a broken or
 * hostile one (10^21, NaN) must neither be offered for payment nor reach a gateway in a
 * form ("1e+21") that a server might read as another amount.
 */

/** No school fee comes near this; a total at or above it is a broken answer. */
export const MAX_PAYMENT_AMOUNT = 1_000_000_000;

/** Whether an amount may be paid: a finite number above zero and below the bound. */
export function isPayableAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0 && amount < MAX_PAYMENT_AMOUNT;
}

/**
 * An amount as every payment path sends and shows it: plain decimal digits with an optional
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
