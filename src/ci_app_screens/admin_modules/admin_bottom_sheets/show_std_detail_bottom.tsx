import { openStudentDetail } from "../../../common_pages/twins/student_detail/student_detail_sheet";
import { ciDetailSource } from "../../../common_pages/twins/student_detail/ci_detail_source";

/** Opens the CI student sheet for a student's "id" as text; completes when it closes. */
export function showStdDetailBottom(_context: unknown, studentId: string): Promise<void> {
  return openStudentDetail(ciDetailSource, studentId);
}
