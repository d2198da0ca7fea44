import { openStudentDetail } from "../../../../common_pages/twins/student_detail/student_detail_sheet";
import { hideKeyboard } from "../../../../utility/other_methods";
import { laravelDetailSource } from "../../../../common_pages/twins/student_detail/laravel_detail_source";

/** Opens the Laravel student sheet for a student's "id" as text; completes when it closes. */
export function showStudentDetailBottom(_context: unknown, studentId: string): Promise<void> {
  // The keyboard a list's search field left open goes once the sheet is up.
  setTimeout(hideKeyboard, 0);
  return openStudentDetail(laravelDetailSource, studentId);
}
