import { Box } from "@mui/material";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";

/** A bold label and its plain value on one line (the label's own blanks kept). */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: "4px", py: "2px" }}>
      <Box component="span" sx={{ ...kBold1BlackTextStyle(), whiteSpace: "pre" }}>
        {label}
      </Box>
      <Box component="span" sx={kNormal1BlackTextStyle()}>
        {value}
      </Box>
    </Box>
  );
}
