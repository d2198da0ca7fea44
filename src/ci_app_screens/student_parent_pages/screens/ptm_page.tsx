import { PtmListView } from "../../../common_pages/twins/ptm/ptm_list_view";
import { ciPtmSource } from "../../../common_pages/twins/ptm/ptm_sources";

/** The CI child's parent-teacher meetings. */
export function PtmPage() {
  return <PtmListView source={ciPtmSource} />;
}
