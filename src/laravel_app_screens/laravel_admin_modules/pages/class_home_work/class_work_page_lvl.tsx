import { StaffWorkListView } from "../../../../common_pages/twins/staff_work/staff_work_list_view";
import { LVL_CLASSWORK_TABLE } from "./lvl_work_tables";

/** The classwork a Laravel staff member finds by class, section and subject. */
export function ClassWorkPageLvl() {
  return <StaffWorkListView table={LVL_CLASSWORK_TABLE} />;
}

export default ClassWorkPageLvl;
