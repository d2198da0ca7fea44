import { ciScheduleSheetSource } from "../../../common_pages/twins/exam_schedule/schedule_sheet_sources";
import { ScheduleSheet, showScheduleSheet } from "../../../common_pages/twins/exam_schedule/schedule_sheet";
import type { ScheduleValues } from "../../../common_pages/twins/exam_schedule/schedule_values";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The CI per-subject schedule sheet. */
export function AddEditExamScheduleDialog({
  row,
  close,
}: {
  row: JsonMap;
  close: CloseDialog<ScheduleValues>;
}) {
  return <ScheduleSheet source={ciScheduleSheetSource} row={row} close={close} />;
}

/** Opens the CI sheet for a subject row: its seven values after "Save", else nothing. */
export function showAddEditExamScheduleDialog(
  _context: unknown,
  row: JsonMap,
): Promise<ScheduleValues | undefined> {
  return showScheduleSheet(ciScheduleSheetSource, row);
}
