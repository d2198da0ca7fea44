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

const ASSIGNMENT: StdReportKind = { name: "assignment", title: "Assignment Report", load: LaravelParentApis.getAssignmentReport, nameOf: studentNameOf, openDetail: showStdAssignmentReportDetailsDialog };
const INTERNAL_TOURNAMENT: StdReportKind = {
  name: "internal tournament",
  title: "Internal Tournament Report",
  load: LaravelParentApis.getInternalTournamentReport,
  nameOf: studentNameOf,
  openDetail: showStdInternalTournamentReportDetailsDialog,
};
const LEVEL_TEST: StdReportKind = { name: "level test", title: "Level Test Report", load: LaravelParentApis.getLevelTestReport, nameOf: studentNameOf, openDetail: showStdLevelTestReportDetailsDialog };
const PLAYING_SESSION: StdReportKind = {
  name: "playing session",
  title: "Playing Session Report",
  load: LaravelParentApis.getPlayingSessionReport,
  nameOf: playingSessionName,
  openDetail: showPlayingSessionReportDetailsDialog,
  buttonOwnLine: true,
};

export const StdAssignmentReport = () => <StdReportView kind={ASSIGNMENT} />;
export const StdInternalTournamentReport = () => <StdReportView kind={INTERNAL_TOURNAMENT} />;
export const StdLevelTestReport = () => <StdReportView kind={LEVEL_TEST} />;
export const StdPlayingSessionReport = () => <StdReportView kind={PLAYING_SESSION} />;
