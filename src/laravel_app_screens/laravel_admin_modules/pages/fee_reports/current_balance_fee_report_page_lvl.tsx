import { BalanceReportView } from "../../../../common_pages/twins/balance_report/balance_report_view";
import { laravelCurrentBalanceSource } from "../../../../common_pages/twins/balance_report/laravel_balance_source";

/** Each Laravel student's balance of the fees due until today, by class and section. */
export function CurrentBalanceFeeReportPageLvl() {
  return <BalanceReportView source={laravelCurrentBalanceSource} />;
}
