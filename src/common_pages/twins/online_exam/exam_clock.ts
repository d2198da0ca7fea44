const DAY = 24 * 60 * 60;

/** A whole number as the duration's parts are written ("01", "+5", " 30 "), else nothing. */
function wholeNumber(part: string | undefined): number | undefined {
  if (part === undefined) return undefined;
  const t = part.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * The seconds an exam's "duration" ("HH:mm:ss") allows. A part that is not a whole number
 * counts 0, and so does every part after it ("01:30:xx" is 1 h 30 min, "abc" nothing); a
 * missing part counts 0 ("01:30" is 1 h 30 min). Parts beyond their clock range carry
 * over ("00:90:00" is 1 h 30 min).
 */
export function durationSeconds(duration: string): number {
  const parts = duration.split(":");
  let seconds = 0;
  for (const [i, unit] of [3600, 60, 1].entries()) {
    const n = wholeNumber(parts[i]);
    if (n === undefined) break;
    seconds += n * unit;
  }
  return seconds;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * How many one-second ticks the count runs. The exam's time is a time of day that counts
 * back until it first reaches midnight: a duration of a whole day (or of none, "00:00:00")
 * runs a full day, and a longer one only its hours beyond the last whole day.
 */
export function tickCount(seconds: number): number {
  const left = mod(seconds, DAY);
  return left === 0 ? DAY : left;
}

/** The time left after `tick` ticks, as "HH:mm:ss" on a 24-hour clock. */
export function remainingText(seconds: number, tick: number): string {
  const left = mod(seconds - tick, DAY);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

/**
 * An exam's countdown, one text a second. It runs from a deadline on the clock rather than
 * by counting timer calls, so a tab the browser throttles or puts to sleep still shows the
 * true time when it wakes (and ends at once if the time ran out meanwhile).
 */
export class ExamCountdown {
  private readonly seconds: number;
  private readonly ticks: number;
  private startedAt = 0;
  private shown = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    duration: string,
    private readonly onTick: (text: string) => void,
    private readonly onOver: () => void,
  ) {
    this.seconds = durationSeconds(duration);
    this.ticks = tickCount(this.seconds);
  }

  /** Starts counting from now; a second start keeps the first one's deadline. */
  start(): void {
    if (this.running || this.shown >= this.ticks) return;
    if (this.startedAt === 0) this.startedAt = Date.now();
    this.running = true;
    this.schedule();
  }

  /** No further text and no end; the deadline stays, so a later start goes on where the clock is. */
  stop(): void {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    // The next whole second after the start, however late this call comes.
    const next = this.startedAt + (this.shown + 1) * 1000;
    this.timer = setTimeout(() => this.tick(), Math.max(0, next - Date.now()));
  }

  private tick(): void {
    this.timer = undefined;
    if (!this.running) return;
    const elapsed = Math.min(this.ticks, Math.floor((Date.now() - this.startedAt) / 1000));
    if (elapsed > this.shown) {
      this.shown = elapsed;
      this.onTick(remainingText(this.seconds, elapsed));
    }
    if (this.shown >= this.ticks) {
      this.running = false;
      this.onOver();
      return;
    }
    this.schedule();
  }
}
