import { onTestFinished, vi } from "vitest";

/**
 * Keeps the debug log out of the test output for the calling test (or, from a `beforeEach`,
 * for each test of its group): the code under test logs the failures those tests provoke on
 * purpose, and a green run shows nothing but its results. Answers the spy.
 */
export function quietDebugLog() {
  const spy = vi.spyOn(console, "debug").mockImplementation(() => {});
  onTestFinished(() => spy.mockRestore());
  return spy;
}
