/*
 * Supplies the CI calls for the change password page: changing the password and signing out, each
 * turning a non-200 status into a PasswordFailure.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { signOutLocally } from "../../../ci_app_screens/student_parent_pages/screens/parent_sign_out";
import { type ChangePasswordSource, PASSWORD_FAILURE_TEXT, PasswordFailure } from "./password_rules";
import { guarded } from "./password_sources";

export const ciPasswordSource: ChangePasswordSource = {
  repeatLabel: "Re enter Password",
  repeatHint: "Re enter new password",
  logoRadius: () => 55,
  logoFillsWidth: false,
  // The repeated password is left out, as this server call takes just the existing and the new
  // one.
  change: (existing, next) =>
    guarded(async () => {
      const res = await ParentApis.getChangePassword(existing, next);
      if (res.statusCode !== 200) throw new PasswordFailure(PASSWORD_FAILURE_TEXT);
      // Both outcomes become a boolean, so a refusal comes back as false with its message still at
      // hand for the error below.
      const answer = readCi(res, { success: "either", parse: () => true, whenRefused: () => false });
      if (!answer.value) throw new PasswordFailure(answer.message || PASSWORD_FAILURE_TEXT);
      return answer.message;
    }),
  // Only a good answer signs out; a refusal leaves the user signed in on this page.
  signOut: () =>
    guarded(async () => {
      const res = await ParentApis.getLogout();
      if (res.statusCode !== 200) throw new PasswordFailure(PASSWORD_FAILURE_TEXT);
      if (readCi(res, { success: "either", parse: () => true, whenRefused: () => false }).value) {
        // Reached only after the server accepted the sign-out.
        await signOutLocally("slide-up");
      }
    }),
};
