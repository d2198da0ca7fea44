import Add from "@mui/icons-material/Add";
import { Box, ButtonBase } from "@mui/material";
import { kGreyColor3, kGreyColor6 } from "../../../colors/light_colors";
import { baseName } from "../../../platform/files";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { useLocalFileAddress } from "../../../widgets/upload_attachment";

/** The one file a parent's form sends: a photo or a document (an empty path: none). */
export interface ChosenAnswerFile {
  path: string;
  isDocument: boolean;
}

/** A section heading of a parent's form: its image, the title, and a red " *" when the section is required. */
export function FormHeading({ icon, text, required = false }: { icon: string; text: string; required?: boolean }) {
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

/** The dashed "Attach File" box with the chosen file; a tap asks for another. */
export function AttachFileBox({ file, onTap }: { file: ChosenAnswerFile; onTap: () => void }) {
  const b = hBlock();
  return (
    <ButtonBase
      aria-label="Attach File"
      onClick={onTap}
      sx={{ width: "100%", display: "flex", flexDirection: "column", gap: `${2 * b}px`, p: `${3 * b}px`, border: `2px dashed ${cssColor(kGreyColor6)}`, borderRadius: "12px" }}
    >
      <Box sx={kMedium1BlackTextStyle({ color: cssColor(kGreyColor6) })}>Attach File</Box>
      <AttachmentArea file={file} />
    </ButtonBase>
  );
}
