/*
 * Joins the shared schedule view to its Laravel source and gives that source the dialog in which a
 * single row is edited.
 */
import { useMemo } from "react";
import { AddScheduleView } from "../../../../common_pages/twins/exam_schedule/add_schedule_view";
import { laravelAddScheduleSource } from "../../../../common_pages/twins/exam_schedule/laravel_schedule_source";
import { showAddEditExamScheduleDialogLvl } from "../../laravel_admin_bottom_sheets/add_edit_exam_schedule_dialog_lvl";

/** Sets an exam's schedule for a class section, subject by subject (Laravel). */
export function AddExamSchedulePageLvl() {
  // The empty dependency list keeps the same source across renders, so the view isn't handed a new
  // one each time.
  const source = useMemo(
    () => laravelAddScheduleSource((row) => showAddEditExamScheduleDialogLvl(null, row)),
    [],
  );
  return <AddScheduleView source={source} />;
}
