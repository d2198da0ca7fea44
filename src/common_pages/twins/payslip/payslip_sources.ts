import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { cssColor } from "../../../utility/build_config";
import { kNoConnectionText, requestFailureText } from "../../../utility/constant";
import { ShowSnack } from "../../../widgets/show_snack";
import type { Payslips, PayslipSource } from "./payslip_view";

const payslipsOf = (json: JsonMap): Payslips => {
  const data = member(json, "data");
  const counter = member(json, "counter");
  return { slips: Array.isArray(data) ? data.filter(isJsonMap) : [], counter: isJsonMap(counter) ? counter : undefined };
};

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

export const laravelPayslipSource: PayslipSource = {
  flavour: "laravel",
  band: "#0C354E",
  get titleColor() {
    return cssColor(kPrimaryColor);
  },
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof LaravelStaffApis.getPaySlipList>>;
    try {
      res = await LaravelStaffApis.getPaySlipList.withSignal(signal)();
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      throw new ApiFailure(kNoConnectionText);
    }
    if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
    return readLaravel(res, { success: "success true", flag: "status", failureText: requestFailureText, parse: (_d, json) => payslipsOf(json) });
  },
};
