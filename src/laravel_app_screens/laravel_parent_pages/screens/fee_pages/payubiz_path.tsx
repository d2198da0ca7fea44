/*
 * Sends the payer to a start address on the school server and acts on how the payment page closes.
 * The order travels inside the address itself, so no order request is made beforehand. A page
 * result of true leads to the collect; everything else leads to a toast and a fresh load of the
 * dues.
 */
import { Apis } from "../../../../apis/apis";
import { stillSignedIn } from "../../../../common_pages/twins/fees/payment_owner";
import { kNavigator } from "../../../../theme/navigator";
import { ShowSnack } from "../../../../widgets/show_snack";
import { collectFeePayment } from "./laravel_collect";
import { reloadLaravelDues } from "./laravel_fee_loads";
import type { LaravelPathRun } from "./laravel_path_run";
import { lazyPage } from "../../../../widgets/lazy_page";

const PayuBizzFeePaymentPage = lazyPage(
  () => import("./payu_bizz_page").then((m) => m.PayuBizzFeePaymentPage),
  "PayuBizzFeePaymentPage",
);

/** The school server's PayUbiz start page: one JSON value, without "month_id" when no month is covered. */
export async function payubizzAddress(
  run: Pick<LaravelPathRun, "total" | "monthIds" | "amount" | "owner">,
): Promise<string> {
  // Kept as pairs so that the optional month can go in between: the JSON keys follow the order of
  // insertion, with "month_id" before "total_due_amount".
  const order: [string, string][] = [
    ["student_session_id", run.owner.studentSessionId],
    ["amount", run.amount],
  ];
  if (run.monthIds !== "") order.push(["month_id", run.monthIds]);
  order.push(["total_due_amount", run.total]);
  // The JSON is encoded as a whole, because its quotes, braces or an "&" in a value would
  // otherwise break the query: {"amount":"500"} becomes %7B%22amount%22%3A%22500%22%7D.
  const data = encodeURIComponent(JSON.stringify(Object.fromEntries(order)));
  return `${await Apis.getBaseUrl()}api/generateOrderPayubizz?data=${data}`;
}

/** PayUbiz: the gateway's pages, then the collect; an unpaid end reloads the dues. */
export async function createPayubizzOrder(run: LaravelPathRun): Promise<void> {
  const url = await payubizzAddress(run);
  const paid = await kNavigator<boolean>(null, <PayuBizzFeePaymentPage url={url} />);
  const description = "Payment made through PayUbiz";
  // Checked before either outcome, so a changed session gets no collect, toast or reload.
  if (!stillSignedIn(run.owner, "PayUbiz", `${description} for months ${run.monthIds}`)) return;
  // Leaving the page with back gives undefined, not false; comparing with true treats both as
  // unpaid.
  if (paid === true) {
    await collectFeePayment(run, description);
    return;
  }
  ShowSnack.showToast("Payment failed...", { isLong: true });
  await reloadLaravelDues();
}
