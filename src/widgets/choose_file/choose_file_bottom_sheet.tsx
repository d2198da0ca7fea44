import { ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../colors/colors";
import { hBlock, kEdgeInsetsAll, kEdgeInsetsSymmetricHV } from "../../theme/padding";
import { kBold1BlackTextStyle } from "../../theme/text_style";
import { AssetsStaff } from "../../utility/assets";
import { cssColor } from "../../utility/build_config";
import { AppImage } from "../app_image";
import type { CloseDialog, DialogContext } from "../dialog_host";
import { showModalSheet } from "../modal_sheet";

/** Where an attachment should come from: the only answers of the choosers. */
export type ChooseFileSource = "camera" | "gallery" | "document";

interface Choice {
  source: ChooseFileSource;
  name: string;
  icon: string;
}

export interface ChooseFileDialogPageProps {
  /** Whether "Document" is offered. */
  hasDocument?: boolean;
  close: CloseDialog<ChooseFileSource>;
}

/** The content of the file chooser sheet: one row of equal-width choices. */
export function ChooseFileDialogPage({ hasDocument = true, close }: ChooseFileDialogPageProps) {
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  const choices: Choice[] = [
    { source: "camera", name: "Camera", icon: AssetsStaff.icCamera },
    { source: "gallery", name: "Gallery", icon: AssetsStaff.icGallery },
    ...(hasDocument ? [{ source: "document", name: "Document", icon: AssetsStaff.icFile } as const] : []),
  ];
  return (
    <div style={{ display: "flex", ...kEdgeInsetsSymmetricHV({ h: 2, v: 5 }).padding }}>
      {choices.map((c) => (
        <ButtonBase
          key={c.source}
          onClick={() => close(c.source)}
          sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", ...kEdgeInsetsAll(2).padding }}
        >
          <AppImage asset={c.icon} width={12 * b} height={12 * b} tint={primary} />
          <span style={{ height: b }} />
          <span style={kBold1BlackTextStyle({ color: primary })}>{c.name}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * Asks where the file should come from. Completes with "camera", "gallery" or "document",
 * or nothing when the sheet is dismissed.
 */
export function showChooseFileDialog(
  context: DialogContext,
  { hasDocument = true }: { hasDocument?: boolean } = {},
): Promise<ChooseFileSource | undefined> {
  return showModalSheet<ChooseFileSource>(context, (close) => <ChooseFileDialogPage hasDocument={hasDocument} close={close} />);
}
