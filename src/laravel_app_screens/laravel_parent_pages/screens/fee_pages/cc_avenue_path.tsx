import { lazy } from "react";
import { getIdsFromListWithoutSpace, LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { failureText } from "../../../../apis/request_engine";
import { kNavigator } from "../../../../theme/navigator";
import { textForm } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { LaravelFeeChoice } from "./calculate_fees";
import { ccAvenueGatewayUrl } from "./cc_avenue_settings";
import { collectFeePayment } from "./laravel_collect";

const CcAvenuePage = lazy(() => import("./cc_avenue_page").then((m) => ({ default: m.CcAvenuePage })));

/** CCAvenue: the school server's order, the gateway's pages, then the collect with the order id. */
export async function startCcAvenueTransaction(
  choice: LaravelFeeChoice,
  amount: string,
  reload: () => Promise<void>,
): Promise<void> {
  if (ccAvenueGatewayUrl() === "") {
    ShowSnack.showToast("Payment Gateway Not Available");
    return;
  }
  const monthIds = getIdsFromListWithoutSpace(choice.selectedMonthIds);
  try {
    const order = await LaravelParentApis.generateOrderCCAvenue(
      String(choice.totalDueAmount),
      monthIds,
      amount,
    );
    if (!order) return;
    const result = await kNavigator<string>(null, <CcAvenuePage order={order} />);
    if (result !== "success") {
      ShowSnack.showToast("Payment failed...");
      return;
    }
    await collectFeePayment(monthIds, textForm(order.order_id), reload);
  } catch (e) {
    ShowSnack.showToast(failureText(e));
  }
}
