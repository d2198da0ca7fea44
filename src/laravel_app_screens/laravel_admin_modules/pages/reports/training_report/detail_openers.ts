/*
 * Binds the one generic detail sheet to the different kinds of record, in two forms: components
 * that take a record and a close callback, and functions that open the sheet in a dialog context.
 * Both forms take their rows and title from the same table, so a change to a kind there reaches
 * them together.
 */
import { createElement, type ReactElement } from "react";
import type { JsonMap } from "../../../../../models/json_fields";
import type { CloseDialog, DialogContext } from "../../../../../widgets/dialog_host";
import { showTrainingDetailSheet, TrainingDetailSheet } from "./training_detail_sheet";
import { type SheetKind, SHEETS } from "./training_fields";

type RecordSheet = (props: { record: JsonMap; close: CloseDialog }) => ReactElement;
/**
 * Every call creates a new component type, so it is called once per kind at module level; calling
 * it during a render would make React remount the sheet each time.
 */
const sheetOf = (kind: SheetKind): RecordSheet => ({ record, close }) => createElement(TrainingDetailSheet, { kind, record, close });

/** Each kind's sheet under its own name; the parents' internal-tournament and level-test sheets are the staff's. */
export const ReportDetailSheet = sheetOf(SHEETS.assignment);
export const InternalTournamentDetailSheet = sheetOf(SHEETS.internalTournament);
export const LevelTestDetailSheet = sheetOf(SHEETS.levelTest);
/**
 * The parents' assignment sheet is a separate one because its "Back" arrow stands before the text;
 * rows and title equal the staff's.
 */
export const StdReportDetailSheet = sheetOf(SHEETS.stdAssignment);
export const StdInternalTournamentDetailSheet = InternalTournamentDetailSheet;
export const StdLevelTestDetailSheet = LevelTestDetailSheet;

/** The staff pages' detail sheets, one per kind of record; the playing-session one serves parents too. */
export const showAssignmentReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.assignment, record);
export const showInternalTournamentReportDetailsDialog = (context: DialogContext, record: JsonMap) =>
  showTrainingDetailSheet(context, SHEETS.internalTournament, record);
export const showLevelTestReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.levelTest, record);
export const showPlayingSessionReportDetailsDialog = (context: DialogContext, record: JsonMap) =>
  showTrainingDetailSheet(context, SHEETS.playingSession, record);

/** The parents' copies, with the same fields. */
export const showStdAssignmentReportDetailsDialog = (context: DialogContext, record: JsonMap) => showTrainingDetailSheet(context, SHEETS.stdAssignment, record);
/**
 * An alias, not a copy: changing the staff's opener changes the parents' too.
 */
export const showStdInternalTournamentReportDetailsDialog = showInternalTournamentReportDetailsDialog;
export const showStdLevelTestReportDetailsDialog = showLevelTestReportDetailsDialog;
