import { StaffWorkListView } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { CI_STAFF_CLASSWORK_TABLE } from "./staff_work_tables";

/** The classwork a CI staff member set. */
export function ClassWork() {
  return <StaffWorkListView table={CI_STAFF_CLASSWORK_TABLE} />;
}

export default ClassWork;
