/*
 * Supplies the CI side of the transaction report: its client, filter dialog and rupee axis labels,
 * where 250000 reads "₹2.5L".
 */
import { AdminApis } from "../../../apis/admin_apis";
import { showDcrFilterBottomDialog } from "../dcr_report/ci_dcr_source";
import { compactCurrency } from "./transaction_rules";
import type { TransactionSource } from "./transaction_sources";

export const ciTransactionSource: TransactionSource = {
  flavour: "ci",
  getTransactionReport: AdminApis.getTransactionReport,
  openFilter: showDcrFilterBottomDialog,
  tick: (v) => compactCurrency(v, "₹", "en-IN"),
};
