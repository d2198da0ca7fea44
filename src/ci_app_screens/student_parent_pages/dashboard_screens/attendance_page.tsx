import { AttendanceView, useSettledMonth } from "../../../common_pages/twins/attendance_calendar/attendance_view";
import { useCiAttendanceSource } from "../../../common_pages/twins/attendance_calendar/ci_attendance_source";

/** The dashboard's Attendance tab: the child's month, day by day, with the month's totals. */
export function AttendancePage() {
  const { month, onMonthShown } = useSettledMonth();
  return <AttendanceView onMonthShown={onMonthShown} boldEntries {...useCiAttendanceSource(month)} />;
}
