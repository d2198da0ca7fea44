/*
 * Shows a week's dates as a row of tabs that scrolls sideways between two week buttons. The
 * selected tab lives in the controller, not here: a tap writes the index to it, and the highlight
 * is drawn from the index read back through the hook. Changing the week is left to the two
 * callbacks, after which the parent passes in new dates.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor3 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kMediumBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import type { TabController } from "../../../widgets/app_bar_widget";
import { useTabIndex } from "../../../widgets/tab_pages";

/**
 * Created once for the module and shared by the renders of the strip.
 */
const converter = new DateConverter();
const chevron = { color: "#000000", bgcolor: "rgba(12, 53, 78, 0.2)", borderRadius: "6px" };

/** The week's dates as tabs (weekday over date) between the previous- and next-week buttons. */
export function DateTabStrip({
  dates,
  controller,
  onPrevious,
  onNext,
}: {
  /**
   * Each date is also its tab's React key, so the dates must differ from one another. Their order
   * must match the controller's indexes, since a tab is known to it by position only.
   */
  dates: readonly string[];
  controller: TabController;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const b = hBlock();
  // Reading the index through the hook ties the highlight to the controller, so a selection made
  // elsewhere can show here too.
  const index = useTabIndex(controller);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, px: `${2 * b}px`, py: `${b}px` }}>
      <IconButton aria-label="Previous week" onClick={onPrevious} sx={chevron}>
        <ChevronLeft />
      </IconButton>
      <Box role="tablist" sx={{ flex: 1, minWidth: 0, display: "flex", overflowX: "auto", height: 48, bgcolor: cssColor(kGreyColor3), borderRadius: "6px" }}>
        {dates.map((date, i) => {
          const on = i === index;
          return (
            <ButtonBase
              key={date}
              role="tab"
              aria-selected={on}
              onClick={() => {
                // Only the controller is told; no local state is set that could disagree with it.
                controller.index = i;
              }}
              sx={{
                ...kMediumBlackTextStyle({ color: on ? "#ffffff" : "#000000" }),
                flexShrink: 0,
                flexDirection: "column",
                px: `${2 * b}px`,
                borderRadius: "6px",
                bgcolor: on ? cssColor(kPrimaryColor) : "transparent",
              }}
            >
              <span>{converter.convertDateWithWeekName(date)}</span>
              <span>{converter.convertDateNormal(date)}</span>
            </ButtonBase>
          );
        })}
      </Box>
      <IconButton aria-label="Next week" onClick={onNext} sx={chevron}>
        <ChevronRight />
      </IconButton>
    </Box>
  );
}
