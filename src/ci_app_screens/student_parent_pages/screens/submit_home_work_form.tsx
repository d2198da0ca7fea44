import Add from "@mui/icons-material/Add";
import { Box, ButtonBase, Divider } from "@mui/material";
import { kGreyColor3, kGreyColor6 } from "../../../colors/light_colors";
import { baseName } from "../../../platform/files";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { CustomButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, type FormKey } from "../../../widgets/custom_text_field/form";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useLocalFileAddress } from "../../../widgets/upload_attachment";

/** The one file handed in: a photo or a document (an empty path: none). */
export interface ChosenAnswerFile {
  path: string;
  isDocument: boolean;
}

function Heading({ icon, text, required = false }: { icon: string; text: string; required?: boolean }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${4 * b}px`, pb: `${2 * b}px` }}>
      <AppImage asset={icon} width={5 * b} />
      <Box sx={kBold1BlackTextStyle()}>
        {text}
        {required && <span style={{ color: "red" }}> *</span>}
      </Box>
    </Box>
  );
}

function ChosenPhoto({ path, side }: { path: string; side: number }) {
  const address = useLocalFileAddress(path);
  return (
    <Box sx={{ width: side, height: side, borderRadius: "10px", overflow: "hidden", bgcolor: cssColor(kGreyColor3) }}>
      {address !== undefined && address !== "failed" && <img src={address} alt={baseName(path)} style={{ width: side, height: side, objectFit: "cover" }} />}
    </Box>
  );
}

/** What the attachment area shows: the photo, the document's name, or the "+" square. */
function AttachmentArea({ file }: { file: ChosenAnswerFile }) {
  const side = 25 * hBlock();
  if (file.path !== "" && !file.isDocument) return <ChosenPhoto path={file.path} side={side} />;
  if (file.path !== "") return <Box sx={kMedium1BlackTextStyle()}>{baseName(file.path)}</Box>;
  return (
    <Box sx={{ width: side, height: side, borderRadius: "10px", bgcolor: cssColor(kGreyColor3), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Add sx={{ color: cssColor(kGreyColor6) }} />
    </Box>
  );
}

export interface SubmitHomeWorkFormProps {
  formKey: FormKey;
  remark: TextEditingController;
  file: ChosenAnswerFile;
  onChooseFile: () => void;
  onSubmit: () => void;
  busy: boolean;
}

/** "Submit Homework": the required remark, at most one file, and "SUBMIT". */
export function SubmitHomeWorkForm({ formKey, remark, file, onChooseFile, onSubmit, busy }: SubmitHomeWorkFormProps) {
  const b = hBlock();
  return (
    <Form formKey={formKey}>
      <Box sx={{ px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Box component="h2" sx={{ ...kBold2BlackTextStyle(), m: 0, pt: `${3 * b}px`, pb: `${2 * b}px` }}>
          Submit Homework
        </Box>
        <Divider />
        <Heading icon={AssetsParent.icComment} text="Remark" required />
        <CustomTextField controller={remark} hintText="Enter Remark" labelText="" keyboardType="multiline" textInputAction="newline" maxLines={4} isRequired />
        <Heading icon={AssetsParent.icAttachment} text="Add File" />
        <ButtonBase
          aria-label="Attach File"
          onClick={onChooseFile}
          sx={{ width: "100%", display: "flex", flexDirection: "column", gap: `${2 * b}px`, p: `${3 * b}px`, border: `2px dashed ${cssColor(kGreyColor6)}`, borderRadius: "12px" }}
        >
          <Box sx={kMedium1BlackTextStyle({ color: cssColor(kGreyColor6) })}>Attach File</Box>
          <AttachmentArea file={file} />
        </ButtonBase>
        <Box sx={{ pt: `${4 * b}px` }}>
          <CustomButton text="SUBMIT" onTap={onSubmit} busy={busy} />
        </Box>
      </Box>
    </Form>
  );
}
