import { Box, ButtonBase } from "@mui/material";
import { type ReactNode, useState } from "react";
import { boxShadowCss, kCardShadow } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kMediumBlackTextStyle, kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { kVerticalDivider } from "../../../widgets/divider";
import { isOnGoing } from "./timetable_logic";
import { STRIPS } from "../shared/card_strips";

/** One line under a card's divider. */
export interface CardLine {
  label: string;
  value: string;
}

/** "On Going": white letters on a small blue label. */
function OnGoingBadge() {
  const b = hBlock();
  return (
    <Box
      component="span"
      sx={{
        ...kSemiBold2BlackTextStyle({ color: "#ffffff" }),
        bgcolor: "#3f51b5",
        borderRadius: "5px",
        px: `${2 * b}px`,
        py: `${0.5 * b}px`,
        flexShrink: 0,
      }}
    >
      On Going
    </Box>
  );
}

export interface PeriodCardProps {
  day: string;
  /** The page's clock, read once for all its cards as they are drawn. */
  now: Date;
  period: JsonMap;
  lines: readonly CardLine[];
  /** Label and value as two texts side by side, the value wrapping (else one text per line). */
  splitLines?: boolean;
  onJoin?: () => void;
  joinText?: string;
  /** A control at the end of the heading row (an edit button). */
  headingAction?: ReactNode;
}

/**
 * A period of a day: its time and, while it runs, the badge (worked out whenever the card is
 * drawn), then its lines; a coloured strip down the left edge, drawn once for the card.
 */
export function PeriodCard({ day, now, period, lines, splitLines = false, onJoin, joinText = "Tap to Join", headingAction }: PeriodCardProps) {
  const b = hBlock();
  const [strip] = useState(() => STRIPS[Math.floor(Math.random() * STRIPS.length)]);
  const time = period.period === undefined || period.period === null ? "" : textForm(period.period);
  return (
    <Box
      data-testid="period-card"
      sx={{ display: "flex", mx: `${4 * b}px`, my: `${2 * b}px`, borderRadius: "8px", bgcolor: strip, boxShadow: boxShadowCss(kCardShadow) }}
    >
      <Box sx={{ width: `${1.5 * b}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, bgcolor: "#ffffff", borderRadius: "0 8px 8px 0", p: `${3 * b}px` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
          <Box sx={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0 }}>{time}</Box>
          {isOnGoing(day, period.period, now) && <OnGoingBadge />}
          {headingAction}
        </Box>
        {kVerticalDivider({ padding: `${2 * b}px 0` })}
        {lines.map((line) =>
          splitLines ? (
            <Box key={line.label} sx={{ display: "flex", gap: `${1.5 * b}px`, mt: `${b}px` }}>
              <Box sx={{ ...kBoldBlackTextStyle(), flexShrink: 0 }}>{line.label}</Box>
              <Box sx={{ ...kMediumBlackTextStyle(), flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{line.value}</Box>
            </Box>
          ) : (
            <Box key={line.label} sx={{ ...kMediumBlackTextStyle(), mt: `${b}px` }}>{`${line.label}${line.value}`}</Box>
          ),
        )}
        {onJoin && (
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: `${2 * b}px` }}>
            <ButtonBase
              onClick={onJoin}
              sx={{ ...kBoldBlackTextStyle({ color: "#ffffff" }), bgcolor: "#2e7d32", borderRadius: "4px", px: `${3 * b}px`, py: `${1.5 * b}px` }}
            >
              {joinText}
            </ButtonBase>
          </Box>
        )}
      </Box>
    </Box>
  );
}
