/*
 * Keeps loaded student rows apart from the remarks typed over them. useChosenRows supplies the
 * rows for the current choices, and a RowEdits store holds unsaved text by row id, so sorting
 * doesn't move a remark to another student. The remark sheet and the save body both read through
 * remarkNow, which is given the row and the store.
 */
import { useCallback, useMemo, useRef } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, ExpiredSessionError, isAbort } from "../../../../apis/request_engine";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { RowEdits } from "../../../../common_pages/twins/shared/row_edits";
import { floatingSave, StudentRowsFrame } from "../../../../common_pages/twins/shared/student_rows_frame";
import { useChosenRows } from "../../../../common_pages/twins/shared/use_chosen_rows";
import { useEntrySave } from "../../../../common_pages/twins/shared/use_entry_save";
import { readLaravel } from "../../../../widgets/screen_kit";
import { useUnsavedGuard } from "../../../../widgets/screen_kit/unsaved_guard";
import { ShowSnack } from "../../../../widgets/show_snack";
import { AssessmentEntryCard, AssessmentSelectors, remarkNow } from "./primary_evaluation_cards";
import { assessmentBody, assessmentRows, storedRemark } from "./primary_evaluation_source";
import { showAddPrimaryEvaluationRemarkLvl } from "./show_add_primary_eval_remark_bs";

const DISCARD = "Discard unsaved remarks?";
const FAILED = "Something went wrong...";

/** Sends the remarks; any failure is the one failure text. */
async function saveRemarks(body: unknown): Promise<void> {
  try {
    // The answer is read inside the try, so one that readLaravel rejects ends in the same text as
    // a failed request.
    readLaravel(await LaravelAdminApis.savePrimaryEvaluationStudent(body), { success: "success true" });
  } catch (e) {
    // An expired session and an aborted request pass through unchanged, so callers can still tell
    // them from a failed save.
    if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
    throw new ApiFailure(FAILED);
  }
}

/** "Add Assessment": a remark per student of a class section for a subject's activity, saved at once. */
export function AddPrimaryEvaluationLvl() {
  const source = useMemo(() => assessmentRows(false), []);
  // The guard needs the edits, the edits depend on the rows, and the rows come from a hook that
  // needs the guard. The ref breaks that circle: isDirty is read when the guard asks.
  const editsRef = useRef(new RowEdits<string>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, ids, rows, sorted, onSort, loading, failure } = useChosenRows(source, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<string>(), [rows]);
  editsRef.current = edits;

  const onEdit = useCallback(
    async (row: MarksRow) => {
      // undefined leaves the row as it was, whereas an empty string counts as an answer and goes
      // on to the checks below.
      const text = await showAddPrimaryEvaluationRemarkLvl(null, remarkNow(row, edits));
      if (text === undefined) return;
      // The save leaves blank remarks out, so a stored one can't be cleared: the card keeps it.
      const stored = storedRemark(row);
      // With "Good" stored, an answer of spaces only shows the toast and drops the row's unsaved
      // text. If nothing was stored, the blank is kept as an edit.
      if (text.trim() === "" && stored !== undefined && stored.trim() !== "") {
        ShowSnack.showToast("Empty remarks are not saved");
        edits.forget(row.id);
        return;
      }
      edits.set(row.id, text);
    },
    [edits],
  );

  const save = useEntrySave(
    async () => {
      // Nothing is sent until the choices have given their ids. The body follows the sorted order
      // on screen.
      if (ids) await saveRemarks(assessmentBody(sorted, (r) => remarkNow(r, edits), ids));
    },
    {
      edits,
      successToast: "Remarks saved successfully...",
      after: "close",
      showFailure: "toast",
    },
  );

  const renderRow = useCallback(
    (row: MarksRow) => <AssessmentEntryCard row={row} edits={edits} onEdit={onEdit} />,
    [edits, onEdit],
  );
  return (
    <StudentRowsFrame
      title="Add Assessment"
      lookupBusy={cascade.busy}
      selectors={<AssessmentSelectors cascade={cascade} choose={choose} onSort={onSort} />}
      busy={loading}
      rows={sorted}
      failure={failure}
      emptyText="No Student Available..."
      renderRow={renderRow}
      floating={floatingSave(!loading && sorted.length > 0, save)}
      saving={save.pending}
    />
  );
}
