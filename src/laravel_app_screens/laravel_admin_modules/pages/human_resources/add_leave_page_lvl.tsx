import { laravelLeaveForm } from "../../../../common_pages/twins/staff_leave/staff_leave_form_sources";
import { StaffLeaveFormView } from "../../../../common_pages/twins/staff_leave/staff_leave_form_view";
import type { StaffLeave } from "../../../../common_pages/twins/staff_leave/staff_leave_rules";

/** A Laravel staff member applies for leave, or changes a pending request. */
export function AddLeavePageLvl({ leave }: { leave?: StaffLeave }) {
  return <StaffLeaveFormView form={laravelLeaveForm} record={leave} />;
}
