import type { HttpResponse } from "../platform/http";
import { UserPreferences } from "../utility/user_preferences";
import { ApiClient, decodeLaravel, ExpiredSessionError, type Headers } from "./request_engine";

/**
 * What the three Laravel clients share: the bearer token, their header sets,
 * the 401 rule and their expired-session paths.
 */

/** "Bearer " followed by the stored token, untrimmed ("Bearer " alone when none is stored). */
export async function getToken(): Promise<string> {
  return `Bearer ${await UserPreferences.getUserToken()}`;
}

export const laravelHeaders = {
  async parent(): Promise<Headers> {
    return [
      ["Authorization", await getToken()],
      ["ErpSessionId", await UserPreferences.getSessionId()],
    ];
  },
  async parentJson(): Promise<Headers> {
    return [
      ["Authorization", await getToken()],
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
      ["ErpSessionId", await UserPreferences.getSessionId()],
    ];
  },
  async staff(): Promise<Headers> {
    return [["Authorization", await getToken()]];
  },
  async staffJson(): Promise<Headers> {
    return [
      ["Authorization", await getToken()],
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
    ];
  },
  async admin(): Promise<Headers> {
    return [["Authorization", await getToken()]];
  },
  async adminJson(): Promise<Headers> {
    return [
      ["Authorization", await getToken()],
      ["Content-Type", "application/json"],
      ["accept", "application/json"],
    ];
  },
};

export type LaravelClientKind = "parent" | "staff" | "admin";

type ExpiryHandler = (kind: LaravelClientKind) => void;

let expiryHandler: ExpiryHandler = () => {};

/** Installs the expired-session path (kept apart so the clients don't depend on the views). */
export function setExpiredSessionHandler(handler: ExpiryHandler): void {
  expiryHandler = handler;
}

/** The client's own `onTokenExpire`: starts the expired-session path and returns at once. */
export function onTokenExpire(kind: LaravelClientKind): void {
  expiryHandler(kind);
}

/** The 401 rule: on a row that applies it, start the path and raise the expired-session error. */
function expiryRule(kind: LaravelClientKind) {
  return (res: HttpResponse, row: { expiry?: boolean }) => {
    if (row.expiry && res.statusCode === 401) {
      onTokenExpire(kind);
      throw new ExpiredSessionError();
    }
  };
}

/** Parent and student client: base URL + "api/". */
export const laravelParentClient = new ApiClient({
  name: "LaravelParentApis",
  prefix: "api/",
  headers: laravelHeaders.parent,
  onResponse: expiryRule("parent"),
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
  onResponse: expiryRule("staff"),
  decode: decodeLaravel,
});

/** Administration client on the administration prefix. */
export const laravelAdminClient = new ApiClient({
  name: "LaravelAdminApis",
  prefix: "adminApi/",
  headers: laravelHeaders.admin,
  onResponse: expiryRule("admin"),
  decode: decodeLaravel,
});

/** Administration client's lookups on the staff prefix. */
export const laravelAdminStaffBaseClient = new ApiClient({
  name: "LaravelAdminApis",
  prefix: laravelStaffPrefix,
  headers: laravelHeaders.admin,
  onResponse: expiryRule("admin"),
  decode: decodeLaravel,
});
