import { ciStaffAttendanceSource } from "../../../../common_pages/twins/staff_attendance/ci_staff_attendance_source";
import { StaffAttendanceView } from "../../../../common_pages/twins/staff_attendance/staff_attendance_view";

/** A role's staff attendance on one day (CI). */
export function StaffAttendanceReport() {
  return <StaffAttendanceView source={ciStaffAttendanceSource} />;
}
