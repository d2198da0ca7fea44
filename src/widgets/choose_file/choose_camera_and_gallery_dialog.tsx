/*
 * Offers three sources for a file in a modal dialog and answers with the one tapped. The show
 * function hands the component to the dialog host, which supplies the close function and a promise
 * for the result. Tapping a choice closes with its source, while CANCEL, Escape and a tap outside
 * close without a value, so the promise yields undefined. No picking happens here; the caller acts
 * on the answer.
 */
import CameraAlt from "@mui/icons-material/CameraAlt";
import Image from "@mui/icons-material/Image";
import type { SvgIconComponent } from "@mui/icons-material";
import { ButtonBase, Dialog } from "@mui/material";
import { boxShadowCss, kGreyColor7, kGreyColor8 } from "../../colors/light_colors";
import { hBlock, kEdgeInsetsAll, kEdgeInsetsSymmetricHV } from "../../theme/padding";
import { kBold3BlackTextStyle, kSemiBold1BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { CustomTextButton } from "../custom_text_button";
import { type CloseDialog, type DialogContext, showDialog } from "../dialog_host";
import type { ChooseFileSource } from "./choose_file_bottom_sheet";

/**
 * Array order is the order on screen, left to right. Each source serves as both React key and
 * dialog result, so it must be unique, while the name is only the visible label.
 */
const CHOICES: { source: ChooseFileSource; name: string; icon: SvgIconComponent }[] = [
  { source: "camera", name: "Camera", icon: CameraAlt },
  { source: "gallery", name: "Gallery", icon: Image },
  { source: "document", name: "Document", icon: Image },
];

/** The chooser dialog: "Camera", "Gallery", "Document" and "CANCEL". */
export function ChooseCameraAndGalleryDialog({ close }: { close: CloseDialog<ChooseFileSource> }) {
  const b = hBlock();
  // Converted once, as the icons and their labels share this grey.
  const grey = cssColor(kGreyColor7);
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-label="Choose"
      slotProps={{
        paper: { elevation: 0, sx: { bgcolor: "transparent", boxShadow: "none", m: `${5 * b}px`, backgroundImage: "none" } },
      }}
    >
      <div
        style={{
          backgroundColor: "#ffffff",
          borderRadius: 5,
          boxShadow: boxShadowCss({ color: kGreyColor8, offsetX: 0, offsetY: 3, blur: 10 }),
        }}
      >
        <div style={{ backgroundColor: "#ffffff", borderRadius: 12, ...kEdgeInsetsAll(3).padding }}>
          <div style={kBold3BlackTextStyle()}>Choose</div>
          <div style={{ height: b }} />
          <div style={{ display: "flex" }}>
            {CHOICES.map(({ source, name, icon: Icon }) => (
              <ButtonBase
                key={source}
                onClick={() => close(source)}
                sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", ...kEdgeInsetsSymmetricHV({ h: 2, v: 3 }).padding }}
              >
                <Icon aria-hidden sx={{ fontSize: 9 * b, color: grey }} />
                <span style={{ height: 2 * b }} />
                <span style={kSemiBold1BlackTextStyle({ color: grey })}>{name}</span>
              </ButtonBase>
            ))}
          </div>
          <div style={{ height: b }} />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <CustomTextButton text="CANCEL" textColor="#000000" onTap={() => close()} />
          </div>
        </div>
      </div>
    </Dialog>
  );
}

/** Shows the chooser dialog; completes with the source keyword, or nothing. */
export function showChooseCameraAndGalleryDialog(context?: DialogContext): Promise<ChooseFileSource | undefined> {
  // The type argument ties what close accepts to what the promise yields. The dialog's open prop
  // is fixed, so it disappears only when the host stops rendering it.
  return showDialog<ChooseFileSource>((close) => <ChooseCameraAndGalleryDialog close={close} />, { context });
}
