import { BalanceReportView } from "../../../../common_pages/twins/balance_report/balance_report_view";
import { ciCurrentBalanceSource } from "../../../../common_pages/twins/balance_report/ci_balance_source";

/** Each CI student's balance of the fees due until today. */
export function CurrentBalanceFeeReportPage() {
  return <BalanceReportView source={ciCurrentBalanceSource} />;
}
