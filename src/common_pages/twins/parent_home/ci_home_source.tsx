import { format } from "date-fns";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Apis } from "../../../apis/apis";
import { FbApis, registerChatUser } from "../../../apis/fire_store_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { isAbort } from "../../../apis/request_engine";
import { loadDormitoryDay } from "../../../ci_app_screens/student_parent_pages/other/korvet_attendance_report/dormitory_day";
import { DormitoryAttendanceDashboard } from "../../../ci_app_screens/student_parent_pages/widgets/dormitory_attendance_dashboard";
import { dashboardTilesOf, useCiHomeTiles } from "./ci_home_tiles";
import { ConnectionError } from "../../../platform/http";
import { kNavigator, kNavigatorPushNamed } from "../../../theme/navigator";
import { usePageSessionEnded } from "../../../theme/page_context";
import { Customization } from "../../../utility/customization";
import { parseHtmlString } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { lazyPage } from "../../../widgets/lazy_page";
import { type Loaded, readCi, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { currentDueMonth, dueTotal, isBirthdayToday, NO_DUE_MONTHS, readDueMonths } from "./home_logic";
import { anyRunning, useLastValue } from "../shared/load_helpers";
import { reportedStep } from "./home_loads";
import type { HomeStudent, ParentHomeViewProps } from "./parent_home_view";
import { type HomeNotice, useFirstNotice } from "./use_first_notice";
import { isJsonMap, type JsonMap, textOf } from "../../../models/json_fields";

// The student's profile has no route name; it is pushed as a page.
const StudentProfilePage = lazyPage(
  () => import("../../../ci_app_screens/student_parent_pages/screens/student_profile_page").then((m) => m.StudentProfilePage),
  "StudentProfilePage",
);
/** The student's own check-in and check-out, on the home of its deployment. */
const StudentCheckInOutInDashboard = lazyPage(() =>
  import("../../../ci_app_screens/student_parent_pages/other/vyx_darsun/widget_student_check_in_out_dashboard").then(
    (m) => m.StudentCheckInOutInDashboard,
  ),
);

const text = (map: JsonMap, key: string) => textOf(map, key);

/** The deployment variants of the CI home, read once. */
interface Flags {
  dueFees: boolean;
  notice: boolean;
  dormitory: boolean;
  lumira: boolean;
  checkInCard: boolean;
}

async function readFlags(): Promise<Flags> {
  const [dueFees, notice, dormitory, lumira, checkInCard] = await Promise.all([
    Customization.isShowDueFeesOnDashboard(),
    Customization.isShowNoticeOnDashboard(),
    Customization.isShowStudentNameInReceipt(),
    Customization.isLumiraPanel(),
    Customization.isManualStudentAttendance(),
  ]);
  return { dueFees, notice, dormitory, lumira, checkInCard };
}

/** Stores what the rest of the app reads of the chosen student, and shapes the card. */
async function applyStudent(student: JsonMap): Promise<HomeStudent> {
  const isStudent = await UserPreferences.getIsStudentLogin();
  const first = student.firstname === undefined || student.firstname === null ? "n/a" : text(student, "firstname");
  const fullName = `${first} ${text(student, "lastname")}`;
  const entries: [string, string][] = [
    ["studentSessionId", text(student, "student_session_id")],
    ["studentImage", text(student, "image")],
    ["classId", text(student, "class_id")],
    ["className", text(student, "class_name")],
    ["sectionId", text(student, "section_id")],
    ["sectionName", text(student, "section")],
    ["fatherName", text(student, "father_name")],
    ["fatherPhone", text(student, "father_phone")],
    ["studentEmailId", text(student, "email")],
    ["parentEmailId", text(student, "guardian_email")],
    ["studentName", fullName],
  ];
  for (const [key, value] of entries) await UserPreferences.setString(key, value);
  // The chat registration waits for the anonymous sign-in on its own; it never holds the home up.
  void registerChatUser("student", student);
  if (!("class_name" in student)) ShowSnack.showToast("No student found...");
  return {
    fullName,
    greetingName: isStudent ? fullName : text(student, "father_name"),
    lines: [`Class: ${text(student, "class_name")}`, `Sec: ${text(student, "section")}`, `Roll no: ${text(student, "roll_no")}`],
    image: text(student, "image"),
    isBirthday: isBirthdayToday(student.dob, new Date()),
    visaExpiry: text(student, "visa_expiry_date"),
    passportExpiry: text(student, "passport_expiry_date"),
  };
}

/**
 * The child's record in the kept list of the parent's children, for a child whose own record
 * was never kept: offline, the card shows what that copy holds rather than placeholders.
 */
async function childFromChildrenCopy(signal: AbortSignal): Promise<JsonMap | undefined> {
  try {
    const res = await ParentApis.getParentChild.withSignal(signal)();
    if (!res.fromOfflineCopy) return undefined;
    const id = await UserPreferences.getStudentId();
    const list = readCi(res, { success: "number one", member: "parent_childs", parse: (l) => (Array.isArray(l) ? l.filter(isJsonMap) : []) }).value;
    const child = list.find((c) => text(c, "student_id") === id || text(c, "id") === id);
    // The list names the class "class" where the student's record says "class_name".
    return child && { ...child, class_name: child.class_name ?? child.class };
  } catch (e) {
    if (isAbort(e)) throw e;
    return undefined;
  }
}

/**
 * The student record: applied when the answer holds one ("response" the number 1); without a
 * connection, the copy kept for this child and session (else the child's entry in the kept
 * list of children), and the no-connection bar either way.
 */
async function loadStudent(signal: AbortSignal): Promise<Loaded<HomeStudent | undefined>> {
  let res: Awaited<ReturnType<typeof ParentApis.getStudentData>>;
  try {
    res = await ParentApis.getStudentData.withSignal(signal)();
  } catch (e) {
    if (e instanceof ConnectionError) {
      // Read from a copy: the kit shows the bar for it.
      const child = await childFromChildrenCopy(signal);
      if (child && !signal.aborted) return { value: await applyStudent(child), fromOfflineCopy: true };
      ShowSnack.showStaticNoInternetSnack();
    }
    throw e;
  }
  const answer = await reportedStep(() =>
    readCi(res, {
      success: "number one",
      parse: (data) => (isJsonMap(data) && isJsonMap(data.student) ? data.student : undefined),
      whenRefused: () => undefined,
    }),
  );
  const student = answer.value;
  if (!student || Object.keys(student).length === 0 || signal.aborted) {
    return { value: undefined, fromOfflineCopy: answer.fromOfflineCopy };
  }
  return { value: await applyStudent(student), fromOfflineCopy: answer.fromOfflineCopy };
}

/** The board's notices (the answer's "data" on status 200, whatever its flag says). */
async function loadNotices(signal: AbortSignal): Promise<Loaded<HomeNotice[]>> {
  const res = await ParentApis.getNoticeBoard.withSignal(signal)();
  const parse = (data: unknown) =>
    (Array.isArray(data) ? data : []).filter(isJsonMap).map((n) => ({
      id: text(n, "id"),
      title: text(n, "title"),
      message: parseHtmlString(parseHtmlString(text(n, "message"))).replace(/[\n\r]/g, " "),
    }));
  return readCi(res, { success: "either", parse, whenRefused: (json) => parse(json.data) });
}

/** The amount of the "Due Fees" tile: the due months, then the dues of those months. */
async function loadDueTotal(signal: AbortSignal, lastMonthOfList: boolean): Promise<Loaded<number | "unknown" | undefined>> {
  let months = NO_DUE_MONTHS;
  try {
    const res = await ParentApis.getDueFeeMonth.withSignal(signal)();
    const read = readCi(res, { success: "text one", parse: (_data, json) => readDueMonths(json), whenRefused: () => undefined });
    months = read.value ?? NO_DUE_MONTHS;
  } catch (e) {
    // The dues are asked for all the same.
    if (isAbort(e)) throw e;
    console.debug(`due months: ${e instanceof Error ? e.message : String(e)}`);
  }
  const current = currentDueMonth(months, new Date(), lastMonthOfList);
  return reportedStep(async () => {
    const res = await ParentApis.getDueFeeList.withSignal(signal)();
    if (res.statusCode !== 200) return { value: undefined };
    // A body that isn't a JSON object is a fault of the answer (reported).
    return readCi(res, { success: "text one", parse: (_data, json) => dueTotal(months, json, current), whenRefused: () => undefined });
  });
}

/**
 * The CI parent home: the student record with its offline copy, the school-moved check, and
 * for their deployments the first notice, the amount due and the day's dormitory check-ins.
 */
export function useCiHomeSource(): ParentHomeViewProps {
  const [flags, setFlags] = useState<Flags | undefined>(undefined);
  const [baseUrl, setBaseUrl] = useState("");
  const today = useMemo(() => format(new Date(), "yyyy-MM-dd"), []);
  const tiles = useCiHomeTiles();
  const pageSessionEnded = usePageSessionEnded();

  const checkSchoolMoved = useCallback(async () => {
    // A home drawn after its session ended asks nothing (and would end the next one).
    if (pageSessionEnded()) return;
    if (await FbApis.checkAppIsLaravel()) await ParentApis.redirectUserToSchoolCodePage().catch(() => undefined);
  }, [pageSessionEnded]);

  useEffect(() => {
    let live = true;
    void readFlags().then((f) => live && setFlags(f));
    void Apis.getBaseUrl().then((b) => live && setBaseUrl(b));
    void checkSchoolMoved();
    return () => {
      live = false;
    };
  }, [checkSchoolMoved]);

  const student = useScreenLoad({ key: ["ci home student"], ids: ["studentId", "sessionId", "isStudentLogin"], load: loadStudent });
  const notices = useScreenLoad({
    key: ["ci home notices"],
    ids: ["studentId", "isStudentLogin"],
    enabled: flags?.notice === true,
    load: loadNotices,
  });
  const due = useScreenLoad({
    key: ["ci home due total", flags?.lumira === true],
    ids: ["studentId", "sessionId"],
    enabled: flags?.dueFees === true,
    load: (signal) => loadDueTotal(signal, flags?.lumira === true),
  });
  const dormitory = useScreenLoad({
    key: ["ci home dormitory", today],
    ids: ["studentId", "isStudentLogin"],
    enabled: flags?.dormitory === true,
    load: (signal) => loadDormitoryDay(signal, today),
  });
  const shownStudent = useLastValue(student.value);
  const dueAmount = useLastValue(due.value);
  const dormitoryShown = useLastValue(dormitory.value) ?? [];
  const first = useFirstNotice(flags?.notice ? notices.value : undefined);

  const refresh = () =>
    Promise.all([
      student.reload(),
      flags?.dormitory ? dormitory.reload() : undefined,
      tiles.reload(),
      checkSchoolMoved(),
      flags?.dueFees ? due.reload() : undefined,
      flags?.notice ? Promise.all([notices.reload(), first.reloadSeen()]) : undefined,
    ]);

  return {
    testId: "parent-home-page",
    student: shownStudent,
    busy: anyRunning([student, flags?.notice === true && notices, flags?.dueFees === true && due, flags?.dormitory === true && dormitory]),
    greetingAlwaysComma: false,
    showExpiryWarnings: true,
    notice: first.notice,
    onOpenNotice: (n) => {
      void kNavigatorPushNamed(null, "/NOTICE_PAGE");
      void first.markSeen(n);
    },
    onCloseNotice: (n) => void first.markSeen(n),
    avatar: { prefix: baseUrl, size: 14 },
    studentCardBordered: flags?.lumira === true,
    onOpenProfile: () => void kNavigator(null, <StudentProfilePage />),
    tiles: dashboardTilesOf(tiles.list, { dueFees: flags?.dueFees === true, amount: dueAmount, lumira: flags?.lumira === true }),
    tileLayout: flags?.lumira ? "grid" : "rows",
    beforeTiles: flags?.checkInCard ? <StudentCheckInOutInDashboard /> : undefined,
    afterTiles: flags?.dormitory ? (
      <DormitoryAttendanceDashboard isLoading={dormitory.status === "loading" || dormitory.reloading} rows={dormitoryShown} />
    ) : undefined,
    onRefresh: refresh,
  };
}
