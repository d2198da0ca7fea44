/*
 * Pins which deployments get which features and wording, by application id. Tables list, for each
 * flag or label, the ids it applies to; the tests set an id through BuildConfig, ask Customization
 * for the asynchronous flags and CustomizationProvider for the synchronous ones, and compare whole
 * answer sets. The last group covers where the id comes from: the build, else the platform or the
 * id stored by the splash screen. CustomizationProvider keeps an id once known, so a test that
 * changes deployment must reset it first.
 */
import { describe, expect, it } from "vitest";
import { MemoryAppInfo } from "../platform/app_info";
import { installPlatform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { BuildConfig } from "./build_config";
import { Customization } from "./customization";
import { CustomizationProvider } from "./customization_provider";
import { UserPreferences } from "./user_preferences";

/**
 * Replaces the process-wide configuration, with the id passed as a build setting rather than as a
 * value. It does not clear an id CustomizationProvider already keeps, so calling it twice in one
 * test is not enough to switch deployment for the synchronous side.
 */
function runAs(applicationId: string): void {
  BuildConfig.create("Test School", { logo: "logo.png" }, { applicationId });
}

/**
 * Shared by isLumiraPanel in both tables and by isCustomSplash, which adds one more id. The
 * classwork list spells out five of these six and leaves out com.orvuschool.lumiragol, so it can't
 * be replaced by this constant.
 */
const LUMIRA = [
  "com.orvuschool.velkano",
  "com.orvuschool.velmarro",
  "com.orvuschool.lumiragol",
  "com.orvuschool.lumirafen",
  "com.orvuschool.lumiraxo",
  "com.orvuschool.lumiradu",
];

/** Each asynchronous flag and the deployments it is true for. */
const ASYNC_FLAGS: Record<string, string[]> = {
  isFrontCMSSocialInfo: [
    "com.orvuschool.velkano",
    "com.orvuschool.qhxa",
    "com.orvuschool.peshwinischool",
    "com.orvuschool.ostrand",
  ],
  showShareReceiptButton: ["com.tech.zentor", "com.orvuschool.mixandor"],
  showFrontCmsGalleryInCi: ["com.orvuschool.drazel"],
  isShowHalfDayDropDownInStaffLeave: ["com.tech.zentor"],
  isDrumelInstitute: ["com.drumelias.erp"],
  isOnlineRegisterAdmissionEnquiry: [
    "com.qandor.korvet",
    "com.qandor.brimount",
    "com.qandor.mernolvista",
    "com.qandor.school",
    "com.qandor.dareravorev",
    "com.qandor.pelgor",
  ],
  isWithoutSingleUserLogin: [
    "com.orvu.meadowpeeth",
    "com.orvuschool.dornhavenschools",
    "com.tech.lanternschool",
  ],
  isShowStudentNameInReceipt: ["com.qandor.korvet"],
  isShowDueFeesOnDashboard: [
    "com.qandor.korvet",
    "com.qandor.school",
    "com.qandor.dareravorev",
    "com.qandor.brimount",
    "com.orvuschool.dornhavenschools",
  ],
  isLumiraPanel: LUMIRA,
  isShowNoticeOnDashboard: [
    "com.qandor.school",
    "com.qandor.dareravorev",
    "com.qandor.brimount",
    "com.qandor.mernolvista",
  ],
  isHideFeeModule: ["com.orvu.halbertschool"],
  showOnlineOrderModule: ["com.tech.zentor"],
  isHideClassworkModule: [
    "com.orvuschool.velkano",
    "com.orvuschool.velmarro",
    "com.orvuschool.lumirafen",
    "com.orvuschool.lumiraxo",
    "com.orvuschool.lumiradu",
  ],
  isManualStudentAttendance: ["com.orvuschool.vyxdarsun"],
  isPaidFeeNotShow: ["com.brenholt.orvu"],
  showPayUsingQrButton: ["com.qandor.school", "com.qandor.dareravorev"],
  checkSelectedMonthIsCurrentMonth: ["com.orvuschool.qelmor"],
  isShowRewardPointInFee: ["com.qorlan.orvu"],
  isOnlineClassWithIp: ["com.orvuschool.tirrasol"],
  canTrackDriverLocationUsingMapUrl: ["com.tech.zentor", "com.qorlan.orvu"],
  canTrackDriverLocation: ["com.orvuschool.fablekids"],
  isCustomSplash: ["com.orvuschool.hollin", ...LUMIRA],
  showReportCardGradeNull: ["com.orvuschool.qhxa"],
  isShowTermCardDownloadOption: [
    "com.sanzorclouds",
    "com.orvuschool.dornhavenschools",
    "com.orvuschool.tuvra",
  ],
  isComplaintSourceShow: ["com.orvuschool.vorenza"],
  isHideHWSubmitInGadrel: ["com.orvuschool.zubrk"],
  isShowStdActivityInTamsel: ["vur.eruveruvev.ariveze"],
  isHideCustomizePaySlip: ["com.orvu.thenorthacademy", "com.orvuschool.gorbe"],
};

/** Each synchronous flag and the deployments it is true for. */
const SYNC_FLAGS: Record<string, string[]> = {
  doNotAllowStaffSelfAttendanceWithoutLocation: [
    "com.orvuschool.bellquistconvent",
    "com.orvuschool.haldenconvent",
  ],
  showAchievementInAddTeacherRemarks: ["com.orvuschool.mixandor"],
  isShowSessionWiseData: ["com.orvuschool.dornhavenschools"],
  isLumiraPanel: LUMIRA,
  isHideModuleInKvashelEducation: ["com.orvuschool.kvasheleducation"],
  hideModulesInTamsel: ["vur.eruveruvev.ariveze"],
  isHideFeeModule: ["com.trovek.palin", "com.qandor.mernolvista", "com.orvuschool.clearbrookedu"],
  isHideModuleInPeshwin: ["com.orvuschool.peshwinischool"],
  isShowReviewReferModule: ["com.orvuschool.vorenza"],
  isHideModuleInGadrel: ["com.orvuschool.zubrk"],
  isShowPrivacyPolicyAndTAndCButtonInLoginPage: ["com.orvuschool.oxtrel"],
  isPanelIsNotInStandard: ["vur.eruveruvev.ariveze"],
  showGradeDropdownInCoCurricularMarks: ["com.orvuschool.ambertonpublicschool"],
  showSaveAndSendButtonInSaveExamMarks: ["com.orvuschool.maventra"],
  isShowStudentRankInReportCard: ["com.orvuschool.orlanacademy"],
  showAdmissionNumberInStudentDashboard: ["com.orvuschool.uqa"],
  isShowNoticeOnDashboard: ["com.qandor.school", "com.qandor.brimount", "com.qandor.mernolvista"],
  showPrivacyAndRefundPolicyInAboutSchoolPage: ["com.orvu.sanvelshikshakendra"],
  isHideFeeDetailInPaymentReceipt: ["com.orvuschool.telvorgroupofeducation"],
  isPaidFeeNotShow: ["com.brenholt.orvu"],
  isShowTeacherCallButtonInSubjectList: ["com.orvuschool.pelkan"],
  isShowVideoTabOnSecondInDownloadCenter: ["com.orvuschool.tamrova"],
};

/** Each label and its text: [the deployment with its own text, that text, the standard text]. */
const LABELS: Record<string, [string, string, string]> = {
  getAdmissionShortTitle: ["com.orvuschool.uqa", "Gr. No.", "Adm No."],
  getAdmissionTitle: ["com.orvuschool.uqa", "Gr. No.", "Admission Number"],
  getOthersDownloadTitle: ["com.orvuschool.brasket", "News Letter", "Others Download"],
  getStudyMaterialTitle: ["vur.eruveruvev.ariveze", "Curriculum", "Study Material"],
  getHalfDayTitle: ["vur.eruveruvev.ariveze", "Week off", "Half Day"],
};

/**
 * Looks a flag up by its table key. The cast switches off type checking, so a misspelled key
 * yields undefined and fails only when called. The method is also returned detached from its
 * class, so a flag method that relied on "this" would break here.
 */
const asyncFlag = (name: string) =>
  (Customization as unknown as Record<string, () => Promise<boolean>>)[name];
/**
 * Names that occur in both tables are separate flags and may list different ids: the synchronous
 * isHideFeeModule has three deployments, none of which is the asynchronous one's
 * com.orvu.halbertschool.
 */
const syncFlag = (name: string) => (CustomizationProvider as unknown as Record<string, () => boolean>)[name];
/**
 * The labels are getters, so indexing already computes the text and there is nothing to call.
 */
const label = (name: string) => (CustomizationProvider as unknown as Record<string, string>)[name];
/**
 * A method rather than a getter, so it can't go through label() or have a row in LABELS.
 */
const complainLabel = () => CustomizationProvider.getComplainNameAsSuggestion();

async function asyncAnswers(): Promise<Record<string, boolean>> {
  // All flags are started together, and each result is paired with its own name, so the order in
  // which they finish doesn't matter.
  const entries = await Promise.all(
    Object.keys(ASYNC_FLAGS).map(async (n) => [n, await asyncFlag(n)()] as const),
  );
  return Object.fromEntries(entries);
}

function syncAnswers(): Record<string, boolean> {
  return Object.fromEntries(Object.keys(SYNC_FLAGS).map((n) => [n, syncFlag(n)()]));
}

/**
 * The Set turns an id listed under several flags into one test, and sorting keeps the test order
 * independent of the tables' order. Ids found only in LABELS, such as com.orvuschool.brasket, are
 * not included.
 */
const everyId = [
  ...new Set([...Object.values(ASYNC_FLAGS).flat(), ...Object.values(SYNC_FLAGS).flat()]),
].sort();

describe("deployment flags", () => {
  // The expected records hold the false answers too, so a flag that is wrongly on fails as surely
  // as one that is wrongly off. For com.qandor.korvet, three asynchronous flags are true and no
  // synchronous one is.
  it.each(everyId)("%s answers true exactly for the flags that list it", async (id) => {
    // The rows for com.tech.zentor and com.orvuschool.pelkan also need no student login to be set,
    // because online orders and the teacher call button turn false for a student.
    runAs(id);
    const expectedAsync = Object.fromEntries(
      Object.entries(ASYNC_FLAGS).map(([n, ids]) => [n, ids.includes(id)]),
    );
    const expectedSync = Object.fromEntries(
      Object.entries(SYNC_FLAGS).map(([n, ids]) => [n, ids.includes(id)]),
    );
    expect(await asyncAnswers()).toEqual(expectedAsync);
    expect(syncAnswers()).toEqual(expectedSync);
  });

  // Near misses of real ids: a trailing space, upper case, a bare prefix and the empty text. They
  // show that ids are compared exactly, without trimming, case folding or prefix matching.
  it.each(["com.school.unknown", "vur.eruveruvev.ariveze ", "COM.QANDOR.SCHOOL", "com.qandor", ""])(
    "%j matches no list and every label is the standard one",
    async (id) => {
      runAs(id);
      // With the empty id the build names no application and the platform is asked instead, so it
      // has to report the same id.
      installPlatform({ appInfo: new MemoryAppInfo(id) });
      expect(Object.values(await asyncAnswers()).every((v) => v === false)).toBe(true);
      expect(Object.values(syncAnswers()).every((v) => v === false)).toBe(true);
      for (const [name, [, , standard]] of Object.entries(LABELS)) expect(label(name)).toBe(standard);
      expect(complainLabel()).toBe("Complain");
    },
  );

  it.each(Object.entries(LABELS))("%s names its deployment's own text", (name, [id, own, standard]) => {
    runAs(id);
    expect(label(name)).toBe(own);
    // Without this the provider would go on answering for the first id, and the standard text
    // would never be reached.
    CustomizationProvider.resetForTests();
    runAs("com.school.unknown");
    expect(label(name)).toBe(standard);
  });

  it("calls the complaint entry a suggestion for one deployment", () => {
    runAs("com.qandor.mernolvista");
    expect(complainLabel()).toBe("Suggestion");
  });

  it("keeps the school panel apart from its classwork and splash lists", async () => {
    // This id is in LUMIRA, hence the first two answers, but not in the shorter classwork list,
    // hence the last.
    runAs("com.orvuschool.lumiragol");
    expect(await Customization.isLumiraPanel()).toBe(true);
    expect(await Customization.isCustomSplash()).toBe(true);
    expect(await Customization.isHideClassworkModule()).toBe(false);
  });

  // Each row is the stored student login and whether the module shows; the deployment is the same
  // in both, so only the login decides.
  it.each([
    [false, true],
    [true, false],
  ])("online orders with a student login %s: %s", async (student, shown) => {
    runAs("com.tech.zentor");
    // Awaited so that the preference is stored before the flag is asked.
    await UserPreferences.setBool("isStudentLogin", student);
    expect(await Customization.showOnlineOrderModule()).toBe(shown);
  });

  it("never shows the teacher call button to a student, read afresh at each call", () => {
    runAs("com.orvuschool.pelkan");
    expect(CustomizationProvider.isShowTeacherCallButtonInSubjectList()).toBe(true);
    // The synchronous side follows the login held by the storage provider, not the stored
    // preference used in the online order test. The login is switched on and off again because,
    // unlike the application id, it must not be kept from an earlier call.
    navigatorKey.storageProvider.setIsStudentLogin(true);
    expect(CustomizationProvider.getIsStudentLogin()).toBe(true);
    expect(CustomizationProvider.isShowTeacherCallButtonInSubjectList()).toBe(false);
    navigatorKey.storageProvider.setIsStudentLogin(false);
    expect(CustomizationProvider.isShowTeacherCallButtonInSubjectList()).toBe(true);
  });
});

describe("the running application id", () => {
  it("is the build's own, even before the splash screen stored it", async () => {
    runAs("com.qandor.mernolvista");
    installPlatform({ appInfo: new MemoryAppInfo("com.qandor.mernolvista") });
    // An empty stored id proves that the next answer comes from the build's setting.
    expect(navigatorKey.storageProvider.packageName).toBe("");
    expect(CustomizationProvider.isHideFeeModule()).toBe(true);
    expect(await Customization.getPackageName()).toBe("com.qandor.mernolvista");
  });

  it("comes from the platform and the splash screen in a build that names none", async () => {
    // runAs is left out on purpose: with no configuration created, the application id reads as
    // empty and the other sources come into play.
    installPlatform({ appInfo: new MemoryAppInfo("com.orvuschool.uqa") });
    expect(await Customization.getPackageName()).toBe("com.orvuschool.uqa");
    // Asked before the splash stored the id: the standard text, and the empty id is not kept.
    expect(CustomizationProvider.getAdmissionShortTitle).toBe("Adm No.");
    navigatorKey.storageProvider.setPackageName("com.orvuschool.uqa");
    expect(CustomizationProvider.getAdmissionShortTitle).toBe("Gr. No.");
    expect(CustomizationProvider.packageName).toBe("com.orvuschool.uqa");
  });

  it("is kept for the rest of the process once known", () => {
    runAs("com.orvuschool.uqa");
    expect(CustomizationProvider.showAdmissionNumberInStudentDashboard()).toBe(true);
    // A different id stored later must not change the answer; com.school.other is in no list, so
    // following it would turn the flag false.
    navigatorKey.storageProvider.setPackageName("com.school.other");
    expect(CustomizationProvider.showAdmissionNumberInStudentDashboard()).toBe(true);
  });
});
