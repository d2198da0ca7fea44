import { ParentApis } from "../../../../apis/parent_apis";
import { readPlain } from "../../../../apis/request_engine";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { razorpayOptions } from "../../../../common_pages/twins/fees/razorpay_options";
import { verifyRazorpayOrder } from "../../../../common_pages/twins/fees/verify_razorpay";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFees } from "./ci_collect";
import type { CiPathRun } from "./ci_path_run";

/** Tells the school's server that an order opened in the checkout was not paid. */
export async function onTransactionFail(openOrderId: string): Promise<void> {
  if (openOrderId === "") return;
  try {
    const res = await ParentApis.onFailTransaction(openOrderId);
    if (res.statusCode !== 200) console.debug(`onTransactionFail status ${res.statusCode}`);
  } catch (e) {
    console.debug("onTransactionFail error", e instanceof Error ? e.name : "");
  }
}

/** The school's order for the payable amount and the months; none after telling the parent. */
async function createRazorpayOrder(run: CiPathRun): Promise<Record<string, unknown> | undefined> {
  run.screen.setProgressing(true);
  try {
    const order = readPlain(await ParentApis.createRazorpayOrderId(run.amount, run.monthIds, run.owner.studentId));
    if (textForm(order.id) !== "") return order;
  } catch {
    // Told below.
  } finally {
    run.screen.setProgressing(false);
  }
  ShowSnack.showToast("Something went wrong... please contact your administrator", { isLong: true });
  return undefined;
}

/**
 * Razorpay: the school's order, the checkout, the server's check, then the collect; an order
 * the checkout ends without paying is reported to the server as failed.
 */
export async function payWithRazorpay(run: CiPathRun): Promise<void> {
  const order = await createRazorpayOrder(run);
  if (!order) return;
  const openOrderId = textForm(order.id);
  const outcome = await run.screen.checkout.pay(
    await razorpayOptions(run.screen.settings.apiSecretKey, order, false),
  );
  const reference = outcome.event === "payment.success" ? outcome.payload.paymentId : openOrderId;
  if (!stillSignedIn(run.owner, "Razorpay", reference)) return;
  if (outcome.event === "payment.external_wallet") {
    ShowSnack.showToast(`EXTERNAL_WALLET: ${outcome.payload.walletName}`);
    return;
  }
  if (outcome.event === "payment.error") {
    // An empty message: the screen closed with the checkout open, and the order may yet be paid.
    if (outcome.payload.message === "") return;
    void onTransactionFail(openOrderId);
    ShowSnack.showToast(outcome.payload.message);
    return;
  }
  const { paymentId, orderId } = outcome.payload;
  const check = () => ParentApis.verifyRazorpayPayment(paymentId);
  if (await verifyRazorpayOrder(check, run.screen.setProgressing, run.owner, paymentId))
    await collectFees(run, orderId || openOrderId, paymentId);
}
