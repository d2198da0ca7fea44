import { useMemo, } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { removeUser } from "../../../apis/laravel_session";
import { readLaravel } from "../../../apis/request_engine";
import { type StudentMenuModelLvl, StudentMenuList } from "../../../models/laravel_parent_model/student_menu_list";
import { kNavigatorPushNamed, kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { launchWebURL } from "../../../utility/launch_url";
import { useConnected } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { MenuSource } from "./menu_page_view";

/**
 * The Laravel sign-out: the server is told (its answer, whatever it is, changes nothing),
 * then the whole session is removed and the Laravel login page is the only page.
 */
async function signOut(): Promise<void> {
  try {
    const res = await LaravelParentApis.getLogout();
    const { message } = readLaravel(res, { whenRefused: () => undefined });
    console.debug(message || "Logout successfully");
  } catch (e) {
    console.debug(`sign-out request: ${e instanceof Error ? e.message : String(e)}`);
  }
  await removeUser();
  ShowSnack.showToast("Logout successfully");
  void kNavigatorPushNamedRemoveUntil(null, "/LOGIN_PAGE_LARAVEL");
}

/** The Laravel "More" page: a row's web address opens inside the app; its modules only while connected. */
export function useLaravelMenuSource(): MenuSource<StudentMenuModelLvl> {
  const rows = useMemo(() => StudentMenuList.getMoreMenuList(), []);
  const connected = useConnected();
  return {
    rows,
    onTap: (row) => {
      if (row.url !== undefined) void launchWebURL(row.url, { mode: "inAppWebView" });
      else if (row.route === "") return;
      else if (connected) void kNavigatorPushNamed(null, row.route);
      else ShowSnack.showErrorSnack("No Internet Connection...");
    },
    signOut,
    nameLines: 2,
  };
}
