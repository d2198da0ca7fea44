import { isTrue, readPlain } from "../../../apis/request_engine";
import type { ApiResponse } from "../../../apis/request_engine";
import { ShowSnack } from "../../../widgets/show_snack";
import { type PaymentOwner, stillSignedIn } from "./payment_owner";

/**
 * The school server's check of a checkout's payment id, under the "Processing..." layer:
 * only "status" true is paid; a negative check and a check that failed are told apart. A
 * checkout that ends after its owner's session did is neither checked nor told.
 */
export async function verifyRazorpayOrder(
  check: () => Promise<ApiResponse>,
  setProgressing: (on: boolean) => void,
  owner: PaymentOwner,
  paymentId: string,
): Promise<boolean> {
  const live = () => stillSignedIn(owner, "Razorpay", paymentId);
  if (!live()) return false;
  setProgressing(true);
  try {
    const paid = isTrue(readPlain(await check()).status);
    if (!live()) return false;
    if (paid) return true;
    ShowSnack.showToast("Payment Failed", { isLong: true });
  } catch {
    if (live()) ShowSnack.showToast("Payment failed... please contact to your administrator", { isLong: true });
  } finally {
    setProgressing(false);
  }
  return false;
}
