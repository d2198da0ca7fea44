/*
 * Hands the shared TrainingReportView its assignment variant: the title, the request that loads
 * the report and the dialog that opens a detail, all held in one constant.
 */
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { showAssignmentReportDetailsDialog } from "../training_report/detail_openers";
import { type TrainingReportKind, TrainingReportView } from "../training_report/training_report_view";

const KIND: TrainingReportKind = { name: "assignment_report", title: "Assignment Report", load: LaravelAdminApis.getAssignmentReport, openDetail: showAssignmentReportDetailsDialog };

/** A student's record of the assignments, for the academy's staff. */
export function AssignmentReport() {
  return <TrainingReportView kind={KIND} />;
}
