/*
 * Supplies the Laravel calls for the change password page. The change reports a refusal as a
 * PasswordFailure, and the sign-out that follows clears the device even when the server's answer
 * is bad.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { LOGIN_ROUTE_LARAVEL, removeUser } from "../../../apis/laravel_session";
import { decodeLaravel, readLaravel } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { screenFailureText } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { type ChangePasswordSource, PASSWORD_FAILURE_TEXT, PasswordFailure } from "./password_rules";
import { guarded } from "./password_sources";

/**
 * The Laravel sign-out after a change: whatever the server answers, the user is signed
 * out on the device, unless the server could not be reached at all.
 */
async function laravelSignOut(): Promise<void> {
  // Kept for later and not thrown at once, so that the device is still signed out first.
  let failure: unknown;
  try {
    const answer = decodeLaravel(await LaravelParentApis.getLogout());
    if (!answer.ok && answer.reason === "not-json") failure = new SyntaxError("The sign-out answer is no JSON");
    else console.debug(answer.message || "Logout successfully");
  } catch (e) {
    // Thrown before removeUser, so without a connection the user stays signed in on the device.
    if (e instanceof ConnectionError) throw new PasswordFailure("No Internet Connection", "no internet");
    failure = e;
  }
  // Must finish before the login page opens, or that page could start with the old user still
  // stored.
  await removeUser();
  if (failure !== undefined) ShowSnack.showToast(screenFailureText(failure));
  void kNavigatorPushNamedRemoveUntil(null, LOGIN_ROUTE_LARAVEL);
}

export const laravelPasswordSource: ChangePasswordSource = {
  repeatLabel: "Re-enter Password",
  repeatHint: "Re-enter new password",
  logoRadius: (block) => 13 * block,
  logoFillsWidth: true,
  // The argument order changes here: the API call takes the repeated password first, then the
  // existing and the new one.
  change: (existing, next, repeated) =>
    guarded(async () => {
      const res = await LaravelParentApis.getChangePassword(repeated, existing, next);
      // Any status but 200 is reported as a wrong password, and as a toast where other failures
      // use the bar.
      if (res.statusCode !== 200) throw new PasswordFailure("Please enter correct password", "toast");
      const answer = readLaravel(res, { parse: () => true, whenRefused: () => false });
      if (!answer.value) throw new PasswordFailure(answer.message || PASSWORD_FAILURE_TEXT);
      return answer.message;
    }),
  signOut: laravelSignOut,
};
