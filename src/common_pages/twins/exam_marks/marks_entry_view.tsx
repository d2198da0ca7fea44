/*
 * Lets staff enter marks for the students of one exam subject and sends them in a single body. The
 * selectors drive useMarksPage, which yields the loaded rows and their sorted order; a MarksEdits
 * object built from those rows is handed to the cards and read back by marksBody when a save runs.
 * A change of selection goes through the unsaved-marks guard first. Saving asks the flavour's
 * optional confirm step, submits, marks the edits as saved and then may close the page.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomScrollingFabAnimated } from "../../../widgets/custom_fab";
import { useSubmit } from "../../../widgets/screen_kit";
import { useUnsavedGuard } from "../../../widgets/screen_kit/unsaved_guard";
import { ShowSnack } from "../../../widgets/show_snack";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { marksBody } from "./marks_body";
import { MarksEdits } from "./marks_edits";
import { MarksEntryCard } from "./marks_entry_card";
import { type MarksRow, scheduleOf } from "./marks_rows";
import { MarksSelectors } from "./marks_selectors";
import type { MarksEntrySource } from "./marks_source";
import { useMarksPage } from "./use_marks_page";

const DISCARD = "Discard unsaved marks?";

/** How many schedule entries are marked absent: the first as edited, the others as loaded. */
export function absentCount(rows: readonly MarksRow[], edits: MarksEdits, absent: string): number {
  // Counts entries, not students. With the marker "ABS", one student whose first entry was edited
  // to "ABS" and another whose second entry was loaded as "ABS" give 2; a student with no entries
  // adds nothing.
  let n = 0;
  for (const r of rows) {
    scheduleOf(r.student).forEach((e, i) => {
      const value = i === 0 ? edits.get(r.id)?.attendence : e.attendence;
      if (textForm(value) === absent) n++;
    });
  }
  return n;
}

/** The marks entry page of both flavours: a subject's marks for every student of a section, saved at once. */
export function MarksEntryView({ source }: { source: MarksEntrySource }) {
  // The guard is needed by useMarksPage, yet the real edits are built from the rows that hook
  // returns. The ref breaks that circle: the guard reads it when asked, so it sees the edits of
  // the latest render.
  const editsRef = useRef(new MarksEdits());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, DISCARD);
  const { cascade, query, rows, sorted, onSort, loading } = useMarksPage(source, confirmDiscard);
  // Keyed on the loaded rows and not on the sorted ones, so a new sort order keeps what was typed
  // while a new load starts afresh.
  const edits = useMemo(() => new MarksEdits(rows), [rows]);
  editsRef.current = edits;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);

  const page = usePage();
  // Kept in a ref because onSave submits right after setting it; state would not reach the body
  // before the next render.
  const extra = useRef<readonly (readonly [string, unknown])[]>([]);
  const save = useSubmit(() => source.save(marksBody(sorted, edits, source.body, extra.current)), {
    onSuccess: () => {
      edits.markSaved();
      ShowSnack.showToast("Marks saved successfully...");
      const nav = navigatorKey.currentState;
      // Pops only while this page is still on top, so a save that ends after another page was
      // opened does not close that one. Without a page context it pops regardless.
      if (!page || nav.top === page) nav.pop();
    },
    showFailure: source.showFailure,
  });
  // Blocks a second tap while the confirm step is open, when save.pending is not yet set. A ref
  // changes at once, without waiting for a render.
  const asking = useRef(false);
  const onSave = useCallback(async () => {
    if (asking.current || save.pending) return;
    asking.current = true;
    try {
      if (source.confirm) {
        const more = await source.confirm(sorted, absentCount(sorted, edits, source.absent));
        if (!more) return;
        extra.current = more;
      }
    } finally {
      // Runs on the early return and on a thrown error too, so a cancelled confirmation can be
      // asked again.
      asking.current = false;
    }
    save.submit();
  }, [source, sorted, edits, save]);

  const renderRow = useCallback(
    (row: MarksRow, i: number) => (
      <div style={{ paddingBottom: i === sorted.length - 1 ? 90 : 0 }}>
        <MarksEntryCard row={row} edits={edits} source={source} />
      </div>
    ),
    [edits, source, sorted.length],
  );

  const listed = !loading && sorted.length > 0;
  // Reading sorted[0] relies on listed having proved the list non-empty. The first student alone
  // decides whether the save button appears.
  const canSave = listed && scheduleOf(sorted[0].student).length > 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar("Add Student Marks")}
      <WidgetLinearProgress isVisible={cascade.busy} />
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto" }}>
        <MarksSelectors chain={source.chain} cascade={cascade} onSort={source.chain.sortAlways || listed ? onSort : undefined} />
        <div style={{ height: 8 }} />
        {loading ? (
          <WidgetProgressBar isHalfScreen />
        ) : !query || sorted.length === 0 ? (
          <WidgetNoDataFound text={source.emptyText} isHalfScreen />
        ) : (
          scroller && <VirtualList items={sorted} itemKey={(r) => r.id} renderItem={renderRow} scrollParent={scroller} initialItemCount={8} />
        )}
      </div>
      {canSave && (
        <div style={{ position: "absolute", right: 16, bottom: 16, zIndex: 5 }}>
          <CustomScrollingFabAnimated scrollController={scrollRef} onTap={onSave} busy={save.pending} />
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
