import { StaffMenuView } from "../../../common_pages/twins/staff_menu/staff_menu_view";
import { lvlStaffMenuSource } from "./menu_staff_source_lvl";

/** The Laravel staff dashboard's "Menu" tab. */
export function MenuStaffPageLvl() {
  return <StaffMenuView source={lvlStaffMenuSource} />;
}
