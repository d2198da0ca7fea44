import type { ApiResponse } from "../apis/request_engine";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { clearPersonalSession } from "../utility/session_reset";
import { UserPreferences } from "../utility/user_preferences";
import { screenFailureText } from "../widgets/screen_kit/failures";
import { ShowSnack } from "../widgets/show_snack";

/**
 * The session a sign-in writes, shared by both login pages. A session is written only
 * once the server's answer is known to be good, and it replaces the previous person's
 * session as a whole: every personal key is removed first, so nothing of an earlier
 * parent, student or staff member (ids, role ids, token, names) survives into the next.
 */

/** The login pages' text for an answer they cannot use. */
export const SOMETHING_WRONG = "Something went wrong";

/** One stored value: texts and flags as the preference store keeps them. */
export type SessionEntry = readonly [key: string, value: string | boolean];

/**
 * Removes the previous person's session, in the store and in the app-wide copies; a new
 * sign-in also stores the device id afresh.
 */
export function clearLoginSession(): Promise<void> {
  return clearPersonalSession(["mac_id"]);
}

/** Replaces the stored session with exactly these values, in their order (a later key wins). */
export async function writeLoginSession(entries: readonly SessionEntry[]): Promise<void> {
  await clearLoginSession();
  for (const [key, value] of entries) {
    if (typeof value === "boolean") await UserPreferences.setBool(key, value);
    else await UserPreferences.setString(key, value);
  }
  await UserPreferences.flush();
}

// ---------------------------------------------------------------------------
// Reading answers

export { isJsonMap, type JsonMap, member, textOf } from "../models/json_fields";

/**
 * The one failure text of the sign-in pages: the flavour's own words for no connection,
 * else the kit's failure text (the server's message, never a parser's; anything
 * unexpected is reported to crash reporting).
 */
export function signInFailureText(e: unknown, noConnection: string): string {
  return e instanceof ConnectionError ? noConnection : screenFailureText(e);
}

/** What the device-registration step needs of the login page. */
export interface RegistrationPage {
  showProgress(value: boolean): void;
  isMounted(): boolean;
}

export interface DeviceRegistration {
  /** The device's push token; without one nothing is registered and the device signs in at once. */
  pushToken: string;
  /** Saves the token with the server. */
  save: (pushToken: string) => Promise<ApiResponse>;
  /** Whether the server accepted the token (read by the operation's success rule; a broken answer raises). */
  accepted: (res: ApiResponse) => boolean;
  /** Only a page still shown signs in after the server's yes. */
  whileShown?: boolean;
  /** Signs in: the anonymous chat account, the stored device id, the role's first page. */
  finish: () => Promise<void>;
  /** The flavour's words for no connection. */
  noConnection: string;
}

/**
 * The device-registration step of both login pages: the push token is saved with the
 * server, then the device signs in. True once signed in; on false the caller takes the
 * stored session back. Another status toasts "Something went wrong", a refusal is silent,
 * and any other failure toasts the one failure text.
 */
export async function registerDevice(page: RegistrationPage, step: DeviceRegistration): Promise<boolean> {
  page.showProgress(true);
  try {
    if (step.pushToken !== "") {
      const res = await step.save(step.pushToken);
      if (res.statusCode !== 200) {
        ShowSnack.showToast(SOMETHING_WRONG);
        return false;
      }
      // The server said no: nothing is shown, the user stays on the page.
      if (!step.accepted(res)) return false;
      if (step.whileShown && !page.isMounted()) return false;
    }
    await step.finish();
    return true;
  } catch (e) {
    ShowSnack.showToast(signInFailureText(e, step.noConnection));
    return false;
  } finally {
    page.showProgress(false);
  }
}

/** The device's push token, or "" when the push service has none (or fails). */
export async function devicePushToken(): Promise<string> {
  try {
    return await platform.push.getToken();
  } catch {
    return "";
  }
}
