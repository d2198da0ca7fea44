/*
 * Supplies the shared staff menu view with what is particular to Laravel: the tables, the changes
 * a deployment asks for, the filter by permission and the sign-out. applyFlags works on the list
 * it is given and returns a list, while permissionTrim loads the keys and the driver state first
 * and returns a function that filters without waiting. The entries' rules stay in LvlAdminMenuList
 * and are looked up by key.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { isStaffAdminLvl } from "../../../apis/laravel_admin/permissions";
import { permissionsOrStoredCopy } from "../../../apis/staff_permission_copy";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { LOGIN_ROUTE_LARAVEL } from "../../../apis/laravel_session";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import type { StaffMenuSource } from "../../../common_pages/twins/staff_menu/staff_menu_source";
import { navigatorKey } from "../../../theme/navigator_key";
import { coachingLoginUrl } from "../../../utility/build_config";
import { Customization } from "../../../utility/customization";
import { launchWebURL } from "../../../utility/launch_url";
import { isStaffIsDriverLvl } from "../../../utility/other_methods";
import { ShowSnack } from "../../../widgets/show_snack";
import { DRILLMATE_ROUTE, LvlAdminMenuList } from "./lvl_admin_menu_list";

/** The academy's entries go in front of the last four entries the list holds. */
function withAcademyItems(list: StaffMenuItem[]): StaffMenuItem[] {
  // With all 63 entries this is 59, the index of "School Gallery". A list of four or fewer gives
  // 0, so the academy's entries then come first.
  const at = Math.max(0, list.length - 4);
  return [...list.slice(0, at), ...LvlAdminMenuList.getVorenzaReportModuleList, ...list.slice(at)];
}

/** Keeps what the permission keys and the driver rule allow. */
export function lvlPermissionTrim(keys: readonly unknown[], isDriver: boolean) {
  // The keys come in as unknown values; anything that is not a string is dropped before the
  // lookup.
  const granted = new Set(keys.filter((k): k is string => typeof k === "string"));
  return (list: readonly StaffMenuItem[]): StaffMenuItem[] =>
    list.filter((item) => {
      const p = LvlAdminMenuList.permissionOf(item.key);
      if (p === undefined) return true;
      if (typeof p === "string") return granted.has(p);
      if (p.rule === "none" || isDriver) return true;
      // Reached for the driver rule when the person is not a driver. The pickup report can still
      // be kept by its own key, while "mark_transport" is dropped.
      return item.key === "transport_report" && granted.has("student_pickup_report");
    });
}

/** The Laravel staff menu: its tables, three deployment flags, the permission keys, the driver rule. */
export const lvlStaffMenuSource: StaffMenuSource = {
  flavour: "laravel",
  modules: LvlAdminMenuList.menuTitleDetailMap,
  menuList: () => LvlAdminMenuList.getMenuList(),
  async applyFlags(list) {
    const [academy, hidePayslip, activity] = await Promise.all([
      Customization.isComplaintSourceShow(),
      Customization.isHideCustomizePaySlip(),
      Customization.isShowStdActivityInTamsel(),
    ]);
    // A new list is made here and by the filters below, so the caller's list is not changed.
    let out = academy ? withAcademyItems(list) : list;
    if (hidePayslip) out = out.filter((i) => i.key !== "payslip");
    if (!activity) out = out.filter((i) => i.key !== "student_activity" && i.key !== "nps_service");
    return out;
  },
  isExempt: () => isStaffAdminLvl(),
  async permissionTrim() {
    // Without any list (no server, no copy) only the entries that no permission governs stay.
    const keys = (await permissionsOrStoredCopy(() => LaravelAdminApis.getPermissionOffline())) ?? [];
    // A failed driver check counts as not being a driver, so it cannot open the transport entries.
    return lvlPermissionTrim(keys, await isStaffIsDriverLvl().catch(() => false));
  },
  profileRoute: "/STAFF_PROFILE_PAGE_LVL",
  changePasswordRoute: "/CHANGE_PASSWORD_LVL",
  noMatchText: "No Items Found!",
  openOutside(item) {
    // False tells the caller that the item was not handled here; true means it was opened as a web
    // page.
    if (item.route !== DRILLMATE_ROUTE) return false;
    void launchWebURL(coachingLoginUrl(), { mode: "inAppWebView" });
    return true;
  },
  async signOut() {
    try {
      // Asked while the session is still stored. Whether it is refused or throws, the result is a
      // toast and the local sign-out below goes on.
      const res = await LaravelStaffApis.getLogout();
      if (res.statusCode !== 200) ShowSnack.showToast("Something went wrong");
    } catch (e) {
      console.debug("sign-out request", e instanceof Error ? e.message : e);
      ShowSnack.showToast("Something went wrong");
    }
    // The whole session goes, role ids included, so nobody after inherits its rights.
    await LaravelAdminApis.removeUser();
    ShowSnack.showToast("Logout successfully");
    // The predicate that answers false keeps no earlier page, so going back cannot reach the
    // signed-in screens.
    void navigatorKey.currentState.pushNamedAndRemoveUntil(LOGIN_ROUTE_LARAVEL, () => false).catch(() => undefined);
  },
};
