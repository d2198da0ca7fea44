import { StaffWorkListView } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { CI_STAFF_HOMEWORK_TABLE } from "./staff_work_tables";

/** The homework a CI staff member set (every teacher's, for an administrator). */
export function HomeworkStaffPage() {
  return <StaffWorkListView table={CI_STAFF_HOMEWORK_TABLE} />;
}

export default HomeworkStaffPage;
