import { useCiExamListSource } from "../../../common_pages/twins/exam_list/ci_exam_list_source";
import { ExamListView } from "../../../common_pages/twins/exam_list/exam_list_view";

/** The exams of the child's class on a CI school, with admit cards where the school allows them. */
export function ExamListPage() {
  return <ExamListView source={useCiExamListSource()} />;
}
