import { CI_LEAVE_FORM } from "../../../common_pages/twins/parent_leave/ci_leave_form";
import { LeaveFormView } from "../../../common_pages/twins/parent_leave/leave_form_view";

/** A parent applies for the selected child's leave on a CI school. */
export function AddStudentLeavePage() {
  return <LeaveFormView form={CI_LEAVE_FORM} />;
}

export default AddStudentLeavePage;
