import { laravelStaffAttendanceSource } from "../../../../common_pages/twins/staff_attendance/laravel_staff_attendance_source";
import { StaffAttendanceView } from "../../../../common_pages/twins/staff_attendance/staff_attendance_view";

/** A role's staff attendance on one day (Laravel); a row opens the staff member's month. */
export function StaffAttendanceReportLvl() {
  return <StaffAttendanceView source={laravelStaffAttendanceSource} />;
}
