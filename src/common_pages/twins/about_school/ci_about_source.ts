/*
 * Supplies the CI parent flavour of the about-school page: the record comes from the parent API,
 * and the social row from a separate front-site request.
 */
import { Apis } from "../../../apis/apis";
import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import type { AboutSchoolSource } from "./about_school_view";
import { ciSocialButtons, shownSchoolName } from "./about_rules";
import { frontSiteRecord, ciFirstSchoolRecord } from "./about_sources";

export const ciAboutSource: AboutSchoolSource = {
  title: "About Us",
  key: "ci-about-school",
  // The request is passed as a function so that it starts inside the helper's try block, where a
  // connection error becomes a null record.
  load: (signal) => ciFirstSchoolRecord(() => ParentApis.getSchoolData.withSignal(signal)(), "Something went wrong"),
  name: async (record) =>
    shownSchoolName({ recordName: record.name, storedName: await UserPreferences.getSchoolName(), multi: Apis.isMulti }),
  logoRadius: () => 50,
  logoFillsWidth: false,
  showSession: true,
  splitPhones: true,
  socialShown: Customization.isFrontCMSSocialInfo,
  // The status is checked before readCi runs. A refusal gives an empty record, so the three
  // buttons still appear, each with an empty address.
  social: async (signal) => {
    const res = await ParentApis.getFrontCmsData.withSignal(signal)();
    const record = frontSiteRecord(res, () => readCi(res, { success: "number one", whenRefused: () => ({}) }));
    return { value: ciSocialButtons(record), fromOfflineCopy: res.fromOfflineCopy };
  },
  roundButtons: false,
};
