import { headerMap, laravelHeaders, onTokenExpire } from "../laravel_session";

/** Header sets and expired-session path of the staff client. */
export const laravelStaffSessionOps = {
  getHeader: async () => headerMap(await laravelHeaders.staff()),
  getJsonHeader: async () => headerMap(await laravelHeaders.staffJson()),
  /** The expired-session path; settles when it is over (its callers don't wait). */
  onTokenExpire(): Promise<void> {
    return onTokenExpire("staff");
  },
};
