import { laravelApproveLeaveSource } from "../../../../common_pages/twins/approve_leave/laravel_approve_leave_source";
import { ApproveLeaveView } from "../../../../common_pages/twins/approve_leave/approve_leave_view";

/** A Laravel approver decides on staff members' leave requests. */
export function ApproveLeavePageLvl() {
  return <ApproveLeaveView source={laravelApproveLeaveSource} />;
}
