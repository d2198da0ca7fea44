import { BalanceReportView } from "../../../../common_pages/twins/balance_report/balance_report_view";
import { ciBalanceSource } from "../../../../common_pages/twins/balance_report/ci_balance_source";

/** Each CI student's outstanding balance, by class and section or for the whole school. */
export function BalanceFeeReportPage() {
  return <BalanceReportView source={ciBalanceSource} />;
}
