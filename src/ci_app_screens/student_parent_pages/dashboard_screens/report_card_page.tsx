import { useCiReportCardSource } from "../../../common_pages/twins/report_card/ci_report_card_source";
import { ReportCardView } from "../../../common_pages/twins/report_card/report_card_view";
import type { ScreenProps } from "../../../utility/app_routes";

/** "/REPORT_CARD_PAGE" with its own app bar, or the CI dashboard's third tab without one. */
export function ReportCardPage({ isOwnPage = false }: ScreenProps) {
  return <ReportCardView source={useCiReportCardSource()} title={isOwnPage ? "Report Card" : undefined} />;
}
