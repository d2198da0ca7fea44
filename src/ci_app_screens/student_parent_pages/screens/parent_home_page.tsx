import { useCiHomeSource } from "../../../common_pages/twins/parent_home/ci_home_source";
import { ParentHomeView } from "../../../common_pages/twins/parent_home/parent_home_view";

/** The first tab ("Dashboard") of the CI parent and student dashboard. */
export function ParentHomePage() {
  return <ParentHomeView {...useCiHomeSource()} />;
}
