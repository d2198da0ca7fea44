import { ConnectionError } from "../../platform/http";
import { navigatorKey } from "../../theme/navigator_key";
import { UserPreferences } from "../../utility/user_preferences";
import { currentSignIn, sessionEnded } from "../../utility/session_reset";
import { laravelAdminClient } from "../laravel_session";
import { get, isRequestFailure } from "../request_engine";
import {
  PermissionListUnavailableError,
  permissionListOf,
  readPermissionCopy,
  writePermissionCopy,
} from "../staff_permission_copy";

export { PERMISSION_FAILURE_TEXT } from "../staff_permission_copy";

// A 401 ends the session (the client's rule) and is a failed fetch here.
const permissionsRequest = laravelAdminClient.op("response", get("permissions_list"));

/** Laravel administrators: role ids that contain "7" (and "1" as well with includeAdmin). */
export async function isStaffAdminLvl({
  includeAdmin = false,
}: {
  includeAdmin?: boolean;
} = {}): Promise<boolean> {
  const roles = await UserPreferences.getMultipleRoleIds().catch(() => [] as string[]);
  return roles.includes("7") || (includeAdmin && roles.includes("1"));
}

function keysOf(list: readonly unknown[]): string[] {
  return list.filter((k): k is string => typeof k === "string");
}

/** The Laravel permission operations. */
export const laravelAdminPermissionOps = {
  /** The flat list of permission keys; a status other than 200 raises "Fail to get permission data" (a 401 ends the session and raises its own error). */
  async getPermissionsList(): Promise<unknown[]> {
    return permissionListOf(await permissionsRequest());
  },

  /**
   * The list from the copy (isRefresh false and a copy exists) or the server; a fetched
   * list is handed to the session store after the current frame. Without a connection
   * the copy answers; with neither, `PermissionListUnavailableError` is raised, so a
   * failed fetch is never mistaken for a list that grants nothing.
   */
  async getPermissionOffline({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<unknown[]> {
    const signIn = currentSignIn();
    try {
      if (!isRefresh) {
        const copy = await readPermissionCopy();
        if (copy) return copy;
      }
      const list = await laravelAdminPermissionOps.getPermissionsList();
      setTimeout(() => {
        if (!sessionEnded(signIn)) navigatorKey.storageProvider.setStaffPermissionListLvl(keysOf(list));
      }, 0);
      // A copy that cannot be written must not cost the list the server gave.
      await writePermissionCopy(list, signIn).catch((e) => console.debug("permission copy not written", e));
      return list;
    } catch (e) {
      if (e instanceof ConnectionError) {
        const copy = await readPermissionCopy().catch(() => undefined);
        if (copy) return copy;
        throw new PermissionListUnavailableError(e);
      }
      if (isRequestFailure(e)) console.debug("permission list", e instanceof Error ? e.message : e);
      throw e;
    }
  },

  /** Is the permission key granted? Administrators always are. */
  async checkPermission(key: string): Promise<boolean> {
    return (await laravelAdminPermissionOps.permissionsGranted([key])).has(key);
  },

  /** Which of the keys are granted, from one reading of the list; all for administrators. */
  async permissionsGranted(keys: readonly string[]): Promise<Set<string>> {
    if (await isStaffAdminLvl()) return new Set(keys);
    const list = await laravelAdminPermissionOps.getPermissionOffline({ isRefresh: false });
    return new Set(keys.filter((key) => list.some((k) => k === key)));
  },
};
