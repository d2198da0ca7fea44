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
