import { Apis, isAcceptableBaseUrl } from "../apis/apis";
import { decodeCi, sendRequest } from "../apis/request_engine";
import type { HttpResponse } from "../platform/http";
import { platform } from "../platform/platform";
import { isValidDatabaseKey } from "../platform/realtime_database";
import { checkNull } from "../utility/add_ons";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { isJsonMap } from "../models/json_fields";

/** One entry of the school-code lists. */
export interface SchoolEntry {
  base_url?: unknown;
  is_laravel?: unknown;
  school_name?: unknown;
  logo_url?: unknown;
  branch_name?: unknown;
}

/** How a lookup ended: the login page to open, or what to tell the user. */
export type LookupOutcome =
  | { kind: "login"; laravel: boolean }
  | { kind: "wrong-code" }
  | { kind: "toast"; message: string }
  | { kind: "failed"; message: string };

export const WRONG_CODE_TEXT = "Your code is wrong please contact your administrator";
export const UNSAFE_SERVER_TEXT = "This school's server address is not secure. Please contact your administrator";

export function schoolCodeListName(): "SchoolCodes" | "StudentParentCodes" {
  return BuildConfig.flag("isStaffApp") ? "SchoolCodes" : "StudentParentCodes";
}

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
const flavourOf = (entry: SchoolEntry) => text(entry.is_laravel) === "true";
const withoutStaffPrefix = (url: string) => url.split("api/staffApp/").join("");

/**
 * Looks a typed code up on the build's server. A multi-school build goes on to the CI login;
 * a single-school build keeps talking to its own server, so it goes on to its own flavour's
 * login (a Laravel build sent to the CI login could never sign in).
 */
export async function lookupOnServer(code: string): Promise<LookupOutcome> {
  let res: HttpResponse;
  try {
    // Asked before any school is chosen: the build's own server, whatever is stored.
    const base = BuildConfig.text("baseUrl");
    if (!isAcceptableBaseUrl(base)) throw new Error(UNSAFE_SERVER_TEXT);
    res = await sendRequest({ verb: "POST form", url: `${base}apischool/getbaseUrl`, fields: [["code", code.trim()]] });
  } catch (e) {
    return { kind: "failed", message: e instanceof Error ? e.message : String(e) };
  }
  if (res.statusCode !== 200) return { kind: "toast", message: "Something went wrong" };
  const answer = decodeCi(res);
  if (!answer.ok && answer.reason === "not-json") return { kind: "toast", message: "The server's answer could not be read" };
  const json = (answer.json ?? {}) as Record<string, unknown>;
  if (json.response !== 1) return { kind: "toast", message: text(json.msg) || "Something went wrong" };
  const baseUrl = text(json.data);
  if (!isAcceptableBaseUrl(baseUrl)) return { kind: "toast", message: UNSAFE_SERVER_TEXT };
  void UserPreferences.setSchoolLogo(text(json.logo));
  void UserPreferences.setBaseUrl(baseUrl);
  return { kind: "login", laravel: !Apis.isMulti && (await Apis.getIsLaravel()) };
}

/** Looks a typed code up in the database list (trimmed, lower-cased key). */
export async function lookupInDatabase(code: string): Promise<LookupOutcome> {
  const key = code.trim().toLowerCase();
  // A typed code becomes a database path: refuse what the database forbids in keys.
  if (!isValidDatabaseKey(key)) return { kind: "wrong-code" };
  let entry: unknown;
  try {
    entry = await platform.realtimeDatabase.get(`${schoolCodeListName()}/${key}`);
  } catch (e) {
    console.debug("school code lookup", e instanceof Error ? e.message : e);
    return { kind: "failed", message: "Something went wrong" };
  }
  if (entry === null || entry === undefined || typeof entry !== "object") return { kind: "wrong-code" };
  return storeEntry(entry as SchoolEntry, false);
}

async function storeEntry(entry: SchoolEntry, ensureSlash: boolean): Promise<LookupOutcome> {
  let baseUrl = text(entry.base_url);
  if (ensureSlash && !baseUrl.endsWith("/")) baseUrl += "/";
  baseUrl = withoutStaffPrefix(baseUrl);
  if (!isAcceptableBaseUrl(baseUrl)) return { kind: "toast", message: UNSAFE_SERVER_TEXT };
  const laravel = flavourOf(entry);
  await UserPreferences.setSchoolName(text(entry.school_name));
  await UserPreferences.setSchoolLogo(text(entry.logo_url));
  await UserPreferences.setBaseUrl(baseUrl);
  await UserPreferences.setIsLaravel(laravel);
  return { kind: "login", laravel };
}

/** The whole list, for builds with branches; an unreadable list is empty. */
export async function readBranches(): Promise<Record<string, SchoolEntry>> {
  try {
    const v = await platform.realtimeDatabase.get(schoolCodeListName());
    return isJsonMap(v) ? (v as Record<string, SchoolEntry>) : {};
  } catch (e) {
    console.debug("branch list", e instanceof Error ? e.message : e);
    return {};
  }
}

/** The branch choices: sorted by base URL, descending (plain code-unit order). */
export function branchItems(branches: Record<string, SchoolEntry>): { code: string; label: string }[] {
  return Object.entries(branches)
    .filter(([, e]) => typeof e === "object" && e !== null)
    .sort(([, a], [, b]) => {
      const x = text(a.base_url);
      const y = text(b.base_url);
      return x < y ? 1 : x > y ? -1 : 0;
    })
    .map(([code, e]) => ({ code, label: checkNull(e.branch_name) ? text(e.branch_name) : text(e.school_name) }));
}

export async function submitBranch(entry: SchoolEntry | undefined): Promise<LookupOutcome> {
  if (!entry || !checkNull(entry.base_url)) return { kind: "toast", message: "No Data Found..." };
  return storeEntry(entry, true);
}
