import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { showDialog } from "../widgets/dialog_host";

export type DownloadOption = "share" | "delete";

/** The long press's sheet of a saved document: "Share" or "Delete"; nothing when dismissed. */
export function showDownloadOptions(): Promise<DownloadOption | undefined> {
  return showDialog<DownloadOption>((close) => (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{
        paper: { sx: { bgcolor: "#ffffff", backgroundImage: "none", borderTopLeftRadius: 10, borderTopRightRadius: 10 } },
      }}
    >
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
    </Drawer>
  ));
}
