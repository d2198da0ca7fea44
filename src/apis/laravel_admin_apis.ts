import { laravelAdminLookups } from "./laravel_admin/lookups";
import { laravelAdminOffice } from "./laravel_admin/office";
import { laravelAdminPermissionOps } from "./laravel_admin/permissions";
import { laravelAdminSessionOps } from "./laravel_admin/session_ops";

/**
 * The Laravel administration client. Its operations are grouped by area in
 * laravel_admin/: token, headers and sign-out; lookups, students and examinations;
 * fees, front office, notices, staff, transport and tasks; the permission list.
 */
export const LaravelAdminApis = {
  ...laravelAdminSessionOps,
  ...laravelAdminLookups,
  ...laravelAdminOffice,
  ...laravelAdminPermissionOps,
};
