import { ApiFailure, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { askPaymentQuestion } from "./payment_question";

/** What the school's server said to one collect call. */
export type CollectAnswer = { recorded: true } | { recorded: false; message: string };

/** The text shown for a collect that failed: the server's own words for a refusal, else the shared text. */
export function collectFailureText(e: unknown): string {
  const own = e instanceof ApiFailure && e.statusCode === undefined && e.message !== SHARED_FAILURE_TEXT;
  return own ? e.message : "Something went wrong...";
}

/**
 * Records one payment with the school's server: sends its collect call, and after a failure
 * offers "Retry" with the same months and reference until the server records it or the payer
 * gives up. Answers whether it was recorded. One payment, one call at a time: the caller's
 * Pay stays disabled until this ends.
 */
export async function collectOnce(
  send: () => Promise<CollectAnswer>,
  reference: string,
  progress: (on: boolean) => void,
): Promise<boolean> {
  for (;;) {
    progress(true);
    let answer: CollectAnswer;
    try {
      answer = await send();
    } catch (e) {
      answer = { recorded: false, message: collectFailureText(e) };
    } finally {
      progress(false);
    }
    if (answer.recorded) return true;
    const retry = await askPaymentQuestion(
      "Payment not recorded yet",
      `${answer.message} Your payment (reference ${reference}) is not recorded with the school yet: retry now, or keep the reference to show the school.`,
      "Retry",
    );
    if (!retry) return false;
  }
}
