/*
 * Lets staff enter one grade per student of a chosen section and sends the whole list together.
 * useGradeRows supplies the selectors and the sorted rows, the cards share a RowEdits holder, and
 * saving reads each grade back through gradeOf. The holder is rebuilt for each new set of rows, so
 * edits do not carry over to another section.
 */
import { useCallback, useMemo, useRef } from "react";
import { useUnsavedGuard } from "../../../widgets/screen_kit/unsaved_guard";
import type { MarksRow } from "../exam_marks/marks_rows";
import { RowEdits } from "../shared/row_edits";
import { floatingSave, StudentRowsFrame } from "../shared/student_rows_frame";
import { useEntrySave } from "../shared/use_entry_save";
import { GradeEntryCard, gradeOf } from "./grade_cards";
import { GradesSelectors } from "./grades_selectors";
import type { GradesEntrySource } from "./grades_source";
import { useGradeRows } from "./use_grade_rows";

const DISCARD = "Discard unsaved grades?";

/** The co-curricular grades entry of both flavours: one grade per student of a section, saved at once. */
export function GradesEntryView({ source }: { source: GradesEntrySource }) {
  // useGradeRows needs the guard before it can give the rows, and the edits are built from those
  // rows. The ref breaks this circle: the guard looks up the newest holder at the moment it is
  // asked.
  const editsRef = useRef(new RowEdits<string>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, ids, rows, sorted, onSort, loading, failure } = useGradeRows(source, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<string>(), [rows]);
  editsRef.current = edits;

  const save = useEntrySave(
    async () => {
      if (ids) await source.save(source.body(sorted, (r) => gradeOf(r, edits), ids));
    },
    {
      edits,
      successToast: source.successToast,
      after: source.closesAfterSave ? "close" : "stay",
      showFailure: source.showFailure,
    },
  );

  const renderRow = useCallback(
    (row: MarksRow) => <GradeEntryCard row={row} edits={edits} source={source} />,
    [edits, source],
  );
  // With one busy flag a running lookup also withholds the save button; otherwise it is reported
  // through lookupBusy alone.
  const busy = loading || (source.oneBusyFlag && cascade.busy);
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
      busy={busy}
      rows={sorted}
      failure={failure}
      emptyText="No marks available"
      renderRow={renderRow}
      floating={floatingSave(!busy && sorted.length > 0, save)}
      saving={save.pending}
    />
  );
}
