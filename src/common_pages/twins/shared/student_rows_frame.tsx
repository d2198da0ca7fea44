import { type ReactNode, type RefObject, useMemo, useState } from "react";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { LoadFailed, type LoadFailedProps } from "../../../widgets/screen_kit";
import { CustomScrollingFabAnimated } from "../../../widgets/custom_fab";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import type { MarksRow } from "../exam_marks/marks_rows";

export interface StudentRowsFrameProps {
  title: string;
  /** The thin bar under the app bar while a lookup runs; absent: the page has none. */
  lookupBusy?: boolean;
  selectors: ReactNode;
  /** The students' spinner in place of the rows. */
  busy: boolean;
  /** Logical pixels of the spinner's box; default half the screen. */
  busyHeight?: number;
  rows: readonly MarksRow[];
  emptyText: string;
  renderRow: (row: MarksRow, index: number) => ReactNode;
  /** The floating button (add or save), given the page's scrolling element. */
  floating?: (scroller: RefObject<HTMLElement | null>) => ReactNode;
  /** A save runs: the see-through spinner lies over the page. */
  saving?: boolean;
  /** A list of the page failed to load: its text and a retry in place of the rows. */
  failure?: LoadFailedProps["load"];
}

/**
 * The frame of the staff pages that list a section's students for what their drop-downs
 * choose: app bar, thin bar, one scrolling area with the choices and the rows (a virtual
 * list scrolling with the page), the floating button and the saving layer.
 */
export function StudentRowsFrame(p: StudentRowsFrameProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  let area: ReactNode;
  if (p.busy)
    area =
      p.busyHeight === undefined ? (
        <WidgetProgressBar isHalfScreen />
      ) : (
        <WidgetProgressBar height={p.busyHeight} />
      );
  else if (p.failure && p.rows.length === 0) area = <LoadFailed load={p.failure} isHalfScreen />;
  else if (p.rows.length === 0) area = <WidgetNoDataFound text={p.emptyText} isHalfScreen />;
  else if (scroller)
    area = (
      <VirtualList
        items={p.rows}
        itemKey={(r) => r.id}
        renderItem={(row, i) => (
          <div style={{ paddingBottom: i === p.rows.length - 1 ? 90 : 0 }}>{p.renderRow(row, i)}</div>
        )}
        scrollParent={scroller}
        initialItemCount={8}
      />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(p.title)}
      {p.lookupBusy !== undefined && <WidgetLinearProgress isVisible={p.lookupBusy} />}
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto" }}>
        {p.selectors}
        <div style={{ height: 8 }} />
        {area}
      </div>
      {p.floating && (
        <div style={{ position: "absolute", right: 16, bottom: 16, zIndex: 5 }}>{p.floating(scrollRef)}</div>
      )}
      {p.saving && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar text="Loading..." isOverlay />
        </div>
      )}
    </div>
  );
}

/** An entry page's floating "Save": there while `shown`, busy while the save runs. */
export function floatingSave(
  shown: boolean,
  save: { submit: () => void; pending: boolean },
): StudentRowsFrameProps["floating"] {
  if (!shown) return undefined;
  return (scroller) => (
    <CustomScrollingFabAnimated scrollController={scroller} onTap={save.submit} busy={save.pending} />
  );
}
