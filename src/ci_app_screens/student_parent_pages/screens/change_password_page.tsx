import { ChangePasswordView } from "../../../common_pages/twins/change_password/change_password_view";
import { ciPasswordSource } from "../../../common_pages/twins/change_password/ci_password_source";

/** A CI parent or student changes the password and signs in again. */
export function ChangePasswordPage() {
  return <ChangePasswordView source={ciPasswordSource} />;
}
