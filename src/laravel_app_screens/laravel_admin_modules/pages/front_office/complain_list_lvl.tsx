import { laravelStaffComplaintSource } from "../../../../common_pages/twins/staff_complaints/laravel_staff_complaint_source";
import { StaffComplaintListView } from "../../../../common_pages/twins/staff_complaints/staff_complaint_list_view";

/** The complaints the school received, for Laravel staff, who reply to them here. */
export function ComplainListLvl() {
  return <StaffComplaintListView source={laravelStaffComplaintSource} />;
}
