import { navigatorKey } from "../../theme/navigator_key";
import type { PageTransition } from "../../theme/navigator_state";
import { removeSession } from "../../utility/session_reset";

/**
 * The CI staff sign-out on the device: downloads, inbox, offline copies and picked
 * attachments go with their folders, the session's keys are emptied, the in-memory permission copies are
 * dropped, and the login page replaces every page. The school choice, the server
 * override, the device's push token and the remembered login name stay, unless named
 * in `extraKeys` (the parent and student sign-out also drops the push token).
 * `transition` is how the login page comes in.
 */
export async function removeUser(extraKeys: readonly string[] = [], transition?: PageTransition): Promise<void> {
  await removeSession({ extraKeys });
  try {
    // The login page's result is never awaited: the promise settles only when it closes.
    void navigatorKey.currentState.pushNamedAndRemoveUntil("/LOGIN_PAGE", () => false, undefined, transition);
  } catch (e) {
    console.debug("sign-out: login page not opened", e instanceof Error ? e.message : e);
  }
}
