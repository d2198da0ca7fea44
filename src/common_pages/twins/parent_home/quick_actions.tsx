/*
 * Draws the "Quick Actions" heading and one button for each tile, in list order. It keeps no state
 * and does no navigation: a tap hands the whole tile to onTap, and the parent home view pushes
 * that tile's route. The layout value only switches styles on the same elements, so rows and grid
 * show the same icon, name and counter. A counter is drawn whenever it is not undefined, so an
 * empty text still adds its box.
 */
import { Box, ButtonBase } from "@mui/material";
import type { RouteName } from "../../../utility/app_routes";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor4, withAlpha } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";

/** One quick-action tile as the home shows it. */
export interface QuickActionTile {
  /**
   * Doubles as the React key of the button, so two tiles of one list must not share a name.
   */
  name: string;
  icon: string;
  route: RouteName;
  /** A CSS background drawn instead of the primary colour. */
  background?: string;
  /** Shown under the name ("Due Fees" shows the amount due). */
  counter?: string;
}

export interface QuickActionsProps {
  /**
   * An empty list still leaves the heading on the page.
   */
  tiles: readonly QuickActionTile[];
  /** "rows": one full-width tile a row; "grid": two square tiles a row. */
  layout: "rows" | "grid";
  onTap: (tile: QuickActionTile) => void;
}

/** "Quick Actions" and its tiles, in their list order. */
export function QuickActions({ tiles, layout, onTap }: QuickActionsProps) {
  // The unit for the gaps, paddings and icon widths below. With b = 4 a grid icon is 40 wide, a
  // row icon 36.
  const b = hBlock();
  // Used for the icon tint, the name and the counter, also over a tile's own background, so that
  // background must leave white readable.
  const white = "#ffffff";
  return (
    <Box sx={{ px: `${4 * b}px`, pt: `${4 * b}px` }}>
      <Box component="h2" sx={{ ...kBold2BlackTextStyle(), m: 0, mb: `${2 * b}px` }}>
        Quick Actions
      </Box>
      <Box
        sx={
          layout === "grid"
            ? { display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${3 * b}px` }
            : { display: "flex", flexDirection: "column", gap: `${2 * b}px` }
        }
      >
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.name}
            onClick={() => onTap(tile)}
            sx={{
              borderRadius: "10px",
              border: `1px solid ${cssColor(kGreyColor4)}`,
              background: tile.background ?? cssColor(kPrimaryColor),
              color: white,
              p: `${3 * b}px`,
              ...(layout === "grid"
                ? { aspectRatio: "1", flexDirection: "column", gap: `${2 * b}px` }
                : { justifyContent: "space-between" }),
            }}
          >
            <Box
              sx={
                layout === "grid"
                  ? { bgcolor: cssColor(withAlpha(kPrimaryColor, 90)), borderRadius: "50%", p: `${3 * b}px`, display: "flex" }
                  : { display: "flex" }
              }
            >
              <AppImage asset={tile.icon} width={(layout === "grid" ? 10 : 9) * b} tint={white} />
            </Box>
            <Box sx={{ textAlign: layout === "grid" ? "center" : "right" }}>
              <Box sx={kBold1BlackTextStyle({ color: white })}>{tile.name}</Box>
              {tile.counter !== undefined && <Box sx={kMediumBlackTextStyle({ color: white })}>{tile.counter}</Box>}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
