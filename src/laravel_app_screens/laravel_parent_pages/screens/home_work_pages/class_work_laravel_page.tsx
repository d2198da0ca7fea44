import { WorkListView } from "../../../../common_pages/twins/homework/work_list_view";
import { LARAVEL_CLASSWORK_TABLE } from "./laravel_work_tables";

/** The classwork of the stored student on a Laravel school. */
export function ClassWorkLaravelPage() {
  return <WorkListView table={LARAVEL_CLASSWORK_TABLE} />;
}

export default ClassWorkLaravelPage;
