/*
 * Binds the shared attendance report view to the CI source and passes on the tab flag, which is
 * false unless the caller sets it.
 */
import { AttendanceReportView } from "../../../../common_pages/twins/student_attendance/attendance_report_view";
import { ciReportSource } from "../../../../common_pages/twins/student_attendance/ci_report_source";

/** "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE", and the CI staff dashboard's attendance tab. */
export function AttendanceReport({ isDashboardTab = false }: { isDashboardTab?: boolean }) {
  return <AttendanceReportView source={ciReportSource} isDashboardTab={isDashboardTab} />;
}
