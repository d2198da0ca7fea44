import { EvaluationReportView } from "../../../../../common_pages/twins/homework_evaluation/evaluation_report_view";
import { homeworkEvaluationSource } from "../../../../../common_pages/twins/homework_evaluation/homework_evaluation_source";

/** "/STAFF_HOMEWORK_EVALUATION_PAGE_LVL": the homework of a class section's subject, to evaluate one. */
export function HomeWorkEvaluationLvl() {
  return <EvaluationReportView source={homeworkEvaluationSource} />;
}
