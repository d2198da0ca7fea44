/*
 * Supplies what is specific to the CI flavour to the shared staff menu view, which receives this
 * one object as its source. Two filters narrow the list of entries: applyFlags works from the
 * gallery and driver flags, while permissionTrim first obtains the permission groups and then
 * hands back a function that drops the entries they rule out. The object keeps no state of its
 * own, so flags, role and permissions are read afresh at each call.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { CI_MENU_PERMISSIONS, ciMenuRemovals } from "../../../apis/admin/permissions";
import { permissionsOrStoredCopy } from "../../../apis/staff_permission_copy";
import { StaffApis } from "../../../apis/staff_apis";
import { type StaffMenuSource, withoutKeys } from "../../../common_pages/twins/staff_menu/staff_menu_source";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { ShowSnack } from "../../../widgets/show_snack";
import { AdminMenuList, DRIVER_ONLY_KEYS } from "./admin_menu_list";

/** Every entry that some permission rule governs: without any list they all stay hidden. */
const GOVERNED_KEYS: ReadonlySet<string> = new Set(CI_MENU_PERMISSIONS.flatMap(([, , keys]) => keys));

/** The CI staff menu: its tables, the gallery flag, the permission groups and the CI sign-out. */
export const ciStaffMenuSource: StaffMenuSource = {
  flavour: "ci",
  modules: AdminMenuList.menuTitleDetailMap,
  menuList: () => AdminMenuList.getMenuList(),
  async applyFlags(list) {
    const [cmsGallery, driver] = await Promise.all([Customization.showFrontCmsGalleryInCi(), UserPreferences.getIsDriver()]);
    // One of the two gallery entries goes in either case: with the flag on, "gallery" is dropped
    // and "front_cms_gallery" stays. Anyone who is not a driver also loses the DRIVER_ONLY_KEYS.
    const drop = new Set([cmsGallery ? "gallery" : "front_cms_gallery", ...(driver ? [] : DRIVER_ONLY_KEYS)]);
    return withoutKeys(list, drop);
  },
  // The stored role id is text, so the comparison must be with "7" and not with the number.
  isExempt: async () => (await UserPreferences.getRoleId()) === "7",
  async permissionTrim() {
    const groups = await permissionsOrStoredCopy(() => AdminApis.getPermissionOffline());
    const removed = groups === undefined ? GOVERNED_KEYS : ciMenuRemovals(groups).removedKeys;
    return (list) => withoutKeys(list, removed);
  },
  profileRoute: "/STAFF_PROFILE_PAGE",
  changePasswordRoute: "/STAFF_CHANGE_PASSWORD_PAGE",
  async signOut() {
    // Stays false for a thrown request and for any status but 200. Neither stops the local user
    // from being removed below; it only adds the second toast.
    let answered = false;
    try {
      answered = (await StaffApis.getLogout()).statusCode === 200;
    } catch (e) {
      console.debug("sign-out request", e instanceof Error ? e.message : e);
    }
    ShowSnack.showToast("Logout successfully");
    await StaffApis.removeUser();
    if (!answered) ShowSnack.showToast("Something went wrong");
  },
};
