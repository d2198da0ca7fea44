import { useCallback, useEffect, useState } from "react";
import { AdminApis } from "../../../apis/admin_apis";
import { createStaffUser, FbApis } from "../../../apis/fire_store_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { StaffApis } from "../../../apis/staff_apis";
import type { DashboardFigures } from "../../../common_pages/twins/staff_home/home_figures";
import { usePanels, useStaffHomeSession, useStoredHomeValues } from "../../../common_pages/twins/staff_home/use_staff_home_session";
import { whileSignedIn } from "../../../common_pages/twins/staff_home/while_signed_in";
import { isTextOne, textForm } from "../../../utility/add_ons";
import { convertHourFormat } from "../../../utility/date_converter";
import { usePageSessionEnded } from "../../../theme/page_context";
import { isStaffAdmin } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { ApiFailure, listOf, readCi, type ScreenLoad, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/** The panels of the home page and the permission that shows each. */
export const PANEL_CODES = ["student_count_widget", "staff_role_count_widget", "birthday_alert", "earning_mode", "gender_count"] as const;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Ends the session once, however many answers call for it; the page asks nothing more after. */
type EndSession = (toast?: string) => Promise<void>;

/** The staff record, stored for the session; an unknown or inactive member is signed out. */
async function loadStaffDetail(signal: AbortSignal, endSession: EndSession): Promise<boolean> {
  const res = await StaffApis.getStaffDetail.withSignal(signal)();
  const record = readCi(res, { success: "number one", whenRefused: () => undefined, parse: (d) => (isMap(d) ? d : undefined) }).value;
  if (!record || !isTextOne(record.is_active)) {
    await endSession("User not found... please login again");
    return false;
  }
  // The chat registration never fails and never keeps the home from storing its values.
  await createStaffUser(record);
  await UserPreferences.setStaffImage(textForm(record.image));
  const surname = record.surname;
  await UserPreferences.setStaffName(surname === undefined || surname === null ? textForm(record.name) : `${textForm(record.name)} ${textForm(surname)}`);
  await UserPreferences.setStaffDesignation(textForm(record.designation));
  await UserPreferences.setRoleId(textForm(record.role_id));
  return true;
}

/** The school's settings: the clock-in switch, the session and the school hours. */
async function loadSchoolDetail(signal: AbortSignal): Promise<boolean> {
  const res = await StaffApis.getSchoolDetail.withSignal(signal)();
  if (res.statusCode !== 200) throw new ApiFailure("Error to getSchoolDetail", res.statusCode);
  const first = readCi(res, { success: "number one", parse: (d) => listOf(d)[0] }).value;
  if (!isMap(first)) return false;
  // Only the text "1" switches the card on.
  const clockIn = first.lang_id === "1";
  await UserPreferences.setIsStaffClockInEnable(clockIn);
  if (typeof first.session_id !== "string") throw new ApiFailure("Error to getSchoolDetail");
  await UserPreferences.setSessionId(first.session_id);
  await UserPreferences.setSchoolTiming(`${convertHourFormat(first.sch_start_time)} - ${convertHourFormat(first.sch_end_time)}`);
  return clockIn;
}

/** The school figures; a 401 ends the whole session, other refusals leave the figures as they were. */
async function loadFigures(signal: AbortSignal, endSession: EndSession): Promise<DashboardFigures | undefined> {
  const res = await AdminApis.getDashBoardData.withSignal(signal)();
  if (res.statusCode === 401) {
    await endSession();
    return undefined;
  }
  if (res.statusCode !== 200) return undefined;
  const data = readCi(res, {
    success: "number one",
    whenRefused: () => {
      console.debug("Something went wrong..!");
      return undefined;
    },
  }).value;
  return isMap(data) ? data : undefined;
}

const pending = (l: ScreenLoad<unknown>) => l.status === "loading" || l.reloading;

/** The last value a load gave, kept while it loads again or fails. */
function useLastValue<T>(load: ScreenLoad<T | undefined>): T | undefined {
  const [last, setLast] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (load.status === "done" && load.value !== undefined) setLast(load.value);
  }, [load.status, load.value]);
  return last;
}

/** What the CI staff home page loads and keeps: the staff member, the school, the figures, the panels. */
export function useCiStaffHome() {
  // Loads run only for a signed-in staff member, and stop for good once the session ends here.
  const { signedIn, endOnce } = useStaffHomeSession();
  const endSession = useCallback<EndSession>(
    (toast) =>
      endOnce(async () => {
        if (toast) ShowSnack.showToast(toast, { isLong: true });
        await StaffApis.removeUser();
      }),
    [endOnce],
  );
  const [isAdmin, setIsAdmin] = useState(false);
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    // A home drawn after its session ended asks nothing (the check would end the next session).
    if (pageSessionEnded()) return;
    let live = true;
    void isStaffAdmin().then((v) => live && setIsAdmin(v));
    void FbApis.checkAppIsLaravel().then((moved) => {
      if (moved) return ParentApis.redirectUserToSchoolCodePage();
    }).catch((e) => console.debug("moved-school check", e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, [pageSessionEnded]);

  const loads = { ids: ["staffId"], enabled: signedIn } as const;
  const staff = useScreenLoad({ ...loads, key: ["staff detail"], load: whileSignedIn(false, (s) => loadStaffDetail(s, endSession)) });
  const school = useScreenLoad({ ...loads, key: ["school detail"], load: whileSignedIn(false, loadSchoolDetail) });
  const dashboard = useScreenLoad({ ...loads, key: ["staff dashboard figures"], load: whileSignedIn(undefined, (s) => loadFigures(s, endSession)) });
  const panels = usePanels("staff home panels", ["staffId", "roleId"], signedIn, () => AdminApis.dashboardPermissions(PANEL_CODES));
  const { name, clockInEnabled } = useStoredHomeValues(staff, school);
  const figures = useLastValue(dashboard);

  const { reload: reloadStaff } = staff;
  const { reload: reloadFigures } = dashboard;
  const refresh = useCallback(async () => {
    await Promise.all([
      reloadStaff(),
      reloadFigures(),
      AdminApis.getPermissionOffline().catch((e) => console.debug("permission list", e instanceof Error ? e.message : e)),
    ]);
  }, [reloadStaff, reloadFigures]);

  // One thin bar for both loads: it goes when the first of them has answered.
  const loading = pending(staff) && pending(dashboard);
  return { isAdmin, name, clockInEnabled, figures, panels, loading, refresh };
}
