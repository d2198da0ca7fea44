/*
 * Supplies the report view with a CI and a Laravel source, and wraps the shared filter sheet once
 * for each flavour. Opening a filter shows such a wrapper in a bottom sheet, whose close function
 * carries the chosen filter back to the caller. Details go straight to showDcrDetailSheet with the
 * flavour and its collectors.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import type { JsonMap } from "../../../models/json_fields";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { DcrFilterSheet, showDcrDetailSheet } from "./dcr_sheets";
import type { DcrFilter, DcrSource } from "./dcr_source";

/**
 * Named here and not written inline in the JSX, because an inline function would be new on each
 * render and make the sheet load its collectors again.
 */
const ciCollectors = () => AdminApis.getCollectedByStaffList();
const laravelCollectors = () => LaravelAdminApis.getCollectedByStaffListOffline({ isRefresh: false });

interface FilterSheetProps {
  current: DcrFilter;
  /**
   * Takes a whole filter, so both fields are answered together, null where nothing is chosen.
   */
  close: (answer: DcrFilter) => void;
}

/** The CI payment mode and collector filter (also the transaction report's). */
export function DcrFilterBottomSheet(props: FilterSheetProps) {
  return <DcrFilterSheet {...props} flavour="ci" loadCollectors={ciCollectors} />;
}
/** The Laravel payment mode and collector filter (also the transaction report's). */
export function DcrFilterBottomSheetLvl(props: FilterSheetProps) {
  return <DcrFilterSheet {...props} flavour="laravel" loadCollectors={laravelCollectors} />;
}

/**
 * The promise given back settles with what close receives; the view passes this function on as its
 * way to open the filter.
 */
export const showDcrFilterBottomDialog = (current: DcrFilter) =>
  showBottomSheet<DcrFilter>((close) => <DcrFilterBottomSheet current={current} close={close} />);
export const showDcrFilterBottomDialogLvL = (current: DcrFilter) =>
  showBottomSheet<DcrFilter>((close) => <DcrFilterBottomSheetLvl current={current} close={close} />);
export const showDcrDetailBottomDialog = (row: JsonMap) => showDcrDetailSheet(row, "ci", ciCollectors);
export const showDcrDetailBottomDialogLvl = (row: JsonMap) => showDcrDetailSheet(row, "laravel", laravelCollectors);

export const ciDcrSource: DcrSource = {
  flavour: "ci",
  getDcrReport: AdminApis.getDcrReport,
  admissionTitle: () => "Admission No.",
  openFilter: showDcrFilterBottomDialog,
  openDetail: showDcrDetailBottomDialog,
};

export const laravelDcrSource: DcrSource = {
  flavour: "laravel",
  getDcrReport: LaravelAdminApis.getDcrReport,
  // A function, so the title is looked up on each use and not fixed as the module loads.
  admissionTitle: () => CustomizationProvider.getAdmissionShortTitle,
  openFilter: showDcrFilterBottomDialogLvL,
  openDetail: showDcrDetailBottomDialogLvl,
};
