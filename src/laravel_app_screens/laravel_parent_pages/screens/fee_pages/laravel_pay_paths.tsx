import { lazy } from "react";
import { getIdsFromListWithoutSpace } from "../../../../apis/laravel_parent_apis";
import { kNavigator } from "../../../../theme/navigator";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { LaravelFeeChoice } from "./calculate_fees";
import type { LaravelPayment } from "./laravel_pay";
import { createEasebuzzOrder } from "./easebuzz_payment";
import { createRazorpayOrder } from "./laravel_razorpay_payment";
import { type LaravelPayScreen, laravelPathRun } from "./laravel_path_run";
import { startPhonePeTransaction } from "./phonepe_payment";
import { startCcAvenueTransaction } from "./cc_avenue_path";
import { createPayubizzOrder } from "./payubiz_path";
import { startNttTransaction } from "./ntt_path";

const EasyPayGatewayPage = lazy(() =>
  import("./easy_pay_fee_page").then((m) => ({ default: m.EasyPayGatewayPage })),
);

/** EazyPay: the gateway's own return records the payment on the school's server; the dues then reload. */
async function payWithEazyPay(
  choice: LaravelFeeChoice,
  amount: string,
  reload: () => Promise<void>,
): Promise<void> {
  const result = await kNavigator<string>(
    null,
    <EasyPayGatewayPage
      monthIds={getIdsFromListWithoutSpace(choice.selectedMonthIds)}
      totalDueAmount={String(choice.totalDueAmount)}
      amount={amount}
    />,
  );
  if (result !== "success") {
    ShowSnack.showToast("Payment failed...");
    return;
  }
  ShowSnack.showToast("Fee collected successfully...");
  await reload();
}

/** Runs the gateway path "Pay" chose with the amount confirmed. */
export async function runLaravelPath(
  { path, amount, settings }: LaravelPayment,
  choice: LaravelFeeChoice,
  reload: () => Promise<void>,
  screen: LaravelPayScreen,
): Promise<void> {
  const run = laravelPathRun(choice, amount, settings, screen, reload);
  if (path === "eazypay") await payWithEazyPay(choice, amount, reload);
  if (path === "ccavenue") await startCcAvenueTransaction(choice, amount, reload);
  if (path === "payubiz") await createPayubizzOrder(choice, amount, reload);
  if (path === "ntt") await startNttTransaction(choice, amount, settings, reload);
  if (path === "razorpay") await createRazorpayOrder(run);
  if (path === "easebuzz") await createEasebuzzOrder(run);
  if (path === "phonepe") await startPhonePeTransaction(run);
}
