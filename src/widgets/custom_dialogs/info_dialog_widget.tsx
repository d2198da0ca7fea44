/*
 * Draws the information dialog and the card it stands on. The kind is turned into one colour,
 * which tints the icon and fills the button, while a single dismiss callback serves both the
 * button and the dialog's own closing. Nothing here holds open state: the dialog is drawn open and
 * goes away when its owner stops drawing it.
 */
import { Box, Dialog } from "@mui/material";
import type { ReactNode } from "react";
import { DialogsColors } from "../../colors/dialogs_colors";
import { hBlock } from "../../theme/padding";
import { type ColorValue, cssColor } from "../../utility/build_config";
import { AssetsCommon } from "../../utility/assets";
import { AppImage } from "../app_image";
import { PanaraButton } from "./panara_button";

/** The kinds of information dialog; each has its own colour. */
export const DialogType = {
  normal: "normal",
  success: "success",
  warning: "warning",
  error: "error",
  delete: "delete",
} as const;
/**
 * Shares its name with the constant, so one import gives both `DialogType.error` as a value and
 * the union of the five strings as a type.
 */
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The colour of a dialog kind (no kind: warning). */
export function dialogTypeColor(type: DialogType = DialogType.warning): ColorValue {
  // Warning has no case of its own and falls to `default`, as would a kind added without a case.
  switch (type) {
    case DialogType.normal:
      return DialogsColors.normal;
    case DialogType.success:
      return DialogsColors.success;
    case DialogType.error:
      return DialogsColors.error;
    case DialogType.delete:
      return DialogsColors.delete;
    default:
      return DialogsColors.warning;
  }
}

/** The white card both dialogs stand on, centred, following its content's height. */
export function PanaraDialogCard({
  onDismiss,
  label,
  children,
}: {
  /**
   * Called on a click outside the card or on Escape. It must lead to the card being unmounted,
   * because `open` stays true.
   */
  onDismiss: () => void;
  /**
   * The dialog's accessible name, as the card itself has no title element.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      transitionDuration={200}
      aria-label={label}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            bgcolor: "#fff",
            borderRadius: "15px",
            width: "100%",
            maxWidth: 340,
            m: "24px",
            p: "24px",
            overflowY: "auto",
          },
        },
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        {children}
      </Box>
    </Dialog>
  );
}

export interface InfoDialogWidgetProps {
  message: string;
  buttonText?: string;
  /**
   * Left out, it reaches `dialogTypeColor` as `undefined` and gives the warning colour.
   */
  panaraDialogType?: DialogType;
  onTapDismiss: () => void;
}

/** Content of the information dialog: the kind's tinted info icon, the message and one button. */
export function InfoDialogWidget({
  message,
  buttonText = "Okay",
  panaraDialogType,
  onTapDismiss,
}: InfoDialogWidgetProps) {
  const color = cssColor(dialogTypeColor(panaraDialogType));
  // The icon is a square of 18 blocks: with a block of 4 pixels it measures 72 by 72.
  const side = 18 * hBlock();
  return (
    <PanaraDialogCard onDismiss={onTapDismiss} label="Information">
      <AppImage asset={AssetsCommon.icInfo} width={side} height={side} tint={color} alt="Info" />
      <Box sx={{ height: 24 }} />
      <Box
        data-testid="info-dialog-message"
        sx={{
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
          textAlign: "center",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 5,
          overflow: "hidden",
          textOverflow: "ellipsis",
          wordBreak: "break-word",
        }}
      >
        {message}
      </Box>
      <Box sx={{ height: 30 }} />
      <PanaraButton buttonText={buttonText} onTap={onTapDismiss} bgColor={color} textColor="#ffffff" />
    </PanaraDialogCard>
  );
}
