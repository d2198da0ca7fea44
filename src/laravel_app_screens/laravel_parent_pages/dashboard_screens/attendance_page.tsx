import { AttendanceView, useSettledMonth } from "../../../common_pages/twins/attendance_calendar/attendance_view";
import { useLaravelAttendanceSource } from "../../../common_pages/twins/attendance_calendar/laravel_attendance_source";

/** The dashboard's Attendance tab: the child's month by the codes, with their counts. */
export function AttendancePage() {
  const { month, onMonthShown } = useSettledMonth();
  return <AttendanceView onMonthShown={onMonthShown} {...useLaravelAttendanceSource(month)} />;
}
