import { isValid, parse } from "date-fns";
import { checkDouble } from "../../../../utility/add_ons";

/** A rating as text: one decimal at most, no trailing zero (7, 7.4, 0, 10). */
export function ratingText(rating: number): string {
  const one = Math.round(rating * 10) / 10;
  return String(Number(one.toFixed(1)));
}

/** The slider's rating: its position (0 to 100) divided by 10. */
export const getRating = (position: number): string => ratingText(position / 10);

/** Where a stored rating puts the slider (an empty or unreadable one at 0; 7.3 between two steps). */
export const sliderPosition = (rating: unknown): number => checkDouble(rating) * 10;

/** A shown time ("09:30 AM") as today at that hour and minute; nothing for a text that isn't one. */
function todayAt(shown: string, now: Date): Date | undefined {
  const text = shown.toUpperCase().replace(/\s/g, "");
  if (!/^\d{2}:\d{2}(AM|PM)$/.test(text)) return undefined;
  const time = parse(text, "hh:mma", now);
  if (!isValid(time)) return undefined;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.getHours(), time.getMinutes(), 0);
}

/**
 * Whether the camera is open now: strictly after the window's start and before its end,
 * both today (a window across midnight never opens); an unreadable time keeps it closed.
 */
export function isWindowOpen(start: string, end: string, now: Date): boolean {
  const from = todayAt(start, now);
  const to = todayAt(end, now);
  return from !== undefined && to !== undefined && now > from && now < to;
}

/** How the camera's address opens: https in the app, plain http in the system browser, anything else refused. */
export function cameraOpening(url: string): "in app" | "browser" | "invalid" {
  if (/^https:\/\//i.test(url)) return "in app";
  if (/^http:\/\//i.test(url)) return "browser";
  return "invalid";
}
