import type { JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { placeholderScreen } from "../../../widgets/placeholder_page";

const StaffDetailBottomSheetLvl = placeholderScreen<{ staff: JsonMap }>("StaffDetailBottomSheetLvl");

/** Opens the Laravel "Staff Detail" of a staff member as the Laravel staff list gives it; completes when it closes. */
export async function showStaffDetailBottomLvl(_context: unknown, staff: JsonMap): Promise<void> {
  await kNavigator(null, <StaffDetailBottomSheetLvl staff={staff} />);
}
