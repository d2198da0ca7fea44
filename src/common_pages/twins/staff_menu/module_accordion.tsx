/*
 * Groups the menu entries by their `short_code` and draws a card for each group, with a header
 * that unfolds the entries below it. The list decides which cards exist and in what order, while
 * `modules` only supplies each card's name and icon. A tapped entry goes to `onOpen`, and the card
 * stays unfolded.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Divider } from "@mui/material";
import { useState } from "react";
import { kGreyColor7, kGreyColor9 } from "../../../colors/light_colors";
import type { StaffMenuItem, StaffMenuModule } from "../../../models/staff_models/staff_menu_item";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { groupBy } from "../../../widgets/extensions";

/**
 * Used when a module is unknown or brings no `icon_data`.
 */
const FALLBACK_ICON = "assets/admin_assets/menu_icons/ic_homework.png";

/**
 * The keys of `modules` must be the same codes the entries carry in `short_code`, since that is
 * how a card finds its name and icon. A module no entry refers to gets no card.
 */
interface ModuleAccordionProps {
  list: readonly StaffMenuItem[];
  modules: Readonly<Record<string, StaffMenuModule>>;
  onOpen: (item: StaffMenuItem) => void;
}

/** One card per module, in the order the list first names it; one card open at a time. */
export function ModuleAccordion({ list, modules, onOpen }: ModuleAccordionProps) {
  // One code instead of a flag per card, which is what keeps a single card open: tapping "exam"
  // while "fees" is open replaces the value, so "fees" folds by itself. Null means all are folded.
  // A code that leaves the list simply matches no card.
  const [open, setOpen] = useState<string | null>(null);
  const b = hBlock();
  return (
    <Box>
      {[...groupBy(list, (i) => i.short_code)].map(([code, items]) => {
        // Can be undefined at run time when the list names a code `modules` lacks. The card is
        // still drawn, with the fallback icon and an empty name, so its entries remain reachable.
        const module = modules[code];
        // Also decides what the next tap on the header does: an open card goes back to null, a
        // folded one puts its own code in.
        const expanded = open === code;
        // Capitalised because JSX takes a lower-case name for an HTML tag.
        const Arrow = expanded ? KeyboardArrowUp : KeyboardArrowDown;
        return (
          <Box
            key={code}
            data-testid="menu-module"
            sx={{
              bgcolor: "#fff",
              borderRadius: "10px",
              boxShadow: "0 4px 5px rgba(189, 189, 189, 0.3)",
              mx: `${3 * b}px`,
              my: `${2 * b}px`,
              p: `${3 * b}px`,
            }}
          >
            <ButtonBase
              aria-expanded={expanded}
              onClick={() => setOpen(expanded ? null : code)}
              sx={{ width: "100%", display: "flex", gap: `${3 * b}px`, justifyContent: "flex-start", borderRadius: "10px" }}
            >
              <AppImage asset={module?.icon_data ?? FALLBACK_ICON} width={6 * b} />
              <Box component="span" sx={{ ...kBold1BlackTextStyle(), flex: 1, textAlign: "left" }}>
                {module?.name ?? ""}
              </Box>
              <Arrow />
            </ButtonBase>
            {expanded && (
              <Box>
                <Divider sx={{ my: `${2 * b}px` }} />
                {items.map((item) => (
                  <ButtonBase
                    key={item.key}
                    onClick={() => onOpen(item)}
                    sx={{
                      width: "100%",
                      display: "flex",
                      bgcolor: "#fff",
                      borderRadius: "10px",
                      px: `${4 * b}px`,
                      py: `${3 * b}px`,
                    }}
                  >
                    <Box component="span" sx={{ ...kSemiBold1BlackTextStyle(), color: cssColor(kGreyColor9), flex: 1, textAlign: "left" }}>
                      {item.name}
                    </Box>
                    <ChevronRight sx={{ color: cssColor(kGreyColor7) }} />
                  </ButtonBase>
                ))}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
