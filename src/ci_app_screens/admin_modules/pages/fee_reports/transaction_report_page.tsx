import { TransactionReportView } from "../../../../common_pages/twins/transaction_report/transaction_report_view";
import { ciTransactionSource } from "../../../../common_pages/twins/transaction_report/ci_transaction_source";

/** A CI school's collection, income and expense totals of a period. */
export function TransactionReportPage() {
  return <TransactionReportView source={ciTransactionSource} />;
}
