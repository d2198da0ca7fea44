import { removeUser } from "../../../apis/ci_staff/sign_out";
import type { PageTransition } from "../../../theme/navigator_state";
import { ParentApis } from "../../../apis/parent_apis";
import { failureText, readCi } from "../../../apis/request_engine";
import { textForm } from "../../../utility/add_ons";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * The sign-outs of a CI parent or student. Each removes the whole session (downloads,
 * inbox, offline copies, every personal key and the device's push token) through the
 * app's one CI sign-out, which also opens the login page as the only page.
 */
export function signOutLocally(transition?: PageTransition): Promise<void> {
  return removeUser(["fcmToken"], transition);
}

/**
 * Who asks: "menu" is the user's own "Logout" (a refusal keeps the session and says why;
 * every sign-out ends with "Logout successfully"); "disabled" is the sign-out of a user
 * the school disabled, who leaves whatever the server answers.
 */
export type SignOutCause = "menu" | "disabled";

/**
 * Asks the server to drop the device's push token, then signs out on the device:
 * "Something went wrong" for a status other than 200, "Logout successfully" for
 * "response" 1, the failure's text when the server can't be reached. Answers whether
 * the user was signed out.
 */
export async function signOutWithServer(cause: SignOutCause): Promise<boolean> {
  const toasts: string[] = [];
  try {
    const res = await ParentApis.getLogout();
    if (res.statusCode !== 200) toasts.push("Something went wrong");
    else {
      // A refusal keeps the session where the user asked; its words say why.
      const refusal = readCi(res, { success: "number one", parse: () => undefined, whenRefused: (json) => textForm(json.msg).trim() || "Something went wrong" }).value;
      if (refusal === undefined) toasts.push("Logout successfully");
      else if (cause === "menu") {
        ShowSnack.showToast(refusal);
        return false;
      }
    }
  } catch (e) {
    toasts.push(failureText(e));
  }
  if (cause === "menu" && !toasts.includes("Logout successfully")) toasts.push("Logout successfully");
  for (const t of toasts) ShowSnack.showToast(t);
  await signOutLocally();
  return true;
}
