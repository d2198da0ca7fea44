import { StaffDetailSheet } from "../../../common_pages/twins/staff_directory/staff_detail_sheet";
import { ciStaffDetail } from "../../../common_pages/twins/staff_directory/staff_detail_sources";
import type { JsonMap } from "../../../models/json_fields";
import { showBottomSheet } from "../../../widgets/bottom_sheet";

/** Opens the CI "Staff Detail" of a staff member as the CI staff list gives it; completes when it closes. */
export async function showStaffDetailBottom(_context: unknown, staff: JsonMap): Promise<void> {
  await showBottomSheet(() => <StaffDetailBottomSheet staff={staff} />, { openingHeight: 0.9 });
}

/** The CI "Staff Detail" sheet of one staff record. */
export function StaffDetailBottomSheet({ staff }: { staff: JsonMap }) {
  return <StaffDetailSheet source={ciStaffDetail} staff={staff} />;
}
