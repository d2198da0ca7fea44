import { TransactionReportView } from "../../../../common_pages/twins/transaction_report/transaction_report_view";
import { laravelTransactionSource } from "../../../../common_pages/twins/transaction_report/laravel_transaction_source";

/** A Laravel school's collection, income and expense totals of a period. */
export function TransactionReportPageLvl() {
  return <TransactionReportView source={laravelTransactionSource} />;
}
