import Add from "@mui/icons-material/Add";
import { useCallback } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { StudentRowsFrame } from "../../../../common_pages/twins/shared/student_rows_frame";
import { navigatorKey } from "../../../../theme/navigator_key";
import { CustomFAB } from "../../../../widgets/custom_fab";
import { useDeviceValue } from "../../../../widgets/screen_kit";
import { DisciplinaryListCard, DisciplinarySelectors } from "./disciplinary_parts";
import { useDisciplinaryRows } from "./use_disciplinary_rows";

/** Each student's disciplinary grade and remark of a section for a parameter and month, read only. */
export function DisciplinaryAssessmentListPage() {
  const { cascade, choose, reload, sorted, onSort, loading, failure } = useDisciplinaryRows(false);
  // Asked once, when the page opens (administrators always may).
  const canAdd = useDeviceValue(() => LaravelAdminApis.checkPermission("add_disciplinary").catch(() => false), false);
  const onAdd = useCallback(async () => {
    const { AddDisciplinaryAssessmentPage } = await import("./add_disciplinary_assessment");
    await navigatorKey.currentState.push(<AddDisciplinaryAssessmentPage />);
    // Whatever the entry page closed with, the list shows what is recorded now.
    reload();
  }, [reload]);
  const renderRow = useCallback((row: MarksRow) => <DisciplinaryListCard row={row} />, []);
  return (
    <StudentRowsFrame
      title="Disciplinary Report"
      lookupBusy={cascade.busy}
      selectors={<DisciplinarySelectors cascade={cascade} choose={choose} onSort={() => void onSort()} />}
      busy={loading}
      rows={sorted}
      failure={failure}
      emptyText="No marks available"
      renderRow={renderRow}
      floating={canAdd ? () => <CustomFAB icon={Add} onTap={() => void onAdd()} label="Add" /> : undefined}
    />
  );
}
