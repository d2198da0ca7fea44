import { useLaravelMenuSource } from "../../common_pages/twins/parent_menu/laravel_menu_source";
import { MenuPageView } from "../../common_pages/twins/parent_menu/menu_page_view";

/** The "More" tab of the Laravel parent and student dashboard. */
export function MenuPage() {
  return <MenuPageView {...useLaravelMenuSource()} />;
}
