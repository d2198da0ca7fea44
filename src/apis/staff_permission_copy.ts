import { platform } from "../platform/platform";
import { ChangeNotifier } from "../utility/change_notifier";
import { UserPreferences } from "../utility/user_preferences";
import { currentSignIn } from "../utility/session_reset";
import type { HttpResponse } from "../platform/http";
import { ApiFailure, listOf, writeCopyFile } from "./request_engine";
import { offlineCopyPath } from "../utility/app_folders";
import { isJsonMap, member, parseJson } from "../models/json_fields";

/**
 * The offline copy of the staff permission list, "permission_file.json" in the
 * cache folder. The copy names the staff member it belongs to, so that a copy left
 * by one staff member is never read as another's grants.
 */
export const PERMISSION_FILE = "permission_file.json";

/** No permission list could be had: neither the server nor a copy answered. */
export class PermissionListUnavailableError extends Error {
  constructor(readonly cause?: unknown) {
    super("The staff permissions could not be loaded");
    this.name = "PermissionListUnavailableError";
  }
}

async function owner(): Promise<string> {
  return `${await UserPreferences.getStaffId()}`;
}

/** Told whenever the copy is rewritten, so that what reads it (dashboard panels) reads it again. */
export const permissionCopyChanges = new ChangeNotifier();

/**
 * Writes the copy for the staff member signed in; `signIn` is the sign-in the list was
 * asked under, and a session that is over by then keeps nothing (the cancellation is raised).
 */
export async function writePermissionCopy(list: unknown[], signIn = currentSignIn()): Promise<void> {
  await writeCopyFile(offlineCopyPath(PERMISSION_FILE), { owner: await owner(), list }, signIn);
  permissionCopyChanges.notifyListeners();
}

/** The signed-in staff member's copy, or undefined when there is none (or it is someone else's). */
export async function readPermissionCopy(): Promise<unknown[] | undefined> {
  const path = offlineCopyPath(PERMISSION_FILE);
  if (!(await platform.files.exists(path))) return undefined;
  const decoded: unknown = JSON.parse(await platform.files.readText(path));
  if (!isJsonMap(decoded)) return undefined;
  const { owner: who, list } = decoded;
  if (who !== (await owner()) || !Array.isArray(list)) return undefined;
  return list;
}

export const PERMISSION_FAILURE_TEXT = "Fail to get permission data";

/** The list of a permission answer; any status but 200 raises "Fail to get permission data". */
export function permissionListOf(res: HttpResponse): unknown[] {
  if (res.statusCode !== 200) {
    console.debug(PERMISSION_FAILURE_TEXT);
    throw new ApiFailure(PERMISSION_FAILURE_TEXT, res.statusCode);
  }
  const json = parseJson(res.body);
  if (json === undefined) throw new SyntaxError("The permission list is not JSON");
  return listOf(member(json, "data"));
}

/**
 * The permission list for a menu: what `fetch` gives, else (any failure) the signed-in
 * staff member's stored copy, else undefined, which tells the caller that no list could be
 * had at all (as opposed to a list that grants nothing).
 */
export async function permissionsOrStoredCopy(fetch: () => Promise<unknown[]>): Promise<unknown[] | undefined> {
  try {
    return await fetch();
  } catch (e) {
    console.debug("permission list", e instanceof Error ? e.message : e);
    if (e instanceof PermissionListUnavailableError) return undefined;
    return (await readPermissionCopy().catch(() => undefined)) ?? undefined;
  }
}
