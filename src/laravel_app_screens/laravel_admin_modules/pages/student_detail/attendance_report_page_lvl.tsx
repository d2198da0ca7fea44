/*
 * Turns the school's attendance mode into a data source for the shared report view, and shows the
 * progress bar until the mode is known.
 */
import { type ReactElement, useMemo } from "react";
import { AttendanceReportView } from "../../../../common_pages/twins/student_attendance/attendance_report_view";
import { useAttendanceMode } from "../../../../common_pages/twins/student_attendance/laravel_attendance";
import { laravelReportSource } from "../../../../common_pages/twins/student_attendance/laravel_report_source";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";

/** "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL", and the Laravel staff dashboard's attendance tab. */
export function AttendanceReportPageLvl({ isDashboardTab = false }: { isDashboardTab?: boolean }): ReactElement {
  const mode = useAttendanceMode();
  // Kept while the mode stays the same, so the view isn't handed a new source at each render. The
  // mode "0" is a non-empty string and passes the check.
  const source = useMemo(() => (mode ? laravelReportSource(mode) : undefined), [mode]);
  return source ? <AttendanceReportView source={source} isDashboardTab={isDashboardTab} /> : <WidgetProgressBar />;
}
