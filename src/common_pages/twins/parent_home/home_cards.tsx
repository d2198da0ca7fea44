/*
 * Draws the greeting, birthday wish, expiry warning, notice and student cards of a home screen.
 * Each component renders from its props alone and keeps no state, so the caller decides when a
 * card appears or goes away and hears of taps through callbacks. Margins, padding and gaps are
 * multiples of `hBlock()`, read again on each render and written as px strings, because `sx` would
 * multiply a bare number by the theme's spacing.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import ErrorRounded from "@mui/icons-material/ErrorRounded";
import NotificationsActiveRounded from "@mui/icons-material/NotificationsActiveRounded";
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { boxShadowCss, kBoxShadow, kGreyColor4, kOrangeColor1, kOrangeColor8 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMediumBlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";

/** The greeting of the home, on one line cut with an ellipsis. */
export function GreetingLine({ text }: { text: string }) {
  const b = hBlock();
  // The ellipsis needs `nowrap`, hidden overflow and `textOverflow` together; without one of them
  // a long greeting wraps, spills over or is cut without a mark.
  return (
    <Box
      data-testid="home-greeting"
      sx={{ ...kBold2BlackTextStyle(), px: `${4 * b}px`, pt: `${3 * b}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
    >
      {text}
    </Box>
  );
}

/** The birthday wish, on a dark blue box. */
export function BirthdayLine({ name }: { name: string }) {
  const b = hBlock();
  return (
    <Box
      sx={{
        ...kSemiBold1BlackTextStyle({ color: "#ffffff" }),
        bgcolor: cssColor(0xff0d47a1),
        borderRadius: "8px",
        mx: `${4 * b}px`,
        mt: `${3 * b}px`,
        p: `${3 * b}px`,
      }}
    >
      {`Wishing you a very Happy Birthday ${name}`}
    </Box>
  );
}

/** A visa or passport warning: an orange error icon on light orange. */
export function ExpiryWarningCard({ text }: { text: string }) {
  const b = hBlock();
  // The `alert` role lets screen readers announce the warning when it appears, without the user
  // moving to it.
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${2 * b}px`,
        bgcolor: cssColor(kOrangeColor1),
        borderRadius: "8px",
        mx: `${4 * b}px`,
        mt: `${3 * b}px`,
        p: `${3 * b}px`,
      }}
    >
      <ErrorRounded sx={{ color: cssColor(kOrangeColor8) }} />
      <Box sx={kMediumBlackTextStyle()}>{text}</Box>
    </Box>
  );
}

export interface NoticeCardProps {
  title: string;
  /** Plain text, shown in at most three lines. */
  message: string;
  onOpen: () => void;
  /**
   * Called by the corner button alone; the card stays on screen until the caller stops rendering
   * it.
   */
  onClose: () => void;
}

/** The first notice of the notice board, until it is opened or closed. */
export function NoticeCard({ title, message, onOpen, onClose }: NoticeCardProps) {
  const b = hBlock();
  // The close button is a sibling of the large button, laid over its corner, not a child: nested
  // buttons are invalid HTML, and a click on the inner one would bubble up and call `onOpen` too.
  // The outer box is `relative` to anchor it, and the title row's right padding of `8 * b` keeps
  // the title from running under it.
  return (
    <Box data-testid="home-notice-card" sx={{ position: "relative", mx: `${4 * b}px`, mt: `${3 * b}px` }}>
      <ButtonBase
        onClick={onOpen}
        sx={{ display: "block", width: "100%", textAlign: "left", bgcolor: cssColor(0xffe3f2fd), borderRadius: "8px", p: `${3 * b}px` }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pr: `${8 * b}px` }}>
          <NotificationsActiveRounded sx={{ color: cssColor(0xff1565c0) }} />
          <Box sx={kSemiBold1BlackTextStyle()}>{title}</Box>
        </Box>
        <Box
          sx={{
            ...kMediumBlackTextStyle(),
            mt: `${2 * b}px`,
            whiteSpace: "pre-line",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {message}
        </Box>
      </ButtonBase>
      <IconButton aria-label="Close notice" onClick={onClose} size="small" sx={{ position: "absolute", top: 4, right: 4 }}>
        <CloseRounded fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * The entries of `lines` also serve as React keys, so they must differ from one another within a
 * card.
 */
export interface StudentCardProps {
  avatar: ReactNode;
  fullName: string;
  /** The lines under the name ("Class: …", "Sec: …", …). */
  lines: readonly string[];
  /** Transparent with a thin grey border instead of white with a shadow. */
  bordered: boolean;
  onTap: () => void;
}

/** The student's card; a tap opens the profile. */
export function StudentCard({ avatar, fullName, lines, bordered, onTap }: StudentCardProps) {
  const b = hBlock();
  // The width gives up `8 * b` because the two side margins take `4 * b` each: with `b` at 4, that
  // is 100% less 32px. A plain 100% would push the card past the right edge. `minWidth: 0` on the
  // text column lets it shrink beside the avatar.
  return (
    <ButtonBase
      data-testid="home-student-card"
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        gap: `${3 * b}px`,
        width: `calc(100% - ${8 * b}px)`,
        mx: `${4 * b}px`,
        mt: `${3 * b}px`,
        p: `${3 * b}px`,
        borderRadius: "10px",
        textAlign: "left",
        bgcolor: bordered ? "transparent" : "#ffffff",
        border: bordered ? `1px solid ${cssColor(kGreyColor4)}` : undefined,
        boxShadow: bordered ? "none" : boxShadowCss(kBoxShadow),
      }}
    >
      {avatar}
      <Box sx={{ minWidth: 0 }}>
        <Box sx={kBold2BlackTextStyle()}>{fullName}</Box>
        {lines.map((line) => (
          <Box key={line} sx={kMediumBlackTextStyle()}>
            {line}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
}
