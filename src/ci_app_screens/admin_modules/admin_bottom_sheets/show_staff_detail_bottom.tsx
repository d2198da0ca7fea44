import type { JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { placeholderScreen } from "../../../widgets/placeholder_page";

const StaffDetailBottomSheet = placeholderScreen<{ staff: JsonMap }>("StaffDetailBottomSheet");

/** Opens the CI "Staff Detail" of a staff member as the CI staff list gives it; completes when it closes. */
export async function showStaffDetailBottom(_context: unknown, staff: JsonMap): Promise<void> {
  await kNavigator(null, <StaffDetailBottomSheet staff={staff} />);
}
