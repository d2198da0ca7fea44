import { choosePath } from "../../../../common_pages/twins/fees/fee_texts";
import { isPayableAmount } from "../../../../common_pages/twins/fees/payment_amount";
import { checkDouble, checkNull } from "../../../../utility/add_ons";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { LaravelFeeChoice } from "./calculate_fees";
import type { LaravelPaymentSettings } from "./laravel_fee_loads";
import { showPartialAmountDialog } from "./pay_partial_fee_page";

export type LaravelPath = "razorpay" | "easebuzz" | "payubiz" | "phonepe" | "ccavenue" | "ntt" | "eazypay";

/** The gateways of a Laravel school, in the order the payment type is matched against. */
export const LARAVEL_PATHS: readonly (readonly [string, LaravelPath])[] = [
  ["razorpay", "razorpay"],
  ["hdfc_collect", "razorpay"],
  ["easebuzz", "easebuzz"],
  ["payubiz", "payubiz"],
  ["phonepe", "phonepe"],
  ["ccavenue", "ccavenue"],
  ["ntt", "ntt"],
  ["eazypay", "eazypay"],
];

export interface LaravelPayment {
  path: LaravelPath;
  /** The amount confirmed in the dialog. */
  amount: number;
  /** The school's gateway record the path pays with. */
  settings: LaravelPaymentSettings;
}

/**
 * The checks of "Pay", then the amount to pay now: answers the gateway path with the
 * amount, or none after telling the user why not (or when the dialog was closed).
 */
export async function laravelPayment(
  choice: LaravelFeeChoice,
  settings: LaravelPaymentSettings | undefined,
): Promise<LaravelPayment | undefined> {
  // A total beyond any fee (a broken answer) is refused as a non-positive one is.
  if (!isPayableAmount(choice.totalDueAmount)) {
    ShowSnack.showToast("Amount cannot be less then 1");
    return undefined;
  }
  if (!settings || !checkNull(settings.salt)) {
    ShowSnack.showToast("Payment Gateway Not Available");
    return undefined;
  }
  const typed = await showPartialAmountDialog(null, choice.totalDueAmount, choice.totalFine);
  if (typed === undefined) return undefined;
  const path = choosePath(settings.paymentType, LARAVEL_PATHS);
  return path && { path, amount: checkDouble(typed), settings };
}
