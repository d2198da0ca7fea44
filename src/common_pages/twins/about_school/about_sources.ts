import { Apis } from "../../../apis/apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, readCi, readLaravel } from "../../../apis/request_engine";
import { type JsonMap, isJsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { StringConstant } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import { ShowSnack } from "../../../widgets/show_snack";
import type { AboutSchoolSource } from "./about_school_view";
import { ciSocialButtons, laravelSocialButtons, shownSchoolName } from "./about_rules";

const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

/** The front-site record: "data" of a good answer, an empty record for a refusal; no "data" fails. */
function frontSiteRecord(res: { statusCode: number }, read: () => { value: unknown; json: JsonMap }): JsonMap {
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  const answer = read();
  if (!("data" in answer.json)) throw new ApiFailure("No data found");
  return mapOf(answer.value);
}

/**
 * A CI school list's first record; nothing for a refusal, or offline without a copy (after
 * the bar); another status fails with `failure`.
 */
export async function ciFirstSchoolRecord(call: () => Promise<ApiResponse>, failure: string) {
  let res: ApiResponse;
  try {
    res = await call();
  } catch (e) {
    if (!(e instanceof ConnectionError)) throw e;
    ShowSnack.showStaticNoInternetSnack();
    return { value: null };
  }
  if (res.statusCode !== 200) throw new ApiFailure(failure, res.statusCode);
  return readCi<JsonMap | null>(res, {
    success: "number one",
    parse: (data) => (Array.isArray(data) && isJsonMap(data[0]) ? data[0] : null),
    whenRefused: () => null,
  });
}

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

export const ciAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "ci-about-school",
  load: (signal) => ciFirstSchoolRecord(() => ParentApis.getSchoolData.withSignal(signal)(), "Something went wrong"),
  name: async (record) =>
    shownSchoolName({ recordName: record.name, storedName: await UserPreferences.getSchoolName(), multi: Apis.isMulti }),
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  splitPhones: true,
  socialShown: Customization.isFrontCMSSocialInfo,
  social: async (signal) => {
    const res = await ParentApis.getFrontCmsData.withSignal(signal)();
    const record = frontSiteRecord(res, () => readCi(res, { success: "number one", whenRefused: () => ({}) }));
    return { value: ciSocialButtons(record), fromOfflineCopy: res.fromOfflineCopy };
  },
  roundButtons: false,
};

export const laravelAboutSource: AboutSchoolSource = {
  title: "About School",
  key: "laravel-about-school",
  // The client answers an empty record for any failure; the rows then read "N/A".
  load: async () => ({ value: await LaravelParentApis.getSchoolData() }),
  name: async (record) =>
    shownSchoolName({
      recordName: record.name,
      storedName: "",
      multi: false,
      tempBaseUrl: await UserPreferences.getTempBaseUrl(),
      buildName: StringConstant.schoolName,
    }),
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
