/*
 * Answers yes-or-no questions about the deployment by comparing the application id of the running
 * build with fixed lists of ids. Each flag hands its list to idIn, which gets the id through
 * Customization.getPackageName and so from runningApplicationId. No id is kept here between calls,
 * so it is resolved again for each question. The answers are promises, and a caller must await
 * them, because an unawaited promise counts as true in a condition. CustomizationProvider answers
 * synchronously from lists of its own; only LUMIRA_PANEL_IDS is shared, so a change to another
 * list here does not reach it.
 */
import { platform } from "../platform/platform";
import { BuildConfig } from "./build_config";
import { LUMIRA_PANEL_IDS } from "./customization_provider";
import { UserPreferences } from "./user_preferences";

export { CustomizationProvider } from "./customization_provider";

/**
 * The running application id: the one this build was made with, so that it is
 * known from the first line of the process; a build that names none asks the
 * platform's package information.
 */
export async function runningApplicationId(): Promise<string> {
  const id = BuildConfig.settings.applicationId;
  // Only an empty build id leads to the platform call; a build that carries an id is answered
  // without it.
  return id !== "" ? id : platform.appInfo.getApplicationId();
}

/** Exact, case-sensitive membership of the running application id. */
async function idIn(ids: readonly string[]): Promise<boolean> {
  // Customization is declared further down, which works because this body runs only when a flag is
  // called, after the module has loaded.
  return ids.includes(await Customization.getPackageName());
}

/**
 * Per-deployment variants, answered asynchronously from the running application id.
 * Each flag is true only for the deployments in its own list.
 */
export class Customization {
  static getPackageName(): Promise<string> {
    return runningApplicationId();
  }

  static isFrontCMSSocialInfo = () =>
    idIn([
      "com.orvuschool.velkano",
      "com.orvuschool.qhxa",
      "com.orvuschool.peshwinischool",
      "com.orvuschool.ostrand",
    ]);

  static showShareReceiptButton = () => idIn(["com.tech.zentor", "com.orvuschool.mixandor"]);

  static showFrontCmsGalleryInCi = () => idIn(["com.orvuschool.drazel"]);

  static isShowHalfDayDropDownInStaffLeave = () => idIn(["com.tech.zentor"]);

  static isDrumelInstitute = () => idIn(["com.drumelias.erp"]);

  static isOnlineRegisterAdmissionEnquiry = () =>
    idIn([
      "com.qandor.korvet",
      "com.qandor.brimount",
      "com.qandor.mernolvista",
      "com.qandor.school",
      "com.qandor.dareravorev",
      "com.qandor.pelgor",
    ]);

  static isWithoutSingleUserLogin = () =>
    idIn(["com.orvu.meadowpeeth", "com.orvuschool.dornhavenschools", "com.tech.lanternschool"]);

  static isShowStudentNameInReceipt = () => idIn(["com.qandor.korvet"]);

  static isShowDueFeesOnDashboard = () =>
    idIn([
      "com.qandor.korvet",
      "com.qandor.school",
      "com.qandor.dareravorev",
      "com.qandor.brimount",
      "com.orvuschool.dornhavenschools",
    ]);

  /**
   * CustomizationProvider.isLumiraPanel reads the same array, so an id added there changes both
   * answers.
   */
  static isLumiraPanel = () => idIn(LUMIRA_PANEL_IDS);

  static isShowNoticeOnDashboard = () =>
    idIn(["com.qandor.school", "com.qandor.dareravorev", "com.qandor.brimount", "com.qandor.mernolvista"]);

  static isHideFeeModule = () => idIn(["com.orvu.halbertschool"]);

  /** Only for a parent login of its deployment. */
  static async showOnlineOrderModule(): Promise<boolean> {
    // The id is checked first, so the login preference is read only in this one deployment.
    if (!(await idIn(["com.tech.zentor"]))) return false;
    return !(await UserPreferences.getIsStudentLogin());
  }

  /**
   * These are the LUMIRA_PANEL_IDS without com.orvuschool.lumiragol, so putting the shared list
   * here would change the answer for that deployment.
   */
  static isHideClassworkModule = () =>
    idIn([
      "com.orvuschool.velkano",
      "com.orvuschool.velmarro",
      "com.orvuschool.lumirafen",
      "com.orvuschool.lumiraxo",
      "com.orvuschool.lumiradu",
    ]);

  static isManualStudentAttendance = () => idIn(["com.orvuschool.vyxdarsun"]);

  static isPaidFeeNotShow = () => idIn(["com.brenholt.orvu"]);

  static showPayUsingQrButton = () => idIn(["com.qandor.school", "com.qandor.dareravorev"]);

  static checkSelectedMonthIsCurrentMonth = () => idIn(["com.orvuschool.qelmor"]);

  static isShowRewardPointInFee = () => idIn(["com.qorlan.orvu"]);

  static isOnlineClassWithIp = () => idIn(["com.orvuschool.tirrasol"]);

  static canTrackDriverLocationUsingMapUrl = () => idIn(["com.tech.zentor", "com.qorlan.orvu"]);

  static canTrackDriverLocation = () => idIn(["com.orvuschool.fablekids"]);

  /**
   * The six LUMIRA_PANEL_IDS plus com.orvuschool.hollin, written out, so an id added to the shared
   * list does not turn this flag on by itself.
   */
  static isCustomSplash = () =>
    idIn([
      "com.orvuschool.hollin",
      "com.orvuschool.velkano",
      "com.orvuschool.velmarro",
      "com.orvuschool.lumiraxo",
      "com.orvuschool.lumirafen",
      "com.orvuschool.lumiradu",
      "com.orvuschool.lumiragol",
    ]);

  static showReportCardGradeNull = () => idIn(["com.orvuschool.qhxa"]);

  static isShowTermCardDownloadOption = () =>
    idIn(["com.sanzorclouds", "com.orvuschool.dornhavenschools", "com.orvuschool.tuvra"]);

  static isComplaintSourceShow = () => idIn(["com.orvuschool.vorenza"]);

  static isHideHWSubmitInGadrel = () => idIn(["com.orvuschool.zubrk"]);

  static isShowStdActivityInTamsel = () => idIn(["vur.eruveruvev.ariveze"]);

  static isHideCustomizePaySlip = () => idIn(["com.orvu.thenorthacademy", "com.orvuschool.gorbe"]);
}
