/** Header sets and expired-session path of the staff client. */
export const laravelStaffSessionOps = {};
