import FullCalendar, { type CalendarRef, type DatesSetInfo, type EventInput } from "@fullcalendar/react";
import dayGridPlugin from "@fullcalendar/react/daygrid";
import interactionPlugin from "@fullcalendar/react/interaction";
import classicThemePlugin from "@fullcalendar/react/themes/classic";
import "@fullcalendar/react/skeleton.css";
import "@fullcalendar/react/themes/classic/theme.css";
import "@fullcalendar/react/themes/classic/palette.css";
import { Box, type SxProps } from "@mui/material";
import { format, isSameDay, isValid, parse } from "date-fns";
import { type MouseEvent, type PointerEvent, useCallback, useRef, useState } from "react";


/** How far a horizontal swipe must go to change the month (logical pixels). */
const SWIPE_DISTANCE = 50;

export interface MonthCalendarProps {
  events: EventInput[];
  /** Told the month shown whenever it changes (the first is the month the calendar opens on). */
  onMonthShown: (year: number, month: number) => void;
  /** Logical pixels. */
  height: number;
  /** CSS colour of today's mark and of the tapped day's frame. */
  accent: string;
  /** A horizontal swipe shows the next month (to the left) or the previous one (to the right). */
  swipe?: boolean;
  /** At most this many entries drawn in a day; the rest behind a "+n" link. */
  dayMaxEvents?: number;
  /** The weekday names as this date pattern writes them ("EE": "Mon"), whatever the column width. */
  weekdayPattern?: string;
  /** The leading and trailing days of the neighbouring months are left blank. */
  hideOtherMonths?: boolean;
  /** Told each day the user taps (the frame moves to it as well). */
  onDaySelected?: (day: Date) => void;
  /**
   * The look of the caller's own calendar, over the classes given here: "day-header" (a weekday
   * name), "other-month-day" (a day of the neighbouring months), "today-day", "weekend-day"
   * (a Saturday or Sunday), "month-title", "month-entry" (an entry), "more-link" (a day's "+n").
   */
  sx?: SxProps;
  /** The day framed as chosen (else the last tapped one). */
  selected?: Date;
  /** The first and the last day one may move to (months outside are not offered). */
  validRange?: { start: Date; end: Date };
}

/**
 * A month of entries. The month changes through the header's arrows and, where the caller
 * asks for it, by a swipe; a tapped day is framed.
 */
export function MonthCalendar({
  events,
  onMonthShown,
  height,
  accent,
  swipe = false,
  dayMaxEvents,
  weekdayPattern,
  hideOtherMonths = false,
  onDaySelected,
  sx,
  selected,
  validRange,
}: MonthCalendarProps) {
  const [tapped, setTapped] = useState<Date | undefined>(undefined);
  const calendar = useRef<CalendarRef>(null);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const datesSet = useCallback(
    (info: DatesSetInfo) => {
      const shown = info.view.currentStart;
      onMonthShown(shown.getFullYear(), shown.getMonth() + 1);
    },
    [onMonthShown],
  );
  const swipeEnd = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    const api = calendar.current?.getApi();
    if (dx < 0) api?.next();
    else api?.prev();
  };
  const swipeHandlers = swipe
    ? {
        onPointerDown: (e: PointerEvent) => {
          swipeStart.current = { x: e.clientX, y: e.clientY };
        },
        onPointerUp: swipeEnd,
        onPointerCancel: () => {
          swipeStart.current = null;
        },
      }
    : {};
  // A tap anywhere in a day's cell (its number, its bars) selects that day; the "+n" link opens its own list.
  const dayTapped = onDaySelected
    ? (e: MouseEvent) => {
        const target = e.target as HTMLElement;
        if (target.closest(".more-link, .more-popover")) return;
        const text = target.closest<HTMLElement>("[data-date]")?.dataset.date;
        const day = text ? parse(text, "yyyy-MM-dd", new Date()) : undefined;
        if (!day || !isValid(day)) return;
        setTapped(day);
        onDaySelected(day);
      }
    : undefined;
  return (
    <Box
      data-testid="month-calendar"
      onClick={dayTapped}
      {...swipeHandlers}
      sx={[
        {
          "& .fc-day-today .fc-daygrid-day-number, & [data-today] .fc-daygrid-day-number": {
            color: accent,
            fontWeight: 700,
          },
          "& .tapped-day": { outline: `2px solid ${accent}`, outlineOffset: "-2px", borderRadius: "4px" },
          "& .month-title": { fontWeight: 700 },
          // The theme's greys for the other months' days and the week names read too faint on
          // white and on a tinted day (4.5:1 is the least for text).
          "--fc-classic-faint-foreground": "#595f6b",
          "--fc-classic-muted-foreground": "#4b5563",
          // A horizontal move is the calendar's own, a vertical one still scrolls the page.
          ...(swipe ? { touchAction: "pan-y" } : {}),
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <FullCalendar
        ref={calendar}
        plugins={[dayGridPlugin, interactionPlugin, classicThemePlugin]}
        initialView="dayGridMonth"
        height={height}
        headerToolbar={{ start: "title", end: "prev,next" }}
        dayHeaderFormat={{ weekday: "short" }}
        dayHeaderClass="day-header"
        events={events}
        datesSet={datesSet}
        dateClick={(info) => setTapped(info.date)}
        toolbarTitleClass="month-title"
        dayMaxEvents={dayMaxEvents}
        dayHeaderContent={weekdayPattern ? (info) => format(info.date, weekdayPattern) : undefined}
        dayCellClass={(cell) =>
          [
            cell.isToday ? "today-day" : "",
            cell.isOther ? "other-month-day" : "",
            cell.date.getDay() === 0 || cell.date.getDay() === 6 ? "weekend-day" : "",
            (selected ?? tapped) && isSameDay(cell.date, (selected ?? tapped) as Date) ? "tapped-day" : "",
          ].join(" ")
        }
        eventDisplay="block"
        // A timed entry is a bar with its subject, as an all-day one is: no start time before it.
        displayEventTime={false}
        eventClass="month-entry"
        moreLinkClass="more-link"
        popoverClass="more-popover"
        // One day's entries in the order given ("order"), not by their titles.
        eventOrder="start,-duration,allDay,order"
        showNonCurrentDates={!hideOtherMonths}
        validRange={validRange}
      />
    </Box>
  );
}
