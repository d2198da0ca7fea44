/*
 * Shows the stored download index as a screen and carries out what the user picks on it.
 * useScreenLoad reads the index through the store, DownloadTabs draws it, and the tabs' callbacks
 * come back here as open, share or delete. Both ways of deleting ask first, then change the
 * storage, show a toast and reload, so the tabs follow what is stored and not a local copy.
 */
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { Box, IconButton, Menu, MenuItem } from "@mui/material";
import { useRef, useState } from "react";
import { openFile } from "../utility/download_file";
import { customAppBar } from "../widgets/app_bar_widget";
import { confirmThenDelete } from "../widgets/custom_delete_alert_box";
import { LoadStates, useScreenLoad } from "../widgets/screen_kit";
import { ShowSnack } from "../widgets/show_snack";
import { deleteAllFiles, shareFile } from "./download_files";
import { FileManagerModel, type JsonMap } from "./download_manager_model";
import { showDownloadOptions } from "./download_options_sheet";
import { type DownloadIndex, DownloadTabs } from "./download_tabs";
import { InstanceDownloadManager } from "./instance_download_manager";

const EMPTY_TEXT = "No downloads available...";
const DELETED_TEXT = "File deleted successfully...";

/** "My Downloads": the saved documents by the module they came from; open, share and delete them. */
export function DownloadManagerLvlPage() {
  const store = useRef(new InstanceDownloadManager()).current;
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const load = useScreenLoad<DownloadIndex>({
    key: ["download index"],
    load: async () => ({ value: await store.getAll() }),
  });
  // Counts sources, not documents: an index of { home_work: {} } still gives the menu. Until a
  // value has loaded it counts as empty, which keeps "Delete all" off the bar.
  const hasSources = Object.keys(load.value ?? {}).length > 0;

  const deleteAll = async () => {
    setMenu(null);
    await confirmThenDelete(null, { message: "Are you sure you want to delete all files?" }, async () => {
      // The deletion is awaited before the reload; started together, the reload could read the old
      // index and leave deleted documents on the screen.
      await deleteAllFiles();
      ShowSnack.showToast(DELETED_TEXT);
      await load.reload();
    });
  };

  const options = async (record: FileManagerModel, stored: JsonMap) => {
    const chosen = await showDownloadOptions();
    if (chosen === "share") await shareFile(record);
    // A dismissed sheet resolves to undefined and ends here, as "share" does once the file has
    // been handed on.
    if (chosen !== "delete") return;
    await confirmThenDelete(null, {}, async () => {
      // The record is built again from its stored JSON; the store then finds the entry by
      // FileSource and FileName and the saved file by FilePath.
      await store.delete(FileManagerModel.fromJson(stored));
      ShowSnack.showToast(DELETED_TEXT);
      await load.reload();
    });
  };

  const actions = hasSources ? (
    <>
      <IconButton aria-label="More options" onClick={(e) => setMenu(e.currentTarget)} sx={{ color: "#ffffff" }}>
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={() => void deleteAll()}>Delete all</MenuItem>
      </Menu>
    </>
  ) : undefined;

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("My Downloads", { actions })}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={load} emptyText={EMPTY_TEXT} isEmpty={(index) => Object.keys(index).length === 0}>
          {(index) => (
            <DownloadTabs
              index={index}
              onOpen={(r) => void openFile(r.FilePath, { type: r.FileType, isPrivate: r.IsPrivate })}
              onOptions={(r, stored) => void options(r, stored)}
            />
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
