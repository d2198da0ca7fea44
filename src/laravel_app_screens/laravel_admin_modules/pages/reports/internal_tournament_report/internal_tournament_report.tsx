/*
 * Joins the internal-tournament request and its detail sheet into one constant, and leaves the
 * choice of student, the loading and the cards to the view shared by the training reports.
 */
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { showInternalTournamentReportDetailsDialog } from "../training_report/detail_openers";
import { type TrainingReportKind, TrainingReportView } from "../training_report/training_report_view";

const KIND: TrainingReportKind = { name: "internal_tournament_report", title: "Internal Tournament Report", load: LaravelAdminApis.getInternalTournamentReport, openDetail: showInternalTournamentReportDetailsDialog };

/** A student's record of the internal tournaments, for the academy's staff. */
export function InternalTournamentReport() {
  return <TrainingReportView kind={KIND} />;
}
