import { Chip, type SxProps, type Theme } from "@mui/material";
import { type CSSProperties, memo } from "react";
import { kGreyColor7 } from "../../../colors/light_colors";
import type { AttendanceTypeModel } from "../../../models/staff_models/attendance_type_model";
import { hBlock } from "../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../utility/build_config";

/** How an unselected chip looks in a flavour. */
export interface ChipLook {
  idleBg: ColorValue;
  idleLabel: ColorValue;
}

export interface ChoiceChipProps {
  /** The code the chip gives. */
  code: number;
  label: string;
  color: ColorValue;
  selected: boolean;
  disabled?: boolean;
  look: ChipLook;
  /** Told the chip's code. */
  onPick: (code: number) => void;
}

// The chips' one style: the text style of the moment, the colours from each chip's own custom
// properties, so that choosing a chip makes no new style rules.
let sharedFont = "";
let sharedSx: SxProps<Theme> = {};
function chipSx(): SxProps<Theme> {
  const font = kMedium1BlackTextStyle();
  const key = JSON.stringify(font);
  if (key !== sharedFont) {
    sharedFont = key;
    sharedSx = {
      ...font,
      color: "var(--chip-label)",
      bgcolor: "var(--chip-bg)",
      flexShrink: 0,
      "&:hover": { bgcolor: "var(--chip-bg)" },
      "&.Mui-disabled": { opacity: 1 },
    };
  }
  return sharedSx;
}

/**
 * One choice: the code's colour with a white label when selected; a tap chooses it again,
 * nothing clears it. It redraws only when its own look changes.
 */
export const ChoiceChip = memo(function ChoiceChip({ code, label, color, selected, disabled = false, look, onPick }: ChoiceChipProps) {
  const bg = cssColor(selected ? color : look.idleBg);
  const fg = disabled ? cssColor(kGreyColor7) : selected ? "#ffffff" : cssColor(look.idleLabel);
  return (
    <Chip
      label={label}
      data-code={code}
      clickable
      disabled={disabled}
      aria-pressed={selected}
      onClick={disabled ? undefined : () => onPick(code)}
      style={{ "--chip-bg": bg, "--chip-label": fg } as CSSProperties}
      sx={chipSx()}
    />
  );
});

export interface ChipRowProps {
  types: readonly AttendanceTypeModel[];
  code: number;
  disabled?: boolean;
  look: ChipLook;
  onPick: (code: number) => void;
  /** Named for the student the chips mark. */
  label: string;
}

/** A student's chips in one row that scrolls sideways. */
export function ChipRow({ types, code, disabled, look, onPick, label }: ChipRowProps) {
  const b = hBlock();
  return (
    <div role="group" aria-label={label} style={{ display: "flex", gap: 2 * b, overflowX: "auto", paddingTop: b, paddingBottom: b }}>
      {types.map((t) => (
        <ChoiceChip
          key={t.code}
          code={t.code}
          label={t.label}
          color={t.color}
          selected={code === t.code}
          disabled={disabled}
          look={look}
          onPick={onPick}
        />
      ))}
    </div>
  );
}
