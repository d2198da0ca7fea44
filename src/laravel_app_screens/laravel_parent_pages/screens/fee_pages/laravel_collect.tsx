import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { ConfirmDialogWidget } from "../../../../widgets/custom_dialogs/confirm_dialog_widget";
import { showDialog } from "../../../../widgets/dialog_host";
import { ShowSnack } from "../../../../widgets/show_snack";

const SOMETHING_WRONG = "Something went wrong...";

/** One try: none when the school's server recorded the payment, else the text to show. */
async function collectOnce(monthIds: string, description: string): Promise<string | undefined> {
  try {
    const res = await LaravelParentApis.collectFeePayment(monthIds, description);
    let json: unknown;
    try {
      json = JSON.parse(res.body);
    } catch {
      return SOMETHING_WRONG;
    }
    if (res.statusCode === 200 && isJsonMap(json) && json.success === true) return undefined;
    return (isJsonMap(json) && textForm(json.message)) || SOMETHING_WRONG;
  } catch (e) {
    console.debug("Fee collect failed", e instanceof Error ? e.name : "");
    return SOMETHING_WRONG;
  }
}

function ask(title: string, message: string, confirm: string): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <ConfirmDialogWidget
        title={title}
        message={message}
        confirmButtonText={confirm}
        onTapConfirm={() => close(true)}
        onTapCancel={() => close(false)}
        onDismiss={() => close(false)}
      />
    ),
    { context: null },
  ).then((answer) => answer === true);
}

/** After a failed try: true to try again, false when the payer chose to leave it unrecorded. */
async function retryOrLeave(text: string): Promise<boolean> {
  for (;;) {
    if (await ask("Payment not recorded", text, "Retry")) return true;
    const leave = await ask(
      "Leave without recording?",
      "Your payment is not recorded by the school yet. Leave anyway?",
      "Leave",
    );
    if (leave) return false;
  }
}

/**
 * Records a paid payment for the months with the gateway's reference. A failed or refused
 * try is shown with "Retry" (the same months and reference) until the server records it or
 * the payer leaves; each payment is collected by one call of this, so never twice.
 * Answers whether it was recorded; the dues reload when it was.
 */
export async function collectFeePayment(
  monthIds: string,
  description: string,
  reload: () => Promise<void>,
): Promise<boolean> {
  for (;;) {
    const failure = await collectOnce(monthIds, description);
    if (failure === undefined) {
      ShowSnack.showToast("Fee successfully collected", { isLong: true });
      await reload();
      return true;
    }
    if (!(await retryOrLeave(failure))) return false;
  }
}
