import { ExamListView } from "../../../../common_pages/twins/exam_list/exam_list_view";
import { useLaravelExamListSource } from "../../../../common_pages/twins/exam_list/laravel_exam_list_source";

/** The exams of the child's session on a Laravel school. */
export function ExamListLaravelPage() {
  return <ExamListView source={useLaravelExamListSource()} />;
}
