import { addDays, format, isSameDay, subDays } from "date-fns";
import { roundHalfAwayFromZero, textForm } from "./add_ons";

/**
 * Dates arrive from the server as texts. A text without a zone is a local wall
 * time; a text with a zone is an instant that is shown in UTC. Readers here never
 * use `new Date(text)`, which reads date-only texts as UTC midnight.
 */
export interface ReadDate {
  /** The moment the text names. */
  instant: Date;
  /**
   * The Date to show: the local wall time itself, or for a zoned text a Date whose
   * field getters answer its UTC fields. Use it for formatting and calendar days only.
   */
  wall: Date;
  utc: boolean;
}

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * A Date whose field getters answer UTC fields, so that a zoned text is shown in
 * UTC even when its UTC wall time does not exist locally (a spring-forward gap).
 */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A local Date from fields (years below 100 stay as given). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  // setFullYear keeps the clock time; set it again in case the day crossed a zone change.
  date.setHours(h, mi, s, ms);
  return date;
}

function fieldsValid(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  return mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth(y, mo) && h <= 23 && mi <= 59 && s <= 59 && y >= 0;
}

const ISO =
  /^(\d{4})(?:-(\d\d)-(\d\d)|(\d\d)(\d\d))(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?$/;

/**
 * Reads an ISO 8601 calendar date ("yyyy-MM-dd" or eight digits), optionally with
 * "T" or a blank and a time "HH:mm[:ss[.fff]]", optionally with a zone ("Z" or an
 * offset; only after a time). Nothing when the text does not fit or names no real day.
 */
export function readDateText(text: string): ReadDate | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const hasTime = m[6] !== undefined;
  const hasZone = m[10] !== undefined || m[11] !== undefined;
  if (hasZone && !hasTime) return undefined;
  const y = Number(m[1]);
  const mo = Number(m[2] ?? m[4]);
  const d = Number(m[3] ?? m[5]);
  const h = Number(m[6] ?? 0);
  const mi = Number(m[7] ?? 0);
  const s = Number(m[8] ?? 0);
  const ms = m[9] ? Number(m[9].slice(0, 3).padEnd(3, "0")) : 0;
  if (!fieldsValid(y, mo, d, h, mi, s)) return undefined;
  if (!hasZone) {
    const wall = localDate(y, mo, d, h, mi, s, ms);
    return { instant: wall, wall, utc: false };
  }
  let offsetMinutes = 0;
  if (m[11] !== undefined) {
    const oh = Number(m[12]);
    const om = Number(m[13] ?? 0);
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = (m[11] === "-" ? -1 : 1) * (oh * 60 + om);
  }
  const utcDate = new Date(0);
  utcDate.setUTCFullYear(y, mo - 1, d);
  utcDate.setUTCHours(h, mi, s, ms);
  const instant = new Date(utcDate.getTime() - offsetMinutes * 60_000);
  const wall = new UtcFieldsDate(instant.getTime());
  return { instant, wall, utc: true };
}

/** Strict "dd-MM-yyyy" or "dd/MM/yyyy" (one- or two-digit day and month) as local midnight. */
export function readDayMonthYear(text: string, separator: "-" | "/"): Date | undefined {
  const m = (separator === "-" ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/ : /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/).exec(
    text,
  );
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!fieldsValid(y, mo, d, 0, 0, 0)) return undefined;
  return localDate(y, mo, d);
}

