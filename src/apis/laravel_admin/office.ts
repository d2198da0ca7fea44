/** Filled by its own module of the administration client. */
export const laravelAdminOffice = {};
