import { navigatorKey } from "../theme/navigator_key";
import { BuildConfig } from "./build_config";

/** The deployments of one school group that share a panel design. */
export const LUMIRA_PANEL_IDS = [
  "com.orvuschool.velkano",
  "com.orvuschool.velmarro",
  "com.orvuschool.lumiragol",
  "com.orvuschool.lumirafen",
  "com.orvuschool.lumiraxo",
  "com.orvuschool.lumiradu",
] as const;

let cachedPackageName: string | undefined;

/**
 * Per-deployment variants answered synchronously, for views that cannot wait.
 * The application id is the build's own; the id the splash screen stores is the
 * fallback for a build that names none. An id not known yet is not kept, so a
 * flag asked that early is asked again later instead of answering false for good.
 */
export class CustomizationProvider {
  static get packageName(): string {
    if (cachedPackageName !== undefined) return cachedPackageName;
    const id = BuildConfig.settings.applicationId || navigatorKey.storageProvider.packageName;
    if (id !== "") cachedPackageName = id;
    return id;
  }

  /** Test hook: forget the kept application id. */
  static resetForTests(): void {
    cachedPackageName = undefined;
  }

  private static is(...ids: readonly string[]): boolean {
    return ids.includes(CustomizationProvider.packageName);
  }

  static doNotAllowStaffSelfAttendanceWithoutLocation(): boolean {
    return CustomizationProvider.is("com.orvuschool.bellquistconvent", "com.orvuschool.haldenconvent");
  }

  static showAchievementInAddTeacherRemarks(): boolean {
    return CustomizationProvider.is("com.orvuschool.mixandor");
  }

  static get getAdmissionShortTitle(): string {
    return CustomizationProvider.is("com.orvuschool.uqa") ? "Gr. No." : "Adm No.";
  }

  /** The long form of the admission-number label (sort options, search hints). */
  static get getAdmissionTitle(): string {
    return CustomizationProvider.is("com.orvuschool.uqa") ? "Gr. No." : "Admission Number";
  }

  static isShowSessionWiseData(): boolean {
    return CustomizationProvider.is("com.orvuschool.dornhavenschools");
  }

  static isLumiraPanel(): boolean {
    return CustomizationProvider.is(...LUMIRA_PANEL_IDS);
  }

  static getComplainNameAsSuggestion(): string {
    return CustomizationProvider.is("com.qandor.mernolvista") ? "Suggestion" : "Complain";
  }

  static isHideModuleInKvashelEducation(): boolean {
    return CustomizationProvider.is("com.orvuschool.kvasheleducation");
  }

  static hideModulesInTamsel(): boolean {
    return CustomizationProvider.is("vur.eruveruvev.ariveze");
  }

  static isHideFeeModule(): boolean {
    return CustomizationProvider.is(
      "com.trovek.palin",
      "com.qandor.mernolvista",
      "com.orvuschool.clearbrookedu",
    );
  }

  static isHideModuleInPeshwin(): boolean {
    return CustomizationProvider.is("com.orvuschool.peshwinischool");
  }

  static isShowReviewReferModule(): boolean {
    return CustomizationProvider.is("com.orvuschool.vorenza");
  }

  static isHideModuleInGadrel(): boolean {
    return CustomizationProvider.is("com.orvuschool.zubrk");
  }

  /** Whether a student (not a parent) is signed in; read afresh at every call. */
  static getIsStudentLogin(): boolean {
    return navigatorKey.storageProvider.isStudentLogin;
  }

  static isShowPrivacyPolicyAndTAndCButtonInLoginPage(): boolean {
    return CustomizationProvider.is("com.orvuschool.oxtrel");
  }

  static isPanelIsNotInStandard(): boolean {
    return CustomizationProvider.is("vur.eruveruvev.ariveze");
  }

  static get getOthersDownloadTitle(): string {
    return CustomizationProvider.is("com.orvuschool.brasket") ? "News Letter" : "Others Download";
  }

  static get getStudyMaterialTitle(): string {
    return CustomizationProvider.is("vur.eruveruvev.ariveze") ? "Curriculum" : "Study Material";
  }

  static showGradeDropdownInCoCurricularMarks(): boolean {
    return CustomizationProvider.is("com.orvuschool.ambertonpublicschool");
  }

  static showSaveAndSendButtonInSaveExamMarks(): boolean {
    return CustomizationProvider.is("com.orvuschool.maventra");
  }

  static get getHalfDayTitle(): string {
    return CustomizationProvider.is("vur.eruveruvev.ariveze") ? "Week off" : "Half Day";
  }

  static isShowStudentRankInReportCard(): boolean {
    return CustomizationProvider.is("com.orvuschool.orlanacademy");
  }

  static showAdmissionNumberInStudentDashboard(): boolean {
    return CustomizationProvider.is("com.orvuschool.uqa");
  }

  static isShowNoticeOnDashboard(): boolean {
    return CustomizationProvider.is("com.qandor.school", "com.qandor.brimount", "com.qandor.mernolvista");
  }

  static showPrivacyAndRefundPolicyInAboutSchoolPage(): boolean {
    return CustomizationProvider.is("com.orvu.sanvelshikshakendra");
  }

  static isHideFeeDetailInPaymentReceipt(): boolean {
    return CustomizationProvider.is("com.orvuschool.telvorgroupofeducation");
  }

  static isPaidFeeNotShow(): boolean {
    return CustomizationProvider.is("com.brenholt.orvu");
  }

  static isShowTeacherCallButtonInSubjectList(): boolean {
    if (CustomizationProvider.getIsStudentLogin()) return false;
    return CustomizationProvider.is("com.orvuschool.pelkan");
  }

  static isShowVideoTabOnSecondInDownloadCenter(): boolean {
    return CustomizationProvider.is("com.orvuschool.tamrova");
  }
}
