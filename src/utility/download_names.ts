import { parseISO } from "date-fns";

/**
 * The part of a downloaded file's name that tells its version: "_" and the milliseconds
 * since 1970 (UTC) of the record's last change, when that reads as an ISO 8601 date-time
 * (without a zone, local time); "" otherwise. A record changed on the server gets a new
 * name, so it is fetched again; an unchanged one opens the copy kept.
 */
export function changeTimePart(updatedAt: unknown): string {
  if (typeof updatedAt !== "string") return "";
  const ms = parseISO(updatedAt.trim()).getTime();
  return Number.isNaN(ms) ? "" : `_${ms}`;
}
