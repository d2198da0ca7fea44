import { ciApproveLeaveSource } from "../../../../common_pages/twins/approve_leave/approve_leave_sources";
import { ApproveLeaveView } from "../../../../common_pages/twins/approve_leave/approve_leave_view";

/** A CI approver decides on staff members' leave requests. */
export function ApproveLeavePage() {
  return <ApproveLeaveView source={ciApproveLeaveSource} />;
}
