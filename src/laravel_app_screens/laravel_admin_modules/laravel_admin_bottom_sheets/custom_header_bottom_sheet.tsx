import { kBold4BlackTextStyle } from "../../../theme/text_style";
import { CustomHeaderBottomSheet as SharedHeader } from "../../../widgets/custom_header_bottom_sheet";
import type { KitColor } from "../../../widgets/kit_color";

export interface CustomHeaderBottomSheetProps {
  title: string;
  showCloseButton: boolean;
  showDragLine: boolean;
  /** Default white. */
  closeButtonColor?: KitColor;
  /** Else the close button closes the sheet without a result. */
  onClose?: () => void;
}

/** The head of the Laravel staff sheets: the shared head with the bold step-4 title and a white close button. */
export function CustomHeaderBottomSheet({ title, showCloseButton, showDragLine, closeButtonColor = 0xffffffff, onClose }: CustomHeaderBottomSheetProps) {
  return (
    <SharedHeader
      title={title}
      isCloseButton={showCloseButton}
      isLine={showDragLine}
      closeButtonBgColor={closeButtonColor}
      onClose={onClose}
      titleStyle={kBold4BlackTextStyle()}
    />
  );
}
