import { classworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/classwork_evaluation_source";
import { EvaluationDetailView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_detail_view";
import type { EvaluationMap } from "../../../../../common_pages/twins/homework_evaluation/evaluation_rows";

/** One student's classwork; closes with whether a status change went through, so the list knows to reload. */
export function ClassworkEvaluationDetailPage({
  evaluation,
  classwork,
}: {
  evaluation: EvaluationMap;
  classwork: EvaluationMap;
}) {
  return <EvaluationDetailView source={classworkEvaluationSource} evaluation={evaluation} work={classwork} />;
}
