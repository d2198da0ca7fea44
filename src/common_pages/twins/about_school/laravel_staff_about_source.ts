import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { type JsonMap, isJsonMap, memberAt } from "../../../models/json_fields";
import { Customization } from "../../../utility/customization";
import { laravelFrontSite, laravelSchoolName } from "./laravel_about_source";
import type { AboutSchoolSource } from "./about_school_view";
import { laravelSocialButtons, } from "./about_rules";
import { staffBar } from "./staff_about_sources";

/** The Laravel school record; the social row of the front site for the deployments that show it. */
export const laravelStaffAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "laravel-staff-about-school",
  load: async (signal) => {
    const res = await LaravelStaffApis.getSchoolDetail.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("No data found...", res.statusCode);
    return readLaravel<JsonMap | null>(res, { flag: "status", failureText: "Something went wrong...", parse: (d) => (isJsonMap(d) ? d : null) });
  },
  name: laravelSchoolName,
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  sessionOf: (record) => memberAt(record, ["session", "session"]) ?? "",
  splitPhones: true,
  appBar: staffBar,
  banner: true,
  failureText: "Something went wrong...",
  socialShown: Customization.isFrontCMSSocialInfo,
  social: async (signal) => {
    const { record, fromOfflineCopy } = await laravelFrontSite(signal);
    // The staff row has no button for the school's own site.
    return { value: laravelSocialButtons(record, "").filter((b) => b.icon !== "globe"), fromOfflineCopy };
  },
  roundButtons: false,
};
