import { WorkListView } from "../../../common_pages/twins/homework/work_list_view";
import { CI_HOMEWORK_TABLE } from "./ci_work_tables";

/** The homework of the stored student on a CI school. */
export function HomeWorkPage() {
  return <WorkListView table={CI_HOMEWORK_TABLE} />;
}

export default HomeWorkPage;
