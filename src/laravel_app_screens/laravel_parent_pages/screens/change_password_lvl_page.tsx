import { ChangePasswordView } from "../../../common_pages/twins/change_password/change_password_view";
import { laravelPasswordSource } from "../../../common_pages/twins/change_password/laravel_password_source";

/** A Laravel parent or student changes the password and signs in again. */
export function ChangePasswordLvlPage() {
  return <ChangePasswordView source={laravelPasswordSource} />;
}
