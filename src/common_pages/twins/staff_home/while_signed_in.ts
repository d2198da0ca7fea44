import { UserPreferences } from "../../../utility/user_preferences";
import type { Loaded } from "../../../widgets/screen_kit";

/**
 * A staff page's load that asks the server only while a staff member is signed in. Once a
 * session has ended (here or by any other path) the page may still be shown while the login
 * page's code arrives; its loads then answer `whenOut` instead of asking with no session,
 * which would only end the session again.
 */
export function whileSignedIn<T>(whenOut: T, load: (signal: AbortSignal) => Promise<T>): (signal: AbortSignal) => Promise<Loaded<T>> {
  return async (signal) => {
    if ((await UserPreferences.getStaffId()) === "") return { value: whenOut };
    return { value: await load(signal) };
  };
}
