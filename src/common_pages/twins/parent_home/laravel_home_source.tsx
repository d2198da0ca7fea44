import { useMemo } from "react";
import { registerChatUser } from "../../../apis/fire_store_apis";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { removeUser } from "../../../apis/laravel_session";
import { ApiFailure } from "../../../apis/request_engine";
import { StudentMenuList } from "../../../models/laravel_parent_model/student_menu_list";
import { kNavigator, kNavigatorPushNamed, kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { convertHourFormat } from "../../../utility/date_converter";
import { HiveStorage } from "../../../utility/hive_storage";
import { getAdmissionNo, parseHtmlString } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { type Loaded, readLaravel, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { isBirthdayToday } from "./home_logic";
import { anyRunning, useLastValue } from "../shared/load_helpers";
import type { HomeStudent, ParentHomeViewProps } from "./parent_home_view";
import { type HomeNotice, useFirstNotice } from "./use_first_notice";
import { isJsonMap, type JsonMap, memberAt } from "../../../models/json_fields";
import { lazyPage } from "../../../widgets/lazy_page";

// The student's profile has no route name; it is pushed as a page.
const ProfilePage = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/screens/profile/profile_page").then((m) => m.ProfilePage),
  "ProfilePage",
);

const text = (v: unknown) => textForm(v);
const at = (map: unknown, ...path: string[]) => memberAt(map, path);

/** Whether the student is enrolled in the current session: "is_active" absent, 0 or "0" is not. */
export function isActiveInSession(session: unknown): boolean {
  const active = at(session, "is_active");
  return active !== undefined && active !== null && text(active) !== "0";
}

/** The school's timing, attendance kind, country code and currency; stored only from a good answer. */
async function loadSchoolData(): Promise<Loaded<null>> {
  const school = await LaravelParentApis.getSchoolData();
  // A failed answer arrives as no values at all: what is stored stays.
  if (Object.keys(school).length === 0) return { value: null };
  await UserPreferences.setSchoolTiming(`${convertHourFormat(school.sch_start_time)} - ${convertHourFormat(school.sch_end_time)}`);
  await UserPreferences.setStudentAttendanceType(text(school.student_attendance));
  await HiveStorage.init();
  HiveStorage.setCountryCode(text(school.no_prefix).trim() || "+91");
  HiveStorage.setCurrencySymbol(text(school.currency_symbol).trim() || "₹");
  return { value: null };
}

/** Stores what the rest of the app reads of the student and the current session. */
async function storeProfile(profile: JsonMap, session: unknown): Promise<void> {
  const entries: [string, string][] = [
    ["studentImage", text(profile.image)],
    ["fatherName", text(profile.father_name)],
    ["fatherPhone", text(profile.father_phone)],
    ["studentEmailId", text(profile.email)],
    ["studentName", `${text(profile.firstname)} ${text(profile.lastname)}`],
    ["studentSessionId", text(at(session, "id"))],
  ];
  for (const [key, value] of entries) await UserPreferences.setString(key, value);
  if ((await UserPreferences.getSessionId()).trim() === "") await UserPreferences.setSessionId(text(at(session, "session_id")));
  const more: [string, string][] = [
    ["classId", text(at(session, "classes", "id"))],
    ["className", text(at(session, "classes", "class"))],
    ["sectionName", text(at(session, "section", "section"))],
    ["sectionId", text(at(session, "section", "id"))],
  ];
  for (const [key, value] of more) await UserPreferences.setString(key, value);
}

/**
 * The profile and its current session. A student no longer enrolled signs the session out
 * (the whole of it) and goes to the login page; a status other than 200 changes nothing.
 */
async function loadProfile(signal: AbortSignal): Promise<Loaded<HomeStudent | undefined>> {
  const res = await LaravelParentApis.getStudentData.withSignal(signal)();
  if (res.statusCode !== 200) return { value: undefined };
  const { value: profile, message } = readLaravel(res, { whenRefused: (json) => json.data });
  if (!isJsonMap(profile)) throw new ApiFailure(message || "Something went wrong");
  const session = profile.student_current_session;
  if (!isActiveInSession(session)) {
    await removeUser();
    ShowSnack.showDecoratedToast("User is disabled or does not exist in the current session...");
    void kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE_LARAVEL");
    return { value: undefined };
  }
  await storeProfile(profile, session);
  // The chat registration waits for the anonymous sign-in on its own; it never holds the home up.
  void registerChatUser("student", profile);
  const fullName = `${text(profile.firstname)} ${text(profile.lastname)}`;
  const isStudent = await UserPreferences.getIsStudentLogin();
  const lines = [`Class: ${text(at(session, "classes", "class"))}`, `Sec: ${text(at(session, "section", "section"))}`, `Roll no: ${text(at(session, "roll_no"))}`];
  if (CustomizationProvider.showAdmissionNumberInStudentDashboard()) lines.push(`Gr. No.: ${getAdmissionNo(profile)}`);
  return {
    value: {
      fullName,
      greetingName: isStudent ? fullName : text(profile.father_name),
      lines,
      image: text(profile.image),
      isBirthday: isBirthdayToday(profile.dob, new Date()),
      visaExpiry: "",
      passportExpiry: "",
    },
  };
}

async function loadNotices(): Promise<Loaded<HomeNotice[]>> {
  const list = await LaravelParentApis.getNoticeBoard();
  return {
    value: list.filter(isJsonMap).map((n) => ({ id: text(n.id), title: text(n.title), message: parseHtmlString(text(n.message)) })),
  };
}

/**
 * The Laravel parent home: the profile and current session (an inactive student is signed
 * out), the school's values, for some deployments the first notice, and the tiles.
 */
export function useLaravelHomeSource(): ParentHomeViewProps {
  const showNotice = CustomizationProvider.isShowNoticeOnDashboard();
  const tiles = useMemo(() => StudentMenuList.getDashboardMenuList(), []);
  const school = useScreenLoad({ key: ["laravel home school data"], ids: ["sessionId"], load: loadSchoolData });
  const profile = useScreenLoad({ key: ["laravel home profile"], ids: ["studentId", "sessionId", "isStudentLogin"], load: loadProfile });
  const notices = useScreenLoad({
    key: ["laravel home notices"],
    ids: ["studentId", "sessionId", "isStudentLogin"],
    enabled: showNotice,
    load: loadNotices,
  });
  const first = useFirstNotice(showNotice ? notices.value : undefined);
  return {
    testId: "student-home-page-lvl",
    student: useLastValue(profile.value),
    busy: anyRunning([school, profile, showNotice && notices]),
    greetingAlwaysComma: true,
    showExpiryWarnings: false,
    notice: first.notice,
    onOpenNotice: (n) => {
      void kNavigatorPushNamed(null, "/NOTICE_PAGE_LARAVEL");
      void first.markSeen(n);
    },
    onCloseNotice: (n) => void first.markSeen(n),
    avatar: { prefix: "", size: 20 },
    studentCardBordered: false,
    onOpenProfile: () => void kNavigator(null, <ProfilePage />),
    // Home tiles all name a route (only a "More" row can open a web address instead).
    tiles: tiles.flatMap((t) => (t.route === "" ? [] : [{ name: t.name, icon: t.icon, route: t.route }])),
    tileLayout: "rows",
  };
}
