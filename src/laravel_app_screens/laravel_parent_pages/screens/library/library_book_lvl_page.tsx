/*
 * Shows the library as two tabs, a searchable catalogue and the child's issued books. The
 * catalogue tab owns only the search text; the books, the loading flags, the failure and the
 * paging come from useCatalogue, which the tab calls on Search, on clearing and at the list's end.
 * The issued tab reads its list through a screen source, without search or paging. The two keep
 * separate load states, so a failure in one is not shown in the other.
 */
import { Button, CircularProgress } from "@mui/material";
import { useCallback, useMemo } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { type JsonMap, isJsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { hideKeyboard } from "../../../../utility/other_methods";
import { SizeConfig } from "../../../../utility/size_config";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { LoadFailed, LoadStates, type ScreenSource, type ScreenTab, TabbedScreen, useScreenLoad } from "../../../../widgets/screen_kit";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { CatalogueCard, IssuedCard } from "./book_cards";
import { useCatalogue } from "./use_catalogue";

/** The "Book" tab: the search row over the catalogue, the next window asked at the list's end. */
function CatalogueTab() {
  const b = hBlock();
  // Memoised without dependencies, so the typed text outlives the renders that each load brings; a
  // new controller per render would lose it.
  const search = useMemo(() => new TextEditingController(), []);
  // Its states are tested in the order loading, failed, empty, list. Failure comes before empty,
  // so a failed request without books does not read as "No books available". pageLoading stands
  // apart: it only adds a spinner below the books already shown.
  const catalogue = useCatalogue();
  // Kept stable, so a change of the loading flags does not hand VirtualList a new row renderer.
  const row = useCallback((book: JsonMap) => <CatalogueCard book={book} />, []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b, paddingRight: 3 * b }}>
        <div style={{ flex: 1 }}>
          <CustomAdminSearchAndFilter
            controller={search}
            hintText="Search by title & author"
            onClear={() => {
              hideKeyboard();
              // The field belongs to this tab and clear() is given no text, so the field has to be
              // emptied here as well.
              search.text = "";
              catalogue.clear();
            }}
          />
        </div>
        <Button
          onClick={() => {
            hideKeyboard();
            // The text is read at the tap, so typing alone starts no search from this tab.
            catalogue.search(search.text);
          }}
          sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "5px", textTransform: "none", ...kBold1BlackTextStyle({ color: "#ffffff" }) }}
        >
          Search
        </Button>
      </div>
      {catalogue.loading ? (
        <WidgetProgressBar height={SizeConfig.screenHeight * 0.8} />
      ) : catalogue.failed ? (
        <LoadFailed load={catalogue.failed} height={SizeConfig.screenHeight * 0.7} />
      ) : catalogue.books.length === 0 ? (
        <WidgetNoDataFound text="No books available" height={SizeConfig.screenHeight * 0.7} />
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <VirtualList
            items={catalogue.books}
            renderItem={row}
            onEndReached={catalogue.onEnd}
            initialItemCount={Math.min(catalogue.books.length, 10)}
            footer={
              catalogue.pageLoading ? (
                <div style={{ display: "flex", justifyContent: "center", padding: 2 * b }}>
                  <CircularProgress size={6 * b} sx={{ color: cssColor(kPrimaryColor) }} />
                </div>
              ) : null
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Defined at module level, so useScreenLoad gets the same object at each render.
 */
const ISSUED: ScreenSource<JsonMap[]> = {
  key: ["laravel-issued-books"],
  ids: ["studentId"],
  load: async (signal) => {
    const res = await LaravelParentApis.getStudentIssueBooks.withSignal(signal)();
    // Thrown before the body is read, so a failed status becomes a failure and not an empty list.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    // More lenient than the lesson planner's loader: data that is no list counts as empty, and
    // members that are no records are dropped, so a list of one record, null and 5 gives one card.
    // A refused answer is an empty list too, not a failure.
    return readLaravel(res, { parse: (d) => (Array.isArray(d) ? d.filter(isJsonMap) : []), whenRefused: () => [] });
  },
};

/** The "Issued Books" tab: the books issued to the child. */
function IssuedTab() {
  const issued = useScreenLoad(ISSUED);
  return (
    <LoadStates load={issued} emptyText="No books available">
      {(list) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: issued records are listed without an id
        list.map((record, i) => <IssuedCard key={i} record={record} />)
      }
    </LoadStates>
  );
}

/** One tab's body: the catalogue (index 0) or the issued books (index 1). */
export function InnerBookList({ index }: { index: 0 | 1 }) {
  // Each tab is a component of its own because each calls its own hooks; choosing between
  // components keeps the order of hooks fixed within either one.
  return index === 0 ? <CatalogueTab /> : <IssuedTab />;
}

/**
 * The order here is the order of the tabs, and each index passed on equals the tab's position.
 */
const TABS: ScreenTab<JsonMap>[] = [
  { title: "Book", view: () => <InnerBookList index={0} /> },
  { title: "Issued Books", view: () => <InnerBookList index={1} /> },
];

/** The school's library: the catalogue, searchable and paged, and the books issued to the child. */
export function LibraryBookLvlPage() {
  return <TabbedScreen title="Library" tabs={TABS} isScrollable={false} />;
}
