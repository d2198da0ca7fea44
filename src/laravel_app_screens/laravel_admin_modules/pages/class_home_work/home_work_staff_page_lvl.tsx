import { StaffWorkListView } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { LVL_HOMEWORK_TABLE } from "./lvl_work_tables";

/** The homework a Laravel staff member set for a class, section and subject. */
export function HomeWorkStaffPageLvl() {
  return <StaffWorkListView table={LVL_HOMEWORK_TABLE} />;
}

export default HomeWorkStaffPageLvl;
