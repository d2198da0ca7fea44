import { UserPreferences } from "../../utility/user_preferences";
import { CI_STAFF_PREFIX } from "../admin/admin_core";
import { ApiClient, decodeCi, type HeaderPairs } from "../request_engine";

/** A CI staff administrator: stored role id "1" or "7". */
export { isStaffAdmin } from "../../utility/other_methods";

/** The staff prefix: nothing is added when the base URL already holds the staff controller. */
export function ciStaffPrefix(baseUrl: string): string {
  return baseUrl.includes(CI_STAFF_PREFIX) ? "" : CI_STAFF_PREFIX;
}

/** The CI staff controller. */
export const ciStaffClient = new ApiClient({ name: "StaffApis", prefix: ciStaffPrefix, decode: decodeCi });

/** The JSON headers of this client; "accept" is lower case on the wire. */
export function getJsonHeader(): HeaderPairs {
  return [
    ["Content-Type", "application/json"],
    ["accept", "application/json"],
  ];
}

export const storedStaffId = (): Promise<string> => UserPreferences.getStaffId();
export const storedSessionId = (): Promise<string> => UserPreferences.getSessionId();
export const storedRoleId = (): Promise<string> => UserPreferences.getRoleId();
export const storedStaffName = (): Promise<string> => UserPreferences.getStaffName();
