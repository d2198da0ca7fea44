import {
  openSearchStudent,
  type PickedStudent,
} from "../../../common_pages/twins/student_search/search_student_sheet";
import { laravelSearchStudent } from "../../../common_pages/twins/student_search/laravel_search_student_source";

export type { PickedStudent };

/** The Laravel student picker of the staff forms: answers the picked student, or nothing when closed otherwise. */
export function showSearchStudentBottomDialogLvl(_context?: unknown): Promise<PickedStudent | undefined> {
  return openSearchStudent(laravelSearchStudent, "");
}
