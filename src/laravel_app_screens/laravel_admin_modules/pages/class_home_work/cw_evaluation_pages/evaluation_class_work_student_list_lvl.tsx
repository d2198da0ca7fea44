import { classworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/classwork_evaluation_source";
import type { EvaluationMap } from "../../../../../common_pages/twins/homework_evaluation/evaluation_rows";
import { EvaluationStudentListView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_student_list_view";

/** The students of one classwork, to evaluate them one by one or all at once. */
export function ClassworkEvaluationStudentListPage({ classwork }: { classwork: EvaluationMap }) {
  return <EvaluationStudentListView source={classworkEvaluationSource} work={classwork} />;
}
