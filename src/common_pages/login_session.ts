import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { clearPersonalSession } from "../utility/session_reset";
import { UserPreferences } from "../utility/user_preferences";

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

export { decodeObject, isJsonMap, type JsonMap, member, textOf } from "../models/json_fields";

/** The text of an error as the login pages show it. */
export function errorText(e: unknown): string {
  if (e instanceof ConnectionError) return "No Internet Connection...";
  return e instanceof Error ? e.message : String(e);
}

/** An error that the sign-in could not handle: shown by the caller, recorded here (a lost connection is no fault). */
export function recordLoginError(e: unknown): void {
  if (e instanceof ConnectionError) return;
  void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/** The device's push token, or "" when the push service has none (or fails). */
export async function devicePushToken(): Promise<string> {
  try {
    return await platform.push.getToken();
  } catch {
    return "";
  }
}
