/*
 * Runs a staff student list for whichever source it is given. The class and section picked enable
 * the load; its rows pass through the search, then through a sort if one applies, and end in a
 * virtual list of the source's cards. Search text and sort are local state and never alter the
 * loaded rows. Until both ids are chosen the page shows the empty text or the picker list's
 * failure, and a refresh retries that failed list instead of the students.
 */
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { hideKeyboard } from "../../../utility/other_methods";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { StudentListArea } from "../student_attendance/student_list_area";
import { useClassSection } from "../shared/use_class_section";
import { searchStudents, sortOptionsOf, sortStudents, studentSorts } from "./student_list_logic";
import type { StudentListSource } from "./student_list_source";

/**
 * The source should keep its identity between renders, since the sorts and the search are memoized
 * on it.
 */
export interface StudentListViewProps {
  source: StudentListSource;
  /** Laid over the page (a save running from a card). */
  overlay?: ReactNode;
}

/** A section's students as cards, searched and ordered; a card acts as its source says. */
export function StudentListView({ source, overlay }: StudentListViewProps) {
  const picked = useClassSection(source.lists);
  const { classId, sectionId } = picked;
  // Tests for undefined only, so an id of "" would count as chosen.
  const ready = classId !== undefined && sectionId !== undefined;
  // The key holds the class and section: only the answer for the ones on display is shown.
  const load = useScreenLoad<JsonMap[]>({
    key: [source.title, "students", classId, sectionId],
    enabled: ready,
    // The load is disabled until both ids exist; the rejecting branch covers the remaining case,
    // so the source is never called with an undefined id.
    load: (signal) =>
      ready ? source.load(classId, sectionId, signal) : Promise.reject(new Error("Nothing is chosen yet")),
  });
  // Empty until the load is done, which also hides the search field and the total.
  const full = ready && load.status === "done" ? (load.value ?? []) : [];

  // Created once, so typed text survives re-renders; the search itself runs on the separate state
  // below.
  const field = useMemo(() => new TextEditingController(), []);
  const [search, setSearch] = useState("");
  // A sort orders what is shown now; a new search or load shows the loaded order again.
  const [sort, setSort] = useState<{ key: string; from?: readonly JsonMap[]; applied?: readonly JsonMap[] }>({
    key: "name",
  });
  const sorts = useMemo(() => studentSorts(source.admissionLabel(), source.rollOf), [source]);
  // An empty search returns the loaded list itself, so the result keeps its identity while nothing
  // changes.
  const found = useMemo(() => searchStudents(full, search, source.rollOf), [full, search, source]);
  // Compared by identity, not content. Sort by roll number while "an" is typed, then type "ani":
  // the filter builds a new list, the stored one no longer matches, and the loaded order returns.
  const shown = sort.from === found && sort.applied ? sort.applied : found;

  const onSearch = setSearch;
  const onSort = async () => {
    const key = await showSortByBottomDialog(null, sort.key, sortOptionsOf(sorts));
    // Closing the dialog gives null and keeps the current order. Otherwise the list found when the
    // dialog was opened is sorted and remembered with its origin, so a sort of a list since
    // replaced is not shown. The key is kept too, and marks the choice the next time the dialog
    // opens.
    if (key !== null) setSort({ key, from: found, applied: sortStudents(found, key, sorts) });
  };
  const { Card, Picker } = source;
  // Keeps the same function until the card type changes, so the list is not given a new renderer
  // on every render.
  const renderRow = useCallback((s: JsonMap) => <Card student={s} />, [Card]);
  const b = hBlock();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      {customStaffAppBar(source.title)}
      <WidgetLinearProgress isVisible={picked.busy || load.status === "loading" || load.reloading} />
      <Picker {...picked.pickerProps} />
      {full.length > 0 && (
        <>
          {source.showTotal && (
            <div
              style={{
                ...kSemiBold2BlackTextStyle(),
                display: "flex",
                justifyContent: "space-between",
                padding: `${3 * b}px ${3 * b}px 0`,
              }}
            >
              <span>Search</span>
              <span>Total : {full.length}</span>
            </div>
          )}
          <CustomAdminSearchAndFilter
            controller={field}
            labelText={source.showTotal ? undefined : "Search"}
            hintText={source.searchHint()}
            onChanged={onSearch}
            onClear={() => {
              hideKeyboard();
              // The field and the search state are separate, so both are emptied here.
              field.clear();
              onSearch("");
            }}
            onFilter={() => void onSort()}
          />
        </>
      )}
      <div style={{ height: b }} />
      <StudentListArea onRefresh={() => (ready ? load.reload() : (picked.failed?.reload() ?? Promise.resolve()))}>
        {!ready && picked.failed ? (
          // A class or section list that failed is told, never "no student".
          <LoadFailed load={picked.failed} isHalfScreen />
        ) : !ready ? (
          <WidgetNoDataFound text={source.emptyText} isHalfScreen />
        ) : (
          <LoadStates
            load={load}
            emptyText={source.emptyText}
            isEmpty={() => shown.length === 0}
            isHalfScreen
          >
            {() => (
              <VirtualList
                items={shown}
                renderItem={renderRow}
                initialItemCount={12}
                footer={<div style={{ height: 4 * b }} />}
              />
            )}
          </LoadStates>
        )}
      </StudentListArea>
      {overlay}
    </div>
  );
}
