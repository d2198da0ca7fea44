import { BalanceReportView } from "../../../../common_pages/twins/balance_report/balance_report_view";
import { laravelBalanceSource } from "../../../../common_pages/twins/balance_report/laravel_balance_source";

/** Each Laravel student's outstanding balance, by class and section or for the whole school. */
export function BalanceFeeReportPageLvl() {
  return <BalanceReportView source={laravelBalanceSource} />;
}
