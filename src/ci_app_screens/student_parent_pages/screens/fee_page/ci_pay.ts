import { checkNull } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import { choosePath } from "../../../../common_pages/twins/fees/fee_texts";
import { isPayableAmount } from "../../../../common_pages/twins/fees/payment_amount";
import type { CiDueMonths, CiFeeChoice } from "./ci_fee_totals";
import type { CiPaymentSettings } from "./ci_fee_loads";
import { checkSelectedMonthIsCurrentMonth } from "./month_limit";

export type CiPath = "paytm" | "sbi" | "razorpay" | "billdesk";

/** The gateways of a CI school, in the order the payment type is matched against. */
export const CI_PATHS: readonly (readonly [string, CiPath])[] = [
  ["paytm", "paytm"],
  ["sbi", "sbi"],
  ["razorpay", "razorpay"],
  ["billdesk", "billdesk"],
];

export interface CiPayCheck {
  today: Date;
  /** The deployment allows no payment beyond the current month. */
  monthLimit: boolean;
  months: CiDueMonths;
  choice: CiFeeChoice;
  settings: CiPaymentSettings | undefined;
}

/** The checks of "Pay", in order: each refusal tells the user why. Answers the gateway path to run. */
export function ciPaymentPath({
  today,
  monthLimit,
  months,
  choice,
  settings,
}: CiPayCheck): CiPath | undefined {
  if (
    monthLimit &&
    !checkSelectedMonthIsCurrentMonth(today, months.names, months.ids, choice.coveredIds.length)
  ) {
    ShowSnack.showToast(
      "You can only pay fees for the current month or previous months. Please select a valid month.",
      { isLong: true },
    );
    return undefined;
  }
  if (choice.missing.length > 0) {
    ShowSnack.showToast(
      `The fees of ${choice.missing.join(", ")} could not be found. Please try again later.`,
      { isLong: true },
    );
    return undefined;
  }
  // A total beyond any fee (a broken answer) is refused as a non-positive one is.
  if (!isPayableAmount(choice.payableAmount)) {
    ShowSnack.showToast("Amount cannot be less then 1");
    return undefined;
  }
  if (!settings || !checkNull(settings.apiSecretKey)) {
    ShowSnack.showToast("Payment Gateway Not Available");
    return undefined;
  }
  return choosePath(settings.paymentType, CI_PATHS);
}
