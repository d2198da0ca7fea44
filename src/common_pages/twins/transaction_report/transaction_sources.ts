import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import type { ApiResponse } from "../../../apis/request_engine";
import { HiveStorage } from "../../../utility/hive_storage";
import { showDcrFilterBottomDialog, showDcrFilterBottomDialogLvL } from "../dcr_report/dcr_sources";
import type { DcrFilter } from "../dcr_report/dcr_source";
import { compactCurrency, type Flavour } from "./transaction_rules";

/** What differs between the CI and Laravel transaction reports. */
export interface TransactionSource {
  flavour: Flavour;
  getTransactionReport: {
    withSignal(signal: AbortSignal): (from: string, to: string, mode?: string | null, staffId?: string | null) => Promise<ApiResponse>;
  };
  openFilter: (current: DcrFilter) => Promise<DcrFilter | undefined>;
  /** The amount axis's labels. */
  tick: (value: number) => string;
  /** Work started as the page opens, not waited for. */
  onOpen?: () => Promise<unknown>;
}

export const ciTransactionSource: TransactionSource = {
  flavour: "ci",
  getTransactionReport: AdminApis.getTransactionReport,
  openFilter: showDcrFilterBottomDialog,
  tick: (v) => compactCurrency(v, "₹", "en-IN"),
};

export const laravelTransactionSource: TransactionSource = {
  flavour: "laravel",
  getTransactionReport: LaravelAdminApis.getTransactionReport,
  openFilter: showDcrFilterBottomDialogLvL,
  tick: (v) => compactCurrency(v, `${HiveStorage.getCurrencySymbol().trim() || "₹"} `, "en-US"),
  // The filter sheet reads the collectors' copy: this page renews it.
  onOpen: () => LaravelAdminApis.getCollectedByStaffListOffline(),
};
