/*
 * Shows one flavour's school events as a month calendar with a list beneath it. The events are
 * loaded once through the given source and then used twice: turned into calendar entries, and
 * filtered down to those starting in the month on show. The calendar reports each month it shows,
 * and that report is what moves the list along. The flavours differ only in the source and row
 * look passed in, so the layout here serves both.
 */
import { Box } from "@mui/material";
import { useCallback, useMemo, useState } from "react";
import { calendarEvents } from "../../../widgets/month_calendar_entries";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadFailed, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { eventMeetings, eventsStartingIn, rowDate, type SchoolEvent } from "./event_logic";
import type { EventCalendarSource } from "./event_sources";
import { lazyHeavyPart } from "../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const MonthCalendar = lazyHeavyPart(() => import("../../../widgets/month_calendar").then((m) => m.MonthCalendar));

/**
 * One shared array rather than a new [] per render: while there is no value the events keep their
 * identity, so the memo on the entries below isn't recomputed.
 */
const NONE: SchoolEvent[] = [];

/**
 * Used twice, for the number of today's cell in LOOK and as the calendar's accent, so that the two
 * agree.
 */
const TODAY = cssColor(0xff3a3591);

// The event calendar's own look: a dark weekday row, the neighbouring months' days in grey, today marked.
const LOOK = {
  "& .day-header": { bgcolor: cssColor(0xff0c354e), color: "#ffffff", fontWeight: 700, height: 60, alignContent: "center" },
  "& .other-month-day": { color: "#9e9e9e" },
  "& .today-day": { color: TODAY, fontWeight: 700 },
  "& .month-title": { fontSize: 20 },
};

/**
 * The date box keeps white space as written, because rowDate puts a line break between day and
 * month. It also refuses to shrink, so a long title wraps in its own box instead of squeezing the
 * date.
 */
function EventRow({ event, look }: { event: SchoolEvent; look: EventCalendarSource["rowLook"] }) {
  const b = hBlock();
  const { background, text } = look(event);
  // Converted once and shared by date, title and description, so the whole row follows the
  // flavour's choice of text colour.
  const color = cssColor(text);
  return (
    <Box
      role="listitem"
      aria-label={event.title}
      sx={{ display: "flex", gap: `${3 * b}px`, alignItems: "center", bgcolor: cssColor(background), borderRadius: "8px", p: `${3 * b}px` }}
    >
      <Box sx={{ ...kBold1BlackTextStyle({ color }), whiteSpace: "pre", textAlign: "center", flexShrink: 0 }}>{rowDate(event)}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...kBold1BlackTextStyle({ color }), overflowWrap: "anywhere" }}>{event.title}</Box>
        {event.description !== "" && <Box sx={{ ...kNormal1BlackTextStyle({ color }), overflowWrap: "anywhere" }}>{event.description}</Box>}
      </Box>
    </Box>
  );
}

/** The school's events: a month calendar of coloured bars, and the events starting in the month on show. */
export function EventCalendarView({ calendar }: { calendar: EventCalendarSource }) {
  // The result also steers the page: the progress line runs during a first load and a reload, and
  // a failure is checked before the empty list, so a failed load is not reported as "No Event
  // Found".
  const load = useScreenLoad(calendar.source);
  // A failed load leaves the calendar empty and says so under it.
  const events = load.value ?? NONE;
  // Entries exist only for events whose both dates and colour read. Keeping the array until the
  // events change spares the calendar a new set each time the month turns.
  const entries = useMemo(() => calendarEvents(eventMeetings(events)), [events]);
  // Months are held as 1 to 12, the way eventsStartingIn expects them: getMonth() gives 2 in
  // March, stored as 3. The initialiser runs once, so the clock sets only the opening month.
  const [shown, setShown] = useState(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
  // Kept the same across renders, so the calendar isn't handed a new callback each time the list
  // beneath changes.
  const onMonthShown = useCallback((year: number, month: number) => setShown({ year, month }), []);
  // Goes by the start alone: an event from 31 March to 2 April is listed in March, though its bar
  // reaches into April. An event without a readable colour is listed as well.
  const listed = eventsStartingIn(events, shown.year, shown.month);
  const b = hBlock();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Event")}
      <WidgetLinearProgress isVisible={load.status === "loading" || load.reloading} color={0xffff803b} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <MonthCalendar
          events={entries}
          onMonthShown={onMonthShown}
          height={SizeConfig.screenHeight / 1.3}
          accent={TODAY}
          swipe
          dayMaxEvents={2}
          weekdayPattern="EE"
          sx={LOOK}
        />
        {load.status === "failed" ? (
          <LoadFailed load={load} height={30 * b} />
        ) : listed.length === 0 ? (
          <WidgetNoDataFound text="No Event Found" height={30 * b} />
        ) : (
          <Box role="list" aria-label="Events of the month" sx={{ display: "flex", flexDirection: "column", gap: `${2 * b}px`, p: `${3 * b}px` }}>
            {listed.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the month's events keep the list's order
              <EventRow key={i} event={e} look={calendar.rowLook} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
