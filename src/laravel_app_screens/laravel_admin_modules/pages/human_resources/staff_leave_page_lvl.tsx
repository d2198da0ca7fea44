import { StaffLeaveListView } from "../../../../common_pages/twins/staff_leave/staff_leave_list_view";
import { laravelStaffLeaveList } from "../../../../common_pages/twins/staff_leave/laravel_staff_leave_source";

/** A Laravel staff member's own leave requests. */
export function StaffLeavePageLvl() {
  return <StaffLeaveListView source={laravelStaffLeaveList} />;
}
