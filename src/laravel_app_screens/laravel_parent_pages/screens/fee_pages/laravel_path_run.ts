import { getIdsFromListWithoutSpace } from "../../../../apis/laravel_parent_apis";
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

/** One payment: the three texts every order sends, the gateway record, and the screen. */
export interface LaravelPathRun {
  settings: LaravelPaymentSettings;
  total: string;
  /** The covered months' ids joined with "," (empty: none). */
  monthIds: string;
  amount: string;
  screen: LaravelPayScreen;
  reload: () => Promise<void>;
}

export function laravelPathRun(
  choice: LaravelFeeChoice,
  amount: string,
  settings: LaravelPaymentSettings,
  screen: LaravelPayScreen,
  reload: () => Promise<void>,
): LaravelPathRun {
  return {
    settings,
    total: String(choice.totalDueAmount),
    monthIds: getIdsFromListWithoutSpace(choice.selectedMonthIds),
    amount,
    screen,
    reload,
  };
}
