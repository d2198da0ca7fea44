import { ApiFailure, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { askPaymentQuestion } from "./payment_question";
import { type PaymentOwner, stillSignedIn } from "./payment_owner";

/** What the school's server said to one collect call. */
export type CollectAnswer = { recorded: true } | { recorded: false; message: string };

const SOMETHING_WRONG = "Something went wrong...";

/** The text shown for a payment call that failed: the server's own words when it gave some, else the shared text. */
export function paymentFailureText(e: unknown): string {
  if (!(e instanceof ApiFailure)) return SOMETHING_WRONG;
  const own = e.message !== SHARED_FAILURE_TEXT && !e.message.startsWith(`${SOMETHING_WRONG} error code`);
  return own ? e.message : SOMETHING_WRONG;
}

/** After a failed try: true to try again, false when the payer chose to leave the payment unrecorded. */
async function retryOrLeave(text: string, reference: string): Promise<boolean> {
  for (;;) {
    if (await askPaymentQuestion("Payment not recorded", text, "Retry")) return true;
    const leave = await askPaymentQuestion(
      "Leave without recording?",
      `Your payment${reference === "" ? "" : ` (reference ${reference})`} is not recorded by the school yet. Leave anyway?`,
      "Leave",
    );
    if (leave) return false;
  }
}

/**
 * Records one payment with the school's server: sends its collect call, and after a failed
 * or refused try offers "Retry" with the same months and reference until the server records
 * it or the payer leaves it unrecorded (asked first). Answers whether it was recorded. One
 * payment, one call at a time: the caller's Pay stays disabled until this ends, so a payment
 * is never collected twice. Nothing is sent or asked once the owner's session has ended.
 */
export async function collectOnce(
  send: () => Promise<CollectAnswer>,
  reference: string,
  owner: PaymentOwner,
  progress: (on: boolean) => void = () => {},
): Promise<boolean> {
  for (;;) {
    if (!stillSignedIn(owner, "Fee collect", reference)) return false;
    progress(true);
    let answer: CollectAnswer;
    try {
      answer = await send();
    } catch (e) {
      console.debug("Fee collect failed", e instanceof Error ? e.name : "");
      answer = { recorded: false, message: paymentFailureText(e) };
    } finally {
      progress(false);
    }
    if (answer.recorded) return true;
    if (!stillSignedIn(owner, "Fee collect", reference)) return false;
    if (!(await retryOrLeave(answer.message, reference))) return false;
  }
}
