import { BalanceReportView } from "../../../../common_pages/twins/balance_report/balance_report_view";
import { ciCurrentBalanceSource } from "../../../../common_pages/twins/balance_report/balance_sources";

/** Each CI student's balance of the fees due until today. */
export function CurrentBalanceFeeReportPage() {
  return <BalanceReportView source={ciCurrentBalanceSource} />;
}
