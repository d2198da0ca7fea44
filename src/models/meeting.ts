import type { EventInput } from "@fullcalendar/react";
import { addDays, isSameDay, startOfDay } from "date-fns";
import { type ColorValue, cssColor } from "../utility/build_config";

/** One calendar entry. */
export class Meeting {
  constructor(
    public subject: string,
    public start: Date,
    public end: Date,
    public background: ColorValue,
    public isAllDay: boolean,
  ) {}
}

/**
 * Feeds a list of entries to the calendar view. The calendar asks only for start,
 * end, subject and colour, so every entry is drawn as a timed entry from its start
 * to its end, whatever its all-day flag says.
 */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[]) {}

  getStartTime(index: number): Date {
    return this.appointments[index].start;
  }
  getEndTime(index: number): Date {
    return this.appointments[index].end;
  }
  getSubject(index: number): string {
    return this.appointments[index].subject;
  }
  getColor(index: number): ColorValue {
    return this.appointments[index].background;
  }

  /**
   * The entries as FullCalendar events. An entry over several days covers every day from
   * its start day to its end day; FullCalendar's day spans end before their end date, so
   * such entries end a day after their last day. Entries within one day keep their times.
   */
  events(): EventInput[] {
    return this.appointments.map((_, i) => {
      const start = this.getStartTime(i);
      const end = this.getEndTime(i);
      const color = cssColor(this.getColor(i));
      // The calendar draws an entry in its `color` (fill and border alike).
      const base = { id: String(i), title: this.getSubject(i), color };
      if (end > start && !isSameDay(start, end)) {
        return { ...base, allDay: true, start: startOfDay(start), end: addDays(startOfDay(end), 1) };
      }
      // An end before the start is drawn as a point in time.
      return { ...base, allDay: false, start, end: new Date(Math.max(end.getTime(), start.getTime())) };
    });
  }
}
