import { laravelStaffSessionOps } from "./laravel_staff/session_ops";
import { laravelStaffOps } from "./laravel_staff/staff_ops";

/** The Laravel staff client: header sets and expired-session path, then the endpoints. */
export const LaravelStaffApis = { ...laravelStaffSessionOps, ...laravelStaffOps };
