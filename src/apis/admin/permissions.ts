/** The CI permission operations. */
export const adminPermissionOps = {};
