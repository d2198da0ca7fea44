/*
 * Binds the shared evaluation detail view to the homework source and hands both maps on unchanged;
 * the homework arrives there under the prop name work, and no state is kept here.
 */
import { EvaluationDetailView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_detail_view";
import type { EvaluationMap } from "../../../../../common_pages/twins/homework_evaluation/evaluation_rows";
import { homeworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/homework_evaluation_source";

/** One student's homework: status, answer, document and the teacher's remark. */
export function EvaluationStudentDetailPage({
  evaluation,
  homework,
}: {
  evaluation: EvaluationMap;
  homework: EvaluationMap;
}) {
  return <EvaluationDetailView source={homeworkEvaluationSource} evaluation={evaluation} work={homework} />;
}
