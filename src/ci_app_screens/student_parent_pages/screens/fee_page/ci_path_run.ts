import { amountText } from "../../../../common_pages/twins/fees/payment_amount";
import type { PaymentOwner } from "../../../../common_pages/twins/fees/payment_owner";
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

/** One payment, fixed when Pay was tapped: its owner, the amount and months it pays, and the screen. */
export interface CiPathRun {
  owner: PaymentOwner;
  /** The payable amount as every call sends it. */
  amount: string;
  /** The covered months' ids, and their text as the server reads it. */
  coveredIds: readonly string[];
  monthIds: string;
  screen: CiPayScreen;
}

export function ciPathRun(choice: CiFeeChoice, owner: PaymentOwner, screen: CiPayScreen): CiPathRun {
  return {
    owner,
    amount: amountText(choice.payableAmount),
    coveredIds: [...choice.coveredIds],
    monthIds: getMonthIds(choice.coveredIds),
    screen,
  };
}
