import { ciStaffComplaintSource } from "../../../../common_pages/twins/staff_complaints/ci_staff_complaint_source";
import { StaffComplaintListView } from "../../../../common_pages/twins/staff_complaints/staff_complaint_list_view";

/** The complaints the school received, for CI staff. */
export function ComplainList() {
  return <StaffComplaintListView source={ciStaffComplaintSource} />;
}
