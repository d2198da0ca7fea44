import { LaravelAdminApis } from "../../../../../apis/laravel_admin_apis";
import { showLevelTestReportDetailsDialog } from "../training_report/detail_openers";
import { type TrainingReportKind, TrainingReportView } from "../training_report/training_report_view";

const KIND: TrainingReportKind = { name: "level_test_report", title: "Level Test Report", load: LaravelAdminApis.getLevelTestReport, openDetail: showLevelTestReportDetailsDialog };

/** A student's record of the level tests, for the academy's staff. */
export function LevelTestReport() {
  return <TrainingReportView kind={KIND} />;
}
