/*
 * Supplies the report view with its Laravel source alone, without importing the CI API. The filter
 * opens in a bottom sheet whose close function carries the choice back, and the detail goes
 * through showDcrDetailSheet; both load their collectors with the same function.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import type { JsonMap } from "../../../models/json_fields";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { DcrFilterSheet, type FilterSheetProps, showDcrDetailSheet } from "./dcr_sheets";
import type { DcrFilter, DcrSource } from "./dcr_source";

/**
 * One lasting function for both sheets: their loading effect depends on it, so a new one on each
 * render would repeat the request.
 */
const laravelCollectors = () => LaravelAdminApis.getCollectedByStaffListOffline({ isRefresh: false });

/** The Laravel payment mode and collector filter (also the transaction report's). */
export function DcrFilterBottomSheetLvl(props: FilterSheetProps) {
  return <DcrFilterSheet {...props} flavour="laravel" loadCollectors={laravelCollectors} />;
}

export const showDcrFilterBottomDialogLvL = (current: DcrFilter) =>
  showBottomSheet<DcrFilter>((close) => <DcrFilterBottomSheetLvl current={current} close={close} />);
export const showDcrDetailBottomDialogLvl = (row: JsonMap) => showDcrDetailSheet(row, "laravel", laravelCollectors);

export const laravelDcrSource: DcrSource = {
  flavour: "laravel",
  getDcrReport: LaravelAdminApis.getDcrReport,
  // Looked up on each call, so the label follows the title in force when a card is drawn.
  admissionTitle: () => CustomizationProvider.getAdmissionShortTitle,
  openFilter: showDcrFilterBottomDialogLvL,
  openDetail: showDcrDetailBottomDialogLvl,
};
