/*
 * Shows the marks already recorded for a section and lets staff narrow and reorder them.
 * useMarksPage supplies the loaded rows and their order; the search filters that order locally,
 * and the result feeds a virtual list of cards. One chain of conditions picks what fills the area
 * below the selectors: progress, a failure, an empty text or the list. The add button leaves for
 * the entry page through the source.
 */
import Add from "@mui/icons-material/Add";
import { useCallback, useMemo, useState } from "react";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { MarksListCard } from "./marks_list_card";
import type { MarksRow } from "./marks_rows";
import { MarksSelectors } from "./marks_selectors";
import type { MarksListSource } from "./marks_source";
import { useMarksPage } from "./use_marks_page";

/** The marks list of both flavours: a subject's obtained marks for a section, searched and sorted. */
export function MarksListView({ source }: { source: MarksListSource }) {
  // No change guard is passed, since nothing on this page can be left unsaved.
  const { cascade, query, load, rows, sorted, onSort, setOrder, loading } = useMarksPage(source);
  const controller = useMemo(() => new TextEditingController(), []);
  const [search, setSearch] = useState("");
  // Held in state so that mounting the scroll element causes a render; the virtual list is created
  // only once that element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const shown = useMemo(() => {
    // The source's matches expects a lower-case query. An empty search skips it and returns the
    // sorted array itself.
    const q = search.toLowerCase();
    return q === "" ? sorted : sorted.filter((r) => source.matches(r.student, q));
  }, [sorted, search, source]);
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // A search shows the server's order again, until a sort is chosen.
      setOrder(false);
    },
    [setOrder],
  );
  const renderRow = useCallback((row: MarksRow) => <MarksListCard row={row} source={source} />, [source]);

  // With oneBusyFlag, the top bar also runs during the students' load, and a drop-down lookup
  // hides the list as well. Without it, the bar follows the lookups and the list area follows the
  // students' load.
  const busy = source.oneBusyFlag ? cascade.busy || loading : cascade.busy;
  let area: React.ReactNode;
  // The order of these cases matters: progress hides older rows, a failed load is told only when
  // no rows are left to show, and "no match" is reached only when rows exist but the search
  // removed them.
  if (loading || (source.oneBusyFlag && cascade.busy)) area = <WidgetProgressBar isHalfScreen />;
  else if (query && load.status === "failed" && rows.length === 0) area = <LoadFailed load={load} isHalfScreen />;
  // A drop-down's list that failed is told, never "no data".
  else if (!query && cascade.failed) area = <LoadFailed load={cascade.failed} isHalfScreen />;
  else if (!query || rows.length === 0) area = <WidgetNoDataFound text={source.emptyText} isHalfScreen />;
  else if (shown.length === 0) area = <WidgetNoDataFound text={source.noMatchText} isHalfScreen />;
  else if (scroller) area = <VirtualList items={shown} itemKey={(r) => r.id} renderItem={renderRow} scrollParent={scroller} initialItemCount={8} />;

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={busy} />
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingBottom: 80 }}>
        <MarksSelectors chain={source.chain} cascade={cascade} />
        {rows.length > 0 && !loading && (
          <CustomAdminSearchAndFilter
            controller={controller}
            labelText="Search"
            hintText={source.searchHint}
            onChanged={onSearch}
            onClear={() => {
              // The field's text and the search state are separate, so both are emptied; onSearch
              // also puts the server's order back.
              controller.clear();
              onSearch("");
            }}
            onFilter={onSort}
          />
        )}
        <div style={{ height: 8 }} />
        {area}
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} onTap={source.openEntry} label="Add" />
      </div>
    </div>
  );
}
