/*
 * Shows one kind of download center content as a list of cards and lets the staff member view
 * notes, download files and delete their own items. The path selects the list to load, and the
 * label goes into the names of downloaded files. A delete starts on a card, is confirmed in a
 * dialog and is sent through one submit hook shared by all cards; a ref carries the chosen item's
 * id and the dialog's close function to it. Success closes the dialog and changes the load's key,
 * which fetches the list again.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box } from "@mui/material";
import { useRef, useState } from "react";
import { ApiFailure, readCi, SHARED_FAILURE_TEXT } from "../../../../apis/request_engine";
import { StaffApis } from "../../../../apis/staff_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { UserPreferences } from "../../../../utility/user_preferences";
import { ShowDeleteAlertBox } from "../../../../widgets/custom_delete_alert_box";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import type { CloseDialog } from "../../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadStates, useDeviceValue, useDownload, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { VirtualList } from "../../../../widgets/virtual_list";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { showDescriptionBottomDialogLvl } from "../../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_description_bottom_lvl";
import { ciAvailableFor, ciContentFileName } from "./ci_staff_dc_logic";

const converter = new DateConverter();

/** "response" the number 1 with a "data" list; anything else fails the load. */
async function rowsOf(res: Parameters<typeof readCi>[0]): Promise<JsonMap[]> {
  return readCi(res, {
    success: "number one",
    // An answer can report success and still have no "data" list; throwing here turns that into a
    // failed load instead of an empty one. Entries that aren't JSON maps are dropped, since the
    // cards read fields from each row.
    parse: (d) => {
      if (!Array.isArray(d)) throw new ApiFailure(SHARED_FAILURE_TEXT);
      return d.filter(isJsonMap);
    },
  }).value;
}

/** One CI kind of content: its items, "View" and "Download", and delete on one's own. */
export function CiStaffDcTab({ label, path }: { label: string; path: string }) {
  // Part of the load's key: going from 0 to 1 gives a new key, and so a new request for the same
  // path.
  const [loads, setLoads] = useState(0);
  const load = useScreenLoad({
    key: ["ci staff download center", path, loads],
    ids: ["staffId"],
    keepPrevious: true,
    load: async (signal) => ({ value: await rowsOf(await StaffApis.downloadCenterApi.withSignal(signal)(path)) }),
  });
  // Undefined until the stored id has been read, and no card offers "Delete" while it is.
  // Afterwards it is compared with "created_by" as text, so a number in the row matches too.
  const staffId = useDeviceValue(() => UserPreferences.getStaffId(), undefined as string | undefined);
  const { download } = useDownload();
  // A ref rather than state, because the submit reads it right after the dialog's button sets it;
  // a state value would still be the old one until the next render.
  const deleting = useRef<{ id: string; close: CloseDialog<boolean> } | undefined>(undefined);
  // Takes no arguments and reads the id from the ref, so the ref has to be filled before submit()
  // is called. On failure only the shared text is replaced; other messages, such as the server's
  // refusal, are shown as they come.
  const del = useSubmit(async () => readCi(await StaffApis.deleteContent(deleting.current?.id ?? ""), { success: "number one" }), {
    onSuccess: () => {
      ShowSnack.showSnackBar(" Deleted Successfully");
      // The dialog is closed only on success, so after a refused delete it stays open beneath the
      // message and the user can try again or cancel.
      deleting.current?.close(true);
      setLoads((n) => n + 1);
    },
    showFailure: { toast: (t) => (t === SHARED_FAILURE_TEXT ? "Something went wrong..." : t) },
  });
  const b = hBlock();

  // Builds one list item. A missing "updated_at" goes to the date converter as empty text,
  // "Download" is left out when the row has no file, and "View" stays but shows a toast when there
  // is no note.
  const card = (row: JsonMap) => (
    <Box data-testid="ci-dc-row" aria-label={textForm(row.title)} sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: 1, mx: `${3 * b}px`, my: `${2 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0 }}>{textForm(row.title)}</Box>
        {staffId !== undefined && staffId === textForm(row.created_by) && (
          <CustomIconButton
            icon={DeleteOutlined}
            iconColor={0xffc23434}
            bgColor={0xffeeeeee}
            label="Delete"
            onTap={() =>
              void new ShowDeleteAlertBox("Are you sure you want to delete this?", (close) => {
                // Set on the dialog's confirm, not on the card's tap, because the close function
                // exists only once the dialog hands it over.
                deleting.current = { id: textForm(row.id), close };
                return del.submit();
              }).deleteAlertBox()
            }
          />
        )}
      </Box>
      {[
        ["Available For", ciAvailableFor(row)],
        ["Upload Date", converter.convertDateNormal(row.updated_at === undefined || row.updated_at === null ? "" : row.updated_at)],
      ].map(([l, v]) => (
        <Box key={l} sx={{ display: "flex", gap: `${2 * b}px`, mt: `${b}px` }}>
          <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), flex: "0 0 35%" }}>{l}</Box>
          <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1 }}>{v}</Box>
        </Box>
      ))}
      <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${2 * b}px`, "& > *": { flex: 1 } }}>
        <InkWellIconButton
          text="View"
          icon={VisibilityOutlined}
          onTap={() => (checkNull(row.note) ? void showDescriptionBottomDialogLvl(null, textForm(row.note)) : ShowSnack.showToast("No note available..."))}
        />
        {checkNull(row.file) && (
          <InkWellIconButton
            text="Download"
            icon={AttachFile}
            onTap={() =>
              download({ document: textForm(row.file), fileName: ciContentFileName(row, label), title: textForm(row.title), fileSource: "download_center", openIfExists: true })
            }
          />
        )}
      </Box>
    </Box>
  );
  // The bar sits outside the list and serves both a delete under way and a reload. The zero
  // minimum height lets the list's box shrink to the space left, so the list scrolls inside it
  // instead of stretching the column.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <WidgetLinearProgress isVisible={del.pending || load.reloading} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={load} emptyText="No Data Found..." failureText="Something went wrong...">
          {(rows) => <VirtualList items={rows} renderItem={card} initialItemCount={10} />}
        </LoadStates>
      </Box>
    </Box>
  );
}
