import { useCallback, useEffect, useRef, useState } from "react";
import { createStaffUser } from "../../../apis/fire_store_apis";
import { isStaffAdminLvl } from "../../../apis/laravel_admin/permissions";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { onTokenExpire } from "../../../apis/laravel_session";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import type { DashboardFigures } from "../../../common_pages/twins/staff_home/home_figures";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePageSessionEnded } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { convertHourFormat } from "../../../utility/date_converter";
import { HiveStorage } from "../../../utility/hive_storage";
import { getStaffName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { ApiFailure, readLaravel, type ScreenLoad, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { usePanels, useStaffHomeSession, useStoredHomeValues } from "../../../common_pages/twins/staff_home/use_staff_home_session";
import { whileSignedIn } from "../../../common_pages/twins/staff_home/while_signed_in";
import { useDriverPosition } from "./use_driver_position";

/** The home's panels and the permission key that shows each. */
export const PANEL_KEYS = ["present_count", "upcoming_birthday", "earning_mode", "gender_count"] as const;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const afterFrame = (run: () => void) => setTimeout(run, 0);

type EndSession = (toast?: string) => Promise<void>;

/** The staff record: the name, photo and role ids stored; anyone but an active member is signed out. */
async function loadStaff(signal: AbortSignal, endSession: EndSession): Promise<boolean> {
  const res = await LaravelStaffApis.getStaffDetail.withSignal(signal)();
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  const user = readLaravel(res, { flag: "status", member: "user", whenRefused: () => undefined, parse: (u) => (isMap(u) ? u : undefined) }).value;
  // Only the number 1 is an active member.
  if (user?.is_active !== 1) {
    await endSession("User not found... please login again");
    return false;
  }
  // The chat registration runs on its own (after the anonymous sign-in) and never fails.
  void createStaffUser(user);
  await UserPreferences.setStaffImage(textForm(user.image));
  await UserPreferences.setStaffName(getStaffName(user));
  if (Array.isArray(user.staff_roles)) {
    const ids = user.staff_roles.map((r) => textForm(isMap(r) ? r.role_id : undefined));
    afterFrame(() => navigatorKey.storageProvider.setStaffMultiRoleIds(ids));
    await UserPreferences.setMultipleRoleIds(JSON.stringify(ids));
  }
  return true;
}

/** The school's settings, as the staff screens read them; another status than 200 stores nothing. */
async function loadSchool(signal: AbortSignal): Promise<boolean> {
  const res = await LaravelStaffApis.getSchoolDetail.withSignal(signal)();
  if (res.statusCode !== 200) return false;
  const d = readLaravel(res, { flag: "status", parse: (v) => (isMap(v) ? v : undefined) }).value;
  if (!d) throw new ApiFailure("Something went wrong");
  const clockIn = d.staff_self_attendance === 0;
  await UserPreferences.setIsStaffClockInEnable(clockIn);
  await UserPreferences.setStudentAttendanceType(textForm(d.student_attendance));
  const name = textForm(d.name);
  await UserPreferences.setSchoolName(name);
  await HiveStorage.init();
  HiveStorage.setCountryCode(textForm(d.no_prefix).trim() || "+91");
  HiveStorage.setCurrencySymbol(textForm(d.currency_symbol).trim() || "₹");
  await UserPreferences.setSessionId(textForm(d.session_id));
  await UserPreferences.setSchoolTiming(`${convertHourFormat(d.sch_start_time)} - ${convertHourFormat(d.sch_end_time)}`);
  let logo: string | undefined;
  if (d.image !== undefined && d.image !== null) {
    const prefix = (await UserPreferences.getStaffImagesPrefix()).replaceAll("/staff/staff_image", "");
    logo = `${prefix}fcms_setting/${textForm(d.image)}`;
    await UserPreferences.setSchoolLogo(logo);
  }
  afterFrame(() => {
    navigatorKey.storageProvider.setSchoolName(name);
    if (logo !== undefined) navigatorKey.storageProvider.setSchoolLogo(logo);
  });
  return clockIn;
}

async function loadFigures(signal: AbortSignal, endExpired: () => Promise<void>): Promise<DashboardFigures | undefined> {
  const res = await LaravelAdminApis.getDashBoardData.withSignal(signal)();
  if (res.statusCode === 401) {
    await endExpired();
    return undefined;
  }
  if (res.statusCode !== 200) return undefined;
  const data = readLaravel(res, {
    whenRefused: () => {
      console.debug("Something went wrong..!");
      return undefined;
    },
  }).value;
  return isMap(data) ? data : undefined;
}

const openTodos = async () => (await LaravelAdminApis.getStaffTodoList()).filter((t) => isMap(t) && t.is_active === "no").length;

/** Whether every one of the loads has answered without a failure. */
const allDone = (loads: readonly ScreenLoad<unknown>[]) => loads.every((l) => l.status === "done" && !l.reloading);

/** What the Laravel staff home page loads and keeps. */
export function useLaravelStaffHome() {
  const { signedIn, endOnce } = useStaffHomeSession();
  const endSession = useCallback<EndSession>(
    (toast) =>
      endOnce(async () => {
        if (toast) ShowSnack.showToast(toast, { isLong: true });
        await LaravelAdminApis.removeUser();
        await navigatorKey.currentState.pushNamedAndRemoveUntil("/LOGIN_PAGE_LARAVEL", () => false);
      }),
    [endOnce],
  );
  // A 401 on the figures ends the whole session as every expired Laravel session does.
  const endExpired = useCallback(() => endOnce(() => onTokenExpire("admin")), [endOnce]);

  const [canSearch, setCanSearch] = useState(false);
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    // A home drawn after its session ended asks nothing: the permission list would go out without a token.
    if (pageSessionEnded()) return;
    let live = true;
    void (async () => {
      const admin = await isStaffAdminLvl({ includeAdmin: true });
      const studentView = await LaravelAdminApis.checkPermission("student_view").catch(() => false);
      if (live) setCanSearch(admin || studentView);
    })();
    return () => {
      live = false;
    };
  }, [pageSessionEnded]);

  const loads = { ids: ["staffId"], enabled: signedIn } as const;
  const staff = useScreenLoad({ ...loads, key: ["staff detail lvl"], load: whileSignedIn(false, (s) => loadStaff(s, endSession)) });
  const school = useScreenLoad({ ...loads, key: ["school detail lvl"], load: whileSignedIn(false, loadSchool) });
  const dashboard = useScreenLoad({ ...loads, key: ["staff figures lvl"], load: whileSignedIn(undefined, (s) => loadFigures(s, endExpired)) });
  const todos = useScreenLoad({ ...loads, key: ["staff todos lvl"], load: whileSignedIn(0, openTodos) });
  const panels = usePanels("staff home panels lvl", ["staffId", "roleIds"], signedIn, () => LaravelAdminApis.permissionsGranted(PANEL_KEYS));
  const { name, clockInEnabled } = useStoredHomeValues(staff, school);

  const [figures, setFigures] = useState<DashboardFigures | undefined>(undefined);
  useEffect(() => {
    if (dashboard.status === "done" && dashboard.value) setFigures(dashboard.value);
  }, [dashboard.status, dashboard.value]);

  // The to-do count and the driver's position wait for all four loads to have answered well.
  const settled = allDone([staff, school, dashboard, todos]);
  const [todoCount, setTodoCount] = useState(0);
  useEffect(() => {
    if (settled && todos.value !== undefined) setTodoCount(todos.value);
  }, [settled, todos.value]);
  useDriverPosition(settled);

  const reloads = [staff.reload, dashboard.reload, school.reload, todos.reload];
  const reloadsRef = useRef(reloads);
  reloadsRef.current = reloads;
  const refresh = useCallback(async () => {
    await Promise.all([
      ...reloadsRef.current.map((r) => r()),
      LaravelAdminApis.getPermissionOffline().catch((e) => console.debug("permission list", e instanceof Error ? e.message : e)),
    ]);
  }, []);

  return { name, canSearch, clockInEnabled, figures, panels, todoCount, refresh };
}
