import { WorkListView } from "../../../common_pages/twins/homework/work_list_view";
import { CI_CLASSWORK_TABLE } from "./ci_work_tables";

/** The classwork of the stored student on a CI school. */
export function ClassWorkPage() {
  return <WorkListView table={CI_CLASSWORK_TABLE} />;
}

export default ClassWorkPage;
