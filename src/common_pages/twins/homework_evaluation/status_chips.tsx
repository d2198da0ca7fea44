import { Box, ButtonBase } from "@mui/material";
import { kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../utility/build_config";
import { getComfortableTextColor } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";

export interface StatusChipsProps {
  labels: readonly string[];
  /** The selected chip, -1 for none. */
  selected: number;
  /** The colour of a selected chip. */
  colorOf: (index: number) => ColorValue;
  onTap: (index: number) => void;
  /** A change runs: no chip takes a tap. */
  disabled?: boolean;
}

/** The evaluation states as a strip of chips, the selected one in its colour, the others grey. */
export function StatusChips({ labels, selected, colorOf, onTap, disabled = false }: StatusChipsProps) {
  const b = hBlock();
  return (
    <Box role="radiogroup" aria-label="Change Status" sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, height: SizeConfig.screenHeight / 10, overflowX: "auto", px: `${3 * b}px` }}>
      {labels.map((label, i) => {
        const color = i === selected ? colorOf(i) : kGreyColor4;
        return (
          <ButtonBase
            key={label}
            role="radio"
            aria-checked={i === selected}
            disabled={disabled}
            onClick={() => onTap(i)}
            sx={{
              flexShrink: 0,
              borderRadius: "20px",
              px: `${4 * b}px`,
              py: `${2 * b}px`,
              bgcolor: cssColor(color),
              opacity: disabled ? 0.7 : 1,
              ...kBold1BlackTextStyle({ color: cssColor(getComfortableTextColor(color)) }),
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
