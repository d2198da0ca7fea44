import type { EventInput } from "@fullcalendar/react";
import { format, isValid, parseISO } from "date-fns";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { type ColorValue, cssColor } from "../../../utility/build_config";

/** Where a flavour's event record keeps each value. */
export interface EventKeys {
  title: string;
  description: string;
  start: string;
  end: string;
  /** The colour the sheets read. */
  sheetColor: string;
  /** The colour the calendar reads. */
  calendarColor: string;
  /** The id's field of the save request ("id" / "eventid"). */
  idField: string;
  /** The colour's field of the save request ("eventcolor" / "color"). */
  colorField: string;
}

export const CI_EVENT_KEYS: EventKeys = {
  title: "event_title",
  description: "event_description",
  start: "start_date",
  end: "end_date",
  sheetColor: "event_color",
  calendarColor: "event_color",
  idField: "id",
  colorField: "eventcolor",
};

export const LARAVEL_EVENT_KEYS: EventKeys = {
  title: "title",
  description: "description",
  start: "start",
  end: "end",
  sheetColor: "backgroundColor",
  calendarColor: "borderColor",
  idField: "eventid",
  colorField: "color",
};

/** The colour of an event that has none. */
export const FALLBACK_EVENT_COLOR = "#ff803b";

/**
 * The staff calendar's colour reading: blank is the fallback; every "#" becomes "0xff" and the
 * text is read as a number ("0x": hexadecimal). A colour without "#" or with other characters
 * doesn't read (nothing).
 */
export function hashColor(value: unknown): ColorValue | undefined {
  const text = textForm(value).trim();
  const hex = (text === "" ? FALLBACK_EVENT_COLOR : text).replaceAll("#", "0xff");
  if (!/^0x[0-9a-fA-F]+$/.test(hex)) return /^\d+$/.test(hex) ? Number(hex) : undefined;
  return Number.parseInt(hex.slice(2), 16);
}

/** An ISO date or date-time as the server writes it; nothing when it doesn't read. */
export function eventTime(value: unknown): Date | undefined {
  const d = parseISO(textForm(value).trim());
  return isValid(d) ? d : undefined;
}

/**
 * The calendar's entries, built once per load: each readable event as a timed bar from its
 * start to its end, in its colour. An event whose start, end or colour doesn't read is left out.
 */
export function eventEntries(records: readonly JsonMap[], keys: EventKeys): EventInput[] {
  return records.flatMap((r, i) => {
    const start = eventTime(r[keys.start]);
    const end = eventTime(r[keys.end]);
    const color = hashColor(r[keys.calendarColor]);
    // A last day given without a time is the whole of that day (a bar from the 1st to the 3rd reaches the 3rd).
    if (end && /^\d{4}-\d{2}-\d{2}$/.test(textForm(r[keys.end]).trim())) end.setHours(23, 59, 59);
    if (!start || !end || color === undefined) return [];
    return [{ id: String(i), title: textForm(r[keys.title]), start, end, allDay: false, color: cssColor(color), contrastColor: "#ffffff", order: i }];
  });
}

const MONTH = "MMMM yyyy";

/** The events whose start lies in the month of `day`, in the list's order; an event whose start doesn't read is left out. */
export function eventsOfMonth(records: readonly JsonMap[], keys: EventKeys, day: Date): JsonMap[] {
  const month = format(day, MONTH);
  return records.filter((r) => {
    const start = eventTime(r[keys.start]);
    return start !== undefined && format(start, MONTH) === month;
  });
}

const STAMP = "dd-MMM-yyyy | hh:mm a";

/** "dd-MMM-yyyy | hh:mm a", or the text as sent when it doesn't read. */
export function eventStamp(value: unknown): string {
  const d = eventTime(value);
  return d ? format(d, STAMP) : textForm(value);
}

/** The save request's "event_dates": "MM/dd/yyyy - MM/dd/yyyy" (the times are not sent). */
export const eventDates = (start: Date, end: Date): string => `${format(start, "MM/dd/yyyy")} - ${format(end, "MM/dd/yyyy")}`;

/** The swatches of the add sheet, in their order. */
export const EVENT_SWATCHES = ["#03a9f4", "#c53da9", "#757575", "#8e24aa", "#d81b60", "#7cb342", "#fb8c00", "#fb3b3b"] as const;

/** The event types; "sameforall" only for staff administrators. */
export const EVENT_TYPES = [
  { name: "Public", type: "public" },
  { name: "Private", type: "private" },
  { name: "Protected", type: "protected" },
  { name: "All Super Admin", type: "sameforall" },
] as const;

/** What the add sheet starts from: now twice for a new event, the record's values for an edit. */
export function openingEvent(record: JsonMap | undefined, keys: EventKeys, now: Date) {
  if (!record) {
    const stamp = format(now, STAMP);
    return { id: "", title: "", description: "", start: now, end: now, color: EVENT_SWATCHES[0] as string, type: "public", startText: stamp, endText: stamp };
  }
  const start = eventTime(record[keys.start]) ?? now;
  const end = eventTime(record[keys.end]) ?? now;
  return {
    id: record.id === undefined || record.id === null ? undefined : textForm(record.id),
    title: textForm(record[keys.title]),
    description: textForm(record[keys.description]),
    start,
    end,
    color: textForm(record[keys.sheetColor]) || EVENT_SWATCHES[0],
    type: textForm(record.event_type) || "public",
    startText: eventStamp(record[keys.start]),
    endText: eventStamp(record[keys.end]),
  };
}
