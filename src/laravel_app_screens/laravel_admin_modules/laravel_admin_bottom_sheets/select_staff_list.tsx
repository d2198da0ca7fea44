import { laravelStaffPickerLook } from "../../../common_pages/twins/staff_picker/staff_picker_looks";
import { openStaffPicker } from "../../../common_pages/twins/staff_picker/select_staff_list";
import type { JsonMap } from "../../../models/json_fields";

/**
 * The Laravel staff picker ("Select Teacher") over a list the caller holds: the tapped row's
 * id as text, the current id unchanged on the back key, nothing when closed or tapped outside.
 */
export function showStaffListDialogLvl(
  _context: unknown,
  currentStaffId: string | null | undefined,
  staffList: readonly JsonMap[],
): Promise<string | undefined> {
  return openStaffPicker(laravelStaffPickerLook(), currentStaffId, staffList);
}
