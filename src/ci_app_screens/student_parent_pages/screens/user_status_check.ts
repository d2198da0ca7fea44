import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, isRequestFailure, readCi } from "../../../apis/request_engine";
import { platform } from "../../../platform/platform";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { ShowSnack } from "../../../widgets/show_snack";
import { signOutLocally, signOutWithServer } from "./parent_sign_out";
import { isJsonMap } from "../../../models/json_fields";

/** What a status answer asks of the dashboard. */
export interface StatusVerdict {
  /** Another device signed in since: this one's session is over. */
  sessionTimedOut: boolean;
  /** The school disabled the user. */
  disabled: boolean;
}

/**
 * Reads the single-device status answer. Only status 200 with "response" the text "1" and a
 * "data" member counts. The push token held by the server is compared with this device's,
 * unless the deployment allows several devices; "user_status" "no" is a disabled user.
 * A body that is no JSON object raises the reader's failure; a "data" that is no map is an
 * answer of a shape the app doesn't know: it raises a type error.
 */
export function readStatusAnswer(res: ApiResponse, devicePushToken: string, compareTokens: boolean): StatusVerdict {
  const none = { sessionTimedOut: false, disabled: false };
  if (res.statusCode !== 200) return none;
  const data = readCi<unknown>(res, { success: "text one", whenRefused: () => undefined }).value;
  if (data === undefined || data === null) return none;
  if (!isJsonMap(data)) throw new TypeError("The status answer's data is not a map");
  const access = data.access_data;
  if (access !== undefined && access !== null && !isJsonMap(access)) throw new TypeError("The status answer's access data is not a map");
  // A token the server doesn't name differs from this device's.
  const sessionTimedOut = compareTokens && isJsonMap(access) && access.user_token !== devicePushToken;
  const disabled = data.user_status === "no";
  return { sessionTimedOut, disabled };
}

/**
 * The dashboard's check, once per dashboard, that this device still holds the session.
 * A session taken over by another device ends with "Session timeout please login again...";
 * a disabled user is told so and signed out with the server (one sign-out either way, so
 * the server is told the user's id before it is removed). A failed request changes nothing;
 * an answer of an unknown shape goes to crash reporting.
 */
export async function checkUserStatus({
  isShown,
  onBusy,
}: {
  /** Whether the dashboard is still open (nothing happens after it closed). */
  isShown: () => boolean;
  /** Told while the sign-out request of a disabled user runs. */
  onBusy: (busy: boolean) => void;
}): Promise<void> {
  try {
    const [userId, studentId, token, severalDevices] = await Promise.all([
      UserPreferences.getUserId(),
      UserPreferences.getStudentId(),
      UserPreferences.getFcmToken(),
      Customization.isWithoutSingleUserLogin(),
    ]);
    const res = await ParentApis.checkUserStatus(userId, studentId);
    const verdict = readStatusAnswer(res, token, !severalDevices);
    if (!isShown()) return;
    if (verdict.sessionTimedOut) ShowSnack.showToast("Session timeout please login again...");
    if (verdict.disabled) {
      ShowSnack.showToast("You are disabled please contact your administrator");
      onBusy(true);
      try {
        await signOutWithServer("disabled");
      } finally {
        onBusy(false);
      }
    } else if (verdict.sessionTimedOut) {
      await signOutLocally();
    }
  } catch (e) {
    // A failed request or a broken body changes nothing.
    if (isRequestFailure(e) || e instanceof ApiFailure) {
      console.debug(`status check: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    void platform.crashReporting.recordError(e, false).catch(() => undefined);
  }
}
