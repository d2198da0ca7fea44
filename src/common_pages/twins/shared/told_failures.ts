import { SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { type FailureShown, isRefusal } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * A toast: a refusal in the server's words (the shared text when it gave none), any other
 * failure "Something went wrong..." (never the status code, which goes to the debug log only).
 */
export const toastRefusalElseFailed: FailureShown = (text, e) =>
  ShowSnack.showToast(isRefusal(e) && text !== SHARED_FAILURE_TEXT ? text : "Something went wrong...");
