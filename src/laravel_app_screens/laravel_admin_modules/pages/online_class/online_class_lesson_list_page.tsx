/*
 * Shows the shared online-lesson list on the Laravel source, with no state of its own.
 */
import { laravelOnlineLessonList } from "../../../../common_pages/twins/online_class/laravel_online_sources";
import { OnlineLessonListView } from "../../../../common_pages/twins/online_class/online_lesson_list_view";

export function OnlineClassLessonListPage() {
  return <OnlineLessonListView source={laravelOnlineLessonList} />;
}
