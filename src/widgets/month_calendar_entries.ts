import type { EventInput } from "@fullcalendar/react";
import { addDays, addSeconds, startOfDay } from "date-fns";
import { isJsonMap, type JsonMap } from "../models/json_fields";
import { Meeting } from "../models/meeting";
import { textForm } from "../utility/add_ons";
import { type ColorValue, cssColor } from "../utility/build_config";
import { readDateText, readDayMonthYear } from "../utility/date_converter";

/**
 * The entries as all-day calendar events over their days, first to last; the calendar's end
 * is exclusive, so an entry ends at the start of the day after its last (an end before the
 * start is the start's day).
 */
export function calendarEvents(meetings: readonly Meeting[]): EventInput[] {
  return meetings.map((m, i) => {
    const color = cssColor(m.background);
    return {
      id: String(i),
      title: m.subject,
      allDay: true,
      start: startOfDay(m.start),
      end: addDays(startOfDay(Math.max(m.end.getTime(), m.start.getTime())), 1),
      color,
      contrastColor: readableOn(m.background),
      // Entries of one day keep the order they were given in (a check-in before its check-out).
      order: i,
    };
  });
}

/** Black or white, whichever reads better on the entry's colour (the greater contrast ratio). */
export function readableOn(background: ColorValue): string {
  const channel = (shift: number) => {
    const c = ((background >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // White gives 1.05 / (L + 0.05), black (L + 0.05) / 0.05: they are equal at L = 0.179.
  return luminance > 0.179 ? "#000000" : "#ffffff";
}

/** A record's day: an ISO date (or date and time), else "dd-MM-yyyy"; nothing when neither reads. */
export function recordDay(value: unknown): Date | undefined {
  const text = textForm(value);
  const iso = readDateText(text);
  if (iso) return startOfDay(iso.wall);
  return readDayMonthYear(text, "-");
}

/**
 * The records (JSON maps) with a readable "date" (see `recordDay`), in their order, each with
 * its day; a record without one is left out.
 */
export function datedRecords(records: readonly unknown[]): { map: JsonMap; day: Date }[] {
  const out: { map: JsonMap; day: Date }[] = [];
  for (const r of records) {
    const map = isJsonMap(r) ? r : {};
    const day = recordDay(map.date ?? "");
    if (day) out.push({ map, day });
    else console.debug("attendance record without a readable date", map.date);
  }
  return out;
}

/** An entry over its whole day: from midnight, 23 hours long. */
export function wholeDayMeeting(text: string, day: Date, color: ColorValue): Meeting {
  return new Meeting(text, day, addSeconds(day, 82_800), color, true);
}

