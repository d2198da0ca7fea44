/*
 * Checks the day header, the recent-list label and the time under a message, the first two against
 * a fixed clock so that the day of the run doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { chatDayLabel, chatTimeOfDay, recentChatTimeLabel } from "./chat_dates";

// Just after midnight, so that a message of a few minutes ago is of yesterday.
const NOW = new Date(2026, 4, 12, 0, 5);

describe("chat times", () => {
  it.each([
    ["2026-05-12 00:01:10.120", "Today", "12:01 AM"],
    ["2026-05-11 23:59:59.999", "Yesterday", "Yesterday"],
    ["2026-05-11 00:00:00.000", "Yesterday", "Yesterday"],
    ["2026-05-10 23:59:59.999", "10/05/2026", "10/05/2026"],
    ["2025-12-31 08:00:00.000412", "31/12/2025", "31/12/2025"],
    ["not a date", "not a date", "not a date"],
    ["", "", ""],
  ])("%s: day header %s, recent list %s", (text, day, recent) => {
    // Labels follow calendar days, not elapsed hours: at 00:05 on 12 May, a message of
    // 23:59:59.999 is five minutes old and already "Yesterday". Text that is no date comes back
    // unchanged.
    expect(chatDayLabel(text, NOW)).toBe(day);
    expect(recentChatTimeLabel(text, NOW)).toBe(recent);
  });

  it.each([
    ["2026-05-12 00:01:10.120", "12:01 AM"],
    ["2026-05-11 13:45:00.000", "01:45 PM"],
    ["yesterday", "yesterday"],
  ])("the time under a message of %s is %s", (text, time) => {
    expect(chatTimeOfDay(text)).toBe(time);
  });
});
