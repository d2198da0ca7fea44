import { TermListView } from "../../../common_pages/twins/report_card/term_list_view";
import { laravelTermSource } from "../../../common_pages/twins/report_card/term_sources";

/** The Laravel term report cards, opened from the report card's floating button. */
export function ReportCardTermListLvl() {
  return <TermListView source={laravelTermSource} />;
}
