import { platform } from "../platform/platform";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { Apis } from "./apis";

let signingIn: Promise<void> | null = null;

/**
 * Starts the anonymous sign-in once per installation and returns at once; the uid is
 * stored when it completes. Callers that need the uid await `anonymousSignInDone()`.
 */
export async function signInAnonymously(): Promise<void> {
  if ((await UserPreferences.getFirebaseUserId()) !== "") return;
  signingIn ??= platform.anonymousAuth
    .signInAnonymously()
    .then((uid) => UserPreferences.setFirebaseUserId(uid))
    .catch(() => undefined)
    .finally(() => {
      signingIn = null;
    });
}

/** Settles when a started anonymous sign-in has finished (at once when none runs). */
export function anonymousSignInDone(): Promise<void> {
  return signingIn ?? Promise.resolve();
}

export class FbApis {
  /** In a multi-school build on the CI flavour: has this school's server moved to the Laravel flavour? */
  static async checkAppIsLaravel(): Promise<boolean> {
    try {
      if (!Apis.isMulti) return false;
      const list = BuildConfig.flag("isStaffApp") ? "SchoolCodes" : "StudentParentCodes";
      const entries: unknown = await platform.realtimeDatabase.get(list);
      if (typeof entries !== "object" || entries === null) return false;
      const baseUrl = await Apis.getBaseUrl();
      const laravel = await Apis.getIsLaravel();
      for (const e of Object.values(entries)) {
        if (typeof e !== "object" || e === null) continue;
        const entry = e as Record<string, unknown>;
        if (entry.base_url === baseUrl && !laravel && entry.is_laravel === true) return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}
