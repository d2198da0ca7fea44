/*
 * Turns one source into a working marking screen: the filters give a query, its answer becomes a
 * start, and the start fills a marks store shared by the group chips, the cards and the save.
 * Marks live in that store and not in React state, so a tapped chip does not redraw the whole
 * screen. Sorting and searching only build new row arrays over the same store. The save takes the
 * whole sorted list, asks for a confirmation first where the source has one, and ends by leaving
 * the page.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomButton } from "../../../widgets/custom_button";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { AttendanceFilterBar } from "./attendance_filter_bar";
import type { AttendanceRow } from "./attendance_rows";
import { sortOptions, sortRows } from "./attendance_sorts";
import { GroupChips } from "./group_chips";
import type { MarkAttendanceSource } from "./mark_attendance_source";
import { MarkStudentCard } from "./mark_student_card";
import { MarksStore } from "./marks_store";
import { NO_STUDENT, NothingChosen, StudentListArea } from "./student_list_area";
import { useSectionAttendance } from "./use_section_attendance";

/** The marking screen of both flavours: a section's students for a day, a code each, saved in one request. */
export function MarkAttendanceView({ source }: { source: MarkAttendanceSource }) {
  const { filters, query, load, loaded, refresh } = useSectionAttendance(source.lists, source.load);
  // Runs again when the loaded list or the source changes, and a new start means a new store,
  // which drops marks not yet saved. So the source has to keep its identity between renders.
  const start = useMemo(() => (loaded ? source.start(loaded.rows) : undefined), [loaded, source]);
  // Filled during the render, before any card subscribes, so the first draw already has the loaded
  // codes. Without a start the store stays empty and get answers 0.
  const store = useMemo(() => {
    const s = new MarksStore();
    if (start) s.reset(start.codes, start.groupChoice);
    return s;
  }, [start]);

  // The chosen order outlives a change of section or date. The sort copies each code into its row
  // when it runs, and a chip tap does not run it again: the card being marked stays in its place,
  // and row.code may lag behind the store.
  const [sortKey, setSortKey] = useState(source.defaultSort);
  // A new order moves the students, never their marks.
  const sorted = useMemo(
    () => sortRows((loaded?.rows ?? []).map((r) => ({ ...r, code: store.get(r.id) })), sortKey, source.sortChoices),
    [loaded, store, sortKey, source],
  );
  const searchText = useMemo(() => new TextEditingController(), []);
  const [search, setSearch] = useState("");
  const shown = useMemo(() => {
    const matches = source.search?.matches;
    return matches && search !== "" ? sorted.filter((r) => matches(r.student, search)) : sorted;
  }, [sorted, search, source]);

  const onSort = useCallback(async () => {
    const key = await showSortByBottomDialog(null, sortKey, sortOptions(source.sortChoices));
    // A null answer leaves the order as it is.
    if (key !== null) setSortKey(key);
  }, [sortKey, source]);

  const page = usePage();
  // Sends sorted and not shown: with 40 students loaded and 3 left by a search, 40 are saved. The
  // store goes along because the codes in the rows date from the last sort. On success the page
  // pops only while it is on top, or else a page opened meanwhile would be closed in its place.
  const save = useSubmit(() => (query ? source.save(query, sorted, store, filters.sectionList) : Promise.resolve("")), {
    onSuccess: (message) => {
      if (message !== "") ShowSnack.showToast(message);
      const nav = navigatorKey.currentState;
      if (!page || nav.top === page) nav.pop(true);
    },
    showFailure: "toast",
  });
  // A ref changes at once, so a second tap sees it even before the next redraw; state would come
  // too late.
  const asking = useRef(false);
  // Keeps a second tap from asking again while the confirmation is open. The finally also runs on
  // the early return and on a throw; without it, one "no" would leave the Save button dead.
  const onSave = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (source.confirm && !(await source.confirm(store.values()))) return;
    } finally {
      asking.current = false;
    }
    save.submit();
  }, [source, store, save]);

  const locked = start?.holiday ?? false;
  const colorOf = useCallback((code: number) => source.types.find((t) => t.code === code)?.color ?? 0xff000000, [source]);
  const renderRow = useCallback(
    (row: AttendanceRow) => <MarkStudentCard row={row} store={store} source={source} locked={locked} />,
    [store, source, locked],
  );

  // The order of the checks matters: no query yet, then a reload, then the states of the load.
  // Emptiness is judged by shown, so a search that matches nobody gives the same text as an empty
  // section.
  const list = () => {
    if (!query) return <NothingChosen failed={filters.failed} retry={!source.refresh} />;
    if (load.reloading) return <WidgetProgressBar />;
    return (
      <LoadStates load={load} emptyText={NO_STUDENT} isEmpty={() => shown.length === 0} retry={!source.refresh}>
        {() => <VirtualList items={shown} itemKey={(r) => r.id} renderItem={renderRow} initialItemCount={12} />}
      </LoadStates>
    );
  };
  const Banner = source.Banner;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={filters.progress} />
      <AttendanceFilterBar
        filters={filters}
        Picker={source.Picker}
        dateHint={source.dateHint}
        onSort={onSort}
        search={
          source.search && {
            controller: searchText,
            hint: source.search.hint,
            onChanged: setSearch,
            // The controller holds the field's text and the state drives the filter, so both must
            // be emptied together.
            onClear: () => {
              searchText.clear();
              setSearch("");
            },
          }
        }
      />
      {Banner && loaded && start && query && <Banner loaded={loaded} start={start} query={query} />}
      {shown.length > 0 && <GroupChips chips={source.groupChips} store={store} colorOf={colorOf} look={source.chipLook} locked={locked} />}
      <StudentListArea onRefresh={source.refresh ? refresh : undefined}>{list()}</StudentListArea>
      {shown.length > 0 && <CustomButton text="Save" busy={save.pending} onTap={onSave} />}
      {save.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar text="Please wait..." isOverlay />
        </div>
      )}
    </div>
  );
}
