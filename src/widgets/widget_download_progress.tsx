/*
 * Covers the window with a see-through grey layer and centres a white box holding a spinner above
 * its text. It keeps no state and has no switch: it shows for as long as the caller renders it.
 */
import { Box, CircularProgress } from "@mui/material";
import { kGreyColor8, withAlpha } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kBold2BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";

/** The layer a screen lays over itself while a file downloads ("Downloading...", "Please wait..."). */
export function WidgetDownloadProgress({ text }: { text: string }) {
  // The paddings are px strings because MUI multiplies bare numbers there by the theme's spacing;
  // with b = 4 they are 32px and 28px.
  const b = hBlock();
  return (
    <Box
      data-testid="widget-download-progress"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 1250,
        bgcolor: cssColor(withAlpha(kGreyColor8, 102)),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        role="status"
        sx={{
          bgcolor: "#ffffff",
          borderRadius: "10px",
          py: `${8 * b}px`,
          px: `${7 * b}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <CircularProgress aria-label={text} />
        <Box sx={{ height: 8 * b }} />
        <Box sx={kBold2BlackTextStyle()}>{text}</Box>
      </Box>
    </Box>
  );
}
