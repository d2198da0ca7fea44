/*
 * Shows the grades of a section read-only and offers the way to the entry page. useGradeRows turns
 * the four choices into rows, and each card also gets the subject list and the chosen subject,
 * because a source may take the subject cell from there instead of from the row.
 */
import Add from "@mui/icons-material/Add";
import { useCallback } from "react";
import { CustomFAB } from "../../../widgets/custom_fab";
import { useDeviceValue } from "../../../widgets/screen_kit";
import type { MarksRow } from "../exam_marks/marks_rows";
import { StudentRowsFrame } from "../shared/student_rows_frame";
import { GradeListCard } from "./grade_cards";
import { GradesSelectors } from "./grades_selectors";
import type { GradesListSource } from "./grades_source";
import { useGradeRows } from "./use_grade_rows";

/** The co-curricular grades list of both flavours: every student's grade in a subject for a term. */
export function GradesListView({ source }: { source: GradesListSource }) {
  const { cascade, choose, reload, sorted, onSort, loading, failure } = useGradeRows(source);
  // The value is false until the permission has been answered, so the Add button does not show too
  // early.
  const canAdd = useDeviceValue(() => source.canAdd(), false, [source]);
  const subjects = cascade.listOf("subject");
  const subjectId = cascade.chosen.subject ?? "";
  // The await holds the rest back until the entry page is done. With a subject chosen the rows are
  // loaded again; with only a section, the subject list is; with neither, nothing is asked for.
  const onAdd = useCallback(async () => {
    await source.openEntry();
    if (!source.reloadAfterEntry) return;
    // Without a subject the subjects are asked for again (and offered when there are some).
    if (cascade.chosen.subject) reload();
    else if (cascade.chosen.section) cascade.reloadList("subject");
  }, [source, reload, cascade]);
  const renderRow = useCallback(
    (row: MarksRow) => <GradeListCard row={row} source={source} subjects={subjects} subjectId={subjectId} />,
    [source, subjects, subjectId],
  );
  return (
    <StudentRowsFrame
      title={source.title}
      lookupBusy={source.oneBusyFlag ? undefined : cascade.busy}
      selectors={
        <GradesSelectors
          chain={source.chain}
          cascade={cascade}
          choose={choose}
          onSort={source.sortSheet ? onSort : undefined}
        />
      }
      busy={loading}
      rows={sorted}
      failure={failure}
      emptyText="No marks available"
      renderRow={renderRow}
      floating={canAdd ? () => <CustomFAB icon={Add} onTap={onAdd} label="Add" /> : undefined}
    />
  );
}
