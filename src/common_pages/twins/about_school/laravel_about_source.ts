import { Apis } from "../../../apis/apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { type ApiResponse, readLaravel } from "../../../apis/request_engine";
import type { JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { StringConstant } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import type { AboutSchoolSource } from "./about_school_view";
import { laravelSocialButtons, shownSchoolName } from "./about_rules";
import { frontSiteRecord } from "./about_sources";

/**
 * The Laravel front-site record and whether it came from the offline copy; offline without
 * a copy, an empty record (so every button shows, each saying what it lacks).
 */
export async function laravelFrontSite(signal: AbortSignal): Promise<{ record: JsonMap; fromOfflineCopy?: boolean }> {
  let res: ApiResponse;
  try {
    res = await LaravelParentApis.getFrontCmsData.withSignal(signal)();
  } catch (e) {
    if (e instanceof ConnectionError) return { record: {} };
    throw e;
  }
  return { record: frontSiteRecord(res, () => readLaravel(res, { whenRefused: () => ({}) })), fromOfflineCopy: res.fromOfflineCopy };
}

/** The school's name on a Laravel about page: the record's, else the build's. */
export async function laravelSchoolName(record: JsonMap): Promise<string> {
  return shownSchoolName({
    recordName: record.name,
    storedName: "",
    multi: false,
    tempBaseUrl: await UserPreferences.getTempBaseUrl(),
    buildName: StringConstant.schoolName,
  });
}

export const laravelAboutSource: AboutSchoolSource = {
  title: "About School",
  key: "laravel-about-school",
  // The client answers an empty record for any failure; the rows then read "N/A".
  load: async () => ({ value: await LaravelParentApis.getSchoolData() }),
  name: laravelSchoolName,
  logoRadius: (b) => 13 * b,
  logoFillsWidth: true,
  showSession: false,
  splitPhones: false,
  socialShown: Customization.isFrontCMSSocialInfo,
  social: async (signal) => {
    const base = await Apis.getBaseUrl();
    const { record, fromOfflineCopy } = await laravelFrontSite(signal);
    return { value: laravelSocialButtons(record, base), fromOfflineCopy };
  },
  roundButtons: true,
  policies: async () => {
    if (!CustomizationProvider.showPrivacyAndRefundPolicyInAboutSchoolPage()) return [];
    const base = await Apis.getBaseUrl();
    return [
      { label: "Privacy Policy", url: `${base}pages/sanvel-privacy-policy` },
      { label: "Refund Policy", url: `${base}pages/fee-refund-policy` },
    ];
  },
};
