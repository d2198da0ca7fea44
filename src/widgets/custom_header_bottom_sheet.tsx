import { Box, Divider } from "@mui/material";
import { kBottomSheetHorizontalLine } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kBold3BlackTextStyle } from "../theme/text_style";
import { CloseIconButton } from "./custom_icon_button";
import { useCloseDialog } from "./dialog_host";
import type { KitColor } from "./kit_color";

export interface CustomHeaderBottomSheetProps {
  title: string;
  isCloseButton?: boolean;
  isLine?: boolean;
  closeButtonBgColor?: KitColor;
  /** Else the close button closes the sheet it stands in. */
  onClose?: () => void;
}

/** The head of a bottom sheet: grab line, centred title, close button and a divider. */
export function CustomHeaderBottomSheet({
  title,
  isCloseButton = false,
  isLine = false,
  closeButtonBgColor = 0xffe9f0f9,
  onClose,
}: CustomHeaderBottomSheetProps) {
  const b = hBlock();
  const closeSheet = useCloseDialog();
  const style = kBold3BlackTextStyle();
  const fontSize = typeof style.fontSize === "number" ? style.fontSize + 1 : style.fontSize;
  return (
    <Box>
      {isLine && kBottomSheetHorizontalLine()}
      <Box sx={{ position: "relative", display: "flex", alignItems: "center" }}>
        <Box component="h2" sx={{ ...style, fontSize, m: 0, p: `${3 * b}px`, flex: 1, textAlign: "center" }}>
          {title}
        </Box>
        {isCloseButton && (
          <Box sx={{ position: "absolute", right: 3 * b, top: "50%", transform: "translateY(-50%)" }}>
            <CloseIconButton bgColor={closeButtonBgColor} onTap={() => (onClose ? onClose() : closeSheet())} />
          </Box>
        )}
      </Box>
      <Divider sx={{ height: 1 }} />
    </Box>
  );
}
