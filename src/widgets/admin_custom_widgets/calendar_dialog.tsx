import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../colors/colors";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { PickerProvider } from "../date_picker_provider";

export interface CalendarDialogProps {
  titleId: string;
  title: ReactNode;
  /** The title's padding, in blocks. */
  titlePadding: { top: number; bottom: number; left: number; right: number };
  /** The side margin of the dialog, in blocks; `wide` lets it grow past MUI's default width. */
  marginBlocks: number;
  wide?: boolean;
  contentSx?: object;
  okLabel: string;
  /** "Cancel" and a dismissal. */
  onCancel: () => void;
  onOk: () => void;
  /** The calendar. */
  children: ReactNode;
}

/** The frame of the date dialogs: a rounded white dialog, the title in the primary colour, the calendar, "Cancel" and the confirming button. */
export function CalendarDialog(props: CalendarDialogProps) {
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  const action = kNormal1BlackTextStyle({ color: primary });
  const paper = {
    bgcolor: "#ffffff",
    backgroundImage: "none",
    borderRadius: "25px",
    mx: `${props.marginBlocks * b}px`,
    ...(props.wide ? { maxWidth: "none" } : {}),
  };
  return (
    <Dialog
      open
      onClose={props.onCancel}
      aria-labelledby={props.titleId}
      slotProps={{ paper: { sx: paper } }}
    >
      <DialogTitle
        id={props.titleId}
        sx={{ ...kMedium1BlackTextStyle({ color: primary }), ...kEdgeInsetsOnly(props.titlePadding).padding }}
      >
        {props.title}
      </DialogTitle>
      <DialogContent sx={{ p: 0, ...props.contentSx }}>
        <PickerProvider>{props.children}</PickerProvider>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={action} onClick={props.onCancel}>
          Cancel
        </Button>
        <Button variant="text" sx={action} onClick={props.onOk}>
          {props.okLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
