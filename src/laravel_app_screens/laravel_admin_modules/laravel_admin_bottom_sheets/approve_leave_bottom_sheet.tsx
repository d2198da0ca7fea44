import type { LeaveRequest } from "../../../common_pages/twins/approve_leave/approve_leave_rules";
import { type LeaveDecision, openApproveSheet } from "../../../common_pages/twins/approve_leave/approve_leave_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";

/** The Laravel approve sheet: {"status", "remark"} on "Save" (the list saves it), nothing when closed. */
export function showApproveLeaveBottomDialogLvl(context: DialogContext, request: LeaveRequest): Promise<LeaveDecision | undefined> {
  return openApproveSheet(context, "laravel", request, {});
}
