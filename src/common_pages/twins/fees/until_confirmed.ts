import { askPaymentQuestion } from "./payment_question";

/** What a gateway's check says of a payment: paid, refused, or not known for sure yet. */
export type PaymentCheck = "paid" | "failed" | "not confirmed";

/**
 * Checks a payment until the gateway says paid or refused, or the payer stops asking: a
 * payment the gateway has not confirmed is told as such, never as failed, so that the parent
 * isn't led to pay twice.
 */
export async function untilConfirmed(
  check: () => Promise<PaymentCheck>,
  gateway: string,
  reference: string,
): Promise<PaymentCheck> {
  for (;;) {
    const status = await check();
    if (status !== "not confirmed") return status;
    const again = await askPaymentQuestion(
      "Payment not confirmed yet",
      `${gateway} has not confirmed payment ${reference} yet. Please don't pay again: check again in a moment, or keep the reference to show the school.`,
      "Check again",
    );
    if (!again) return status;
  }
}
