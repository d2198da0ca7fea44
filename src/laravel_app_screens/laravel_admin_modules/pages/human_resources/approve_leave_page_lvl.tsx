import { laravelApproveLeaveSource } from "../../../../common_pages/twins/approve_leave/approve_leave_sources";
import { ApproveLeaveView } from "../../../../common_pages/twins/approve_leave/approve_leave_view";

/** A Laravel approver decides on staff members' leave requests. */
export function ApproveLeavePageLvl() {
  return <ApproveLeaveView source={laravelApproveLeaveSource} />;
}
