import FullCalendar, { type DatesSetInfo, type EventInput } from "@fullcalendar/react";
import dayGridPlugin from "@fullcalendar/react/daygrid";
import interactionPlugin from "@fullcalendar/react/interaction";
import classicThemePlugin from "@fullcalendar/react/themes/classic";
import "@fullcalendar/react/skeleton.css";
import "@fullcalendar/react/themes/classic/theme.css";
import "@fullcalendar/react/themes/classic/palette.css";
import { Box } from "@mui/material";
import { isSameDay } from "date-fns";
import { useCallback, useState } from "react";

export interface MonthCalendarProps {
  events: EventInput[];
  /** Told the month shown whenever it changes (the first is the month the calendar opens on). */
  onMonthShown: (year: number, month: number) => void;
  /** Logical pixels. */
  height: number;
  /** CSS colour of today's mark and of the tapped day's frame. */
  accent: string;
  /** At most this many entries drawn in a day cell (the rest behind a "+n more" link). */
  maxPerDay?: number;
  /** The leading and trailing days of the neighbouring months are left blank. */
  hideOtherMonths?: boolean;
  /** Entry texts in bold. */
  boldEntries?: boolean;
}

/**
 * A month of entries. The month changes only through the header's arrows (no swipe); a
 * tapped day is framed.
 */
export function MonthCalendar({
  events,
  onMonthShown,
  height,
  accent,
  maxPerDay,
  hideOtherMonths = false,
  boldEntries = false,
}: MonthCalendarProps) {
  const [tapped, setTapped] = useState<Date | undefined>(undefined);
  const datesSet = useCallback(
    (info: DatesSetInfo) => {
      const shown = info.view.currentStart;
      onMonthShown(shown.getFullYear(), shown.getMonth() + 1);
    },
    [onMonthShown],
  );
  return (
    <Box
      data-testid="month-calendar"
      sx={{
        "& .fc-day-today .fc-daygrid-day-number, & [data-today] .fc-daygrid-day-number": {
          color: accent,
          fontWeight: 700,
        },
        "& .tapped-day": { outline: `2px solid ${accent}`, outlineOffset: "-2px", borderRadius: "4px" },
        "& .month-title": { fontWeight: 700 },
        "& .month-entry": { fontWeight: boldEntries ? 700 : undefined },
      }}
    >
      <FullCalendar
        plugins={[dayGridPlugin, interactionPlugin, classicThemePlugin]}
        initialView="dayGridMonth"
        height={height}
        headerToolbar={{ start: "title", end: "prev,next" }}
        dayHeaderFormat={{ weekday: "short" }}
        events={events}
        datesSet={datesSet}
        dateClick={(info) => setTapped(info.date)}
        toolbarTitleClass="month-title"
        dayCellClass={(cell) =>
          [cell.isToday ? "today-day" : "", tapped && isSameDay(cell.date, tapped) ? "tapped-day" : ""].join(
            " ",
          )
        }
        eventDisplay="block"
        eventClass="month-entry"
        // One day's entries in the order given ("order"), not by their titles.
        eventOrder="start,-duration,allDay,order"
        dayMaxEvents={maxPerDay ?? false}
        showNonCurrentDates={!hideOtherMonths}
      />
    </Box>
  );
}
