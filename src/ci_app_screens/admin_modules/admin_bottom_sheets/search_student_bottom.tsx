import {
  openSearchStudent,
  type PickedStudent,
} from "../../../common_pages/twins/student_search/search_student_sheet";
import { ciSearchStudent } from "../../../common_pages/twins/student_search/ci_search_student_source";
import { textForm } from "../../../utility/add_ons";

export type { PickedStudent };

/**
 * The CI student picker of the staff forms, opened on the form's current selection (its
 * name is the search text). Answers the picked student; the back arrow gives the current
 * selection back unchanged; dragging the sheet away answers nothing.
 */
export function showSearchStudentBottomDialog(
  _context: unknown,
  current: { name?: unknown; id?: unknown } = {},
): Promise<PickedStudent | undefined> {
  const name = textForm(current.name);
  return openSearchStudent(ciSearchStudent, name, { name, id: textForm(current.id) });
}
