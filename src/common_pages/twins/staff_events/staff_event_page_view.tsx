import { Box, Button } from "@mui/material";
import { useMemo } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { platform } from "../../../platform/platform";
import { hBlock } from "../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { type ScreenSource, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import type { EventSheetSource } from "./add_event_sheet";
import { eventEntries, eventsOfMonth } from "./staff_event_logic";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const MonthCalendar = lazyHeavyPart(() => import("../../../widgets/month_calendar").then((m) => m.MonthCalendar));

/** One flavour's staff event calendar: its event list and its sheets. */
export interface StaffEventSource {
  events: ScreenSource<JsonMap[]>;
  sheet: EventSheetSource;
  /** Opens the flavour's day sheet with the month's events; true after a save there. */
  openDay: (events: readonly JsonMap[]) => Promise<boolean | undefined>;
}

const NONE: JsonMap[] = [];
const ACCENT = cssColor(0xff3a3591);

// Sunday first, six weeks, the weekend tinted as the school's "Break".
const LOOK = {
  "& .month-title": { fontSize: 20, fontWeight: 700 },
  "& .day-header": { height: 60, alignContent: "center" },
  "& .other-month-day": { color: "#9e9e9e" },
  "& .weekend-day": { bgcolor: "rgba(194, 52, 52, 0.06)" },
  "& .tapped-day": { outline: "2px solid #ffffff", boxShadow: `inset 0 0 0 2px ${ACCENT}` },
};

/** "/EVENT_PAGE" and "/EVENT_PAGE_LVL": the school's events on a month calendar; a tapped day opens its month's events. */
export function StaffEventPageView({ source }: { source: StaffEventSource }) {
  const b = hBlock();
  // A failed reload keeps the events the calendar showed.
  const load = useScreenLoad({ ...source.events, keepPrevious: true });
  const events = load.value ?? NONE;
  const keys = source.sheet.keys;
  const entries = useMemo(() => eventEntries(events, keys), [events, keys]);
  const { reload } = load;
  const onDay = (day: Date) => {
    if (events.length === 0) return;
    void source
      .openDay(eventsOfMonth(events, keys, day))
      .then((changed) => {
        if (changed === true) void reload();
      })
      .catch((e: unknown) => void platform.crashReporting.recordError(e, false).catch(() => undefined));
  };
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Event")}
      <WidgetLinearProgress isVisible={load.status === "loading" || load.reloading} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {load.status === "failed" && (
          <Box role="alert" sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: `${2 * b}px`, px: `${3 * b}px`, py: `${b}px`, ...kNormal1BlackTextStyle({ color: "#c23434" }) }}>
            {load.failure}
            <Button size="small" onClick={() => void reload()}>
              Retry
            </Button>
          </Box>
        )}
        <MonthCalendar
          events={entries}
          onMonthShown={() => undefined}
          onDaySelected={onDay}
          swipe
          height={SizeConfig.screenHeight / 1.3}
          accent={ACCENT}
          dayMaxEvents={2}
          weekdayPattern="EE"
          sx={LOOK}
        />
      </Box>
    </Box>
  );
}
