/*
 * Server rows come from useRemarkRows, while typed changes wait in a RowEdits store keyed by row
 * id. The sheet and the save body both read a row through remarksOf together with its edits, so
 * unsaved text shows up in either. The store is replaced whenever the rows are, and the unsaved
 * guard is handed to the rows hook as the check before a change.
 */
import { useCallback, useMemo, useRef } from "react";
import { SizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { useUnsavedGuard } from "../../../widgets/screen_kit/unsaved_guard";
import type { MarksRow } from "../exam_marks/marks_rows";
import { RowEdits } from "../shared/row_edits";
import { floatingSave, StudentRowsFrame } from "../shared/student_rows_frame";
import { useEntrySave } from "../shared/use_entry_save";
import { RemarkEntryCard, remarksOf } from "./remark_cards";
import { RemarkSelectors } from "./remark_selectors";
import type { RemarkEntrySource, RemarkLine, RemarkTexts } from "./remark_source";
import { useRemarkRows } from "./use_remark_rows";

const DISCARD = "Discard unsaved remarks?";

/** The remark entry page of both flavours: each student's remarks written in a sheet, all saved at once. */
export function RemarkEntryView({ source }: { source: RemarkEntrySource }) {
  // The guard has to exist before the rows hook that takes it, yet the edits depend on the rows
  // that hook returns. The ref breaks this circle: the guard reads whichever store is current when
  // it is asked.
  const editsRef = useRef(new RowEdits<RemarkTexts>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, query, rows, sorted, onSort, loading, failure } = useRemarkRows(source, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<RemarkTexts>(), [rows]);
  editsRef.current = edits;

  const onEdit = useCallback(
    async (row: MarksRow, line: RemarkLine) => {
      // The sheet starts from the row's texts with earlier edits applied, so opening it twice
      // keeps the first text. A sheet dragged away gives nothing and leaves the store as it was.
      const got = await source.sheet(line, remarksOf(row, edits.get(row.id), source.secondKey));
      if (got) edits.set(row.id, got);
    },
    [source, edits],
  );

  const save = useEntrySave(
    async () => {
      if (!query) return;
      const sessionId = await UserPreferences.getSessionId();
      await source.save(
        source.body(sorted, (r) => remarksOf(r, edits.get(r.id), source.secondKey), query, sessionId),
      );
    },
    {
      edits,
      successToast: source.successToast,
      after: source.closeWith ? "close with true" : "close",
      showFailure: source.showFailure,
    },
  );

  const renderRow = useCallback(
    (row: MarksRow) => <RemarkEntryCard row={row} edits={edits} source={source} onEdit={onEdit} />,
    [edits, source, onEdit],
  );
  const oneFlag = source.chain.oneBusyFlag;
  const busy = loading || (oneFlag && cascade.busy);
  // With 30 rows and a save running, the button goes if hideSaveWhileSaving is set and stays
  // otherwise; with no rows it never shows.
  const showSave = !busy && sorted.length > 0 && !(source.hideSaveWhileSaving && save.pending);
  return (
    <StudentRowsFrame
      title={source.title}
      lookupBusy={oneFlag ? undefined : cascade.busy}
      selectors={
        <RemarkSelectors
          chain={source.chain}
          cascade={cascade}
          choose={choose}
          onSort={source.sortSheet ? onSort : undefined}
        />
      }
      busy={busy}
      busyHeight={SizeConfig.screenHeight * 0.7}
      rows={sorted}
      failure={failure}
      emptyText="No remarks available"
      renderRow={renderRow}
      floating={floatingSave(showSave, save)}
      saving={save.pending}
    />
  );
}
