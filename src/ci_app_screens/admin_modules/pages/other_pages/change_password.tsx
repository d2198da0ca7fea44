import { ciStaffPasswordSource } from "../../../../common_pages/twins/change_password/ci_staff_password_source";
import { StaffPasswordView } from "../../../../common_pages/twins/change_password/staff_password_view";

/** A CI staff member changes their own password. */
export function ChangePassword() {
  return <StaffPasswordView source={ciStaffPasswordSource} />;
}
