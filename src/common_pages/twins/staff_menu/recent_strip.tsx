/*
 * Draws a sideways-scrolling row of cards for entries the staff member opened before. The recents
 * are matched against the current menu list, so an entry trimmed from the menu gets no card. It
 * keeps no state and does no navigation: a tap hands the whole entry to onOpen, and the parent
 * decides when the recents are read again.
 */
import History from "@mui/icons-material/History";
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import { hBlock } from "../../../theme/padding";
import { kMediumBlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { RECENT_STRIP_MINIMUM, recentItemsInMenu } from "./recent_menu_items";
import type { RecentState } from "./use_staff_menu";

interface RecentStripProps {
  recent: RecentState;
  list: readonly StaffMenuItem[];
  onOpen: (item: StaffMenuItem) => void;
}

/** The recently visited entries the menu still holds, from three of them; otherwise no room at all. */
export function RecentStrip({ recent, list, onOpen }: RecentStripProps) {
  // Leaves before the matching, so recentItemsInMenu is not handed the word "hidden".
  if (recent === "hidden") return null;
  const shown = recentItemsInMenu(recent, list);
  // Counts the matched entries, not the stored ones: four stored visits of which two have left the
  // menu give 2, below the minimum of three.
  if (shown.length < RECENT_STRIP_MINIMUM) return null;
  // Card sizes and gaps scale with this unit; at 4 a card is 112 by 100 pixels.
  const b = hBlock();
  return (
    <Box data-testid="recent-strip" sx={{ px: `${3 * b}px`, pt: `${2 * b}px` }}>
      <Box sx={kSemiBold1BlackTextStyle()}>Recently Visited</Box>
      <Box sx={{ display: "flex", gap: `${3 * b}px`, overflowX: "auto", py: `${2 * b}px` }}>
        {shown.map((item) => (
          <ButtonBase
            key={item.route}
            onClick={() => onOpen(item)}
            sx={{
              flex: "0 0 auto",
              width: 28 * b,
              height: 25 * b,
              bgcolor: "#fff",
              borderRadius: "20px",
              display: "flex",
              flexDirection: "column",
              gap: `${b}px`,
              px: `${2 * b}px`,
            }}
          >
            <History sx={{ fontSize: 5 * b, color: cssColor(kPrimaryColor) }} />
            <Box
              component="span"
              sx={{
                ...kMediumBlackTextStyle(),
                textAlign: "center",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {item.name}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
