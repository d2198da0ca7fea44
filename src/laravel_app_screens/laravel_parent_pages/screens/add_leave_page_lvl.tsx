import { LARAVEL_LEAVE_FORM } from "../../../common_pages/twins/parent_leave/laravel_leave_form";
import { LeaveFormView } from "../../../common_pages/twins/parent_leave/leave_form_view";

/** A parent applies for the selected child's leave on a Laravel school (the staff's own leave form is another page). */
export function AddLeavePageLvl() {
  return <LeaveFormView form={LARAVEL_LEAVE_FORM} />;
}

export default AddLeavePageLvl;
