/*
 * Draws the picture field of a form: a heading row, then one wide dashed button whose right end
 * previews the picked picture. It holds no state: the path comes from the parent and a tap only
 * calls back, so the preview changes when the parent passes a new path down. A hook turns that
 * path into an address the image element can load, and the plus square stands in for as long as
 * there is none.
 */
import Add from "@mui/icons-material/Add";
import { Box, ButtonBase } from "@mui/material";
import { kBlueGreyColor, kBlueGreyColor5, kGreyColor6 } from "../../../colors/light_colors";
import { baseName } from "../../../platform/files";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { useLocalFileAddress } from "../../../widgets/upload_attachment";

function Square({ path }: { path: string }) {
  const side = 25 * hBlock();
  const address = useLocalFileAddress(path);
  // Both branches size themselves from this box, so the dashed button keeps its height when the
  // picture replaces the plus.
  const box = { width: side, height: side, borderRadius: "10px", overflow: "hidden", flexShrink: 0 };
  // The address is undefined or "failed" when there is nothing to load; both fall through to the
  // plus square instead of a broken image.
  if (path !== "" && address !== undefined && address !== "failed") {
    return (
      <Box sx={box}>
        <img src={address} alt={baseName(path)} style={{ width: side, height: side, objectFit: "cover" }} />
      </Box>
    );
  }
  return (
    <Box sx={{ ...box, bgcolor: cssColor(kBlueGreyColor), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Add sx={{ color: cssColor(kBlueGreyColor5) }} />
    </Box>
  );
}

/** "Add File" and the dashed box with the picked picture, or a "+" square; a tap asks for a picture. */
export function ComplaintPicture({ path, onTap }: { path: string; onTap: () => void }) {
  const b = hBlock();
  return (
    <>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${4 * b}px`, pb: `${2 * b}px` }}>
        <AppImage asset={AssetsParent.icAttachment} width={5 * b} />
        <Box sx={kBold1BlackTextStyle()}>Add File</Box>
      </Box>
      <ButtonBase
        aria-label="Attach File"
        onClick={onTap}
        sx={{ width: "100%", display: "flex", justifyContent: "space-between", gap: `${2 * b}px`, p: `${3 * b}px`, border: `2px dashed ${cssColor(kGreyColor6)}`, borderRadius: "10px" }}
      >
        <Box sx={kMedium1BlackTextStyle({ color: cssColor(kGreyColor6) })}>Attach File</Box>
        <Square path={path} />
      </ButtonBase>
    </>
  );
}
