import { TermListView } from "../../../common_pages/twins/report_card/term_list_view";
import { ciTermSource } from "../../../common_pages/twins/report_card/term_sources";

/** The CI term report cards, opened from the report card's floating button. */
export function ReportCardTermListPage() {
  return <TermListView source={ciTermSource} />;
}
