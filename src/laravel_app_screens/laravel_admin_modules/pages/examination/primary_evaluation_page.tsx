/*
 * Shows the stored assessment remarks of the chosen students and leads to the page where they are
 * entered. One source feeds useChosenRows, which supplies the cascade for the selectors and the
 * sorted rows, loading state and failure for the frame. The add button is passed only when the
 * permission check gives true.
 */
import Add from "@mui/icons-material/Add";
import { useCallback, useMemo } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { StudentRowsFrame } from "../../../../common_pages/twins/shared/student_rows_frame";
import { useChosenRows } from "../../../../common_pages/twins/shared/use_chosen_rows";
import { kNavigator } from "../../../../theme/navigator";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { useDeviceValue } from "../../../../widgets/screen_kit";
import { AddPrimaryEvaluationLvl } from "./add_primary_evaluation_lvl";
import { AssessmentListCard, AssessmentSelectors } from "./primary_evaluation_cards";
import { assessmentRows } from "./primary_evaluation_source";

/**
 * Defined outside the component, so the frame receives the same function on every redraw.
 */
const renderRow = (row: MarksRow) => <AssessmentListCard row={row} />;

/** "/STAFF_PRIMARY_EVALUATION_LVL": the assessment remarks of a class section for a subject's activity. */
export function PrimaryEvaluationPage() {
  // assessmentRows builds a new object on each call; the memo keeps one for the life of the page.
  const source = useMemo(() => assessmentRows(true), []);
  const { cascade, choose, reload, sorted, onSort, loading, failure } = useChosenRows(source);
  const canAdd = useDeviceValue(() => LaravelAdminApis.checkPermission("primary_assessment_add"), false);
  // Whatever the entry page did, the students of the same choices are asked for again.
  const onAdd = useCallback(async () => {
    // The wait must come before the reload: asking earlier would fetch the remarks as they were
    // before the save.
    await kNavigator(null, <AddPrimaryEvaluationLvl />);
    reload();
  }, [reload]);
  return (
    <StudentRowsFrame
      title="Assessment"
      lookupBusy={cascade.busy}
      selectors={<AssessmentSelectors cascade={cascade} choose={choose} onSort={onSort} />}
      busy={loading}
      rows={sorted}
      failure={failure}
      emptyText="No marks available"
      renderRow={renderRow}
      floating={canAdd ? () => <CustomFAB icon={Add} onTap={onAdd} label="Add" /> : undefined}
    />
  );
}
