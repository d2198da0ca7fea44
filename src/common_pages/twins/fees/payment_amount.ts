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

export { amountText } from "../../../utility/amount_text";
