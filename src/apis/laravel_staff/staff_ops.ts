/** The staff endpoints. */
export const laravelStaffOps = {};
