/*
 * Loads one kind of content, filters it by the search text and lists it, with actions to delete,
 * download, read the note and open the link. Data runs from the request through the kept rows and
 * the search into the virtual list. A successful delete raises a counter in the load key, which
 * makes the list load again. Refs carry what must outlive a render without causing one: the last
 * good rows and the delete in progress.
 */
import { Box } from "@mui/material";
import { createElement, useEffect, useMemo, useRef, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { readLaravel, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { getYoutubeVideoId } from "../../../../common_pages/twins/download_center/download_center_logic";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { launchWebURL } from "../../../../utility/launch_url";
import { hideKeyboard } from "../../../../utility/other_methods";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowDeleteAlertBox } from "../../../../widgets/custom_delete_alert_box";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../../widgets/dialog_host";
import { lazyPage } from "../../../../widgets/lazy_page";
import { LoadStates, useDeviceValue, useDownload, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { showDescriptionBottomDialogLvl } from "../../laravel_admin_bottom_sheets/show_description_bottom_lvl";
import { type ContentType, contentFileName, searchContent } from "./staff_dc_logic";
import { StaffDcRow } from "./staff_dc_row";

const VideoPage = lazyPage(() =>
  import("../../../laravel_parent_pages/screens/lesson_planner_std_detail_page").then((m) => m.LessonPlannerStdDetailPage),
);

const NO_DATA = "No Data Found...";

/**
 * One kind of content: its items as published, searched over title, audience and subjects;
 * one's own items can be deleted, after which the tab loads again (a failed reload keeps the
 * rows shown and says why).
 */
export function StaffDcTab({ type }: { type: ContentType }) {
  // Part of the load key below, so raising it by one is what triggers a reload.
  const [loads, setLoads] = useState(0);
  const load = useScreenLoad({
    key: ["staff download center", type.operation, loads],
    keepPrevious: true,
    // A reply that is not an array becomes an empty list, and entries that are not maps are
    // dropped, so the row code can rely on maps.
    load: async () => readLaravel(await LaravelStaffApis.downloadCenterApi(type.operation), { parse: (d) => (Array.isArray(d) ? d.filter(isJsonMap) : []) }),
  });
  // Last rows that loaded successfully, held for a reload that fails. An empty list is truthy and
  // is kept too, so it also counts as a successful load.
  const kept = useRef<JsonMap[] | undefined>(undefined);
  if (load.value) kept.current = load.value;
  // Toasts only when earlier rows remain on screen; a first load that fails has none, and
  // LoadStates below handles it.
  useEffect(() => {
    if (load.status === "failed" && kept.current) ShowSnack.showToast(load.failure);
  }, [load.status, load.failure]);
  // Stays undefined until a load has succeeded once, which is how the render tells "not loaded"
  // from "loaded but empty".
  const rows = load.value ?? (load.status === "failed" ? kept.current : undefined);

  // Undefined until the stored id has been read; until then no row counts as one's own and no
  // delete button shows.
  const staffId = useDeviceValue(() => UserPreferences.getStaffId(), undefined as string | undefined);
  // The controller holds what the field displays, while the text state drives the filter. Both
  // have to be reset together, or the list would be filtered by something the field no longer
  // shows.
  const [search] = useState(() => new TextEditingController());
  const [text, setText] = useState("");
  const shown = useMemo(() => searchContent(rows ?? [], text), [rows, text]);
  const { download } = useDownload();

  // Hands the row's id and the dialog's close function from the confirmation to the submit. A ref
  // is needed because submit runs right after the assignment, before a render could deliver new
  // state.
  const deleting = useRef<{ id: string; close: CloseDialog<boolean> } | undefined>(undefined);
  const del = useSubmit(async () => readLaravel(await LaravelStaffApis.deleteContent(deleting.current?.id ?? "")), {
    onSuccess: () => {
      ShowSnack.showSnackBar("Deleted Successfully");
      // Runs only on success, so this code leaves the dialog open when the delete fails.
      deleting.current?.close(true);
      // The search is dropped along with the reload, so the full list shows afterwards.
      setText("");
      search.clear();
      setLoads((n) => n + 1);
    },
    showFailure: { toast: (t) => (t === SHARED_FAILURE_TEXT ? "Something went wrong..." : t) },
  });
  const remove = (row: JsonMap) =>
    void new ShowDeleteAlertBox("Are you sure you want to delete this?", (close) => {
      // Must come before the submit, which reads the id from this ref.
      deleting.current = { id: textForm(row.id), close };
      return del.submit();
    }).deleteAlertBox();

  const video = (row: JsonMap) => {
    const url = textForm(row.url);
    const id = getYoutubeVideoId(url);
    // A link with a recognised YouTube id plays on the app's own video page; any other link opens
    // as a web page inside the app.
    if (id !== "") void kNavigator(null, createElement(VideoPage, { videoId: id, title: textForm(row.title) }));
    else void launchWebURL(url, { mode: "inAppWebView" });
  };

  // Binds the row's callbacks to its data. Ids are compared as text, so a numeric created_by still
  // matches the stored string. For a download, extension "pdf" is passed as ".pdf" and a blank one
  // as null.
  const row = (r: JsonMap) => (
    <StaffDcRow
      row={r}
      ownRow={staffId !== undefined && staffId === textForm(r.created_by)}
      onDelete={() => remove(r)}
      onDownload={(f) =>
        download({
          document: textForm(f.file),
          fileName: contentFileName(r, f),
          title: textForm(r.title),
          fileSource: "download_center",
          openIfExists: true,
          extension: checkNull(f.extension) ? `.${textForm(f.extension)}` : null,
        })
      }
      onView={() => void showDescriptionBottomDialogLvl(null, textForm(r.note))}
      onVideo={() => video(r)}
    />
  );
  // An empty list and a search without matches show the same text, since both leave nothing to
  // list. LoadStates is reached only while there are no rows at all.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <WidgetLinearProgress isVisible={del.pending || load.reloading} />
      <CustomAdminSearchAndFilter
        controller={search}
        hintText="Search by Title, Class Name, Subject Name"
        onChanged={setText}
        onClear={() => {
          hideKeyboard();
          search.clear();
          setText("");
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {rows ? (
          shown.length === 0 ? (
            <WidgetNoDataFound text={NO_DATA} />
          ) : (
            <VirtualList items={shown} renderItem={row} initialItemCount={10} />
          )
        ) : (
          <LoadStates load={load} emptyText={NO_DATA}>{() => null}</LoadStates>
        )}
      </Box>
    </Box>
  );
}
