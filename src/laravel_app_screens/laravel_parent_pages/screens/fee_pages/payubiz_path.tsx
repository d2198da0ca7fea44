import { lazy } from "react";
import { Apis } from "../../../../apis/apis";
import { getIdsFromListWithoutSpace } from "../../../../apis/laravel_parent_apis";
import { kNavigator } from "../../../../theme/navigator";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { LaravelFeeChoice } from "./calculate_fees";
import { collectFeePayment } from "./laravel_collect";

const PayuBizzFeePaymentPage = lazy(() =>
  import("./payu_bizz_page").then((m) => ({ default: m.PayuBizzFeePaymentPage })),
);

/** The school server's PayUbiz start page: one JSON value, without "month_id" when no month is covered. */
export async function payubizzAddress(
  totalDueAmount: string,
  monthIds: string,
  amount: string,
): Promise<string> {
  const order: [string, string][] = [
    ["student_session_id", await UserPreferences.getStudentSessionId()],
    ["amount", amount],
  ];
  if (monthIds !== "") order.push(["month_id", monthIds]);
  order.push(["total_due_amount", totalDueAmount]);
  const data = encodeURIComponent(JSON.stringify(Object.fromEntries(order)));
  return `${await Apis.getBaseUrl()}api/generateOrderPayubizz?data=${data}`;
}

/** PayUbiz: the gateway's pages, then the collect; an unpaid end reloads the dues. */
export async function createPayubizzOrder(
  choice: LaravelFeeChoice,
  amount: string,
  reload: () => Promise<void>,
): Promise<void> {
  const monthIds = getIdsFromListWithoutSpace(choice.selectedMonthIds);
  const url = await payubizzAddress(String(choice.totalDueAmount), monthIds, amount);
  const paid = await kNavigator<boolean>(null, <PayuBizzFeePaymentPage url={url} />);
  if (paid === true) {
    await collectFeePayment(monthIds, "Payment made through PayUbiz", reload);
    return;
  }
  ShowSnack.showToast("Payment failed...", { isLong: true });
  await reload();
}
