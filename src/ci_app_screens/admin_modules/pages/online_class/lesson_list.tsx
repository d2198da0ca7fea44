/*
 * Connects the shared online lesson list view to the CI source of lessons.
 */
import { ciOnlineLessonList } from "../../../../common_pages/twins/online_class/ci_online_sources";
import { OnlineLessonListView } from "../../../../common_pages/twins/online_class/online_lesson_list_view";

export function LessonList() {
  return <OnlineLessonListView source={ciOnlineLessonList} />;
}
