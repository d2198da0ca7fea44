import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure } from "../../../apis/request_engine";
import type { LeaveRequest } from "../../../common_pages/twins/approve_leave/approve_leave_rules";
import { type LeaveDecision, openApproveSheet } from "../../../common_pages/twins/approve_leave/approve_leave_sheet";
import { isJsonMap, parseJson } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { kFailedLoadText } from "../../../utility/constant";
import type { DialogContext } from "../../../widgets/dialog_host";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * Sends the decision on the applicant's request. A good answer is toasted and reported to
 * `saved` even when the sheet was dragged away meanwhile.
 */
async function sendDecision(request: LeaveRequest, decision: LeaveDecision, saved?: (status: string) => void): Promise<void> {
  const res = await AdminApis.saveLeaveStatus(textForm(request.id), decision.remark, textForm(request.staff_id), decision.status);
  if (res.statusCode !== 200) throw new ApiFailure("Exception: Something went wrong", res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json)) throw new ApiFailure(kFailedLoadText);
  if (json.status !== "success") throw new ApiFailure(textForm(json.message), 200, true);
  ShowSnack.showToast(checkNull(json.message) ? textForm(json.message) : "Status changed successfully...");
  saved?.(decision.status);
}

/** The CI approve sheet: saves by itself; the status text once saved, nothing when closed otherwise. */
export async function showApproveLeaveBottomDialog(
  context: DialogContext,
  request: LeaveRequest,
  saved?: (status: string) => void,
): Promise<string | undefined> {
  const decision = await openApproveSheet(context, "ci", request, { send: (d) => sendDecision(request, d, saved) });
  return decision?.status;
}
