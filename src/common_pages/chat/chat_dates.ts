import { format, isSameDay, subDays } from "date-fns";
import { readDateText } from "../../utility/date_converter";

// The chat records keep local times as text ("2019-11-08 16:05:31.870"); a text that
// does not read as a date is shown as it stands.

function dayOf(text: string): Date | undefined {
  const read = readDateText(text);
  return read?.wall;
}

function isYesterday(day: Date, now: Date): boolean {
  return isSameDay(day, subDays(now, 1));
}

/** The header above a day's messages: "Today", "Yesterday" or "dd/MM/yyyy". */
export function chatDayLabel(text: string, now: Date = new Date()): string {
  const day = dayOf(text);
  if (!day) return text;
  if (isYesterday(day, now)) return "Yesterday";
  if (isSameDay(day, now)) return "Today";
  return format(day, "dd/MM/yyyy");
}

/** The time under a message: "hh:mm a". */
export function chatTimeOfDay(text: string): string {
  const day = dayOf(text);
  return day ? format(day, "hh:mm a") : text;
}

/** A recent conversation's time: "hh:mm a" today, "Yesterday", else "dd/MM/yyyy". */
export function recentChatTimeLabel(text: string, now: Date = new Date()): string {
  const day = dayOf(text);
  if (!day) return text;
  if (isYesterday(day, now)) return "Yesterday";
  if (isSameDay(day, now)) return format(day, "hh:mm a");
  return format(day, "dd/MM/yyyy");
}
