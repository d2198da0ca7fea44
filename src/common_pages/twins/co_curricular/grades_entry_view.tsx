import { useCallback, useMemo, useRef, useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomScrollingFabAnimated } from "../../../widgets/custom_fab";
import { useSubmit } from "../../../widgets/screen_kit";
import { useUnsavedGuard } from "../../../widgets/screen_kit/unsaved_guard";
import { ShowSnack } from "../../../widgets/show_snack";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { MarksRow } from "../exam_marks/marks_rows";
import { RowEdits } from "../row_edits";
import { GradeEntryCard, gradeOf } from "./grade_cards";
import { GradesSelectors } from "./grades_selectors";
import type { GradesEntrySource } from "./grades_source";
import { useGradeRows } from "./use_grade_rows";

const DISCARD = "Discard unsaved grades?";

/** The co-curricular grades entry of both flavours: one grade per student of a section, saved at once. */
export function GradesEntryView({ source }: { source: GradesEntrySource }) {
  const editsRef = useRef(new RowEdits<string>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, ids, rows, sorted, onSort, loading } = useGradeRows(source, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<string>(), [rows]);
  editsRef.current = edits;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);

  const page = usePage();
  const save = useSubmit(
    async () => {
      if (ids) await source.save(source.body(sorted, (r) => gradeOf(r, edits), ids));
    },
    {
      onSuccess: () => {
        edits.markSaved();
        ShowSnack.showToast(source.successToast);
        const nav = navigatorKey.currentState;
        if (source.closesAfterSave && (!page || nav.top === page)) nav.pop();
      },
      showFailure: source.showFailure,
    },
  );

  const renderRow = useCallback(
    (row: MarksRow, i: number) => (
      <div style={{ paddingBottom: i === sorted.length - 1 ? 90 : 0 }}>
        <GradeEntryCard row={row} edits={edits} source={source} />
      </div>
    ),
    [edits, source, sorted.length],
  );

  const oneFlag = source.oneBusyFlag;
  const busy = loading || (oneFlag && cascade.busy);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      {!oneFlag && <WidgetLinearProgress isVisible={cascade.busy} />}
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto" }}>
        <GradesSelectors chain={source.chain} cascade={cascade} choose={choose} onSort={source.sortSheet ? onSort : undefined} />
        <div style={{ height: 8 }} />
        {busy ? (
          <WidgetProgressBar isHalfScreen />
        ) : sorted.length === 0 ? (
          <WidgetNoDataFound text="No marks available" isHalfScreen />
        ) : (
          scroller && <VirtualList items={sorted} itemKey={(r) => r.id} renderItem={renderRow} scrollParent={scroller} initialItemCount={8} />
        )}
      </div>
      {!busy && sorted.length > 0 && (
        <div style={{ position: "absolute", right: 16, bottom: 16, zIndex: 5 }}>
          <CustomScrollingFabAnimated scrollController={scrollRef} onTap={save.submit} busy={save.pending} />
        </div>
      )}
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar text="Loading..." isOverlay />
        </div>
      )}
    </div>
  );
}
