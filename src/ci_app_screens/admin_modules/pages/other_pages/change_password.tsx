import { ciStaffPasswordSource, StaffPasswordView } from "../../../../common_pages/twins/change_password/staff_password_view";

/** A CI staff member changes their own password. */
export function ChangePassword() {
  return <StaffPasswordView source={ciStaffPasswordSource} />;
}
