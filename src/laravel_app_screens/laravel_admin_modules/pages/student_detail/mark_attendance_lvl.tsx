/*
 * Takes the attendance source from the school's marking mode and hands it to the shared marking
 * view, with progress standing in its place until a mode is known.
 */
import { type ReactElement, useMemo } from "react";
import { useAttendanceMode } from "../../../../common_pages/twins/student_attendance/laravel_attendance";
import { laravelMarkSource } from "../../../../common_pages/twins/student_attendance/laravel_mark_source";
import { MarkAttendanceView } from "../../../../common_pages/twins/student_attendance/mark_attendance_view";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";

/** "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL": a section's attendance by day, period or subject, as the school marks. */
export function MarkAttendanceLvl(): ReactElement {
  const mode = useAttendanceMode();
  // Kept per mode, so a re-render hands the view the same source object.
  const source = useMemo(() => (mode ? laravelMarkSource(mode) : undefined), [mode]);
  return source ? <MarkAttendanceView source={source} /> : <WidgetProgressBar />;
}
