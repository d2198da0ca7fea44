/*
 * Takes one confirmed payment from the school's order through the checkout and the server's check
 * to the collect. Each step starts only when the one before it ended well, so a cancelled, failed
 * or unverified payment never reaches the collect. The payment id of the successful outcome ties
 * the check and the collect together.
 */
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { razorpayOptions } from "../../../../common_pages/twins/fees/razorpay_options";
import { verifyRazorpayOrder } from "../../../../common_pages/twins/fees/verify_razorpay";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFeePayment } from "./laravel_collect";
import type { LaravelPathRun } from "./laravel_path_run";

/** Razorpay (also "hdfc_collect"): the school's order, the checkout, the server's check, then the collect. */
export async function createRazorpayOrder(run: LaravelPathRun): Promise<void> {
  const { screen, owner } = run;
  screen.setProgressing(true);
  let order: Record<string, unknown>;
  try {
    order = await LaravelParentApis.createRazorpayOrder(
      run.total,
      run.monthIds,
      run.amount,
      owner.studentSessionId,
    );
  } catch {
    // The order call has told the parent.
    return;
  } finally {
    // Runs on the catch's return too, so the progress state is cleared whether or not the order
    // came.
    screen.setProgressing(false);
  }
  // An empty order ends the run before the checkout opens.
  if (Object.keys(order).length === 0) return;
  const outcome = await screen.checkout.pay(await razorpayOptions(run.settings.apiSecretKey, order, true));
  // Only a success carries a payment id here; the other outcomes are known by the order's id.
  const reference = outcome.event === "payment.success" ? outcome.payload.paymentId : textForm(order.id);
  // Comes before any toast or server call, so an outcome for an owner no longer signed in goes no
  // further.
  if (!stillSignedIn(owner, "Razorpay", reference)) return;
  if (outcome.event === "payment.external_wallet") {
    ShowSnack.showToast(`EXTERNAL_WALLET: ${outcome.payload.walletName}`);
    return;
  }
  if (outcome.event === "payment.error") {
    console.debug(`checkout error ${outcome.payload.code}`);
    // An empty message: the screen closed with the checkout open.
    if (outcome.payload.message !== "") ShowSnack.showToast("Transaction failed");
    return;
  }
  const { paymentId } = outcome.payload;
  const check = () => LaravelParentApis.verifyRazorpayPayment(paymentId);
  if (await verifyRazorpayOrder(check, screen.setProgressing, owner, paymentId))
    await collectFeePayment(run, paymentId, screen.setProgressing);
}
