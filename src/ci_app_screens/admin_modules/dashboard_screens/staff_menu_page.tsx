import { StaffMenuView } from "../../../common_pages/twins/staff_menu/staff_menu_view";
import { ciStaffMenuSource } from "./staff_menu_source";

/** The CI staff dashboard's "Menu" tab. */
export function StaffMenuPage() {
  return <StaffMenuView source={ciStaffMenuSource} />;
}
