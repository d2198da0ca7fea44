import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { type JsonMap, member } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import {
  showPlayingSessionReportDetailsDialog,
  showStdAssignmentReportDetailsDialog,
  showStdInternalTournamentReportDetailsDialog,
  showStdLevelTestReportDetailsDialog,
} from "../../../laravel_admin_modules/pages/reports/training_report/detail_openers";
import { studentNameOf } from "../../../laravel_admin_modules/pages/reports/training_report/training_fields";
import { type StdReportKind, StdReportView } from "./std_report_view";

/** The playing sessions name the child by "student" → "student_full_name"; "N/A" without "student". */
export const playingSessionName = (record: JsonMap): string => {
  const student = member(record, "student");
  return student === undefined || student === null ? "N/A" : textForm(member(student, "student_full_name"));
};

const kind = (name: string, title: string, load: StdReportKind["load"], openDetail: StdReportKind["openDetail"]): StdReportKind => ({
  name,
  title,
  load,
  nameOf: studentNameOf,
  openDetail,
});

const ASSIGNMENT = kind("assignment", "Assignment Report", LaravelParentApis.getAssignmentReport, showStdAssignmentReportDetailsDialog);
const INTERNAL_TOURNAMENT = kind(
  "internal tournament",
  "Internal Tournament Report",
  LaravelParentApis.getInternalTournamentReport,
  showStdInternalTournamentReportDetailsDialog,
);
const LEVEL_TEST = kind("level test", "Level Test Report", LaravelParentApis.getLevelTestReport, showStdLevelTestReportDetailsDialog);
// The playing sessions name the child otherwise and put "Show Detail" on a line of its own.
const PLAYING_SESSION: StdReportKind = {
  ...kind("playing session", "Playing Session Report", LaravelParentApis.getPlayingSessionReport, showPlayingSessionReportDetailsDialog),
  nameOf: playingSessionName,
  buttonOwnLine: true,
};

export const StdAssignmentReport = () => <StdReportView kind={ASSIGNMENT} />;
export const StdInternalTournamentReport = () => <StdReportView kind={INTERNAL_TOURNAMENT} />;
export const StdLevelTestReport = () => <StdReportView kind={LEVEL_TEST} />;
export const StdPlayingSessionReport = () => <StdReportView kind={PLAYING_SESSION} />;
