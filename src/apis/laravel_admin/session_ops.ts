import { getToken, headerMap, laravelHeaders, onTokenExpire, removeUser } from "../laravel_session";

/** Token, header sets, expired-session path and local sign-out of the administration client. */
export const laravelAdminSessionOps = {
  /** "Bearer " and the stored token. */
  getToken,
  getHeader: async () => headerMap(await laravelHeaders.admin()),
  getJsonHeader: async () => headerMap(await laravelHeaders.adminJson()),
  /** Starts the expired-session path and returns at once. */
  onTokenExpire(): void {
    void onTokenExpire("admin");
  },
  /** The local sign-out; its folder failures never reach the caller. It does not navigate. */
  removeUser,
};
