import type { CheckoutSession } from "../../../../common_pages/twins/fees/use_razorpay_checkout";
import type { CiPaymentSettings } from "./ci_fee_loads";
import type { CiFeeChoice } from "./ci_fee_totals";

/** The covered months' ids as the CI server reads them: joined by a comma and a space. */
export const getMonthIds = (ids: readonly string[]) => ids.join(", ");

/** What a CI gateway path uses of the fee screen while it runs. */
export interface CiPayScreen {
  settings: CiPaymentSettings;
  checkout: CheckoutSession;
  /** The "Processing..." layer over the screen. */
  setProgressing: (on: boolean) => void;
}

/** One payment: the payable amount, the month ids text, and the screen. */
export interface CiPathRun {
  amount: number;
  monthIds: string;
  screen: CiPayScreen;
}

export function ciPathRun(choice: CiFeeChoice, screen: CiPayScreen): CiPathRun {
  return { amount: choice.payableAmount, monthIds: getMonthIds(choice.coveredIds), screen };
}
