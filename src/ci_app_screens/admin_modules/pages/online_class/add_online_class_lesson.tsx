import { ciOnlineLessonForm } from "../../../../common_pages/twins/online_class/ci_online_sources";
import { OnlineLessonFormView } from "../../../../common_pages/twins/online_class/online_lesson_form_view";
import type { JsonMap } from "../../../../models/json_fields";

/** The CI online-class lesson: added, or the record given edited with its status. */
export function AddOnlineClassLesson({ edit, record }: { edit: boolean; record?: JsonMap }) {
  return <OnlineLessonFormView source={ciOnlineLessonForm} record={edit ? record : undefined} />;
}
