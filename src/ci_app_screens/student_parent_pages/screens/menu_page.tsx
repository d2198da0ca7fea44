import { useCiMenuSource } from "../../../common_pages/twins/parent_menu/ci_menu_source";
import { MenuPageView } from "../../../common_pages/twins/parent_menu/menu_page_view";

/** The "More" tab of the CI parent and student dashboard. */
export function MenuPage() {
  return <MenuPageView {...useCiMenuSource()} />;
}
