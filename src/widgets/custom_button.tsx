import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { kGreyColor3 } from "../colors/light_colors";
import { kPrimaryColor } from "../colors/colors";
import { hBlock } from "../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";
import { colorCss, type KitColor } from "./kit_color";
import { useGuardedButton } from "./use_guarded_tap";

export interface CustomButtonProps {
  text: string;
  /** A callback that answers a promise keeps the button disabled until it settles. */
  onTap?: () => unknown;
  /** Disabled while set (e.g. while the screen's save runs). */
  busy?: boolean;
}

/** The full-width primary bar button. */
export function CustomButton({ text, onTap, busy = false }: CustomButtonProps) {
  const b = hBlock();
  const { disabled, buttonProps } = useGuardedButton(onTap, busy);
  return (
    <Box sx={{ m: `${2 * b}px` }}>
      <ButtonBase
        {...buttonProps}
        sx={{
          display: "flex",
          width: "100%",
          bgcolor: cssColor(kPrimaryColor),
          borderRadius: "5px",
          boxShadow: `3px 5px 12px 3px ${cssColor(kGreyColor3)}`,
          py: `${3 * b}px`,
          opacity: disabled ? 0.7 : 1,
        }}
      >
        <span style={{ ...kBold1BlackTextStyle(), color: "#fff", textAlign: "center" }}>{text}</span>
      </ButtonBase>
    </Box>
  );
}

export interface ContainerRoundedButtonProps {
  text: string;
  onTap?: () => unknown;
  /** Corner radius in logical pixels. */
  radius: number;
  color?: KitColor;
  /** Shows a spinner instead of the text, and ignores taps, while set. */
  isBusy?: boolean;
}

/** A full-width rounded button that shows a spinner while its work runs. */
export function ContainerRoundedButton({
  text,
  onTap,
  radius,
  color,
  isBusy = false,
}: ContainerRoundedButtonProps) {
  const b = hBlock();
  const { disabled: busy, buttonProps } = useGuardedButton(onTap, isBusy);
  return (
    <ButtonBase
      {...buttonProps}
      aria-label={busy ? text : undefined}
      sx={{
        display: "flex",
        width: "100%",
        py: `${3 * b}px`,
        bgcolor: colorCss(color ?? kPrimaryColor),
        borderRadius: `${radius}px`,
      }}
    >
      {busy ? (
        <Box
          sx={{
            width: 6 * b,
            height: 6 * b,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress size={6 * b} thickness={2.5 * (44 / (6 * b))} sx={{ color: "#fff" }} />
        </Box>
      ) : (
        <span style={{ ...kBold2BlackTextStyle(), color: "#fff", textAlign: "center" }}>{text}</span>
      )}
    </ButtonBase>
  );
}

export interface FormActionButtonProps {
  text: string;
  onTap: () => void;
  disabled?: boolean;
  /** A CSS colour; the theme's primary colour when absent. */
  background?: string;
}

/** The full-width rounded action under a staff form or filter sheet ("Search", "Submit", "Update"). */
export function FormActionButton({ text, onTap, disabled = false, background }: FormActionButtonProps) {
  const b = hBlock();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        mt: `${6 * b}px`,
        width: "100%",
        py: `${3 * b}px`,
        borderRadius: "10px",
        bgcolor: background ?? cssColor(kPrimaryColor),
        ...kBold1BlackTextStyle({ color: "#ffffff" }),
      }}
    >
      {text}
    </ButtonBase>
  );
}
