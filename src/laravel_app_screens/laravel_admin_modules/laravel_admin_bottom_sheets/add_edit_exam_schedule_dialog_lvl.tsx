import { laravelScheduleSheetSource } from "../../../common_pages/twins/exam_schedule/schedule_sheet_sources";
import { ScheduleSheet, showScheduleSheet } from "../../../common_pages/twins/exam_schedule/schedule_sheet";
import type { ScheduleValues } from "../../../common_pages/twins/exam_schedule/schedule_values";
import type { JsonMap } from "../../../models/json_fields";
import type { CloseDialog } from "../../../widgets/dialog_host";

/** The Laravel per-subject schedule sheet. */
export function AddEditExamScheduleDialogLvl({
  row,
  close,
}: {
  row: JsonMap;
  close: CloseDialog<ScheduleValues>;
}) {
  return <ScheduleSheet source={laravelScheduleSheetSource} row={row} close={close} />;
}

/** Opens the Laravel sheet for a subject row: its seven values after "Save", else nothing. */
export function showAddEditExamScheduleDialogLvl(
  _context: unknown,
  row: JsonMap,
): Promise<ScheduleValues | undefined> {
  return showScheduleSheet(laravelScheduleSheetSource, row);
}
