/*
 * Opens the shared online-lesson form on the Laravel source; a record given without `edit` is
 * dropped, so the form starts as an addition.
 */
import { laravelOnlineLessonForm } from "../../../../common_pages/twins/online_class/laravel_online_sources";
import { OnlineLessonFormView } from "../../../../common_pages/twins/online_class/online_lesson_form_view";
import type { JsonMap } from "../../../../models/json_fields";

/** Adds an online-class lesson, or edits the record given. */
export function AddOnlineClassLesson({ edit, record }: { edit: boolean; record?: JsonMap }) {
  return <OnlineLessonFormView source={laravelOnlineLessonForm} record={edit ? record : undefined} />;
}
