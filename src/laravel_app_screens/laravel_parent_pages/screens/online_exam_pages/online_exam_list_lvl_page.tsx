import { OnlineExamListView } from "../../../../common_pages/twins/online_exam/exam_list_view";
import { laravelOnlineExamSource } from "../../../../common_pages/twins/online_exam/laravel_exam_source";

/** The child's online exams on a Laravel school. */
export function OnlineExamListLvlPage() {
  return <OnlineExamListView source={laravelOnlineExamSource} />;
}
