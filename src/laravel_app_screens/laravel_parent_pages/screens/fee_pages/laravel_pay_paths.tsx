import { ownerSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { kNavigator } from "../../../../theme/navigator";
import { ShowSnack } from "../../../../widgets/show_snack";
import { startCcAvenueTransaction } from "./cc_avenue_path";
import { createEasebuzzOrder } from "./easebuzz_payment";
import { reloadLaravelDues } from "./laravel_fee_loads";
import type { LaravelPath } from "./laravel_pay";
import type { LaravelPathRun } from "./laravel_path_run";
import { createRazorpayOrder } from "./laravel_razorpay_payment";
import { startNttTransaction } from "./ntt_path";
import { createPayubizzOrder } from "./payubiz_path";
import { startPhonePeTransaction } from "./phonepe_payment";
import { lazyPage } from "../../../../widgets/lazy_page";

const EasyPayGatewayPage = lazyPage(
  () => import("./easy_pay_fee_page").then((m) => m.EasyPayGatewayPage),
  "EasyPayGatewayPage",
);

/** EazyPay: the gateway's own return records the payment on the school's server; the dues then reload. */
async function payWithEazyPay(run: LaravelPathRun): Promise<void> {
  const result = await kNavigator<string>(
    null,
    <EasyPayGatewayPage
      monthIds={run.monthIds}
      totalDueAmount={run.total}
      amount={run.amount}
      studentSessionId={run.owner.studentSessionId}
    />,
  );
  // The school's server records it itself: a page closed by a sign-out tells nobody.
  if (!ownerSignedIn(run.owner)) return;
  if (result !== "success") {
    ShowSnack.showToast("Payment failed...");
    return;
  }
  ShowSnack.showToast("Fee collected successfully...");
  await reloadLaravelDues();
}

const PATHS: Record<LaravelPath, (run: LaravelPathRun) => Promise<void>> = {
  eazypay: payWithEazyPay,
  ccavenue: startCcAvenueTransaction,
  payubiz: createPayubizzOrder,
  ntt: startNttTransaction,
  razorpay: createRazorpayOrder,
  easebuzz: createEasebuzzOrder,
  phonepe: startPhonePeTransaction,
};

/** Runs the gateway path "Pay" chose with the amount confirmed. */
export function runLaravelPath(path: LaravelPath, run: LaravelPathRun): Promise<void> {
  return PATHS[path](run);
}
