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
  { path, amount }: LaravelPayment,
  choice: LaravelFeeChoice,
  reload: () => Promise<void>,
  screen: LaravelPayScreen,
): Promise<void> {
  const run = laravelPathRun(choice, amount, screen, reload);
  if (path === "eazypay") await payWithEazyPay(choice, amount, reload);
  else if (path === "razorpay") await createRazorpayOrder(run);
  else if (path === "easebuzz") await createEasebuzzOrder(run);
  else if (path === "phonepe") await startPhonePeTransaction(run);
  // The other gateways take checkout SDKs or pages that are not part of this build yet.
}
