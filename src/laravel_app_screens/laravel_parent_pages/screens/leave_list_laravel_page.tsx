import { LARAVEL_LEAVE_LIST } from "../../../common_pages/twins/parent_leave/laravel_leave_list_source";
import { LeaveListView } from "../../../common_pages/twins/parent_leave/leave_list_view";

/** The selected child's leave applications on a Laravel school. */
export function LeaveListLaravelPage() {
  return <LeaveListView list={LARAVEL_LEAVE_LIST} />;
}

export default LeaveListLaravelPage;
