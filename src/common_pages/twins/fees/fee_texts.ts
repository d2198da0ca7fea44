import { textFormIsOne } from "../../../utility/add_ons";

/**
 * A receipt's title from its paid period: "June-June" (one month) reads "June"; two
 * different months, or a text without "-", stay whole; nothing gives the empty text.
 */
export function receiptTitle(duration: unknown): string {
  const text =
    typeof duration === "string"
      ? duration
      : duration === undefined || duration === null
        ? ""
        : String(duration);
  const cut = text.lastIndexOf("-");
  if (cut < 0) return text;
  const before = text.slice(0, cut);
  return before === text.slice(cut + 1) ? before : text;
}

/** "Paid" for the status 1 (number or text), else "Unpaid". */
export const receiptStatus = (status: unknown) => (textFormIsOne(status) ? "Paid" : "Unpaid");

/** The gateway path a school's "payment_type" names: the first listed word it contains. */
export function choosePath<P extends string>(
  paymentType: string,
  order: readonly (readonly [word: string, path: P])[],
): P | undefined {
  return order.find(([word]) => paymentType.includes(word))?.[1];
}
