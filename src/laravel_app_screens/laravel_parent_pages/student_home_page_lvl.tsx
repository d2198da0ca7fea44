import { useLaravelHomeSource } from "../../common_pages/twins/parent_home/laravel_home_source";
import { ParentHomeView } from "../../common_pages/twins/parent_home/parent_home_view";

/** The first tab ("Dashboard") of the Laravel parent and student dashboard. */
export function StudentHomePageLvl() {
  return <ParentHomeView {...useLaravelHomeSource()} />;
}
