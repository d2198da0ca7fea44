const ends: (() => void)[] = [];

/** Runs `stop` when the test that called it ends (tests/setup_views.ts). */
export function untilTestEnds(stop: () => void): void {
  ends.push(stop);
}

/** Runs what the ending test left to stop. */
export function endOfTest(): void {
  for (const stop of ends.splice(0)) stop();
}
