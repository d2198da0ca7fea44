import type { FakeSchool } from "../fake_school";

/** An answer the fake school holds back until the test releases it (a slow request, a running save). */
export function heldAnswer(): { held: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  return { held, release };
}

/** Lets the app act on what has arrived: a few turns of the event loop, not a timed wait. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise((r) => setTimeout(r, 0));
}

export interface HeldAnswers {
  /** The paths of the requests held so far, in the order they came. */
  held: () => string[];
  /**
   * Lets the held answers go whose path matches (all, and those asked from then on, when none
   * is given), then waits until the app has had them.
   */
  release: (path?: RegExp) => Promise<void>;
}

/**
 * Holds the fake school's answers to the requests whose path `holds` matches, until the test
 * releases them: the loads of a page are then still on their way while the test acts.
 */
export function holdAnswers(school: FakeSchool, holds: (path: string) => boolean): HeldAnswers {
  const held: { path: string; gate: ReturnType<typeof heldAnswer>; answer: Promise<unknown> }[] = [];
  const handle = school.handle;
  let holding = true;
  school.handle = (request) => {
    const path = new URL(request.url).pathname.replace(/^\/(ci|laravel|demo)\//, "");
    if (!holding || !holds(path)) return handle(request);
    const gate = heldAnswer();
    const answer = gate.held.then(() => handle(request));
    held.push({ path, gate, answer: answer.catch(() => undefined) });
    return answer;
  };
  return {
    held: () => held.map((h) => h.path),
    async release(path) {
      if (!path) holding = false;
      const going = held.filter((h) => !path || path.test(h.path));
      for (const h of going) h.gate.release();
      await Promise.all(going.map((h) => h.answer));
      // What arrived is read and acted on in the turns that follow its answer.
      await settle();
    },
  };
}
