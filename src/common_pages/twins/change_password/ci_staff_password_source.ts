/*
 * Sends a staff member's password change to the CI server.
 */
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { refusalText, type StaffPasswordSource } from "./staff_password_view";

export const ciStaffPasswordSource: StaffPasswordSource = {
  update: async (again, current, next) => {
    const res = await StaffApis.updatePassword(again, current, next);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    // Gives true on success and the refusal's text otherwise, so a refusal is a returned value,
    // while a bad status throws.
    return readCi<true | string>(res, { success: "number one", parse: () => true, whenRefused: refusalText }).value;
  },
  logoRadius: () => 55,
  logoFillsWidth: false,
};
