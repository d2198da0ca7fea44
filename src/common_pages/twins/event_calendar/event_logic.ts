import { format } from "date-fns";
import { Meeting } from "../../../models/meeting";
import { checkNull, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { readDateText } from "../../../utility/date_converter";
import { toColor } from "../../../widgets/extensions";

/** One school event as the page shows it, whichever flavour sent it. */
export interface SchoolEvent {
  title: string;
  /** "" where the flavour shows none. */
  description: string;
  /** The start as sent (a row shows it when it doesn't read as a date). */
  startText: string;
  /** First and last day, when they read. */
  start?: Date;
  end?: Date;
  /** The event's colour, when it reads. */
  color?: ColorValue;
}

/** The colour CI draws an event in when it has none. */
export const CI_DEFAULT_EVENT_COLOR = "#ff803b";

/** An ISO date or date-time text as its local day; nothing when it doesn't read. */
export function eventDay(value: unknown): Date | undefined {
  const read = readDateText(textForm(value).trim());
  if (!read) return undefined;
  return new Date(read.wall.getFullYear(), read.wall.getMonth(), read.wall.getDate());
}

/** "#" and six hexadecimal digits (either case) as the opaque colour; anything else reads as none. */
export function eventColor(value: unknown): ColorValue | undefined {
  try {
    return toColor(textForm(value).trim()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A CI event ("event_title", "start_date", "end_date", "event_color", blank meaning the default). */
export function ciEvent(record: Record<string, unknown>): SchoolEvent {
  return {
    title: textForm(record.event_title),
    description: "",
    startText: textForm(record.start_date),
    start: eventDay(record.start_date),
    end: eventDay(record.end_date),
    color: eventColor(checkNull(record.event_color) ? record.event_color : CI_DEFAULT_EVENT_COLOR),
  };
}

/** A Laravel event ("title", "description", "start", "end", "backgroundColor", which has no default). */
export function laravelEvent(record: Record<string, unknown>): SchoolEvent {
  return {
    title: textForm(record.title),
    description: textForm(record.description),
    startText: textForm(record.start),
    start: eventDay(record.start),
    end: eventDay(record.end),
    color: eventColor(record.backgroundColor),
  };
}

/** Laravel events by their "start" as sent, compared character by character ("yyyy-MM-dd" texts sort by date). */
export function byStartText(records: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const key = (r: Record<string, unknown>) => textForm(r.start);
  return [...records].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The calendar's entries: every event whose days and colour read, over its days. */
export function eventMeetings(events: readonly SchoolEvent[]): Meeting[] {
  return events.flatMap((e) =>
    e.start && e.end && e.color !== undefined ? [new Meeting(e.title, e.start, e.end, e.color, true)] : [],
  );
}

/** The events that start in the month on show (1 to 12), in the list's order. */
export function eventsStartingIn(events: readonly SchoolEvent[], year: number, month: number): SchoolEvent[] {
  return events.filter((e) => e.start && e.start.getFullYear() === year && e.start.getMonth() + 1 === month);
}

/** A row's date: the day, a blank, a line break and the short month; the text as sent when it doesn't read. */
export function rowDate(event: SchoolEvent): string {
  return event.start ? `${format(event.start, "dd")} \n${format(event.start, "MMM")}` : event.startText;
}
