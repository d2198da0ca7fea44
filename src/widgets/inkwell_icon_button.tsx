import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kGreyColor7 } from "../colors/light_colors";
import { hBlock } from "../theme/padding";
import { kBold2BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";
import { colorCss, type KitColor } from "./kit_color";
import { useGuardedButton } from "./use_guarded_tap";

export interface InkWellIconButtonProps {
  text: string;
  icon?: SvgIconComponent;
  onTap?: () => unknown;
  /** Logical pixels; else as wide as the parent allows. */
  width?: number | string;
  /** True: the icon follows the text; false: it comes first. */
  iconAfterText?: boolean;
  /** A CSS border; else a thin one in the background colour. */
  border?: string;
  isOutlined?: boolean;
  bgColor?: KitColor;
  contentColor?: KitColor;
  textStyle?: CSSProperties;
  /** Blocks. */
  paddingH?: number;
  paddingV?: number;
  marginH?: number;
  marginV?: number;
  /** Logical pixels (a CSS radius text for corners of their own). */
  borderRadius?: number | string;
  /** Disabled while set. */
  busy?: boolean;
  /** A button that toggles a choice: whether it is the one on (absent: not a toggle). */
  pressed?: boolean;
}

/** A filled or outlined button with text and an optional icon before or after it. */
export function InkWellIconButton({
  text,
  icon: Icon,
  onTap,
  width,
  iconAfterText = true,
  border,
  isOutlined = false,
  bgColor,
  contentColor,
  textStyle,
  paddingH = 3,
  paddingV = 2,
  marginH = 0,
  marginV = 0,
  borderRadius = 35,
  busy = false,
  pressed,
}: InkWellIconButtonProps) {
  const b = hBlock();
  const { disabled, buttonProps } = useGuardedButton(onTap, busy);
  const grey700 = cssColor(kGreyColor7);
  const fill = colorCss(bgColor ?? kPrimaryColor);
  const content = isOutlined ? grey700 : colorCss(contentColor ?? "#ffffff");
  const leadingIconColor = isOutlined ? grey700 : "#ffffff";
  const radius = typeof borderRadius === "number" ? `${borderRadius}px` : borderRadius;
  const iconNode = (color: string) =>
    Icon ? <Icon aria-hidden sx={{ fontSize: 5 * b, color, flexShrink: 0 }} /> : null;
  return (
    <Box sx={{ mx: `${marginH * b}px`, my: `${marginV * b}px`, width: width ?? "auto", maxWidth: "100%" }}>
      <ButtonBase
        {...buttonProps}
        aria-pressed={pressed}
        sx={{
          display: "flex",
          width: "100%",
          alignItems: "center",
          justifyContent: "center",
          gap: `${b}px`,
          px: `${paddingH * b}px`,
          py: `${paddingV * b}px`,
          bgcolor: isOutlined ? "#ffffff" : fill,
          border: border ?? `1px solid ${fill}`,
          borderRadius: radius,
          opacity: disabled ? 0.7 : 1,
        }}
      >
        {!iconAfterText && iconNode(leadingIconColor)}
        <span
          style={{
            ...(textStyle ?? kBold2BlackTextStyle({ color: content })),
            paddingLeft: 0.5 * b,
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {text}
        </span>
        {iconAfterText && iconNode(content)}
      </ButtonBase>
    </Box>
  );
}
