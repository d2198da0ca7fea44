import { showDialog } from "../../../widgets/dialog_host";
import { ConfirmDialogWidget } from "../../../widgets/custom_dialogs/confirm_dialog_widget";

/**
 * A question about a payment that can't be waved away: true for the confirm button, false
 * for "Cancel"; a back press keeps it (and the page) open and a tap beside it asks again, so
 * the payer always decides knowingly what happens to a payment that may have been made.
 */
export async function askPaymentQuestion(
  title: string,
  message: string,
  confirmButtonText: string,
): Promise<boolean> {
  for (;;) {
    const answer = await showDialog<boolean>(
      (close) => (
        <ConfirmDialogWidget
          title={title}
          message={message}
          confirmButtonText={confirmButtonText}
          onTapConfirm={() => close(true)}
          onTapCancel={() => close(false)}
          onDismiss={() => close(undefined)}
        />
      ),
      { dismissible: false },
    );
    if (answer !== undefined) return answer;
  }
}
