import { PtmListView } from "../../../common_pages/twins/ptm/ptm_list_view";
import { laravelPtmSource } from "../../../common_pages/twins/ptm/laravel_ptm_source";

/** The Laravel child's parent-teacher meetings. */
export function PtmLvlPage() {
  return <PtmListView source={laravelPtmSource} />;
}
