import { CI_LEAVE_LIST } from "../../../common_pages/twins/parent_leave/ci_leave_list_source";
import { LeaveListView } from "../../../common_pages/twins/parent_leave/leave_list_view";

/** The selected child's leave applications on a CI school, kept offline. */
export function LeaveListStudentPage() {
  return <LeaveListView list={CI_LEAVE_LIST} />;
}

export default LeaveListStudentPage;
