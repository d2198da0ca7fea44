import { laravelStaffPasswordSource } from "../../../../common_pages/twins/change_password/laravel_staff_password_source";
import { StaffPasswordView } from "../../../../common_pages/twins/change_password/staff_password_view";

/** A Laravel staff member changes their own password. */
export function ChangePasswordLvl() {
  return <StaffPasswordView source={laravelStaffPasswordSource} />;
}
