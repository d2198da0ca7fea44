/*
 * Loads a staff member's pay slips from the CI server for PayslipView, in CI's colours. A status
 * other than 200 fails the load, while a refused answer reads as no slips and no totals.
 */
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import type { PayslipSource } from "./payslip_view";
import { payslipsOf } from "./payslip_sources";

export const ciPayslipSource: PayslipSource = {
  flavour: "ci",
  band: "#1AB975",
  titleColor: "#473F97",
  load: async (signal) => {
    const res = await StaffApis.getPayList.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return readCi(res, { success: "number one", parse: (_d, json) => payslipsOf(json), whenRefused: () => ({ slips: [], counter: undefined }) });
  },
};
