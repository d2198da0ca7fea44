import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { type JsonMap, isJsonMap, memberAt } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { StringConstant } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { ShowSnack } from "../../../widgets/show_snack";
import type { AboutSchoolSource } from "./about_school_view";
import { laravelSocialButtons, shownSchoolName } from "./about_rules";

const staffBar = (title: string) => customStaffAppBar(title);

/** The CI school record (the first of its list); offline, the copy after the bar. */
export const ciStaffAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "ci-staff-about-school",
  load: async (signal) => {
    let res: Awaited<ReturnType<typeof StaffApis.getSchoolDetail>>;
    try {
      res = await StaffApis.getSchoolDetail.withSignal(signal)();
    } catch (e) {
      if (!(e instanceof ConnectionError)) throw e;
      ShowSnack.showStaticNoInternetSnack();
      return { value: null };
    }
    if (res.statusCode !== 200) throw new ApiFailure("No data found...", res.statusCode);
    return readCi<JsonMap | null>(res, {
      success: "number one",
      parse: (data) => (Array.isArray(data) && isJsonMap(data[0]) ? data[0] : null),
      whenRefused: () => null,
    });
  },
  name: async (record) => shownSchoolName({ recordName: record.name, storedName: "", multi: false }),
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  splitPhones: true,
  // The CI page dials each part as the school wrote it.
  trimPhones: false,
  appBar: staffBar,
  banner: true,
  failureText: "No data found...",
  socialShown: async () => false,
  social: async () => ({ value: [] }),
  roundButtons: false,
};

/** The Laravel school record; the social row of the front site for the deployments that show it. */
export const laravelStaffAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "laravel-staff-about-school",
  load: async (signal) => {
    const res = await LaravelStaffApis.getSchoolDetail.withSignal(signal)();
    if (res.statusCode !== 200) throw new ApiFailure("No data found...", res.statusCode);
    return readLaravel<JsonMap | null>(res, { flag: "status", failureText: "No data found...", parse: (d) => (isJsonMap(d) ? d : null) });
  },
  name: async (record) =>
    shownSchoolName({
      recordName: record.name,
      storedName: "",
      multi: false,
      tempBaseUrl: await UserPreferences.getTempBaseUrl(),
      buildName: StringConstant.schoolName,
    }),
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  sessionOf: (record) => memberAt(record, ["session", "session"]) ?? "",
  splitPhones: true,
  appBar: staffBar,
  banner: true,
  failureText: "No data found...",
  socialShown: Customization.isFrontCMSSocialInfo,
  social: async (signal) => {
    let res: Awaited<ReturnType<typeof LaravelParentApis.getFrontCmsData>>;
    try {
      res = await LaravelParentApis.getFrontCmsData.withSignal(signal)();
    } catch (e) {
      // Offline without a copy: the three buttons over an empty record.
      if (e instanceof ConnectionError) return { value: laravelSocialButtons({}, "").filter((b) => b.icon !== "globe") };
      throw e;
    }
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
    const answer = readLaravel(res, { whenRefused: () => ({}) });
    if (!("data" in answer.json)) throw new ApiFailure("No data found");
    const record = isJsonMap(answer.value) ? answer.value : {};
    // The staff row has no button for the school's own site.
    return { value: laravelSocialButtons(record, "").filter((b) => b.icon !== "globe"), fromOfflineCopy: res.fromOfflineCopy };
  },
  roundButtons: false,
};
