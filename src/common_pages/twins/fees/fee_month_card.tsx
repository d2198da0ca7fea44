import { Box } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import type { FeeCardModel } from "./fee_model";
import { FeeRowList } from "./fee_rows";

/** One covered month: its name on a band in the primary colour, then its fees. */
export function FeeMonthCard({ card }: { card: FeeCardModel }) {
  const b = hBlock();
  return (
    <Box
      component="article"
      aria-label={card.title}
      sx={{
        bgcolor: "#ffffff",
        borderRadius: "10px",
        overflow: "hidden",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
        // A card in the scrolling column keeps the height of its fee lines; the column scrolls.
        flexShrink: 0,
      }}
    >
      <Box sx={{ bgcolor: cssColor(kPrimaryColor), px: `${3 * b}px`, py: `${2 * b}px` }}>
        <span style={kBold2BlackTextStyle({ color: "#ffffff" })}>{card.title}</span>
      </Box>
      <Box sx={{ px: `${3 * b}px`, py: `${1 * b}px` }}>
        <FeeRowList rows={card.rows} />
      </Box>
    </Box>
  );
}
