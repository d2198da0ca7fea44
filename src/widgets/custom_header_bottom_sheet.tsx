/*
 * Draws the head of a bottom sheet as an optional line, a heading row and a divider. The title
 * fills the whole row and the close button is laid over it, so the title stays centred whether or
 * not the button is there. A tap on the button runs the caller's handler, or else the close
 * function taken from the dialog host.
 */
import { Box, Divider } from "@mui/material";
import type { CSSProperties } from "react";
import { kBottomSheetHorizontalLine } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kBold3BlackTextStyle } from "../theme/text_style";
import { CloseIconButton } from "./custom_icon_button";
import { useCloseDialog } from "./dialog_host";
import type { KitColor } from "./kit_color";

export interface CustomHeaderBottomSheetProps {
  title: string;
  /**
   * Without it the two close colours and onClose have no effect.
   */
  isCloseButton?: boolean;
  isLine?: boolean;
  closeButtonBgColor?: KitColor;
  /** Default black. */
  closeIconColor?: KitColor;
  /** Else the close button closes the sheet it stands in. */
  onClose?: () => void;
  /** Default the bold step-3 style one point larger. */
  titleStyle?: CSSProperties;
}

/** The head of a bottom sheet: grab line, centred title, close button and a divider. */
export function CustomHeaderBottomSheet({
  title,
  isCloseButton = false,
  isLine = false,
  closeButtonBgColor = 0xffe9f0f9,
  closeIconColor,
  onClose,
  titleStyle,
}: CustomHeaderBottomSheetProps) {
  const b = hBlock();
  // Called even when onClose is given, because a hook must run on every render.
  const closeSheet = useCloseDialog();
  const style = titleStyle ?? kBold3BlackTextStyle();
  // Only the default style grows: a numeric 16 becomes 17. A passed titleStyle keeps its own size,
  // and a string size is left alone because "16px" + 1 would give the invalid "16px1".
  const fontSize = titleStyle || typeof style.fontSize !== "number" ? style.fontSize : style.fontSize + 1;
  return (
    <Box>
      {isLine && kBottomSheetHorizontalLine()}
      <Box sx={{ position: "relative", display: "flex", alignItems: "center" }}>
        <Box component="h2" sx={{ ...style, fontSize, m: 0, p: `${3 * b}px`, flex: 1, textAlign: "center" }}>
          {title}
        </Box>
        {isCloseButton && (
          <Box sx={{ position: "absolute", right: 3 * b, top: "50%", transform: "translateY(-50%)" }}>
            <CloseIconButton bgColor={closeButtonBgColor} iconColor={closeIconColor} onTap={() => (onClose ? onClose() : closeSheet())} />
          </Box>
        )}
      </Box>
      <Divider sx={{ height: 1 }} />
    </Box>
  );
}
