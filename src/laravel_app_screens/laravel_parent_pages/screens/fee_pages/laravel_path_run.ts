import { getIdsFromListWithoutSpace } from "../../../../apis/laravel_parent_apis";
import { amountText } from "../../../../common_pages/twins/fees/payment_amount";
import type { PaymentOwner } from "../../../../common_pages/twins/fees/payment_owner";
import type { CheckoutSession } from "../../../../common_pages/twins/fees/use_razorpay_checkout";
import type { LaravelFeeChoice } from "./calculate_fees";
import type { LaravelPaymentSettings } from "./laravel_fee_loads";

/** What a gateway path uses of the fee screen while it runs. */
export interface LaravelPayScreen {
  checkout: CheckoutSession;
  /** The "Processing..." layer over the screen. */
  setProgressing: (on: boolean) => void;
  /** The due view's progress in place of the dues. */
  setLoading: (on: boolean) => void;
}

/**
 * One payment, fixed when Pay was tapped: its owner, the three texts every order sends, the
 * gateway record and the screen.
 */
export interface LaravelPathRun {
  owner: PaymentOwner;
  settings: LaravelPaymentSettings;
  /** The dues total. */
  total: string;
  /** The covered months' ids joined with "," (empty: none). */
  monthIds: string;
  /** The amount paid now. */
  amount: string;
  screen: LaravelPayScreen;
}

export function laravelPathRun(
  choice: LaravelFeeChoice,
  amount: number,
  owner: PaymentOwner,
  settings: LaravelPaymentSettings,
  screen: LaravelPayScreen,
): LaravelPathRun {
  return {
    owner,
    settings,
    total: amountText(choice.totalDueAmount),
    monthIds: getIdsFromListWithoutSpace(choice.selectedMonthIds),
    amount: amountText(amount),
    screen,
  };
}
