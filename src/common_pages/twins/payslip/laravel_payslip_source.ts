/*
 * Loads a staff member's pay slips from the Laravel server for PayslipView. A lost connection
 * shows the no-internet bar and fails the load, a status other than 200 fails it too, and
 * readLaravel judges the rest by the answer's "status" flag.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { kPrimaryColor } from "../../../colors/colors";
import { ConnectionError } from "../../../platform/http";
import { cssColor } from "../../../utility/build_config";
import { kNoConnectionText, requestFailureText } from "../../../utility/constant";
import { ShowSnack } from "../../../widgets/show_snack";
import type { PayslipSource } from "./payslip_view";
import { payslipsOf } from "./payslip_sources";

export const laravelPayslipSource: PayslipSource = {
  flavour: "laravel",
  band: "#0C354E",
  // A getter, so the primary colour is read at each use and not fixed when the module loads.
  get titleColor() {
    return cssColor(kPrimaryColor);
  },
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof LaravelStaffApis.getPaySlipList>>;
    try {
      res = await LaravelStaffApis.getPaySlipList.withSignal(signal)();
    } catch (e) {
      // Only a connection error is reworded; anything else goes on unchanged.
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      throw new ApiFailure(kNoConnectionText);
    }
    if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
    return readLaravel(res, { success: "success true", flag: "status", failureText: requestFailureText, parse: (_d, json) => payslipsOf(json) });
  },
};
