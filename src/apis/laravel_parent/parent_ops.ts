/** The parent and student endpoints. */
export const laravelParentOps = {};
