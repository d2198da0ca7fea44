/*
 * Draws the answer part of a work sheet: a remark field, a picker for one file and a submit
 * button. The form keeps no state of its own; the remark lives in the caller's controller, while
 * the chosen file and the busy flag come in as props. Taps go out through the two callbacks, so a
 * newly picked file shows only after the caller renders the form again with a new `file`.
 */
import Add from "@mui/icons-material/Add";
import { Box, ButtonBase, Divider } from "@mui/material";
import { kBlueGreyColor6, kGreyColor2 } from "../../../../colors/light_colors";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { AppImage } from "../../../../widgets/app_image";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import type { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { ChosenFileThumbnail } from "./work_thumbnails";

/** The file the student chose ("" for none) and whether it is a document rather than a picture. */
export interface ChosenFile {
  /**
   * The empty string is the one marker for "no file"; the form compares the path with it exactly.
   */
  path: string;
  /**
   * Used by the upload row alone. The dotted box hands just the path to ChosenFileThumbnail, which
   * works out the kind from the path itself.
   */
  isDocument: boolean;
}

export function SheetHeading({ icon, text }: { icon: string; text: string }) {
  // Every spacing and tile size here is a multiple of this unit, so the 7-unit tile leaves 1.5
  // units on the left and right of its 4-unit icon.
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${3 * b}px`, pb: `${b}px` }}>
      <Box sx={{ width: `${7 * b}px`, height: `${7 * b}px`, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: cssColor(kGreyColor2), borderRadius: "6px" }}>
        <AppImage asset={icon} width={4 * b} />
      </Box>
      <Box sx={kBold1BlackTextStyle({ color: cssColor(kBlueGreyColor6) })}>{text}</Box>
    </Box>
  );
}

export interface SubmitWorkFormProps {
  /** "Homework" or "Classwork". */
  word: string;
  /**
   * The form passes this controller to the text field and never reads it, so the caller takes the
   * text from it when submitting.
   */
  remark: TextEditingController;
  /**
   * The two pickers treat an empty choice differently: the upload row receives null instead of an
   * object, and the dotted box draws a plus tile instead of the thumbnail.
   */
  file: ChosenFile;
  onChooseFile: () => void;
  /**
   * Called without the remark or the file and without any check of them, so an empty answer
   * reaches the caller's handler too.
   */
  onSubmit: () => void;
  /**
   * Goes to the submit button only; the remark and the picker don't depend on it.
   */
  busy: boolean;
  /** The classwork form offers the upload row; the homework form the dotted box. */
  uploadRow: boolean;
}

/** The answer form of the sheet: a remark, one file, "SUBMIT". */
export function SubmitWorkForm({ word, remark, file, onChooseFile, onSubmit, busy, uploadRow }: SubmitWorkFormProps) {
  const b = hBlock();
  return (
    <Box component="section" aria-label={`Submit ${word}`} sx={{ mt: `${4 * b}px`, p: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: "0 2px 6px rgba(0,0,0,0.15)" }}>
      <Box sx={kBold1BlackTextStyle()}>{`Submit ${word}`}</Box>
      <Divider sx={{ my: `${b}px` }} />
      <SheetHeading icon={AssetsParent.icComment} text="Remark" />
      <CustomTextField controller={remark} hintText="Enter Remark" keyboardType="multiline" textInputAction="newline" minLines={4} maxLines={5} />
      <SheetHeading icon={AssetsParent.icAttachment} text="Add File" />
      {uploadRow ? (
        <WidgetUploadAttachment file={file.path === "" ? null : { path: file.path }} isDocument={file.isDocument} onTap={onChooseFile} />
      ) : (
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", border: "1px dashed #90a4ae", borderRadius: "10px", p: `${3 * b}px` }}>
          <Box sx={kMedium1BlackTextStyle()}>Choose File</Box>
          <ButtonBase aria-label="Choose File" onClick={onChooseFile} sx={{ borderRadius: "7px" }}>
            {file.path === "" ? (
              <Box sx={{ width: `${12 * b}px`, height: `${12 * b}px`, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: cssColor(kBlueGreyColor6), borderRadius: "7px" }}>
                <Add sx={{ color: "#ffffff" }} />
              </Box>
            ) : (
              <ChosenFileThumbnail path={file.path} />
            )}
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ pt: `${4 * b}px` }}>
        <InkWellIconButton text="SUBMIT" borderRadius={4} onTap={onSubmit} busy={busy} />
      </Box>
    </Box>
  );
}
