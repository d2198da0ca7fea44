/*
 * Carries one CCAvenue payment from order to collect. The school server prepares the order, the
 * lazily loaded page takes the payer through the gateway and closes with a result, and only
 * "success" leads on to the collect.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { failureText } from "../../../../apis/request_engine";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { kNavigator } from "../../../../theme/navigator";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { ccAvenueGatewayUrl } from "./cc_avenue_settings";
import { collectFeePayment } from "./laravel_collect";
import type { LaravelPathRun } from "./laravel_path_run";
import { lazyPage } from "../../../../widgets/lazy_page";

const CcAvenuePage = lazyPage(() => import("./cc_avenue_page").then((m) => m.CcAvenuePage), "CcAvenuePage");

/** CCAvenue: the school server's order, the gateway's pages, then the collect with the order id. */
export async function startCcAvenueTransaction(run: LaravelPathRun): Promise<void> {
  if (ccAvenueGatewayUrl() === "") {
    ShowSnack.showToast("Payment Gateway Not Available");
    return;
  }
  try {
    const order = await LaravelParentApis.generateOrderCCAvenue(
      run.total,
      run.monthIds,
      run.amount,
      run.owner.studentSessionId,
    );
    // Without an order the run ends here, before any page opens.
    if (!order) return;
    const result = await kNavigator<string>(null, <CcAvenuePage order={order} />);
    const orderId = textForm(order.order_id);
    // Checked as soon as the page closes, so a run whose owner is no longer signed in neither
    // collects nor shows a result.
    if (!stillSignedIn(run.owner, "CCAvenue", orderId)) return;
    // A cancelled page closes with no result, which counts as failed here too.
    if (result !== "success") {
      ShowSnack.showToast("Payment failed...");
      return;
    }
    // Awaited inside the try, so a collect that throws also ends in the failure toast.
    await collectFeePayment(run, orderId);
  } catch (e) {
    ShowSnack.showToast(failureText(e));
  }
}
