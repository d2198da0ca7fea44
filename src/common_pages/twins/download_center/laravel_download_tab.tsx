/*
 * Loads one tab's records from the school and shows them as a list that can be searched, sorted
 * and narrowed to a subject. The query state decides what is requested, and the answer is kept
 * whole as received. A second state decides how that answer is shown, so typing in the search
 * field sends no request. Applying the filter sheet changes both states and forces a new load.
 */
import { Box } from "@mui/material";
import { useMemo, useState } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { asJsonMap, type JsonMap } from "../../../models/json_fields";
import { kMediumBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { hideKeyboard } from "../../../utility/other_methods";
import { AutolinkText } from "../../../widgets/autolink_text";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { VirtualList } from "../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { showDcFilterBottomDialogLvL } from "./dc_filter_sheet";
import { DownloadCard } from "./download_card";
import { SORT_OPTIONS, searchRecords, sortByMode, subjectLine } from "./download_center_logic";
import { LaravelFileControl } from "./laravel_file_control";
import { nextShowing } from "./tab_showing";

export interface LaravelDownloadTabDef {
  title: string;
  apiUrl: string;
}

/** Which records the list shows: the answer in the sort's order, the search's hits, or the answer as received. */
type Shown = { kind: "sorted" } | { kind: "search"; text: string } | { kind: "all" };

const NO_DATA = "No data found..";
const dates = new DateConverter();

/**
 * One Laravel tab: its records for the chosen subject, sorted by date, searchable over title,
 * note and class; the filter sheet changes the sort and the subject and loads the list again.
 */
export function LaravelDownloadTab({ tab }: { tab: LaravelDownloadTabDef }) {
  // The function is passed uncalled, so it runs once when the tab is mounted. Its value is part of
  // the load key and ties the load to this showing of the tab.
  const [showing] = useState(nextShowing);
  // An empty subjectId asks for every subject. The loads count rises with each applied filter, so
  // picking the same choices again still gives a new key and a new request.
  const [query, setQuery] = useState({ mode: "latest_date", subjectId: "", loads: 0 });
  const [shown, setShown] = useState<Shown>({ kind: "sorted" });
  const [search] = useState(() => new TextEditingController());
  // The sort mode is not in the key because it only reorders records already here; the reload
  // after a changed sort comes from the loads count.
  const records = useScreenLoad({
    key: ["download center", tab.apiUrl, showing, query.subjectId, query.loads],
    ids: ["studentId"],
    load: async () => ({ value: (await LaravelParentApis.downloadCenterApi(tab.apiUrl, query.subjectId)).map(asJsonMap) }),
  });
  const { download } = useDownload();
  // True only for a reload after the filter sheet. On the first load the count is 0 and LoadStates
  // shows the progress instead of the thin bar.
  const refreshing = records.status === "loading" && query.loads > 0;

  const list = useMemo(() => {
    const full = records.value ?? [];
    // The search runs over the answer as received, not over the sorted list, so hits appear in the
    // received order.
    if (shown.kind === "search") return searchRecords(full, shown.text);
    return shown.kind === "all" ? full : sortByMode(full, query.mode);
  }, [records.value, shown, query.mode]);

  const filter = async () => {
    hideKeyboard();
    const picked = await showDcFilterBottomDialogLvL(undefined, query.mode, query.subjectId, SORT_OPTIONS);
    // No choice came back from the sheet, so list, sort and subject stay as they are.
    if (picked === undefined) return;
    setShown({ kind: "sorted" });
    // Missing values become "": no subject means every subject, and an empty mode leaves the order
    // received. A first filter with subject "2" takes loads from 0 to 1.
    setQuery((q) => ({ mode: picked.mode ?? "", subjectId: picked.subject_id ?? "", loads: q.loads + 1 }));
  };

  const card = (r: JsonMap) => (
    <DownloadCard
      title={textForm(r.title)}
      line={subjectLine(r)}
      note={<AutolinkText text={`Note - ${textForm(r.note)}`} textStyle={kMediumBlackTextStyle()} />}
      date={dates.convertDateWithSlash(r.date)}
      fileControl={<LaravelFileControl record={r} tabTitle={tab.title} download={download} />}
    />
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <WidgetLinearProgress isVisible={refreshing} />
      <CustomAdminSearchAndFilter
        controller={search}
        hintText="Search by title and note"
        onChanged={(text) => setShown(text === "" ? { kind: "all" } : { kind: "search", text })}
        onClear={() => {
          hideKeyboard();
          search.clear();
          setShown({ kind: "all" });
        }}
        onFilter={() => void filter()}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {refreshing ? (
          <WidgetNoDataFound text={NO_DATA} />
        ) : (
          <LoadStates load={records} emptyText={NO_DATA} isEmpty={() => list.length === 0}>
            {() => <VirtualList items={list} renderItem={card} initialItemCount={10} />}
          </LoadStates>
        )}
      </Box>
    </Box>
  );
}
