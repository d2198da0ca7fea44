/*
 * Draws the building blocks of a staff home: a white card frame, a row of presence tiles and a
 * grid of shortcuts. The card frame is shared, holding the shortcuts here and the charts and
 * birthday lists elsewhere. Tiles get their label, icon and route from the caller, and a tap
 * pushes that route by name on the app's navigator. Nothing here loads data or keeps state.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor7 } from "../../../colors/light_colors";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import type { RouteName } from "../../../utility/route_names";
import { AppImage } from "../../../widgets/app_image";

/** A white home card, the figures' frame. */
export function HomeCard({ title, children, testId }: { title?: ReactNode; children: ReactNode; testId?: string }) {
  // The layout unit that margins and padding are multiples of; the side margin of 3 units is the
  // same as that of the presence row, so their edges line up.
  const b = hBlock();
  // Without a title no heading box is drawn, so a caller such as the birthday card can put its own
  // header among the children.
  return (
    <Box data-testid={testId} sx={{ bgcolor: "#fff", borderRadius: "14px", boxShadow: "0 2px 8px rgba(0,0,0,0.08)", mx: `${3 * b}px`, my: `${2 * b}px`, p: `${3 * b}px` }}>
      {title !== undefined && <Box sx={{ ...kBold1BlackTextStyle(), color: cssColor(kPrimaryColor), mb: `${2 * b}px` }}>{title}</Box>}
      {children}
    </Box>
  );
}

/**
 * One presence tile, with its text already formatted by the caller.
 */
export interface PresenceCounter {
  /**
   * Also the tile's React key, so labels must differ within one list.
   */
  label: string;
  icon: string;
  /** "present/total". */
  figure: string;
  /**
   * Pushed by name when the tile is tapped.
   */
  route: RouteName;
}

/** The day's presence, student first; each opens its attendance report. */
export function PresenceCounters({ counters }: { counters: readonly PresenceCounter[] }) {
  const b = hBlock();
  // Returning null for no counters avoids an empty row that would still take up its vertical
  // margin.
  if (counters.length === 0) return null;
  // The tiles share the width equally: two take half each, less the gap. Each is positioned
  // relatively so that its "Today" badge sits in its own corner.
  return (
    <Box sx={{ display: "flex", gap: `${3 * b}px`, mx: `${3 * b}px`, my: `${2 * b}px` }}>
      {counters.map((c) => (
        <ButtonBase
          key={c.label}
          onClick={() => void navigatorKey.currentState.pushNamed(c.route)}
          sx={{ flex: 1, position: "relative", bgcolor: "#fff", borderRadius: "14px", boxShadow: "0 2px 8px rgba(0,0,0,0.08)", p: `${3 * b}px`, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: `${b}px` }}
        >
          <Box sx={{ position: "absolute", top: 8, right: 8, bgcolor: cssColor(kPrimaryColor), color: "#fff", borderRadius: "8px", px: "6px", fontSize: 11 }}>Today</Box>
          <AppImage asset={c.icon} width={9 * b} />
          <Box sx={kBold3BlackTextStyle()}>{c.figure}</Box>
          <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor7) }}>{c.label}</Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * One shortcut tile; its label is also its React key, so two actions in a list can't share one.
 */
export interface QuickAction {
  label: string;
  icon: string;
  route: RouteName;
}

/** "Quick Action": two rows of two tiles. */
export function QuickActions({ actions }: { actions: readonly QuickAction[] }) {
  // The grid fixes the two columns, while the rows follow from the number of actions: four give
  // two rows, five would give a third with one tile.
  const b = hBlock();
  return (
    <HomeCard title="Quick Action">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${3 * b}px` }}>
        {actions.map((a) => (
          <ButtonBase
            key={a.label}
            onClick={() => void navigatorKey.currentState.pushNamed(a.route)}
            sx={{ display: "flex", flexDirection: "column", gap: `${b}px`, py: `${2 * b}px`, borderRadius: "10px", bgcolor: "#F5F8FC" }}
          >
            <AppImage asset={a.icon} width={9 * b} />
            <Box component="span" sx={kSemiBoldBlackTextStyle({ color: cssColor(kPrimaryColor) })}>
              {a.label}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </HomeCard>
  );
}
