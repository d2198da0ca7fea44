import { afterEach, beforeEach, vi } from "vitest";

/** Every test of the file runs with the date and time at `at` (only the clock is faked; timers run). */
export function fixClock(at: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/**
 * Wednesday 16 December 2026, 09:30: for a file whose tests pick the 1st, yesterday or another
 * month, which are then other days than today, whatever the date of the run.
 */
export const MID_MONTH = new Date(2026, 11, 16, 9, 30);
