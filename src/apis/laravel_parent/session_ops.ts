/** Header sets and expired-session path of the parent client. */
export const laravelParentSessionOps = {};
