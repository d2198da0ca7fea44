import { headerMap, laravelHeaders, onTokenExpire } from "../laravel_session";

/** Header sets and expired-session path of the parent and student client. */
export const laravelParentSessionOps = {
  getHeader: async () => headerMap(await laravelHeaders.parent()),
  getJsonHeader: async () => headerMap(await laravelHeaders.parentJson()),
  /** Starts the expired-session path and returns at once. */
  onTokenExpire(): void {
    void onTokenExpire("parent");
  },
};
