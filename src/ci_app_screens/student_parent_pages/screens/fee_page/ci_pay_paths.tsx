import { lazy } from "react";
import { Apis } from "../../../../apis/apis";
import { kNavigator, kNavigatorPushRemove } from "../../../../theme/navigator";
import { BuildConfig } from "../../../../utility/build_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { CiFeeChoice } from "./ci_fee_totals";
import { reloadCiFees } from "./ci_fee_loads";
import type { CiPath } from "./ci_pay";
import { type CiPayScreen, ciPathRun } from "./ci_path_run";
import { payWithRazorpay } from "./ci_razorpay_payment";
import { payWithPaytm } from "./paytm_payment";

// The payment pages and the fresh fee page load with their first use.
const SbiPaymentGatewayPage = lazy(() =>
  import("./sbi_payment_gateway_page").then((m) => ({ default: m.SbiPaymentGatewayPage })),
);
const EasyPayGatewayPage = lazy(() =>
  import("../../other/easy_pay_fee_page").then((m) => ({ default: m.EasyPayGatewayPage })),
);
const FeePage = lazy(() => import("./fee_page").then((m) => ({ default: m.FeePage })));

/** The school server's SBI start page for the amount and the months; each value encoded. */
export async function sbiPaymentAddress(amount: number, monthIds: readonly string[]): Promise<string> {
  const e = encodeURIComponent;
  const session = await UserPreferences.getStudentSessionId();
  return `${await Apis.getBaseUrl()}api/sbipayment?amount=${e(String(amount))}&student_session_id=${e(session)}&month=${e(monthIds.join(", "))}`;
}

/** SBI: the bank's pages, then the outcome and the dues, due months and receipts loaded again either way. */
async function createSbiOrder(choice: CiFeeChoice): Promise<void> {
  const url = await sbiPaymentAddress(choice.payableAmount, choice.coveredIds);
  const result = await kNavigator<string>(null, <SbiPaymentGatewayPage url={url} />);
  ShowSnack.showToast(result === "success" ? "Payment successfully collected" : "Payment failed...", {
    isLong: true,
  });
  await reloadCiFees();
}

/** EasyPay: on success a fresh fee page on its paid receipts replaces every page. */
async function payWithEasyPay(choice: CiFeeChoice): Promise<void> {
  if (!BuildConfig.settings.easyPaySiteUrl) {
    ShowSnack.showToast("Payment Gateway Not Available");
    return;
  }
  const result = await kNavigator<string>(null, <EasyPayGatewayPage monthIds={choice.coveredIds} />);
  if (result === "fail") ShowSnack.showToast("Transaction failed");
  if (result !== "success") return;
  ShowSnack.showToast("Payment Successful");
  await reloadCiFees();
  kNavigatorPushRemove(null, <FeePage firstTab={1} />);
}

/** Runs the gateway path "Pay" chose. The school's server records SBI and EasyPay payments itself; the others are collected. */
export async function runCiPath(path: CiPath, choice: CiFeeChoice, screen: CiPayScreen): Promise<void> {
  if (path === "sbi") await createSbiOrder(choice);
  else if (path === "billdesk") await payWithEasyPay(choice);
  else if (path === "razorpay") await payWithRazorpay(ciPathRun(choice, screen));
  else if (path === "paytm") await payWithPaytm(ciPathRun(choice, screen));
}
