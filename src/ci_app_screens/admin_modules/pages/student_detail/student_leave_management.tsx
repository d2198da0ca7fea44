import { LeaveManagementView } from "../../../../common_pages/twins/student_leave/leave_management_view";
import { ciLeaveSource } from "../../../../common_pages/twins/student_leave/ci_leave_source";

/** "/STAFF_LEAVE_MANAGEMENT_PAGE": a CI section's student leave requests, decided here. */
export function StudentLeaveManagement() {
  return <LeaveManagementView source={ciLeaveSource} />;
}
