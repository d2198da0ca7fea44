import { isTrue, readPlain } from "../../../apis/request_engine";
import type { ApiResponse } from "../../../apis/request_engine";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * The school server's check of a checkout's payment id, under the "Processing..." layer:
 * only "status" true is paid; a negative check and a check that failed are told apart.
 */
export async function verifyRazorpayOrder(
  check: () => Promise<ApiResponse>,
  setProgressing: (on: boolean) => void,
): Promise<boolean> {
  setProgressing(true);
  try {
    if (isTrue(readPlain(await check()).status)) return true;
    ShowSnack.showToast("Payment Failed", { isLong: true });
  } catch {
    ShowSnack.showToast("Payment failed... please contact to your administrator", { isLong: true });
  } finally {
    setProgressing(false);
  }
  return false;
}
