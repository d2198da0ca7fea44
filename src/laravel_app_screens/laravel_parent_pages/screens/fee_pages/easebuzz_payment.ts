import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { isJsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFeePayment } from "./laravel_collect";
import { reloadLaravelDues } from "./laravel_fee_loads";
import type { LaravelPathRun } from "./laravel_path_run";

/** The gateway's transaction id of a paid channel result; none for any other result. */
export function easebuzzTransactionId(result: unknown): string | undefined {
  if (!isJsonMap(result) || result.result !== "payment_successfull") return undefined;
  if (!isJsonMap(result.payment_response)) return undefined;
  return textForm(result.payment_response.txnid);
}

/** Easebuzz: the order's access key, the gateway's own screen on the device, then the collect. */
export async function createEasebuzzOrder(run: LaravelPathRun): Promise<void> {
  const { screen } = run;
  screen.setLoading(true);
  try {
    const key = await LaravelParentApis.generateOrderIdEaseBuzz(
      run.total,
      run.monthIds,
      run.amount,
      run.owner.studentSessionId,
    );
    if (key === undefined) {
      ShowSnack.showToast("Payment Gateway Not Integrated", { isLong: true });
      return;
    }
    let result: unknown;
    try {
      result = await platform.easebuzz.payWithEasebuzz({ access_key: key, pay_mode: "production" });
    } catch (e) {
      // The channel raised instead of answering: the payment did not go through here.
      console.debug("easebuzz channel error", e instanceof Error ? e.name : "");
      result = undefined;
    }
    const txnId = easebuzzTransactionId(result);
    if (!stillSignedIn(run.owner, "Easebuzz", txnId ?? key)) return;
    if (txnId !== undefined) {
      await collectFeePayment(run, txnId, run.screen.setProgressing);
      return;
    }
    ShowSnack.showToast("Payment failed...", { isLong: true });
    if (!(isJsonMap(result) && result.result === "payment_successfull")) await reloadLaravelDues();
  } finally {
    screen.setLoading(false);
  }
}
