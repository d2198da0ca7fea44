import { type MockInstance, onTestFinished, vi } from "vitest";

/**
 * Keeps the debug log out of the test output for the calling test (or, from a `beforeEach`,
 * for each test of its group): the code under test logs the failures those tests provoke on
 * purpose, and a green run shows nothing but its results. A test that fails still shows what
 * it logged, after its result. Every test of the suite runs with it (see the set-up files);
 * a test calls it for the spy, to read what was logged.
 */
export function quietDebugLog(): MockInstance<typeof console.debug> {
  if (vi.isMockFunction(console.debug)) return console.debug as unknown as MockInstance<typeof console.debug>;
  const spy = vi.spyOn(console, "debug").mockImplementation(() => {});
  onTestFinished(({ task }) => {
    const logged = [...spy.mock.calls];
    spy.mockRestore();
    if (task.result?.state === "fail") for (const args of logged) console.debug(...args);
  });
  return spy;
}
