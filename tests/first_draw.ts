import { act, waitFor } from "@testing-library/react";
import { expect, onTestFinished } from "vitest";
import type { RecordedRequest } from "../fake_school";
import type { RouteName } from "../src/utility/app_routes";
import { settle } from "./held_answer";
import { type OpenScreenOptions, openScreen } from "./open_screen";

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

/**
 * Opens a page and ends the session the moment its frame (`frame`, a test id) first shows,
 * before the page draws the rest; waits until `landsOn` is the only page and the end is over.
 * Answers what the school received from then on, and how it is left.
 */
export async function endAsFrameShows(
  route: RouteName,
  options: OpenScreenOptions & { frame: string; end: () => Promise<void>; landsOn: RouteName },
): Promise<{ sentAfter: RecordedRequest[] }> {
  let ended: Promise<void> | undefined;
  let sentBefore = 0;
  const s = await openScreen(route, {
    ...options,
    school: (school) => {
      options.school?.(school);
      whenFirstDrawn(options.frame, () => {
        sentBefore = school.records.length;
        ended = options.end();
      });
    },
  });
  await waitFor(() => expect(s.routes()).toEqual([options.landsOn]));
  await act(async () => {
    await ended;
    await settle();
  });
  return { sentAfter: s.school.records.slice(sentBefore) };
}
