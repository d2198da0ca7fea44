import { DcrReportView } from "../../../../common_pages/twins/dcr_report/dcr_report_view";
import { laravelDcrSource } from "../../../../common_pages/twins/dcr_report/laravel_dcr_source";

/** The fees a Laravel school collected in a period, by payment mode and collector, with totals per mode. */
export function DCReportPageLvl() {
  return <DcrReportView source={laravelDcrSource} />;
}
