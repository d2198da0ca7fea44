import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { asJsonMap, isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

/** One tab of a timetable: the day's name as the server writes it, and its periods as received. */
export interface DayEntry {
  day: string;
  detail: readonly unknown[];
}

/**
 * The tab shown first: by position, today's weekday counted from Monday (0) to Sunday (6),
 * whatever the tabs are called; the last tab when there are fewer days than that.
 */
export function firstTabIndex(now: Date, dayCount: number): number {
  if (dayCount <= 0) return 0;
  const fromMonday = (now.getDay() + 6) % 7;
  return Math.min(fromMonday, dayCount - 1);
}

/**
 * The periods a day's page shows: those with a subject ("-" marks a free period), read
 * under the key the timetable names it by.
 */
export function shownPeriods(detail: readonly unknown[], subjectKey = "subject_name"): JsonMap[] {
  return detail.filter((p): p is JsonMap => isJsonMap(p) && p[subjectKey] !== undefined && p[subjectKey] !== null && p[subjectKey] !== "-");
}

/**
 * The tab selected after the number of days changed: the first one by `firstTabIndex` when
 * the page first has days, then the same tab while it exists, else the last, and the first
 * position when there are none.
 */
export function tabAfterCountChange(previous: number | undefined, count: number, openedAt: Date): number {
  if (previous === undefined) return firstTabIndex(openedAt, count);
  return count <= 0 ? 0 : Math.min(previous, count - 1);
}

/**
 * "09:00 AM", "9:00am": hour 1 to 12 with one or two digits, two-digit minutes, AM or PM;
 * what follows the marker ("(Lab)") is not read.
 */
function readClockTime(text: string, on: Date): Date | undefined {
  const m = /^(\d{1,2}):(\d{2})(AM|PM)/.exec(text.toUpperCase().replace(/\s/g, ""));
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const h24 = (hour % 12) + (m[3] === "PM" ? 12 : 0);
  return new Date(on.getFullYear(), on.getMonth(), on.getDate(), h24, minute, 0);
}

/**
 * Whether the period runs right now: only on the tab whose day name is today's (same case),
 * strictly after its start and strictly before its end, both taken as today's times. A
 * period that runs past midnight, or one that can't be read, never runs.
 */
export function isOnGoing(day: unknown, period: unknown, now: Date): boolean {
  if (format(now, "EEEE", { locale: enUS }) !== day) return false;
  if (typeof period !== "string") return false;
  const dash = period.indexOf("-");
  if (dash < 0) return false;
  const start = readClockTime(period.slice(0, dash), now);
  const end = readClockTime(period.slice(dash + 1), now);
  if (!start || !end) return false;
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

/** CI: "data" is already the list of days. */
export function daysOfList(data: unknown): DayEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) => {
    const e = asJsonMap(entry);
    return { day: e.day === undefined || e.day === null ? "" : textForm(e.day), detail: Array.isArray(e.detail) ? e.detail : [] };
  });
}

/** Laravel: "data" maps day names to their periods; the days keep the map's order. */
export function daysOfMap(data: unknown): DayEntry[] {
  if (!isJsonMap(data)) return [];
  return Object.entries(data).map(([day, detail]) => ({ day, detail: Array.isArray(detail) ? detail : [] }));
}
