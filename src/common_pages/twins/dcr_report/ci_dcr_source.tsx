/*
 * Binds the shared daily collection report and its sheets to the CI flavour's calls. The page
 * reads the exported source object, whose openers pass "ci" and the collector loader on to the
 * shared sheets.
 */
import { AdminApis } from "../../../apis/admin_apis";
import type { JsonMap } from "../../../models/json_fields";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { DcrFilterSheet, type FilterSheetProps, showDcrDetailSheet } from "./dcr_sheets";
import type { DcrFilter, DcrSource } from "./dcr_source";

/**
 * One module-level function serves both sheets, so the filter sheet gets the same loader reference
 * on each render.
 */
const ciCollectors = () => AdminApis.getCollectedByStaffList();

/** The CI payment mode and collector filter (also the transaction report's). */
export function DcrFilterBottomSheet(props: FilterSheetProps) {
  return <DcrFilterSheet {...props} flavour="ci" loadCollectors={ciCollectors} />;
}

/**
 * The promise carries the filter that the sheet hands to close.
 */
export const showDcrFilterBottomDialog = (current: DcrFilter) =>
  showBottomSheet<DcrFilter>((close) => <DcrFilterBottomSheet current={current} close={close} />);
export const showDcrDetailBottomDialog = (row: JsonMap) => showDcrDetailSheet(row, "ci", ciCollectors);

export const ciDcrSource: DcrSource = {
  flavour: "ci",
  getDcrReport: AdminApis.getDcrReport,
  admissionTitle: () => "Admission No.",
  openFilter: showDcrFilterBottomDialog,
  openDetail: showDcrDetailBottomDialog,
};
