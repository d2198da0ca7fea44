import { useState } from "react";
import { isStaffAdminLvl } from "../../../apis/laravel_admin/permissions";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { StaffDetailSheet } from "../../../common_pages/twins/staff_directory/staff_detail_sheet";
import { laravelStaffDetail } from "../../../common_pages/twins/staff_directory/staff_detail_sources";
import type { JsonMap } from "../../../models/json_fields";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { ShowSnack } from "../../../widgets/show_snack";

export const PROFILE_REFUSED = "You don't have permission to see other staff profiles";

/** Administrators, and staff granted "can_see_other_users_profile", may read another's record (salary, addresses). */
async function maySeeOthers(): Promise<boolean> {
  if (await isStaffAdminLvl({ includeAdmin: true })) return true;
  return LaravelAdminApis.checkPermission("can_see_other_users_profile").catch(() => false);
}

/**
 * Opens the Laravel "Staff Detail" of a staff member as the Laravel staff list gives it,
 * for those allowed to see it (a refused open says so); completes when it closes.
 */
export async function showStaffDetailBottomLvl(_context: unknown, staff: JsonMap): Promise<void> {
  if (!(await maySeeOthers())) {
    ShowSnack.showToast(PROFILE_REFUSED);
    return;
  }
  await showBottomSheet(() => <StaffDetailBottomSheetLvl staff={staff} />, { openingHeight: 0.9 });
}

/** The Laravel "Staff Detail" sheet of one staff record (shown only to those allowed, by its opener). */
export function StaffDetailBottomSheetLvl({ staff }: { staff: JsonMap }) {
  const [source] = useState(laravelStaffDetail);
  return <StaffDetailSheet source={source} staff={staff} />;
}
