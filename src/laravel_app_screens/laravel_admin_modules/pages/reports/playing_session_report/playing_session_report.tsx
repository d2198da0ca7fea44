/*
 * Supplies the shared training report view with the playing-session request, title and detail
 * sheet; the constant's name also keeps its loaded records apart from those of the other reports.
 */
import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { showPlayingSessionReportDetailsDialog } from "../training_report/detail_openers";
import { type TrainingReportKind, TrainingReportView } from "../training_report/training_report_view";

const KIND: TrainingReportKind = { name: "playing_session_report", title: "Playing Session Details", load: LaravelAdminApis.getPlayingSessionReport, openDetail: showPlayingSessionReportDetailsDialog };

/** A student's record of the playing sessions, for the academy's staff. */
export function PlayingSessionReport() {
  return <TrainingReportView kind={KIND} />;
}
