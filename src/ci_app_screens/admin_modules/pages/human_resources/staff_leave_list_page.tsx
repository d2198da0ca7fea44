import { StaffLeaveListView } from "../../../../common_pages/twins/staff_leave/staff_leave_list_view";
import { ciStaffLeaveList } from "../../../../common_pages/twins/staff_leave/ci_staff_leave_source";

/** A CI staff member's own leave requests. */
export function StaffLeaveListPage() {
  return <StaffLeaveListView source={ciStaffLeaveList} />;
}
