import { onTestFinished } from "vitest";

/**
 * Runs `run` as soon as the element with this test id is first in the page: after React has
 * drawn it and before it goes on with what it draws later (a dashboard's tabs, drawn once its
 * frame has shown). The observer's callback runs before any later render can start.
 */
export function whenFirstDrawn(testId: string, run: () => void): void {
  const observer = new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${testId}"]`) === null) return;
    observer.disconnect();
    run();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
}

/** Lets the app act on what has arrived: a few turns of the event loop, not a timed wait. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise((r) => setTimeout(r, 0));
}
