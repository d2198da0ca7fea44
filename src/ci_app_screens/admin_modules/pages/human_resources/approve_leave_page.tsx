import { ciApproveLeaveSource } from "../../../../common_pages/twins/approve_leave/ci_approve_leave_source";
import { ApproveLeaveView } from "../../../../common_pages/twins/approve_leave/approve_leave_view";

/** A CI approver decides on staff members' leave requests. */
export function ApproveLeavePage() {
  return <ApproveLeaveView source={ciApproveLeaveSource} />;
}
