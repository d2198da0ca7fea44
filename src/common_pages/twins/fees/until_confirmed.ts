import { askPaymentQuestion } from "./payment_question";
import { type PaymentOwner, stillSignedIn } from "./payment_owner";

/** What a gateway's check says of a payment: paid, refused, or not known for sure yet. */
export type PaymentCheck = "paid" | "failed" | "not confirmed";

/**
 * Checks a payment until the gateway says paid or refused, or the payer stops asking: a
 * payment the gateway has not confirmed is told as such, never as failed, so that the parent
 * isn't led to pay twice. Once the owner's session has ended nothing is checked or asked, and
 * the payment is "not confirmed" (left to the school's server).
 */
export async function untilConfirmed(
  check: () => Promise<PaymentCheck>,
  gateway: string,
  reference: string,
  owner: PaymentOwner,
): Promise<PaymentCheck> {
  for (;;) {
    if (!stillSignedIn(owner, gateway, reference)) return "not confirmed";
    const status = await check();
    if (!stillSignedIn(owner, gateway, reference)) return "not confirmed";
    if (status !== "not confirmed") return status;
    const again = await askPaymentQuestion(
      "Payment not confirmed yet",
      `${gateway} has not confirmed payment ${reference} yet. Please don't pay again: check again in a moment, or keep the reference to show the school.`,
      "Check again",
    );
    if (!again) return status;
  }
}
