import { Drawer } from "@mui/material";
import type { ReactNode } from "react";
import { type CloseDialog, type DialogContext, showDialog } from "./dialog_host";

/**
 * A modal bottom sheet (white, elevation 5, top corners of radius 20) on the dialog host:
 * completes with what its content closes it with, nothing when dragged away, tapped
 * outside or closed with the back key.
 */
export function showModalSheet<T>(context: DialogContext, content: (close: CloseDialog<T>) => ReactNode, label?: string): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <Drawer
        anchor="bottom"
        open
        onClose={() => close()}
        slotProps={{
          paper: {
            elevation: 5,
            "aria-label": label,
            role: label ? "dialog" : undefined,
            sx: { bgcolor: "#ffffff", backgroundImage: "none", borderTopLeftRadius: 20, borderTopRightRadius: 20 },
          },
        }}
      >
        {content(close)}
      </Drawer>
    ),
    { context },
  );
}
