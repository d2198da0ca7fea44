import { useLaravelReportCardSource } from "../../../common_pages/twins/report_card/laravel_report_card_source";
import { ReportCardView } from "../../../common_pages/twins/report_card/report_card_view";

/** The Laravel dashboard's third tab: the exams of a session the parent chooses. */
export function ReportCardPage() {
  return <ReportCardView source={useLaravelReportCardSource()} />;
}
