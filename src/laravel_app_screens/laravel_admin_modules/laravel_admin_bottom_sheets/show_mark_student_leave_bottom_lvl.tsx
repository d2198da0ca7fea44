import { LARAVEL_LEAVE_READING } from "../../../common_pages/twins/student_leave/leave_flavours";
import { type LeaveDecision, openLeaveSheet } from "../../../common_pages/twins/student_leave/mark_student_leave_sheet";
import type { JsonMap } from "../../../models/json_fields";
import type { DialogContext } from "../../../widgets/dialog_host";

export { MarkStudentLeaveBottomSheet } from "../../../common_pages/twins/student_leave/mark_student_leave_sheet";

/** The Laravel leave decision sheet; the decision, or null. `reply` starts the field with a reply not saved yet. */
export function showMarkStudentLeaveBottomDialogLvl(context: DialogContext, leave: JsonMap, reply?: string): Promise<LeaveDecision | null> {
  return openLeaveSheet(context, LARAVEL_LEAVE_READING, leave, reply);
}
