import { useMemo } from "react";
import { AddScheduleView } from "../../../../common_pages/twins/exam_schedule/add_schedule_view";
import { ciAddScheduleSource } from "../../../../common_pages/twins/exam_schedule/ci_schedule_source";
import { showAddEditExamScheduleDialog } from "../../admin_bottom_sheets/add_edit_exam_schedule_dialog";

/** Sets an exam's schedule for a class section, subject by subject (CI). */
export function AddExamSchedulePage() {
  const source = useMemo(() => ciAddScheduleSource((row) => showAddEditExamScheduleDialog(null, row)), []);
  return <AddScheduleView source={source} />;
}
