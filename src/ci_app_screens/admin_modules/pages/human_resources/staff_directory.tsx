/*
 * Hands the CI staff directory source to the shared directory view, which does the rendering.
 */
import { ciStaffDirectory } from "../../../../common_pages/twins/staff_directory/ci_staff_directory_source";
import { StaffDirectoryView } from "../../../../common_pages/twins/staff_directory/staff_directory_view";

/** The CI staff directory. */
export function StaffDirectory() {
  return <StaffDirectoryView source={ciStaffDirectory} />;
}
