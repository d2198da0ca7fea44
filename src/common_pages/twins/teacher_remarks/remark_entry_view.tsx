import { useCallback, useMemo, useRef, useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { SizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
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
import { RemarkEntryCard, remarksOf } from "./remark_cards";
import { RemarkSelectors } from "./remark_selectors";
import type { RemarkEntrySource, RemarkLine, RemarkTexts } from "./remark_source";
import { useRemarkRows } from "./use_remark_rows";

const DISCARD = "Discard unsaved remarks?";

/** The remark entry page of both flavours: each student's remarks written in a sheet, all saved at once. */
export function RemarkEntryView({ source }: { source: RemarkEntrySource }) {
  const editsRef = useRef(new RowEdits<RemarkTexts>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, choose, query, rows, sorted, onSort, loading } = useRemarkRows(source, confirmDiscard);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<RemarkTexts>(), [rows]);
  editsRef.current = edits;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);

  const onEdit = useCallback(
    async (row: MarksRow, line: RemarkLine) => {
      const got = await source.sheet(line, remarksOf(row, edits.get(row.id), source.secondKey));
      if (got) edits.set(row.id, got);
    },
    [source, edits],
  );

  const page = usePage();
  const save = useSubmit(
    async () => {
      if (!query) return;
      const sessionId = await UserPreferences.getSessionId();
      await source.save(
        source.body(sorted, (r) => remarksOf(r, edits.get(r.id), source.secondKey), query, sessionId),
      );
    },
    {
      onSuccess: () => {
        edits.markSaved();
        ShowSnack.showToast(source.successToast);
        const nav = navigatorKey.currentState;
        if (!page || nav.top === page) nav.pop(source.closeWith);
      },
      showFailure: source.showFailure,
    },
  );

  const renderRow = useCallback(
    (row: MarksRow, i: number) => (
      <div style={{ paddingBottom: i === sorted.length - 1 ? 90 : 0 }}>
        <RemarkEntryCard row={row} edits={edits} source={source} onEdit={onEdit} />
      </div>
    ),
    [edits, source, onEdit, sorted.length],
  );

  const oneFlag = source.chain.oneBusyFlag;
  const listed = !loading && !(oneFlag && cascade.busy) && sorted.length > 0;
  const showSave = listed && !(source.hideSaveWhileSaving && save.pending);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      {!oneFlag && <WidgetLinearProgress isVisible={cascade.busy} />}
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto" }}>
        <RemarkSelectors
          chain={source.chain}
          cascade={cascade}
          choose={choose}
          onSort={source.sortSheet ? onSort : undefined}
        />
        <div style={{ height: 8 }} />
        {loading || (oneFlag && cascade.busy) ? (
          <WidgetProgressBar height={SizeConfig.screenHeight * 0.7} />
        ) : sorted.length === 0 ? (
          <WidgetNoDataFound text="No remarks available" isHalfScreen />
        ) : (
          scroller && (
            <VirtualList
              items={sorted}
              itemKey={(r) => r.id}
              renderItem={renderRow}
              scrollParent={scroller}
              initialItemCount={8}
            />
          )
        )}
      </div>
      {showSave && (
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
