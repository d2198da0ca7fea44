import { openStudentDetail } from "../../../../common_pages/twins/student_detail/student_detail_sheet";
import { laravelDetailSource } from "../../../../common_pages/twins/student_detail/student_detail_sources";

/** Opens the Laravel student sheet for a student's "id" as text; completes when it closes. */
export function showStudentDetailBottom(_context: unknown, studentId: string): Promise<void> {
  return openStudentDetail(laravelDetailSource, studentId);
}
