import { Chip } from "@mui/material";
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
  onPick: () => void;
}

/** One choice: the code's colour with a white label when selected; a tap chooses it again, nothing clears it. */
export function ChoiceChip({ code, label, color, selected, disabled = false, look, onPick }: ChoiceChipProps) {
  const bg = cssColor(selected ? color : look.idleBg);
  const fg = disabled ? cssColor(kGreyColor7) : selected ? "#ffffff" : cssColor(look.idleLabel);
  return (
    <Chip
      label={label}
      data-code={code}
      clickable
      disabled={disabled}
      aria-pressed={selected}
      onClick={disabled ? undefined : onPick}
      sx={{
        ...kMedium1BlackTextStyle({ color: fg }),
        bgcolor: bg,
        flexShrink: 0,
        "&:hover": { bgcolor: bg },
        "&.Mui-disabled": { opacity: 1 },
      }}
    />
  );
}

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
          onPick={() => onPick(t.code)}
        />
      ))}
    </div>
  );
}
