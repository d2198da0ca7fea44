import type { SvgIconComponent } from "@mui/icons-material";
import Check from "@mui/icons-material/Check";
import { Fab } from "@mui/material";
import { type RefObject, useEffect, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kMedium2BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";
import { colorCss, type KitColor } from "./kit_color";
import { useGuardedTap } from "./use_guarded_tap";

export interface CustomFABProps {
  onTap?: () => unknown;
  icon: SvgIconComponent;
  bgColor?: KitColor;
  /** Hidden: no button, no space, no taps. */
  isHidden?: boolean;
  label?: string;
}

/** A round floating button in its own colour (yellow by default). */
export function CustomFAB({
  onTap,
  icon: Icon,
  bgColor = 0xfffbc02d,
  isHidden = false,
  label,
}: CustomFABProps) {
  const guard = useGuardedTap(onTap);
  if (isHidden) return null;
  const bg = colorCss(bgColor);
  return (
    <Fab
      onClick={guard.tap}
      disabled={guard.busy}
      aria-label={label}
      sx={{ bgcolor: bg, "&:hover": { bgcolor: bg } }}
    >
      <Icon sx={{ fontSize: 30 }} />
    </Fab>
  );
}

export interface CustomFabButtonProps {
  onTap?: () => unknown;
  icon: SvgIconComponent;
  label?: string;
}

/** The primary-coloured floating button (mostly "add"). */
export function CustomFabButton({ onTap, icon: Icon, label }: CustomFabButtonProps) {
  const guard = useGuardedTap(onTap);
  const bg = cssColor(kPrimaryColor);
  return (
    <Fab
      onClick={guard.tap}
      disabled={guard.busy}
      aria-label={label}
      sx={{ bgcolor: bg, color: "#fff", boxShadow: 1, "&:hover": { bgcolor: bg } }}
    >
      <Icon sx={{ color: "#fff" }} />
    </Fab>
  );
}

export interface CustomScrollingFabAnimatedProps {
  /** The page's scrolling element. */
  scrollController?: RefObject<HTMLElement | null>;
  onTap?: () => unknown;
  /** Disabled while set (the form's save runs). */
  busy?: boolean;
}

/**
 * The floating "Save" button of a long form: spread with its text at the top of the
 * page, shrunk to the check icon once the page is scrolled down by more than 10 pixels.
 */
export function CustomScrollingFabAnimated({
  scrollController,
  onTap,
  busy = false,
}: CustomScrollingFabAnimatedProps) {
  const [extended, setExtended] = useState(true);
  const guard = useGuardedTap(onTap);
  const disabled = busy || guard.busy;
  useEffect(() => {
    const el = scrollController?.current;
    if (!el) return;
    const onScroll = () => setExtended(el.scrollTop <= 10);
    onScroll();
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [scrollController]);
  const bg = cssColor(kPrimaryColor);
  return (
    <Fab
      variant="extended"
      onClick={guard.tap}
      disabled={disabled}
      aria-label="Save"
      aria-busy={disabled || undefined}
      data-extended={extended}
      sx={{
        width: extended ? 120 : 60,
        minWidth: 60,
        height: 60,
        px: 0,
        borderRadius: "30px",
        overflow: "hidden",
        whiteSpace: "nowrap",
        textTransform: "none",
        bgcolor: bg,
        color: "#fff",
        boxShadow: 5,
        transition: "width 250ms ease",
        "&:hover": { bgcolor: bg },
        "&.Mui-disabled": { bgcolor: bg, color: "#fff", opacity: 0.7 },
      }}
    >
      <Check sx={{ color: "#fff" }} />
      {extended && <span style={{ ...kMedium2BlackTextStyle({ color: "#fff" }), marginLeft: 8 }}>Save</span>}
    </Fab>
  );
}
