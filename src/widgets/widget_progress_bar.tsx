import { Box, CircularProgress, LinearProgress } from "@mui/material";
import { kPrimaryColor } from "../colors/colors";
import { kGreyColor4, withAlpha } from "../colors/light_colors";
import { kBold1BlackTextStyle } from "../theme/text_style";
import { type ColorValue, cssColor } from "../utility/build_config";
import { SizeConfig } from "../utility/size_config";

/** Height of a box: the given one, else half the screen, else what the parent gives. */
export function boxHeight(height: number | undefined, isHalfScreen: boolean): number | string {
  if (height !== undefined) return height;
  if (isHalfScreen) return SizeConfig.screenHeight / 2;
  return "100%";
}

export interface WidgetProgressBarProps {
  text?: string;
  /** Logical pixels. */
  height?: number;
  /** The grey see-through form laid over a page that is busy saving. */
  isOverlay?: boolean;
  isHalfScreen?: boolean;
}

/** The loading state: a spinner with its text in the middle of a white box. */
export function WidgetProgressBar({
  text = "Loading...",
  height,
  isOverlay = false,
  isHalfScreen = false,
}: WidgetProgressBarProps) {
  const color = isOverlay ? "#000000" : cssColor(kPrimaryColor);
  return (
    <Box
      data-testid="widget-progress-bar"
      sx={{
        width: "100%",
        height: boxHeight(height, isHalfScreen),
        bgcolor: isOverlay ? cssColor(withAlpha(kGreyColor4, 77)) : "#ffffff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress aria-label={text} sx={{ color }} />
      <Box sx={{ p: "15px", ...kBold1BlackTextStyle(), color }}>{text}</Box>
    </Box>
  );
}

export interface WidgetLinearProgressProps {
  isVisible: boolean;
  /** White on the primary colour, for a strip under a primary-coloured bar. */
  onPrimary?: boolean;
  /** The strip's colour on white (default the dark blue). */
  color?: ColorValue;
}

/** A 3-pixel endless progress strip that keeps its place when hidden. */
export function WidgetLinearProgress({ isVisible, onPrimary = false, color = 0xff0c354e }: WidgetLinearProgressProps) {
  const primary = cssColor(kPrimaryColor);
  return (
    <Box
      data-testid="widget-linear-progress"
      sx={{ height: 3, width: "100%", bgcolor: onPrimary ? primary : "transparent", flexShrink: 0 }}
    >
      {isVisible && (
        <LinearProgress
          aria-label="Loading"
          sx={{
            height: 3,
            bgcolor: onPrimary ? primary : "#ffffff",
            "& .MuiLinearProgress-bar": { bgcolor: onPrimary ? "#ffffff" : cssColor(color) },
          }}
        />
      )}
    </Box>
  );
}

/** The grey busy layer over the whole page while it saves (it takes the page's taps). */
export function WidgetSavingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Box sx={{ position: "absolute", inset: 0, zIndex: 1 }}>
      <WidgetProgressBar isOverlay />
    </Box>
  );
}
