import { format, isValid, parseISO } from "date-fns";

/**
 * The local time as the app's stores write it: ISO-8601 text with six fraction digits
 * and no zone ("2024-05-01T10:20:30.123456"). A date read from such a text keeps the
 * microseconds below its millisecond, so a record read and written back is unchanged.
 */

const microsOf = new WeakMap<Date, number>();

/** The date of a stored time text; nothing when the text is not a readable time. */
export function readLocalIsoTime(text: unknown): Date | undefined {
  if (typeof text !== "string") return undefined;
  const date = parseISO(text);
  if (!isValid(date)) return undefined;
  const fraction = /T\d\d:\d\d:\d\d[.,](\d+)/.exec(text)?.[1] ?? "";
  const micros = Number(fraction.padEnd(6, "0").slice(3, 6));
  if (micros > 0) microsOf.set(date, micros);
  return date;
}

/** The stored text of a local time (the microseconds it was read with, else "000"). */
export function localIsoText(date: Date): string {
  return `${format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS")}${String(microsOf.get(date) ?? 0).padStart(3, "0")}`;
}
