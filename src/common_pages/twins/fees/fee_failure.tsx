import { Box } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";

/** A failed load of the dues: its text and a way to load again; no total, nothing to pay. */
export function FeeLoadFailure({ text, onRetry }: { text: string; onRetry: () => unknown }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${3 * hBlock()}px` }}>
      <WidgetNoDataFound text={text} isHalfScreen />
      <InkWellIconButton text="Retry" onTap={onRetry} paddingH={8} />
    </Box>
  );
}
