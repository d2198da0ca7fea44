/*
 * Asks for a teacher's evaluated file and hands its path back to the caller without sending
 * anything itself. showEvaluationUploadDialog mounts the dialog through showDialog and returns its
 * promise; the dialog settles it through the close callback it is given. Until a file is picked it
 * offers the three sources in CHOICES, afterwards it shows the chosen path in their place. The
 * caller must tell two empty results apart: undefined means the dialog was left, "" means Upload
 * was pressed with no file.
 */
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent } from "@mui/material";
import { useState } from "react";
import { kGreyColor4 } from "../../../../../colors/light_colors";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../../../theme/text_style";
import { AssetsStaff } from "../../../../../utility/assets";
import { cssColor } from "../../../../../utility/build_config";
import { AppImage } from "../../../../../widgets/app_image";
import type { ChooseFileSource } from "../../../../../widgets/choose_file/choose_file_bottom_sheet";
import { pickAttachment } from "../../../../../widgets/choose_file/pick_attachment";
import { type CloseDialog, type DialogContext, showDialog } from "../../../../../widgets/dialog_host";

const HOMEWORK_ICON = "assets/admin_assets/menu_icons/ic_homework.png";

/**
 * The source doubles as the React key in the list below, so it must stay unique; it is also what
 * pickAttachment receives.
 */
const CHOICES: { source: ChooseFileSource; label: string; icon: string }[] = [
  { source: "camera", label: "Camera", icon: AssetsStaff.icCamera },
  { source: "gallery", label: "Gallery", icon: AssetsStaff.icGallery },
  { source: "document", label: "Document", icon: AssetsStaff.icFile },
];

/** The teacher's evaluated file: chosen here, "Upload" closes with its path ("" when none was chosen). */
function UploadDialog({ close }: { close: CloseDialog<string> }) {
  const b = hBlock();
  // "" stands for nothing chosen and decides which half of the dialog is drawn. Nothing sets it
  // back to "", so a second choice needs a newly opened dialog.
  const [path, setPath] = useState("");
  const choose = async (source: ChooseFileSource) => {
    const picked = await pickAttachment(source);
    // A pick that yields nothing leaves the path as it was, so the source buttons stay and the
    // teacher can try again.
    if (picked) setPath(picked.file.path);
  };
  return (
    <Dialog open onClose={() => close()} aria-labelledby="evaluation-upload-title">
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${2 * b}px` }}>
        <AppImage asset={HOMEWORK_ICON} width={15 * b} />
        <Box id="evaluation-upload-title" sx={kBold3BlackTextStyle()}>
          Homework Evaluation
        </Box>
        <Box sx={{ ...kMedium1BlackTextStyle(), textAlign: "center", whiteSpace: "pre-line" }}>{"Select the file from the device \n JPG, PNG, PDF"}</Box>
        {path === "" ? (
          <Box sx={{ display: "flex", gap: `${4 * b}px` }}>
            {CHOICES.map((c) => (
              <ButtonBase key={c.source} onClick={() => void choose(c.source)} sx={{ display: "flex", flexDirection: "column", gap: `${b}px`, p: `${b}px` }}>
                <AppImage asset={c.icon} width={10 * b} />
                <Box sx={kBold1BlackTextStyle()}>{c.label}</Box>
              </ButtonBase>
            ))}
          </Box>
        ) : (
          <Box sx={{ ...kMedium1BlackTextStyle(), border: `1px solid ${cssColor(kGreyColor4)}`, borderRadius: "6px", p: `${2 * b}px`, overflowWrap: "anywhere" }}>{path}</Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(path)}>Upload</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks for the evaluated file; the path when "Upload" was tapped ("" with nothing chosen), nothing otherwise. */
export function showEvaluationUploadDialog(context: DialogContext): Promise<string | undefined> {
  return showDialog<string>((close) => <UploadDialog close={close} />, { context });
}
