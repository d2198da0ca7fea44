import { ApiFailure } from "../../../apis/request_engine";
import { showDialog } from "../../../widgets/dialog_host";
import { ConfirmDialogWidget } from "../../../widgets/custom_dialogs/confirm_dialog_widget";

/** What the school's server said to one collect call. */
export type CollectAnswer = { recorded: true } | { recorded: false; message: string };

/** The text shown for a collect that failed: the server's own words for a refusal, else the shared text. */
export function collectFailureText(e: unknown): string {
  return e instanceof ApiFailure && e.statusCode === undefined ? e.message : "Something went wrong...";
}

/** Retry (true) or give up (false); a back press or a tap beside the dialog keeps the question open. */
async function askRetry(message: string, reference: string): Promise<boolean> {
  for (;;) {
    const answer = await showDialog<boolean>((close) => (
      <ConfirmDialogWidget
        title="Payment not recorded yet"
        message={`${message} Your payment (reference ${reference}) is not recorded with the school yet: retry now, or keep the reference to show the school.`}
        confirmButtonText="Retry"
        onTapConfirm={() => close(true)}
        onTapCancel={() => close(false)}
        onDismiss={() => close(undefined)}
      />
    ));
    if (answer !== undefined) return answer;
  }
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
    if (!(await askRetry(answer.message, reference))) return false;
  }
}
