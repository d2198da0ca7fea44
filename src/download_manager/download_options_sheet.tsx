/*
 * Offers the two actions on a saved document in a bottom sheet, where the tapped entry hands its
 * own value to close and so answers the promise the caller awaits.
 */
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Divider, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { showBottomSheet } from "../widgets/bottom_sheet";

/**
 * The download page compares these strings, so another option needs a value here, an entry in the
 * sheet and a branch where the answer is read.
 */
export type DownloadOption = "share" | "delete";

/** The long press's sheet of a saved document: "Share" or "Delete"; nothing when dismissed. */
export function showDownloadOptions(): Promise<DownloadOption | undefined> {
  return showBottomSheet<DownloadOption>(
    (close) => (
      <List disablePadding>
        <ListItemButton onClick={() => close("share")}>
          <ListItemIcon>
            <ShareOutlined />
          </ListItemIcon>
          <ListItemText primary="Share" />
        </ListItemButton>
        <Divider />
        <ListItemButton onClick={() => close("delete")}>
          <ListItemIcon>
            <DeleteOutline />
          </ListItemIcon>
          <ListItemText primary="Delete" />
        </ListItemButton>
      </List>
    ),
    { cornerRadius: 10 },
  );
}
