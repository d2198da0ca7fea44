/*
 * Hands the shared attendance marking view its CI source.
 */
import { useMemo } from "react";
import { ciMarkSource } from "../../../../common_pages/twins/student_attendance/ci_mark_source";
import { MarkAttendanceView } from "../../../../common_pages/twins/student_attendance/mark_attendance_view";

/** "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE": a CI section's attendance for a day. */
export function MarkStudentAttendance() {
  // ciMarkSource is a factory; the empty dependency list keeps one source across renders instead
  // of a new one each time.
  const source = useMemo(ciMarkSource, []);
  return <MarkAttendanceView source={source} />;
}
