import { WorkListView } from "../../../../common_pages/twins/homework/work_list_view";
import { LARAVEL_HOMEWORK_TABLE } from "./laravel_work_tables";

/** The homework of the stored student on a Laravel school. */
export function HomeWorkLaravelPage() {
  return <WorkListView table={LARAVEL_HOMEWORK_TABLE} />;
}

export default HomeWorkLaravelPage;
