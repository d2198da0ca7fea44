/*
 * Draws a row of status chips, one for each entry of `STATUS_TABLE`, with which a status is set
 * for the whole list. It keeps no selection of its own: the parent passes `selected` and
 * `disabled`, and a tap hands back the status name with its index for the parent to act on.
 */
import { Box, ButtonBase } from "@mui/material";
import { kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { STATUS_TABLE } from "./evaluation_rows";

export interface BulkStatusStripProps {
  /** The chosen chip, -1 for none; `always` colours every chip. */
  selected: number | "always";
  /**
   * The index is the position in `STATUS_TABLE`, the same number `selected` is compared with, so a
   * parent can store it and pass it straight back.
   */
  onTap: (status: string, index: number) => void;
  /**
   * Blocks taps on the whole strip and fades the chips, which keep their colours.
   */
  disabled: boolean;
}

/** "Mark all status as" and one chip per evaluation state, for every listed student at once. */
export function BulkStatusStrip({ selected, onTap, disabled }: BulkStatusStripProps) {
  const b = hBlock();
  return (
    <Box sx={{ px: `${3 * b}px` }}>
      <Box sx={kBold1BlackTextStyle()}>Mark all status as</Box>
      <Box
        role="radiogroup"
        aria-label="Mark all status as"
        sx={{ display: "flex", gap: `${2 * b}px`, overflowX: "auto", py: `${2 * b}px` }}
      >
        {STATUS_TABLE.map((s, i) => {
          // Positions start at 0, so -1 matches no chip. With "always" each chip takes its own
          // colour, yet `aria-checked` stays false on all of them, because that value equals no
          // index: the colours then do not announce a choice.
          const on = selected === "always" || selected === i;
          return (
            <ButtonBase
              key={s.name}
              role="radio"
              aria-checked={selected === i}
              disabled={disabled}
              onClick={() => onTap(s.name, i)}
              sx={{
                flexShrink: 0,
                borderRadius: "5px",
                px: `${3 * b}px`,
                py: `${1.5 * b}px`,
                bgcolor: cssColor(on ? s.color : kGreyColor4),
                opacity: disabled ? 0.7 : 1,
                ...kMedium1BlackTextStyle({ color: "#ffffff" }),
              }}
            >
              {s.name}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