/** Strict "HH:mm:ss" as a time of day (seconds must be there but are not kept). */
export function readHourMinuteSecond(text: string): TimeOfDay | undefined {
  const m = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [h, mi, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (h > 23 || mi > 59 || s > 59) return undefined;
  return { hour: h, minute: mi };
}

const P = {
  slash: "dd/MM/yyyy",
  dash: "dd-MM-yyyy",
  shortMonth: "dd-MMM-yyyy",
  dateTime: "dd-MMM-yyyy | hh:mm a",
  weekdayDate: "EEE, dd MMM, yyyy",
  weekday: "EEEE",
  time: "hh:mm a",
  fullMonth: "dd MMMM yyyy",
  request: "yyyy-MM-dd",
  stackedDay: "dd\n MMM",
  dayMonth: "dd MMM",
  dayName: "EEE, dd MMM ",
  monthYear: "MMMM, yyyy",
} as const;

/** date-fns drops line breaks from a pattern, so each line is formatted on its own. */
function fmt(date: Date, pattern: string): string {
  return pattern
    .split("\n")
    .map((line) => format(date, line))
    .join("\n");
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Reads the value's text form as a date text and formats it; unreadable gives the text back. */
function formatDateText(value: unknown, pattern: string): string {
  // A date is formatted as it is (its text form would be the JSON text of the instant).
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "" : fmt(value, pattern);
  const text = textForm(value);
  const read = readDateText(text);
  return read ? fmt(read.wall, pattern) : text;
}

function formatDashText(value: unknown, pattern: string): string {
  const text = textForm(value);
  const date = readDayMonthYear(text, "-");
  return date ? fmt(date, pattern) : text;
}

function formatValidDate(date: Date, pattern: string): string {
  return Number.isNaN(date.getTime()) ? "" : fmt(date, pattern);
}

/** Prepared conversions between the server's date texts and the display forms. */
export class DateConverter {
  /** "yyyy-MM-dd" (the form requests send). */
  convertDateYYMMdd(value: unknown): string {
    return formatDateText(value, P.request);
  }
  /** "dd-MMM-yyyy"; nothing gives the empty text. */
  convertDateWithDdDash(value: unknown): string {
    return isMissing(value) ? "" : formatDateText(value, P.shortMonth);
  }
  /** "dd-MMM-yyyy"; nothing gives the empty text. */
  convertDateMMMWithDash(value: unknown): string {
    return isMissing(value) ? "" : formatDateText(value, P.shortMonth);
  }
  /** "dd-MM-yyyy". */
  convertDateNormal(value: unknown): string {
    return formatDateText(value, P.dash);
  }
  /** "dd-MMM-yyyy | hh:mm a". */
  convertDateWithDdMmmYyyyDash(text: unknown): string {
    return formatDateText(text, P.dateTime);
  }
  /** "dd-MMM-yyyy | hh:mm a"; nothing gives the empty text. */
  convertWithTimeDash(text: unknown): string {
    return isMissing(text) ? "" : formatDateText(text, P.dateTime);
  }
  /** "EEE, dd MMM, yyyy". */
  convertDateWithEeeDdMmmYyyyDash(text: unknown): string {
    return formatDateText(text, P.weekdayDate);
  }
  /** "hh:mm a"; nothing gives the empty text. */
  convertTime(text: unknown): string {
    return isMissing(text) ? "" : formatDateText(text, P.time);
  }
  /** Day, line break, blank, short month ("05\n Mar"). */
  convertDateWithDdMmmYyyyDashWithOutYear(text: unknown): string {
    return formatDateText(text, P.stackedDay);
  }
  /** "dd MMM" of a date. */
  convertDateWithDdMmmYyyyDashWithOut(date: Date): string {
    return formatValidDate(date, P.dayMonth);
  }
  /** "dd-MM-yyyy" text to "dd-MMM-yyyy". */
  convertDateWithDash(text: unknown): string {
    return formatDashText(text, P.shortMonth);
  }
  /** "dd/MM/yyyy" text to "dd-MMM-yyyy"; nothing gives the empty text. */
  convertDateWithSlash(text: unknown): string {
    if (isMissing(text)) return "";
    const t = textForm(text);
    const date = readDayMonthYear(t, "/");
    return date ? fmt(date, P.shortMonth) : t;
  }
  /** "dd-MM-yyyy" to "EEE, dd MMM, yyyy"; nothing gives the empty text. */
  convertDateWithDayName(value: unknown): string {
    return isMissing(value) ? "" : formatDashText(value, P.weekdayDate);
  }
  /** "dd-MM-yyyy" to "EEE, dd MMM " (with the trailing blank). */
  convertDateWithName(text: unknown): string {
    return formatDashText(text, P.dayName);
  }
  /** "dd-MM-yyyy" to the full weekday name. */
  convertDateWithWeekName(text: unknown): string {
    return formatDashText(text, P.weekday);
  }
  /** "dd-MM-yyyy" as local midnight, for sorting and filtering; missing or unreadable sorts as now. */
  convertDate(value: unknown): Date {
    if (isMissing(value)) return new Date();
    return readDayMonthYear(textForm(value), "-") ?? new Date();
  }
  /**
   * A stored time: "hh:mm AM/PM" as the time formatter writes it, or a 24-hour
   * "HH:mm". Nothing when the hour or minute is not a number.
   */
  getTimeOfDayFromString(text: unknown): TimeOfDay | undefined {
    const t = textForm(text);
    const pm = t.endsWith("PM");
    const am = t.endsWith("AM");
    const parts = t.toLowerCase().replace(/ /g, "").replace(/am/g, "").replace(/pm/g, "").split(":");
    if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return undefined;
    const h = Number(parts[0]);
    const m = Number(parts[1]);
    const hour = pm ? (h % 12) + 12 : am ? h % 12 : h % 24;
    return { hour, minute: m % 60 };
  }
}

/** "dd-MMM-yyyy"; nothing gives the empty text. */
export function convertDateDayMonthYearDash(value: unknown): string {
  return isMissing(value) ? "" : formatDateText(value, P.shortMonth);
}

/** "hh:mm a"; nothing gives the empty text. */
export function convertTime(value: unknown): string {
  return isMissing(value) ? "" : formatDateText(value, P.time);
}

/** "MMMM, yyyy". */
export function convertDateMonthYear(value: unknown): string {
  return formatDateText(value, P.monthYear);
}

/** A "dd-MM-yyyy" text as "MMMM, yyyy"; an unreadable text comes back unchanged, nothing as the empty text. */
export function convertDashDateMonthYear(value: unknown): string {
  return formatDashText(value, P.monthYear);
}

/** "EEE, dd MMM " (with the trailing blank); nothing gives the empty text. */
export function convertNormalDateMonthYear(value: unknown): string {
  return isMissing(value) ? "" : formatDateText(value, P.dayName);
}

/** "dd MMMM yyyy". */
export function convertDateWithFullMonthYear(text: unknown): string {
  return formatDateText(text, P.fullMonth);
}

/** "dd MMM". */
export function convertDateWithDdMmmYyyyDashWithOutYear(value: unknown): string {
  return formatDateText(value, P.dayMonth);
}

/** "dd-MM-yyyy" of a date; the empty text for an invalid date. */
export function convertDateDmy(date: Date): string {
  return formatValidDate(date, P.dash);
}

/** A date of birth as the servers send it, "dd/MM/yyyy", as local midnight; nothing when unreadable. */
export function readDateOfBirth(value: unknown): Date | undefined {
  if (isMissing(value)) return undefined;
  return readDayMonthYear(textForm(value), "/");
}

/** The moment a date text names, or nothing when missing or unreadable. */
export function getDateFromString(value: unknown): Date | undefined {
  if (isMissing(value)) return undefined;
  return readDateText(textForm(value))?.instant;
}

/** "HH:mm:ss" to "hh:mm a" (14:05:00 → 02:05 PM); nothing gives "N/A"; other texts come back as they are. */
export function convertHourFormat(text: unknown): string {
  if (isMissing(text)) return "N/A";
  const t = textForm(text);
  const time = readHourMinuteSecond(t);
  return time ? fmt(new Date(2000, 0, 1, time.hour, time.minute), P.time) : t;
}

/** The calendar day (local midnight) of a read date's shown fields. */
function calendarDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * "Yesterday", "Today", or "dd-MMM-yyyy". Days are compared as calendar days,
 * so a 23- or 25-hour day at a clock change still counts as one day.
 */
export function convertDateWithTodayStamp(text: unknown): string {
  const t = textForm(text);
  const read = readDateText(t);
  if (!read) return t;
  const today = calendarDay(new Date());
  const day = calendarDay(read.wall);
  if (isSameDay(day, subDays(today, 1))) return "Yesterday";
  if (isSameDay(day, today)) return "Today";
  return fmt(read.wall, P.shortMonth);
}

/**
 * "Today" or "Tomorrow" when this year's birthday falls on that day (a 29 February
 * birthday is kept on 1 March in other years), else the birth date "dd MMM yyyy".
 */
export function getDobDate(text: unknown): string {
  if (isMissing(text)) return "";
  const t = textForm(text);
  const read = readDateText(t);
  if (!read) return t;
  const today = calendarDay(new Date());
  const birthday = new Date(today.getFullYear(), read.wall.getMonth(), read.wall.getDate());
  if (isSameDay(birthday, addDays(today, 1))) return "Tomorrow";
  if (isSameDay(birthday, today)) return "Today";
  return fmt(read.wall, "dd MMM yyyy");
}

/** How long ago a date text was, in words ("5 minutes ago", "about an hour ago"). */
export function convertDateTimeAgo(text: unknown): string {
  if (isMissing(text)) return "";
  const t = textForm(text);
  const read = readDateText(t);
  if (!read) return t;
  const seconds = (Date.now() - read.instant.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const r = roundHalfAwayFromZero;
  let phrase: string;
  if (seconds < 45) phrase = "a moment";
  else if (seconds < 90) phrase = "a minute";
  else if (minutes < 45) phrase = `${r(minutes)} minutes`;
  else if (minutes < 90) phrase = "about an hour";
  else if (hours < 24) phrase = `${r(hours)} hours`;
  else if (hours < 48) phrase = "a day";
  else if (days < 30) phrase = `${r(days)} days`;
  else if (days < 60) phrase = "about a month";
  else if (days < 365) phrase = `${r(days / 30)} months`;
  else if (days < 730) phrase = "about a year";
  else phrase = `${r(days / 365)} years`;
  return `${phrase} ago`;
}

/** First day the app's date pickers offer (1 January 2000, local). */
export function datePickerFirstDate(): Date {
  return new Date(2000, 0, 1);
}

/** Last day the app's date pickers offer (1 January 2050, local). */
export function datePickerLastDate(): Date {
  return new Date(2050, 0, 1);
}

/**
 * A local moment as the servers take a date-time: "yyyy-MM-dd HH:mm:ss.SSS" (a blank for
 * the "T", milliseconds, no zone), as in "2024-03-05 00:00:00.000".
 */
export function localDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm:ss.SSS");
}
