/*
 * Sends a staff member's password change to the Laravel server.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { refusalText, type StaffPasswordSource } from "./staff_password_view";

export const laravelStaffPasswordSource: StaffPasswordSource = {
  update: async (again, current, next) => {
    const res = await LaravelStaffApis.updatePassword(again, current, next);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    // The outcome is read from the "status" flag: true when accepted, otherwise the refusal's
    // text, which is returned and not thrown.
    return readLaravel<true | string>(res, { flag: "status", parse: () => true, whenRefused: refusalText }).value;
  },
  logoRadius: (b) => 10 * b,
  logoFillsWidth: true,
};

