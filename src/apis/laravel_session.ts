import type { HttpResponse } from "../platform/http";
import { navigatorKey } from "../theme/navigator_key";
import { removeSession, SIGN_OUT_KEYS } from "../utility/session_reset";
import { UserPreferences } from "../utility/user_preferences";
import { type LaravelClientKind, onTokenExpire } from "./expired_session_registry";
import { ApiClient, decodeLaravel, ExpiredSessionError, type HeaderPairs } from "./request_engine";

/**
 * What the three Laravel clients share: the bearer token, their header sets,
 * the 401 rule and their expired-session paths.
 */

/** "Bearer " followed by the stored token, untrimmed ("Bearer " alone when none is stored). */
export async function getToken(): Promise<string> {
  return `Bearer ${await UserPreferences.getUserToken()}`;
}

export const laravelHeaders = {
  async parent(): Promise<HeaderPairs> {
    return [
      ["Authorization", await getToken()],
      ["ErpSessionId", await UserPreferences.getSessionId()],
    ];
  },
  async parentJson(): Promise<HeaderPairs> {
    return [
      ["Authorization", await getToken()],
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
      ["ErpSessionId", await UserPreferences.getSessionId()],
    ];
  },
  async staff(): Promise<HeaderPairs> {
    return [["Authorization", await getToken()]];
  },
  async staffJson(): Promise<HeaderPairs> {
    return [
      ["Authorization", await getToken()],
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
    ];
  },
  async admin(): Promise<HeaderPairs> {
    return [["Authorization", await getToken()]];
  },
  async adminJson(): Promise<HeaderPairs> {
    return [
      ["Authorization", await getToken()],
      ["Content-Type", "application/json"],
      ["accept", "application/json"],
    ];
  },
};

/** A header set as a map of name to value, in its order (the session operations' form). */
export function headerMap(headers: HeaderPairs): Record<string, string> {
  return Object.fromEntries(headers);
}

export type { LaravelClientKind } from "./expired_session_registry";
export { onTokenExpire, setExpiredSessionHandler } from "./expired_session_registry";

/**
 * The local Laravel sign-out: the downloads, the download index and the inbox, the cached
 * answers and permission copies, the picked attachments, the token and the ids. Each
 * folder is tried on its own, so a failing one never keeps another or the stored session
 * alive. It does not navigate; its callers do.
 */
export function removeUser(): Promise<void> {
  return removeSession({ extraKeys: SIGN_OUT_KEYS });
}

export const LOGIN_ROUTE_LARAVEL = "/LOGIN_PAGE_LARAVEL";
export const TOKEN_EXPIRED_TEXT = "Token expired please login again...";
/** The failure an operation raises after an expired session (the same words). */
export const kExpiredSessionFailureText = TOKEN_EXPIRED_TEXT;

let ending: Promise<void> | null = null;

/**
 * The end of an expired session, the same for every client: the bar, the whole session
 * removed, then the Laravel login page as the only page. Answers that arrive while it runs
 * (a dashboard loading several lists at once) join the run under way instead of starting
 * another.
 */
export function endExpiredSession(showBar: (text: string) => void): Promise<void> {
  if (ending) return ending;
  const run = (async () => {
    // A request sent with no session at all (a page still loading behind a sign-out) had no
    // session to expire: it leads to the login page without telling of an expiry.
    if ((await UserPreferences.getUserToken()) !== "") showBar(TOKEN_EXPIRED_TEXT);
    await removeUser();
    navigatorKey.currentState
      .pushNamedAndRemoveUntil(LOGIN_ROUTE_LARAVEL, () => false)
      .catch((e) => {
        console.debug(`login page not opened: ${e instanceof Error ? e.message : String(e)}`);
      });
  })();
  ending = run;
  const done = () => {
    if (ending === run) ending = null;
  };
  run.then(done, done);
  return run;
}

/**
 * A 401 answer to a request: the expired-session error, after starting the client's
 * expired-session path, but only when the request carried the token of the session in
 * force. A late answer to a request of an earlier session (its person has signed out and
 * another may have signed in) ends nothing.
 */
export async function tokenExpired(kind: LaravelClientKind, sent: HeaderPairs): Promise<never> {
  const token = sent.find(([name]) => name.toLowerCase() === "authorization")?.[1];
  if (token !== undefined && token === (await getToken())) void onTokenExpire(kind);
  throw new ExpiredSessionError();
}

/** The 401 rule of a Laravel client: a 401 answer ends the session and raises. */
function expiryRule(kind: LaravelClientKind) {
  return async (res: HttpResponse, sent: HeaderPairs) => {
    if (res.statusCode === 401) await tokenExpired(kind, sent);
  };
}

/** Parent and student client: base URL + "api/". */
export const laravelParentClient = new ApiClient({
  name: "LaravelParentApis",
  prefix: "api/",
  headers: laravelHeaders.parent,
  expiryRule: expiryRule("parent"),
  decode: decodeLaravel,
});

/** Staff client: base URL + "staffApi/", left out when the base URL already holds "api/staffApp/". */
export function laravelStaffPrefix(baseUrl: string): string {
  return baseUrl.includes("api/staffApp/") ? "" : "staffApi/";
}

export const laravelStaffClient = new ApiClient({
  name: "LaravelStaffApis",
  prefix: laravelStaffPrefix,
  headers: laravelHeaders.staff,
  expiryRule: expiryRule("staff"),
  decode: decodeLaravel,
});

/** Administration client on the administration prefix. */
export const laravelAdminClient = new ApiClient({
  name: "LaravelAdminApis",
  prefix: "adminApi/",
  headers: laravelHeaders.admin,
  expiryRule: expiryRule("admin"),
  decode: decodeLaravel,
});

/** Administration client's lookups on the staff prefix. */
export const laravelAdminStaffBaseClient = new ApiClient({
  name: "LaravelAdminApis",
  prefix: laravelStaffPrefix,
  headers: laravelHeaders.admin,
  expiryRule: expiryRule("admin"),
  decode: decodeLaravel,
});
