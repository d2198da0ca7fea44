/*
 * Draws one list page for whichever of the four members its source carries. The chosen span is the
 * key of the load, so setting a new span is what sends a request; the last good answer is kept in
 * a ref and stays on show until another replaces it. Search and sort never change that answer: the
 * shown entries are worked out from it at each render, and the total is taken from them. Each load
 * started from here first drops the narrowing and the sort. The member's settings decide the
 * loading view, the picker used and when the add form leads to a reload.
 */
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { kBlueColor8 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { hideKeyboard } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { CustomDateFilterDropdown } from "../../../widgets/admin_custom_widgets/custom_date_filter_dropdown";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { kDateRangePicker } from "../../../widgets/admin_custom_widgets/date_range_picker_dialog";
import { appBarWithBackButton, customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { CustomRefreshIndicator } from "../../../widgets/custom_refresh_indicator";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, useDeviceValue, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { EntryCard } from "./entry_card";
import { documentOf, hasDocument, type ListSpan, SORT_OPTIONS, searchEntries, sortEntries, spanTexts, totalOf } from "./entry_list_rules";
import type { EntryListSource, ListAnswer } from "./entry_list_sources";

const NOTHING: ListAnswer = { entries: [], url: "" };

/** The add button's permission, asked when the page opens and again after the add form saved. */
function useMayAdd(source: EntryListSource, permission: string | undefined, round: number): boolean {
  const check = source.checkPermission;
  // The value is false until the answer comes, so the button appears late rather than vanishing.
  // With no permission named, or nothing to ask, it becomes true without a request. `round` is
  // part of the key only so that raising it asks again.
  return useDeviceValue(() => (permission === undefined || !check ? Promise.resolve(true) : check(permission)), false, [permission, round]);
}

/** An income or expense list of either flavour: the entries of a span, their documents and the add form. */
export function EntryListView({ source }: { source: EntryListSource }) {
  const m = source.member;
  const b = hBlock();
  const [span, setSpan] = useState<ListSpan>(() => ({ slot: "today", from: new Date(), to: null }));
  const [round, setRound] = useState(0);
  // Makes a reload look like a first load, as the CI pages want after their add form. Being a ref
  // it draws nothing itself, so it has to be set before the reload starts.
  const wholeReload = useRef(false);
  const load = useScreenLoad<ListAnswer | null>({
    key: [source.key, span.slot, span.from.getTime(), span.to?.getTime() ?? null],
    keepPrevious: true,
    load: async (signal) => {
      // A span that can't be asked sends nothing and gives null, which leaves the kept entries
      // alone. `chooseSpan` turns such spans away earlier, with a message.
      const texts = spanTexts(m, span);
      return { value: "refused" in texts ? null : await source.load(texts.start, texts.end, signal) };
    },
  });
  // A failed request keeps the entries shown before it (nothing: the page keeps them).
  const kept = useRef<ListAnswer>(NOTHING);
  // Null stands for a lost connection and must not replace the entries. An empty answer is not
  // null, so it does replace them and the page shows that there are none.
  if (load.status === "done" && load.value) kept.current = load.value;
  const answer = kept.current;

  const search = useMemo(() => new TextEditingController(), []);
  // The text that narrows the shown entries: typed since the last load began (the box may
  // still hold older text, which narrows nothing until it changes).
  const [query, setQuery] = useState("");
  // This is the option marked in the sheet when it opens next. It outlives searches and loads,
  // while `sorted` below decides whether an order is in force.
  const [sortKey, setSortKey] = useState("name");
  // The sort chosen in the sheet orders what is shown until the next search or load.
  const [sorted, setSorted] = useState<{ key: string; query: string } | undefined>(undefined);
  const found = m.searches ? searchEntries(m, answer.entries, query) : answer.entries;
  // The sort counts only while the query is the one it was chosen under. Sorted with no search,
  // the cards go back to the server's order once "inv" is typed.
  const shown = sorted && sorted.query === query ? sortEntries(m, found, sorted.key) : found;
  // Every load shows all its entries in the server's order, and the total sums them all.
  const showAllNext = () => {
    setQuery("");
    setSorted(undefined);
  };
  const reload = () => {
    showAllNext();
    return load.reload();
  };

  const mayAdd = useMayAdd(source, m.addPermission, round);
  const { download, downloading } = useDownload();

  const chooseSpan = (next: ListSpan) => {
    // The span is checked before any state changes, so a refused choice leaves the dates, the
    // search and the cards as they were.
    const texts = spanTexts(m, next);
    if ("refused" in texts) {
      ShowSnack.showToast(texts.refused);
      return;
    }
    // A change of span shows the thin bar over the old cards, even when the last reload after the
    // add form took the whole view.
    wholeReload.current = false;
    showAllNext();
    setSpan(next);
  };
  const onSlotChanged = async (slot: string) => {
    if (slot === "custom_range" && m.range) {
      const range = await kDateRangePicker(null, span.from, span.to);
      // A range without an end is kept as null, and `spanTexts` then sends the start for both
      // ends. Closing the picker without a choice changes nothing.
      if (range) chooseSpan({ slot, from: range.startDate ?? span.from, to: range.endDate ?? null });
      return;
    }
    chooseSpan({ ...span, slot });
  };
  const onDateTap = async () => {
    const picked = await kDatePicker(null, { initialDate: span.from });
    // Only the start is replaced on the Laravel pages. After a range from the 1st to the 2nd,
    // picking the 20th leaves the end on the 2nd and is refused.
    if (picked) chooseSpan({ slot: null, from: picked, to: m.range ? span.to : null });
  };
  const onSort = async () => {
    const chosen = await showSortByBottomDialog(null, sortKey, SORT_OPTIONS);
    if (chosen === null) return;
    setSortKey(chosen);
    // The query is stored with the sort so that a later change of the text can be noticed.
    setSorted({ key: chosen, query });
  };
  const onAdd = async () => {
    // This waits until the add form closes; its result is true only after a save that the list
    // should show.
    const result = await kNavigatorPushNamed(null, m.addRoute);
    if (m.reloadsAfterAnyClose) {
      wholeReload.current = true;
      void reload();
    } else if (result === true) {
      // Asks for the permission again, since it may have changed while the form was open.
      setRound((r) => r + 1);
      void reload();
    }
  };
  const downloadOf = (e: JsonMap) => () => download({ ...documentOf(m, e, answer.url), openIfExists: true });

  // True for a load without earlier entries, and for a reload marked by `wholeReload`. Other
  // reloads show the thin bar instead.
  const firstLoad = load.status === "loading" || (wholeReload.current && load.reloading);
  const header = (
    <>
      <Box sx={{ px: `${3 * b}px`, pt: `${3 * b}px` }}>
        <CustomDateFilterDropdown
          selectedSlot={span.slot}
          customStartDate={span.from}
          customEndDate={span.to}
          onDateTap={() => void onDateTap()}
          onSlotChanged={(slot) => void onSlotChanged(slot)}
        />
      </Box>
      {m.searches && answer.entries.length > 0 && (
        <CustomAdminSearchAndFilter
          controller={search}
          labelText={m.searchLabel}
          hintText="Search by name, invoice no, head"
          onChanged={setQuery}
          onClear={() => {
            // The box and the query are held apart, so both are emptied; clearing only the box
            // could leave the cards narrowed.
            hideKeyboard();
            search.clear();
            setQuery("");
          }}
          onFilter={() => void onSort()}
        />
      )}
      {m.searches && shown.length > 0 && (
        <Box sx={{ ...kBold1BlackTextStyle({ color: cssColor(kBlueColor8) }), textAlign: "end", px: `${4 * b}px`, pt: `${2 * b}px` }}>
          {`Total Amount: ${formatCurrency(totalOf(shown))}`}
        </Box>
      )}
    </>
  );
  // Held as state and not as a ref: the virtual list needs the scrolling element, and that exists
  // only after the first render. Setting it draws the page again, this time with the cards.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  let cards: ReactNode;
  // The order of these cases matters. A failure is tested before an empty list, so it is never
  // told as "No data Found...", even when no entries are kept.
  if (firstLoad && m.firstLoad === "in place of cards") cards = <WidgetProgressBar isHalfScreen />;
  else if (load.status === "failed") cards = <LoadFailed load={load} retry={!m.pullToRefresh} height={SizeConfig.screenHeight * 0.6} />;
  else if (shown.length === 0) cards = firstLoad ? null : <WidgetNoDataFound text="No data Found..." height={SizeConfig.screenHeight * 0.6} />;
  else if (scroller)
    cards = (
      <VirtualList
        items={shown}
        itemKey={(e, i) => `${String(e.id)}-${i}`}
        renderItem={(e) => <EntryCard member={m} entry={e} onDownload={hasDocument(m, e) ? downloadOf(e) : undefined} />}
        scrollParent={scroller}
        initialItemCount={10}
        footer={<Box sx={{ height: 90 }} />}
      />
    );
  const column = (
    <Box ref={setScroller} sx={{ height: "100%", overflowY: "auto" }}>
      {header}
      {cards}
    </Box>
  );
  // The whole-body view takes the place of the date filter too, so the span can't be changed while
  // it shows. The other two loading views leave the column in place.
  const body =
    firstLoad && m.firstLoad === "whole body" ? (
      <WidgetProgressBar />
    ) : m.pullToRefresh ? (
      <CustomRefreshIndicator onRefresh={reload}>{column}</CustomRefreshIndicator>
    ) : (
      column
    );
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", position: "relative", bgcolor: "#ffffff" }}>
      {m.whiteBar ? appBarWithBackButton(m.title, { hasElevation: false, isCenterTitle: true }) : customStaffAppBar(m.title)}
      <WidgetLinearProgress isVisible={!firstLoad && (load.reloading || downloading)} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      {mayAdd && (
        <Box sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 5 }}>
          <CustomFabButton icon={Add} label="Add" onTap={() => void onAdd()} />
        </Box>
      )}
      {firstLoad && m.firstLoad === "over page" && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}
