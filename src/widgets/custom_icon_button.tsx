import type { SvgIconComponent } from "@mui/icons-material";
import Close from "@mui/icons-material/Close";
import { Box, ButtonBase } from "@mui/material";
import { kGreyColor4 } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { AppImage } from "./app_image";
import { colorCss, type KitColor } from "./kit_color";
import { useGuardedTap } from "./use_guarded_tap";

export interface CustomIconButtonProps {
  /** Default: the close icon. */
  icon?: SvgIconComponent;
  /** Outer margins in blocks. */
  marginH?: number;
  marginV?: number;
  /** Logical pixels. */
  borderRadius?: number;
  /** Inner padding in blocks. */
  padding?: number;
  /** Blocks. */
  iconSize?: number;
  iconColor?: KitColor;
  bgColor?: KitColor;
  /** A CSS gradient, drawn instead of the background colour. */
  gradient?: string;
  onTap?: () => unknown;
  /** An asset path shown instead of the icon. */
  image?: string;
  /** A CSS border. */
  border?: string;
  /** A CSS box-shadow. */
  shadows?: string;
  /** What the button does, for assistive technology. */
  label?: string;
  /** Takes no tap (another request of the page runs). */
  disabled?: boolean;
}

/** A small boxed icon (or picture) button. */
export function CustomIconButton({
  icon: Icon = Close,
  marginH = 0,
  marginV = 0,
  borderRadius = 40,
  padding = 1.5,
  iconSize = 6,
  iconColor,
  bgColor,
  gradient,
  onTap,
  image,
  border,
  shadows,
  label,
  disabled = false,
}: CustomIconButtonProps) {
  const b = hBlock();
  const guard = useGuardedTap(onTap);
  const side = iconSize * b;
  return (
    <Box sx={{ mx: `${marginH * b}px`, my: `${marginV * b}px`, display: "inline-flex", flexShrink: 0 }}>
      <ButtonBase
        onClick={guard.tap}
        disabled={guard.busy || disabled}
        aria-label={label}
        sx={{
          p: `${padding * b}px`,
          borderRadius: `${borderRadius}px`,
          background: gradient,
          bgcolor: gradient ? undefined : bgColor !== undefined ? colorCss(bgColor) : undefined,
          border,
          boxShadow: shadows,
        }}
      >
        {image !== undefined ? (
          <AppImage
            asset={image}
            width={side}
            height={side}
            tint={iconColor !== undefined ? colorCss(iconColor) : undefined}
          />
        ) : (
          <Icon aria-hidden sx={{ fontSize: side, color: colorCss(iconColor ?? kGreyColor4) }} />
        )}
      </ButtonBase>
    </Box>
  );
}

/** The round "Close" button of sheet and page heads: a cross (black unless given) on the given background. */
export function CloseIconButton({
  icon = Close,
  bgColor,
  iconColor = "#000000",
  onTap,
}: {
  icon?: SvgIconComponent;
  bgColor?: KitColor;
  iconColor?: KitColor;
  onTap: () => unknown;
}) {
  return (
    <CustomIconButton icon={icon} iconColor={iconColor} bgColor={bgColor} marginH={3} marginV={3} label="Close" onTap={onTap} />
  );
}
