import { classworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/classwork_evaluation_source";
import { EvaluationReportView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_report_view";

/** "/STAFF_CLASSWORK_EVALUATION_PAGE_LVL": the classwork of a class section's subject, to evaluate one. */
export function ClassWorkEvaluationLvl() {
  return <EvaluationReportView source={classworkEvaluationSource} />;
}
