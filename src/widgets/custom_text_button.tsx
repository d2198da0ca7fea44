/*
 * Renders a small button whose taps pass through useGuardedTap, which also supplies the flag that
 * disables it. Colours that are not given fall back step by step, and the icon can borrow the
 * colour of the text.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";
import { kGreyColor, kGreyColor6, withAlpha } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kMedium2BlackTextStyle } from "../theme/text_style";
import { colorCss, type KitColor } from "./kit_color";
import { useGuardedTap } from "./use_guarded_tap";

export interface CustomTextButtonProps {
  onTap?: () => unknown;
  text: string;
  /**
   * Replaces the default style as a whole, so textColor no longer reaches the text but can still
   * colour the icon.
   */
  textStyle?: CSSProperties;
  bgColor?: KitColor;
  textColor?: KitColor;
  icon?: SvgIconComponent;
  withIcon?: boolean;
  /** Logical pixels. */
  iconSize?: number;
  iconColor?: KitColor;
}

/** A compact text button, optionally followed by an icon (a chevron by default). */
export function CustomTextButton({
  onTap,
  text,
  textStyle,
  bgColor,
  textColor,
  icon: Icon = ChevronRight,
  withIcon = false,
  iconSize,
  iconColor,
}: CustomTextButtonProps) {
  // With b = 4 a plain button has 8px at the sides and 2px above and below. With an icon only the
  // left 8px remain, since the icon's own margins space the rest.
  const b = hBlock();
  const guard = useGuardedTap(onTap);
  // With neither colour given the icon is grey while the text is white.
  const iconCss = colorCss(iconColor ?? textColor ?? kGreyColor6);
  return (
    <ButtonBase
      onClick={guard.tap}
      disabled={guard.busy}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        borderRadius: "3px",
        bgcolor: colorCss(bgColor ?? withAlpha(kGreyColor, 51)),
        ...(withIcon ? { pl: `${2 * b}px` } : { px: `${2 * b}px`, py: `${0.5 * b}px` }),
      }}
    >
      <span style={textStyle ?? kMedium2BlackTextStyle({ color: colorCss(textColor ?? "#ffffff") })}>
        {text}
      </span>
      {withIcon && (
        <Icon
          aria-hidden
          data-testid="custom-text-button-icon"
          sx={{ mx: `${2 * b}px`, color: iconCss, fontSize: iconSize ?? 24 }}
        />
      )}
    </ButtonBase>
  );
}
