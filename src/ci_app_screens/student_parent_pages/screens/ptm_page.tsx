/*
 * Plugs the CI meeting source into the shared meeting list and holds no state itself.
 */
import { PtmListView } from "../../../common_pages/twins/ptm/ptm_list_view";
import { ciPtmSource } from "../../../common_pages/twins/ptm/ci_ptm_source";

/** The CI child's parent-teacher meetings. */
export function PtmPage() {
  return <PtmListView source={ciPtmSource} />;
}
