/*
 * Draws the plain building blocks of a student's evaluation page: a labelled value, the uploaded
 * document and the teacher's remark. The pieces keep no state and send nothing themselves; they
 * show the props they get, and the download tap goes back to the parent through a callback.
 * Spacing in each is a multiple of the unit from hBlock.
 */
import InsertDriveFile from "@mui/icons-material/InsertDriveFile";
import { Box, Button } from "@mui/material";
import { kGreyColor6 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { checkNull } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { oneLine } from "./evaluation_rows";

/** A label in grey above its value, a divider under both. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  const b = hBlock();
  return (
    <Box sx={{ py: `${2 * b}px`, borderBottom: "1px solid #e0e0e0" }}>
      <Box sx={kBold1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{label}</Box>
      <Box sx={kBold1BlackTextStyle()}>{value}</Box>
    </Box>
  );
}

/** The student's document: "Download" when there is one, else "No Document". */
export function DocumentBox({ document, onDownload }: { document: unknown; onDownload: () => void }) {
  const b = hBlock();
  // Despite its name, checkNull is true when there is something to show. An upload of two spaces
  // therefore gives "No Document", and no button that would start a download without an address.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${2 * b}px`,
        p: `${2 * b}px`,
        my: `${2 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
      }}
    >
      <InsertDriveFile sx={{ color: cssColor(kGreyColor6) }} />
      <Box sx={{ flex: 1 }} />
      {checkNull(document) ? (
        <Button
          variant="contained"
          onClick={onDownload}
          sx={{ bgcolor: "#122B50", borderRadius: "20px", textTransform: "none" }}
        >
          Download
        </Button>
      ) : (
        <Box sx={kMedium1BlackTextStyle()}>No Document</Box>
      )}
    </Box>
  );
}

/** The teacher's remark so far, as one line in a dotted green box. */
export function TeacherRemarkBox({ remark }: { remark: unknown }) {
  const b = hBlock();
  // The box draws whatever it is given, so the parent decides whether a remark exists. oneLine
  // drops the line break without putting a space in: "Neat work.\nCheck question 4 again." reads
  // "Neat work.Check question 4 again."
  return (
    <Box sx={{ pt: `${3 * b}px` }}>
      <Box sx={kBold1BlackTextStyle()}>Teacher Remark</Box>
      <Box
        sx={{
          mt: `${2 * b}px`,
          p: `${3 * b}px`,
          bgcolor: "#E8F5E9",
          border: "1px dashed #9e9e9e",
          borderRadius: "8px",
          ...kMedium1BlackTextStyle(),
        }}
      >
        {oneLine(remark)}
      </Box>
    </Box>
  );
}
