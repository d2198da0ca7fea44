import { laravelStaffDirectory } from "../../../../common_pages/twins/staff_directory/laravel_staff_directory_source";
import { StaffDirectoryView } from "../../../../common_pages/twins/staff_directory/staff_directory_view";

/** The Laravel staff directory, with the bus map of drivers. */
export function StaffDirectoryLvl() {
  return <StaffDirectoryView source={laravelStaffDirectory} />;
}
