/*
 * Exercises the navigator as the app uses it: the push and replace helpers, the rendered view, and
 * the back handling that ties the stack to the browser's history and the device's button. Each
 * test mounts the shared navigator state, changes its stack inside `act`, and reads the outcome
 * from three places: the stack, the DOM and the promise a push returned. The connection made by
 * `mount` is undone after each test, so an earlier one doesn't answer later back presses. The
 * nested group replaces a route with one whose code arrives when the test says so, to cover pushes
 * that must wait.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MemoryBackButton } from "../platform/back_button";
import { platform } from "../platform/platform";
import { connectBackHandling } from "./back_handling";
import {
  kNavigator,
  kNavigatorPushNamed,
  kNavigatorPushNamedRemoveUntil,
  kNavigatorPushRemove,
  kNavigatorPushTransition,
  kNavigatorReplace,
  kNavigatorReplacementName,
} from "./navigator";
import { navigatorKey } from "./navigator_key";
import { NavigatorView } from "./navigator_view";
import { useWillPop } from "./page_context";
import { removeSession } from "../utility/session_reset";

/**
 * The counter makes kept state visible: a page that was unmounted and built again would show 0.
 */
function Page({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

/**
 * Held outside the tests so that the clean-up also runs when a test fails halfway.
 */
let disconnect: (() => void) | undefined;
afterEach(() => {
  disconnect?.();
  disconnect = undefined;
});

function mount() {
  const nav = navigatorKey.currentState;
  nav.routes = {
    "/STUDENT_DASHBOARD": () => <Page name="home" />,
    "/NOTICE_PAGE": () => <Page name="next" />,
  };
  render(<NavigatorView state={nav} />);
  disconnect = connectBackHandling(nav);
  return nav;
}

/**
 * Hidden pages stay in the document, so finding a page's text doesn't prove that it is the one
 * shown; the `aria-hidden` mark does.
 */
const shownRoute = () => document.querySelector('[aria-hidden="false"]')?.getAttribute("data-route");
const backButton = () => platform.backButton as MemoryBackButton;

describe("the navigator", () => {
  it("resolves a push with the page's result and keeps lower pages alive", async () => {
    const nav = mount();
    act(() => {
      void kNavigatorPushNamed({}, "/STUDENT_DASHBOARD");
    });
    // Takes the counter from 0 to 1, which the end of the test looks for after a page has covered
    // this one and gone.
    act(() => screen.getByText("home 0").click());
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = kNavigatorPushNamed<string>({}, "/NOTICE_PAGE", { id: 1 });
    });
    expect(nav.top?.arguments).toEqual({ id: 1 });
    expect(shownRoute()).toBe("/NOTICE_PAGE");
    act(() => {
      nav.pop("chosen");
    });
    await expect(result).resolves.toBe("chosen");
    // The page below kept its state while hidden.
    expect(screen.getByText("home 1")).toBeVisible();
  });

  it("replaces, pushes alone and reports the closed pages as finished", async () => {
    const nav = mount();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = kNavigatorPushNamed({}, "/STUDENT_DASHBOARD");
    });
    act(() => kNavigatorReplacementName({}, "/NOTICE_PAGE"));
    // A replaced page never gets a result of its own, so its push must still settle, with
    // undefined, or its caller would wait forever.
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack.map((p) => p.routeName)).toEqual(["/NOTICE_PAGE"]);
    act(() => kNavigatorReplace({}, <p>replaced</p>));
    expect(screen.getByText("replaced")).toBeVisible();
    act(() => {
      void kNavigator({}, <p>above</p>);
      void kNavigator({}, <p>top</p>);
    });
    // Three pages are on the stack here (replaced, above, top); all of them give way to the new
    // one.
    act(() => kNavigatorPushRemove({}, <p>alone</p>));
    expect(nav.stack).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
    let last: Promise<unknown> | undefined;
    act(() => {
      last = kNavigatorPushNamedRemoveUntil({}, "/STUDENT_DASHBOARD");
    });
    expect(nav.stack.map((p) => p.routeName)).toEqual(["/STUDENT_DASHBOARD"]);
    act(() => {
      void kNavigatorPushNamed({}, "/NOTICE_PAGE");
    });
    act(() => kNavigatorPushRemove({}, <p>again</p>));
    // This page was covered by another when both were removed, so a page below the top must have
    // its push settled too.
    await expect(last).resolves.toBeUndefined();
  });

  it("the browser's back and the device's back both close the top page, and back on the last page closes the app", async () => {
    const nav = mount();
    // The window's history is shared by the tests and only grows from what is there, so the
    // entries are counted relative to this length.
    const start = window.history.length;
    act(() => {
      void nav.pushNamed("/STUDENT_DASHBOARD");
      void nav.pushNamed("/NOTICE_PAGE");
      void nav.push(<p>third</p>);
    });
    // Three pages add two entries: the first page takes over the entry that was current when the
    // mirroring began, as index 0, and the others get 1 and 2.
    expect(window.history.length).toBe(start + 2);
    // The browser moves to index 1 by itself, and the navigator then closes its third page. Two
    // pages match index 1, so no further history step is needed.
    await act(async () => window.history.back());
    await waitFor(() => expect(shownRoute()).toBe("/NOTICE_PAGE"));
    // Here the stack shrinks first, from two pages to one, and the mirroring then moves the
    // browser from index 1 to 0. The popstate of that move is counted as the app's own and closes
    // no further page.
    await act(async () => backButton().press());
    await waitFor(() => expect(shownRoute()).toBe("/STUDENT_DASHBOARD"));
    // The history entry of the page the device's back closed is gone too: one more
    // browser back is a back on the last page.
    await waitFor(() => expect(window.history.state?.navIndex).toBe(0));
    // With one page left the press leaves the stack alone and goes to the exit handler, which the
    // in-memory button counts.
    await act(async () => backButton().press());
    expect(nav.stack).toHaveLength(1);
    expect(backButton().exits).toBe(1);
  });

  it("a page's handler may keep it; the browser's back can then be pressed again", async () => {
    const nav = mount();
    let allow = false;
    act(() => {
      void nav.pushNamed("/STUDENT_DASHBOARD");
      // The handler reads the variable at each call, so changing `allow` later needs no new
      // render.
      void nav.push(<Guarded allow={() => allow} />);
    });
    await act(async () => window.history.back());
    // The browser has already gone to index 0 when the page refuses to close. The mirroring then
    // pushes index 1 again, and without that entry the next browser back would have no page of the
    // app to leave.
    await waitFor(() => expect(window.history.state?.navIndex).toBe(1));
    expect(screen.getByText("guarded")).toBeVisible();
    allow = true;
    await act(async () => window.history.back());
    await waitFor(() => expect(shownRoute()).toBe("/STUDENT_DASHBOARD"));
    expect(nav.stack).toHaveLength(1);
  });

  it("a sliding page comes in from the bottom and is drawn while it slides out", async () => {
    // Installed before mounting, so that the timer that removes the page after its slide is a fake
    // one.
    vi.useFakeTimers();
    try {
      const nav = mount();
      act(() => {
        void nav.pushNamed("/STUDENT_DASHBOARD");
      });
      let result: Promise<unknown> | undefined;
      act(() => {
        result = kNavigatorPushTransition({}, <p>sheet page</p>);
      });
      const sliding = screen.getByText("sheet page").closest("[data-route]") as HTMLElement;
      expect(getComputedStyle(sliding).animation).toMatch(/350ms/);
      act(() => {
        nav.pop(42);
      });
      // The result is delivered at the pop, before any of the slide's time has passed.
      await expect(result).resolves.toBe(42);
      expect(screen.getByText("sheet page").closest("[data-route]")).toHaveAttribute("aria-hidden", "true");
      expect(shownRoute()).toBe("/STUDENT_DASHBOARD");
      act(() => {
        // The page stays in the document for the 350 ms of its animation: still there at 349, gone
        // with one more.
        vi.advanceTimersByTime(349);
      });
      expect(screen.queryByText("sheet page")).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText("sheet page")).toBeNull();
    } finally {
      // Real timers must be back even after a failure, because other tests wait on them.
      vi.useRealTimers();
    }
  });

  describe("named screens arrive with their code", () => {
    // Stands in for a route's code loader that the test settles by hand. `preload` gives undefined
    // once the code is here, the same promise to callers while a load is pending, and a new
    // attempt after a failure.
    function deferredLoad() {
      let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
      let loaded = false;
      let loading: Promise<void> | undefined;
      const preload = () => {
        if (loaded) return undefined;
        loading ??= new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }).then(
          () => {
            loaded = true;
          },
          (e: unknown) => {
            // Forgetting the failed attempt lets the next `preload` start another; the error is
            // thrown on so that this attempt's callers still see it.
            loading = undefined;
            throw e;
          },
        );
        return loading;
      };
      // Handed out through a function because each attempt replaces `settle`; a copy taken earlier
      // would settle the old promise.
      return { preload, settle: () => settle };
    }

    function mountWithSlowRoute() {
      const nav = mount();
      const code = deferredLoad();
      const prefetch = vi.fn();
      // The loader and the prefetch hang on the route's builder function itself, where the
      // navigator finds them.
      const slow = Object.assign(() => <Page name="slow" />, { preload: code.preload, prefetch });
      nav.routes = { ...nav.routes, "/CLASSWORK_PAGE": slow };
      act(() => {
        void nav.pushNamed("/STUDENT_DASHBOARD");
      });
      return { nav, code, prefetch };
    }

    it("the page shown stays until the code is here, with no spinner; pushes keep their order and results", async () => {
      const { nav, code, prefetch } = mountWithSlowRoute();
      let result: Promise<string | undefined> | undefined;
      act(() => {
        result = kNavigatorPushNamed<string>({}, "/CLASSWORK_PAGE", { id: 3 });
        // This page needs no loading, yet it must wait behind the named one; shown at once, it
        // would end up below a page that was asked for earlier.
        void nav.push(<p>pushed after</p>);
      });
      expect(shownRoute()).toBe("/STUDENT_DASHBOARD");
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(nav.stack).toHaveLength(1);
      await act(async () => code.settle().resolve());
      // Both waiting pushes land together in the order they were made. The page pushed as an
      // element has no route name, hence the undefined.
      expect(nav.stack.map((p) => p.routeName)).toEqual(["/STUDENT_DASHBOARD", "/CLASSWORK_PAGE", undefined]);
      expect(screen.getByText("pushed after")).toBeVisible();
      act(() => {
        nav.pop();
      });
      expect(screen.getByText("slow 0")).toBeVisible();
      expect(nav.top?.arguments).toEqual({ id: 3 });
      // The screens its user opens next are fetched once the page has shown.
      await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
      act(() => {
        nav.pop("chosen");
      });
      await expect(result).resolves.toBe("chosen");
      // Opened again, the page shows at once.
      act(() => {
        // The code is loaded, so `preload` gives undefined and the page is on the stack within
        // this `act`; nothing is awaited before the check.
        void nav.pushNamed("/CLASSWORK_PAGE");
      });
      expect(shownRoute()).toBe("/CLASSWORK_PAGE");
    });

    it("a page asked for by a session that ends while its code is on its way never shows", async () => {
      const { nav, code } = mountWithSlowRoute();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = nav.pushNamed("/CLASSWORK_PAGE");
      });
      // The session ends while the push is still waiting. The code then arrives normally, but the
      // push settles with undefined and the stack stays as it was.
      await act(() => removeSession());
      await act(async () => code.settle().resolve());
      await expect(result).resolves.toBeUndefined();
      expect(nav.stack.map((p) => p.routeName)).toEqual(["/STUDENT_DASHBOARD"]);
      // Asked for again, by the session now in force, it shows.
      act(() => {
        void nav.pushNamed("/CLASSWORK_PAGE");
      });
      expect(shownRoute()).toBe("/CLASSWORK_PAGE");
    });

    it("code that can't be fetched keeps the page shown, reports the failure and is fetched again next time", async () => {
      const { nav, code } = mountWithSlowRoute();
      const failures: Array<[unknown, string]> = [];
      nav.onLoadFailed = (error, route) => failures.push([error, route]);
      act(() => screen.getByText("home 0").click());
      let result: Promise<unknown> | undefined;
      act(() => {
        // This push would clear the stack, so the failure has to come to light before any page is
        // removed.
        result = nav.pushNamedAndRemoveUntil("/CLASSWORK_PAGE");
      });
      const offline = new TypeError("Failed to fetch dynamically imported module");
      await act(async () => code.settle().reject(offline));
      // The caller gets undefined, not a rejection; the error itself goes to `onLoadFailed` with
      // the route's name.
      await expect(result).resolves.toBeUndefined();
      expect(failures).toEqual([[offline, "/CLASSWORK_PAGE"]]);
      expect(nav.stack.map((p) => p.routeName)).toEqual(["/STUDENT_DASHBOARD"]);
      // The count of 1 shows that the dashboard is the same mounted page, not one built again
      // after the failure.
      expect(screen.getByText("home 1")).toBeVisible();
      act(() => {
        void nav.pushNamed("/CLASSWORK_PAGE");
      });
      // Still the old page, since the second attempt is a new load; `settle()` now reaches that
      // attempt's promise.
      expect(shownRoute()).toBe("/STUDENT_DASHBOARD");
      await act(async () => code.settle().resolve());
      expect(shownRoute()).toBe("/CLASSWORK_PAGE");
    });
  });
});
