import { EvaluationStudentListView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_student_list_view";
import type { EvaluationMap } from "../../../../../common_pages/twins/homework_evaluation/evaluation_rows";
import { homeworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/homework_evaluation_source";

/** The students of one homework, to evaluate them one by one or all at once. */
export function StudentList({ homework }: { homework: EvaluationMap }) {
  return <EvaluationStudentListView source={homeworkEvaluationSource} work={homework} />;
}
