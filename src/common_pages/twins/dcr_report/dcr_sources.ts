/*
 * Ties the collection report to its two APIs with one DcrSource for each flavour. A source hands
 * the view its report request, admission label and the functions that open the sheets, so the view
 * need not know which API it talks to.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import type { JsonMap } from "../../../models/json_fields";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { showDcrDetailSheet, showDcrFilterSheet } from "./dcr_sheets";
import type { DcrFilter, DcrSource } from "./dcr_source";

/**
 * Kept at module level so that the detail sheet gets the same function each time; its loading
 * effect runs again when the function changes.
 */
const ciCollectors = () => AdminApis.getCollectedByStaffList();
const laravelCollectors = () => LaravelAdminApis.getCollectedByStaffListOffline({ isRefresh: false });

/** The CI filter sheet (also the transaction report's). */
export const showDcrFilterBottomDialog = (current: DcrFilter) => showDcrFilterSheet(current, "ci", ciCollectors);
/** The Laravel filter sheet (also the transaction report's). */
export const showDcrFilterBottomDialogLvL = (current: DcrFilter) => showDcrFilterSheet(current, "laravel", laravelCollectors);
export const showDcrDetailBottomDialog = (row: JsonMap) => showDcrDetailSheet(row, "ci", ciCollectors);
export const showDcrDetailBottomDialogLvl = (row: JsonMap) => showDcrDetailSheet(row, "laravel", laravelCollectors);

export const ciDcrSource: DcrSource = {
  flavour: "ci",
  getDcrReport: AdminApis.getDcrReport,
  // CI has a fixed label.
  admissionTitle: () => "Admission No.",
  openFilter: showDcrFilterBottomDialog,
  openDetail: showDcrDetailBottomDialog,
};

export const laravelDcrSource: DcrSource = {
  flavour: "laravel",
  getDcrReport: LaravelAdminApis.getDcrReport,
  // Read when a card asks for it, not when the module loads, so a title set later is still picked
  // up.
  admissionTitle: () => CustomizationProvider.getAdmissionShortTitle,
  openFilter: showDcrFilterBottomDialogLvL,
  openDetail: showDcrDetailBottomDialogLvl,
};
