import type { JsonMap } from "../../../models/json_fields";
import type { RazorpayOptions } from "../../../platform/razorpay_checkout";
import { textForm } from "../../../utility/add_ons";
import { UserPreferences } from "../../../utility/user_preferences";

/**
 * The checkout's options for a school order: the gateway key, the order's amount and id, the
 * school's name and the parent's contact. `studentEmailFallback`: a parent without an e-mail
 * is prefilled with the student's.
 */
export async function razorpayOptions(
  key: unknown,
  order: JsonMap,
  studentEmailFallback: boolean,
): Promise<RazorpayOptions> {
  const [name, contact, parentEmail] = await Promise.all([
    UserPreferences.getSchoolName(),
    UserPreferences.getFatherPhone(),
    UserPreferences.getParentEmailId(),
  ]);
  const email =
    parentEmail === "" && studentEmailFallback ? await UserPreferences.getStudentEmailId() : parentEmail;
  return {
    key: textForm(key),
    amount: order.amount,
    name,
    description: "School fee",
    order_id: textForm(order.id),
    prefill: { contact, email },
  };
}
