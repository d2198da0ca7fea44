import { DcrReportView } from "../../../../common_pages/twins/dcr_report/dcr_report_view";
import { ciDcrSource } from "../../../../common_pages/twins/dcr_report/ci_dcr_source";

/** The fees a CI school collected in a period, by payment mode and collector. */
export function DCReportPage() {
  return <DcrReportView source={ciDcrSource} />;
}
