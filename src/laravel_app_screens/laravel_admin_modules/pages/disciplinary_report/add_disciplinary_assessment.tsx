/*
 * Lets an administrator pick a class, section, month and parameter, edit the grades and remarks of
 * the students loaded for them, and send the result in one request. Typed values live in a
 * RowEdits store keyed by row id, laid over the loaded rows, and a new load replaces that store
 * with an empty one. The cards, the count of left-out grades and the request body read the same
 * overlay. Saving goes from the guarded submit, through the question about left-out grades if
 * there are any, to the entry save, which closes the page on success.
 */
import { useCallback, useMemo, useRef } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, ExpiredSessionError, isAbort, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { RowEdits } from "../../../../common_pages/twins/shared/row_edits";
import { floatingSave, StudentRowsFrame } from "../../../../common_pages/twins/shared/student_rows_frame";
import { useEntrySave } from "../../../../common_pages/twins/shared/use_entry_save";
import { readLaravel } from "../../../../widgets/screen_kit";
import { useUnsavedGuard } from "../../../../widgets/screen_kit/unsaved_guard";
import { showLeftOutGradesDialog } from "./left_out_grades_dialog";
import { DisciplinaryEntryCard, DisciplinarySelectors } from "./disciplinary_parts";
import { type Assessment, assessmentOf, disciplinaryBody, gradesWithoutRemark } from "./disciplinary_rows";
import { showAddDisciplinaryAssessmentDialogLvl } from "./show_add_disciplinary_assessment_dialog";
import { useDisciplinaryRows } from "./use_disciplinary_rows";
import { useGuardedAction } from "../../../../widgets/use_guarded_tap";

const DISCARD = "Discard unsaved remarks?";

/** Grades and remarks of one parameter and month for every student of a section, written in a sheet and saved together. */
export function AddDisciplinaryAssessmentPage() {
  // The guard is needed to load the rows, yet the edits it asks about are made from those rows.
  // The ref breaks that circle: the guard looks through it when asked, not when created.
  const editsRef = useRef(new RowEdits<Assessment>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, rows, sorted, onSort, loading, parameterId, month, failure } = useDisciplinaryRows(true, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<Assessment>(), [rows]);
  // Set on each render, so the guard asks about the store of the rows now loaded and not an
  // earlier one.
  editsRef.current = edits;
  // The store is changed in place, so this reads the edit as it is at the moment of the call, even
  // though the callback itself stays the same until new rows load.
  const now = useCallback((r: MarksRow) => assessmentOf(r, edits.get(r.id)), [edits]);

  const onEdit = useCallback(
    async (row: MarksRow, focusGrade: boolean) => {
      const a = now(row);
      // A sheet closed without an answer gives undefined and leaves the row's edit alone. An
      // answer replaces grade and remark together, because an edit hides both recorded values.
      const got = await showAddDisciplinaryAssessmentDialogLvl(null, a.remark, a.grade, focusGrade);
      if (got) edits.set(row.id, got);
    },
    [edits, now],
  );

  const save = useEntrySave(
    async () => {
      if (parameterId === undefined || month === undefined) return;
      try {
        readLaravel(await LaravelAdminApis.saveDisciplinaryAssessmentOfStudent(disciplinaryBody(sorted, now, parameterId, month)), {
          success: "success true",
        });
      } catch (e) {
        // These pass through unchanged, so an expired session or an aborted request does not turn
        // into the general failure text below.
        if (e instanceof ExpiredSessionError || isAbort(e)) throw e;
        // The server's word when it gives one.
        throw e instanceof ApiFailure && e.refused && e.message !== SHARED_FAILURE_TEXT ? e : new ApiFailure("Something went wrong...");
      }
    },
    { edits, successToast: "Remarks saved successfully...", after: "close", showFailure: "toast" },
  );
  // Grades without a remark are not kept by the server: say how many before saving.
  // One question at a time, and its save sent before another is asked.
  const submit = useGuardedAction(async () => {
    // The same rows and overlay feed the count and the body, so the number told matches what the
    // save leaves out. With a count of 0 the save starts without a question.
    const leftOut = gradesWithoutRemark(sorted, now);
    if (leftOut > 0 && !(await showLeftOutGradesDialog(leftOut, sorted.length))) return;
    await save.submit();
  });

  const renderRow = useCallback((row: MarksRow) => <DisciplinaryEntryCard row={row} edits={edits} onEdit={onEdit} />, [edits, onEdit]);
  const showSave = !loading && sorted.length > 0;
  return (
    <StudentRowsFrame
      title="Add Assessment"
      lookupBusy={cascade.busy}
      selectors={<DisciplinarySelectors cascade={cascade} choose={choose} onSort={() => void onSort()} />}
      busy={loading}
      rows={sorted}
      failure={failure}
      emptyText="No Student Available..."
      renderRow={renderRow}
      floating={floatingSave(showSave, { submit: () => void submit(), pending: save.pending })}
      saving={save.pending}
    />
  );
}
