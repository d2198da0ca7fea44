import { Apis } from "../../../../apis/apis";
import { kNavigator, kNavigatorPushRemove } from "../../../../theme/navigator";
import { BuildConfig } from "../../../../utility/build_config";
import { ownerSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { ShowSnack } from "../../../../widgets/show_snack";
import { reloadCiFees } from "./ci_fee_loads";
import type { CiPath } from "./ci_pay";
import type { CiPathRun } from "./ci_path_run";
import { payWithRazorpay } from "./ci_razorpay_payment";
import { payWithPaytm } from "./paytm_payment";
import { lazyPage } from "../../../../widgets/lazy_page";

// The payment pages and the fresh fee page load with their first use.
const SbiPaymentGatewayPage = lazyPage(
  () => import("./sbi_payment_gateway_page").then((m) => m.SbiPaymentGatewayPage),
  "SbiPaymentGatewayPage",
);
const EasyPayGatewayPage = lazyPage(
  () => import("../../other/easy_pay_fee_page").then((m) => m.EasyPayGatewayPage),
  "EasyPayGatewayPage",
);
const FeePage = lazyPage(() => import("./fee_page").then((m) => m.FeePage), "FeePage");

/** The school server's SBI start page for the payment's amount, child and months; each value encoded. */
export async function sbiPaymentAddress(run: Pick<CiPathRun, "amount" | "monthIds" | "owner">): Promise<string> {
  const e = encodeURIComponent;
  return `${await Apis.getBaseUrl()}api/sbipayment?amount=${e(run.amount)}&student_session_id=${e(run.owner.studentSessionId)}&month=${e(run.monthIds)}`;
}

/** SBI: the bank's pages, then the outcome and the dues, due months and receipts loaded again either way. */
async function createSbiOrder(run: CiPathRun): Promise<void> {
  const url = await sbiPaymentAddress(run);
  const result = await kNavigator<string>(null, <SbiPaymentGatewayPage url={url} />);
  // The school's server records these payments itself: a page closed by a sign-out tells nobody.
  if (!ownerSignedIn(run.owner)) return;
  ShowSnack.showToast(result === "success" ? "Payment successfully collected" : "Payment failed...", {
    isLong: true,
  });
  await reloadCiFees();
}

/** EasyPay: on success a fresh fee page on its paid receipts replaces every page. */
async function payWithEasyPay(run: CiPathRun): Promise<void> {
  if (!BuildConfig.settings.easyPaySiteUrl) {
    ShowSnack.showToast("Payment Gateway Not Available");
    return;
  }
  const result = await kNavigator<string>(
    null,
    <EasyPayGatewayPage monthIds={run.coveredIds} studentId={run.owner.studentId} />,
  );
  if (!ownerSignedIn(run.owner)) return;
  if (result === "fail") ShowSnack.showToast("Transaction failed");
  if (result !== "success") return;
  ShowSnack.showToast("Payment Successful");
  await reloadCiFees();
  kNavigatorPushRemove(null, <FeePage firstTab={1} />);
}

/** Runs the gateway path "Pay" chose. The school's server records SBI and EasyPay payments itself; the others are collected. */
export async function runCiPath(path: CiPath, run: CiPathRun): Promise<void> {
  if (path === "sbi") await createSbiOrder(run);
  else if (path === "billdesk") await payWithEasyPay(run);
  else if (path === "razorpay") await payWithRazorpay(run);
  else if (path === "paytm") await payWithPaytm(run);
}
