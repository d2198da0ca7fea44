/*
 * Supplies the Laravel side of the transaction report, with a request made on opening to renew the
 * staff list its filter sheet reads.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { HiveStorage } from "../../../utility/hive_storage";
import { showDcrFilterBottomDialogLvL } from "../dcr_report/laravel_dcr_source";
import { compactCurrency } from "./transaction_rules";
import type { TransactionSource } from "./transaction_sources";

export const laravelTransactionSource: TransactionSource = {
  flavour: "laravel",
  getTransactionReport: LaravelAdminApis.getTransactionReport,
  openFilter: showDcrFilterBottomDialogLvL,
  // A blank stored symbol falls back to "₹"; with "$", 250000 reads "$ 250K".
  tick: (v) => compactCurrency(v, `${HiveStorage.getCurrencySymbol().trim() || "₹"} `, "en-US"),
  // The filter sheet reads the collectors' copy: this page renews it.
  onOpen: () => LaravelAdminApis.getCollectedByStaffListOffline(),
};
