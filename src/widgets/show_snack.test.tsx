/*
 * Checks what a person sees of toasts, decorated toasts and snack bars, and for how long, by
 * calling `ShowSnack` from outside React and reading the page drawn under `GlobalOverlay`. Fake
 * timers stand in for the clock, so a test must mount the frame, ask for a message and then move
 * time by hand. Durations are pinned from both sides: the message is still there one millisecond
 * before its end and gone at the end. The last group also drives the navigator, because a waiting
 * bar's fate depends on whether its page is still open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../theme/navigator_key";
import { GlobalOverlay } from "./global_overlay";
import { ShowSnack } from "./show_snack";

function mountFrame() {
  return render(
    <GlobalOverlay>
      <button type="button">page</button>
    </GlobalOverlay>,
  );
}

/**
 * Timers that fire here change React state, so the move runs inside `act` and the redraw is
 * finished before the next expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `queryByRole` gives null for no match but throws for several, so each call also fails the test
 * if two bars are shown together.
 */
const bar = () => screen.queryByRole("alert");
const toasts = () => screen.queryAllByTestId("plain-toast");

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("toasts", () => {
  it("shows an absent message as an empty toast, white with black text", () => {
    mountFrame();
    act(() => ShowSnack.showToast());
    const [toast] = toasts();
    // A plain string would match any part of the text; the anchored pattern demands that there is
    // no text at all.
    expect(toast).toHaveTextContent(/^$/);
    expect(toast).toHaveStyle({ backgroundColor: "rgb(255, 255, 255)", color: "rgb(0, 0, 0)" });
  });

  it("swaps the colours with isBlack and shows any value's text form", () => {
    mountFrame();
    act(() => ShowSnack.showToast(404, { isBlack: true }));
    const [toast] = toasts();
    expect(toast).toHaveTextContent("404");
    expect(toast).toHaveStyle({ backgroundColor: "rgb(0, 0, 0)", color: "rgb(255, 255, 255)" });
  });

  it.each([
    [false, 2000],
    [true, 3500],
  ])("isLong %s stays %i ms", (isLong, ms) => {
    mountFrame();
    act(() => ShowSnack.showToast("Saved", { isLong }));
    advance(ms - 1);
    expect(screen.getByText("Saved")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
  });

  // The second toast's time starts when the first leaves: shown from 2000 to 5500 ms, not until
  // 3500 ms after both were asked for.
  it("shows toasts one after another, each for its own time", () => {
    mountFrame();
    act(() => {
      ShowSnack.showToast("first");
      ShowSnack.showToast("second", { isLong: true });
    });
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(screen.queryByText("second")).not.toBeInTheDocument();
    advance(2000);
    expect(screen.queryByText("first")).not.toBeInTheDocument();
    expect(screen.getByText("second")).toBeInTheDocument();
    advance(3500);
    expect(toasts()).toHaveLength(0);
  });

  // The request comes before anything is mounted, so it must be kept outside the component tree
  // until the frame can draw it.
  it("a toast asked for by code before the frame is shown appears once it is", () => {
    ShowSnack.showToast("Please allow permission");
    mountFrame();
    expect(screen.getByText("Please allow permission")).toBeInTheDocument();
  });
});

describe("decorated toasts", () => {
  it("a second one replaces the first at once and stays 2 s from its own start", () => {
    mountFrame();
    act(() => ShowSnack.showDecoratedToast("one"));
    advance(1500);
    act(() => ShowSnack.showDecoratedToast("two"));
    expect(screen.queryByText("one")).not.toBeInTheDocument();
    // At this point 3499 ms have passed since "one" was asked for. If its timer still ran, it
    // would have fired 500 ms into "two" and could have taken it away early.
    advance(1999);
    expect(screen.getByText("two")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText("two")).not.toBeInTheDocument();
  });

  it("a long one stays 4 s", () => {
    mountFrame();
    act(() => ShowSnack.showDecoratedToast("long", { isLong: true }));
    advance(3999);
    expect(screen.getByText("long")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText("long")).not.toBeInTheDocument();
  });

  it("a tap anywhere dismisses it early, and the tap still reaches the page", () => {
    mountFrame();
    const onPage = vi.fn();
    // The listener sits on the button itself, so it counts only a press that gets all the way to
    // its target; stopping the event on the way down would leave the count at 0.
    screen.getByText("page").addEventListener("pointerdown", onPage);
    act(() => ShowSnack.showDecoratedToast("tap me"));
    fireEvent.pointerDown(screen.getByText("page"));
    expect(screen.queryByText("tap me")).not.toBeInTheDocument();
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});

describe("snack bars", () => {
  // Each row gives the call, its text, the background, the text colour and the time in
  // milliseconds. A colour number is read as alpha, red, green, blue: 0xff2e7d32 has 2e = 46, 7d =
  // 125 and 32 = 50, hence rgb(46, 125, 50).
  it.each([
    [
      "showSnackBar",
      () => ShowSnack.showSnackBar("Saved"),
      "Saved",
      "rgb(0, 0, 0)",
      "rgb(255, 255, 255)",
      4000,
    ],
    [
      "showSnackBar in a colour",
      () => ShowSnack.showSnackBar("Saved", { color: 0xff2e7d32 }),
      "Saved",
      "rgb(46, 125, 50)",
      "rgb(255, 255, 255)",
      4000,
    ],
    [
      "showErrorSnack",
      () => ShowSnack.showErrorSnack("Failed"),
      "Failed",
      "rgb(211, 47, 47)",
      "rgb(255, 255, 255)",
      4000,
    ],
    [
      "showPermissionSnack",
      () => ShowSnack.showPermissionSnack("Storage permission denied"),
      "Storage permission denied",
      "rgb(255, 167, 38)",
      "rgb(29, 21, 11)",
      4000,
    ],
    [
      "showStaticNoInternetSnack",
      () => ShowSnack.showStaticNoInternetSnack(),
      "No Internet Connection",
      "rgb(13, 71, 161)",
      "rgb(29, 21, 11)",
      3000,
    ],
  ])("%s shows its bar for its time", (_name, show, text, background, color, ms) => {
    mountFrame();
    act(show);
    expect(bar()).toHaveTextContent(text);
    expect(bar()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(text)).toHaveStyle({ color });
    advance(ms - 1);
    expect(bar()).toBeInTheDocument();
    advance(1);
    expect(bar()).not.toBeInTheDocument();
  });

  it("bars wait in a queue until the one shown has gone", () => {
    mountFrame();
    act(() => {
      ShowSnack.showSnackBar("first");
      ShowSnack.showErrorSnack("second");
    });
    expect(bar()).toHaveTextContent("first");
    advance(4000);
    expect(bar()).toHaveTextContent("second");
    advance(4000);
    expect(bar()).not.toBeInTheDocument();
  });

  it("showSnack takes the visible bar away and follows at once, for its full 4 s", () => {
    mountFrame();
    act(() => ShowSnack.showSnackBar("visible"));
    advance(1000);
    act(() => ShowSnack.showSnack("Token expired please login again..."));
    expect(bar()).toHaveTextContent("Token expired please login again...");
    expect(bar()).toHaveStyle({ backgroundColor: "rgb(0, 0, 0)" });
    // The replaced bar would have ended 3000 ms from here, so still seeing the new text at 3999 ms
    // shows that it did not inherit the remaining time.
    advance(3999);
    expect(bar()).toHaveTextContent("Token expired please login again...");
    advance(1);
    expect(bar()).not.toBeInTheDocument();
  });

  describe("and the page they were queued on", () => {
    const nav = () => navigatorKey.currentState;
    // Runs after the outer `beforeEach`, so fake timers are already in place, and puts a named
    // page on the navigator for bars to be queued on.
    beforeEach(() => {
      nav().routes = { "/FIRST": () => null, "/SECOND": () => null };
      void nav().pushNamed("/FIRST");
    });

    it("a no-connection bar still waiting when its page has gone is never shown", () => {
      mountFrame();
      act(() => {
        ShowSnack.showStaticNoInternetSnack();
        ShowSnack.showStaticNoInternetSnack();
      });
      advance(1000);
      // `void` keeps the callback from returning the navigator's promise; given a promise, `act`
      // would turn asynchronous and need awaiting.
      act(() => void nav().pushReplacementNamed("/SECOND"));
      // The bar shown stays its time; the one queued behind it went with its page.
      expect(bar()).toHaveTextContent("No Internet Connection");
      // 1000 + 2000 ms completes the first bar's 3000 ms. The further 5000 ms below outlasts
      // another such bar, and none may have appeared by then.
      advance(2000);
      expect(bar()).not.toBeInTheDocument();
      advance(5000);
      expect(bar()).not.toBeInTheDocument();
    });

    it("a bar queued on the page shown still follows, and one of a page below it waits for its turn", () => {
      mountFrame();
      act(() => {
        ShowSnack.showSnackBar("first");
        ShowSnack.showErrorSnack("below");
      });
      // Pushing leaves "/FIRST" open underneath, unlike the replacement in the test above, so
      // "below" keeps its place ahead of "on top".
      act(() => {
        void nav().pushNamed("/SECOND");
        ShowSnack.showSnackBar("on top");
      });
      advance(4000);
      expect(bar()).toHaveTextContent("below");
      advance(4000);
      expect(bar()).toHaveTextContent("on top");
    });
  });
});
