import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExamCountdown } from "./exam_clock";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 14, 10, 15, 30, 400));
});
afterEach(() => {
  vi.useRealTimers();
});

function started(duration: string) {
  const texts: string[] = [];
  const over = vi.fn();
  const clock = new ExamCountdown(duration, (t) => texts.push(t), over);
  clock.start();
  return { clock, texts, over };
}

const DAY = 24 * 3600;

describe("an exam's countdown", () => {
  it.each([
    ["00:30:00", "00:29:59", 1800],
    // Minutes beyond 59 carry into hours.
    ["00:90:00", "01:29:59", 5400],
    // No time at all is a whole day on the clock.
    ["00:00:00", "23:59:59", DAY],
    // A part that is no number counts 0, with every part after it.
    ["01:30:xx", "01:29:59", 5400],
    ["abc", "23:59:59", DAY],
    ["xx:30:00", "23:59:59", DAY],
    // A part left out counts 0.
    ["01:30", "01:29:59", 5400],
    // Beyond a day only the hours past the last whole day are counted.
    ["25:00:00", "00:59:59", 3600],
  ])("%s shows %s after the first second and ends after %i seconds at 00:00:00", (duration, first, seconds) => {
    const { texts, over } = started(duration);
    expect(texts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual([first]);
    vi.advanceTimersByTime((seconds - 2) * 1000);
    expect(over).not.toHaveBeenCalled();
    expect(texts.at(-1)).not.toBe("00:00:00");
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe("00:00:00");
    expect(texts).toHaveLength(seconds);
    expect(over).toHaveBeenCalledTimes(1);
    // Nothing after the end.
    vi.advanceTimersByTime(10_000);
    expect(texts).toHaveLength(seconds);
    expect(over).toHaveBeenCalledTimes(1);
  });

  it("keeps true time when the timer comes late (a throttled or sleeping tab)", () => {
    const { texts, over } = started("00:30:00");
    vi.advanceTimersByTime(1000);
    // Ten minutes pass without a timer call, then one comes.
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(["00:29:59", "00:19:58"]);
    // Asleep past the end: it ends on the next call, showing 00:00:00 once.
    vi.setSystemTime(Date.now() + 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe("00:00:00");
    expect(over).toHaveBeenCalledTimes(1);
  });

  it("stop halts it; a start again goes on from the first deadline", () => {
    const { clock, texts, over } = started("00:00:05");
    vi.advanceTimersByTime(2000);
    clock.stop();
    vi.advanceTimersByTime(10_000);
    expect(texts).toEqual(["00:00:04", "00:00:03"]);
    expect(over).not.toHaveBeenCalled();
    // A page mounted twice restarts its clock; the time spent meanwhile is not given back.
    clock.start();
    vi.advanceTimersByTime(0);
    expect(texts.at(-1)).toBe("00:00:00");
    expect(over).toHaveBeenCalledTimes(1);
  });
});
