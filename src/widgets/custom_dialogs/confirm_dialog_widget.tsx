/*
 * Lays out a warning confirmation inside the shared dialog card: icon, title, message and two
 * equal-width buttons. It holds no state and closes nothing itself. Cancel, confirm and dismissal
 * each go to a callback from the caller, which decides when the dialog goes away.
 */
import { Box } from "@mui/material";
import { DialogsColors } from "../../colors/dialogs_colors";
import { hBlock } from "../../theme/padding";
import { cssColor } from "../../utility/build_config";
import { AssetsCommon } from "../../utility/assets";
import { AppImage } from "../app_image";
import { PanaraDialogCard } from "./info_dialog_widget";
import { PanaraButton } from "./panara_button";

export interface ConfirmDialogWidgetProps {
  /**
   * Shown as the heading and also passed to the card as its label.
   */
  title: string;
  message: string;
  confirmButtonText: string;
  /** Runs on the confirm button; the dialog stays open until the callback closes it. */
  onTapConfirm: () => unknown;
  /**
   * Kept apart from onDismiss so that a caller can answer an explicit Cancel differently from a
   * dismissal.
   */
  onTapCancel: () => void;
  onDismiss: () => void;
}

/** Content of the confirmation dialog: warning icon, title, message, "Cancel" and the confirm button. */
export function ConfirmDialogWidget({
  title,
  message,
  confirmButtonText,
  onTapConfirm,
  onTapCancel,
  onDismiss,
}: ConfirmDialogWidgetProps) {
  // One colour links the parts: it tints the icon, fills the confirm button, and draws the text
  // and border of the white Cancel button.
  const orange = cssColor(DialogsColors.warning);
  // Only the icon is sized from hBlock; the gaps and font sizes below are fixed.
  const side = 18 * hBlock();
  return (
    <PanaraDialogCard onDismiss={onDismiss} label={title}>
      <AppImage asset={AssetsCommon.icInfo} width={side} height={side} tint={orange} alt="Warning" />
      <Box sx={{ height: 24 }} />
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 600, lineHeight: 1.2, textAlign: "center" }}>
        {title}
      </Box>
      <Box sx={{ height: 2 }} />
      <Box sx={{ fontSize: 16, fontWeight: 400, lineHeight: 1.5, textAlign: "center" }}>{message}</Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: "flex", width: "100%", gap: "2px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PanaraButton
            buttonText="Cancel"
            onTap={onTapCancel}
            bgColor="#ffffff"
            textColor={orange}
            borderSide={{ color: orange, width: 1 }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PanaraButton
            buttonText={confirmButtonText}
            onTap={onTapConfirm}
            bgColor={orange}
            textColor="#ffffff"
          />
        </Box>
      </Box>
    </PanaraDialogCard>
  );
}
