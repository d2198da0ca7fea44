import type { JsonMap } from "../../../../../models/json_fields";
import type { DialogContext } from "../../../../../widgets/dialog_host";
import { showTrainingDetailSheet } from "./training_detail_sheet";
import { SHEETS } from "./training_fields";

/** The staff pages' detail sheets, one per kind of record; the playing-session one serves parents too. */
export const showAssignmentReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.assignment, record);
export const showInternalTournamentReportDetailsDialog = (context: DialogContext, record: JsonMap) =>
  showTrainingDetailSheet(context, SHEETS.internalTournament, record);
export const showLevelTestReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.levelTest, record);
export const showPlayingSessionReportDetailsDialog = (context: DialogContext, record: JsonMap) =>
  showTrainingDetailSheet(context, SHEETS.playingSession, record);

/** The parents' copies, with the same fields. */
export const showStdAssignmentReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.stdAssignment, record);
export const showStdInternalTournamentReportDetailsDialog = showInternalTournamentReportDetailsDialog;
export const showStdLevelTestReportDetailsDialog = showLevelTestReportDetailsDialog;
