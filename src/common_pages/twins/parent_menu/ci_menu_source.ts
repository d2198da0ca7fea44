import { signOutWithServer } from "../../../ci_app_screens/student_parent_pages/screens/parent_sign_out";
import type { MenuModel } from "../../../models/menu_model";
import { getMoreMenuList } from "../../../models/parent_models/custom_list";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { useDeviceValue } from "../../../widgets/screen_kit";
import type { MenuSource } from "./menu_page_view";

/** The CI "More" page: the deployment's CI modules; a tap opens the module; the server is told of the sign-out. */
export function useCiMenuSource(): MenuSource<MenuModel> {
  const rows = useDeviceValue<MenuModel[]>(() => getMoreMenuList(), []);
  return {
    rows,
    onTap: (row) => void kNavigatorPushNamed(null, row.route),
    signOut: () => signOutWithServer("menu"),
    gapBeforeLogout: true,
  };
}
