/*
 * Checks, by pushing a second route over a clock page and typing into it, that a covered page
 * stays mounted without committing and shows the current time as soon as it returns.
 */
import { act, render, screen } from "@testing-library/react";
import { format } from "date-fns";
import { Profiler, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HOME_CLOCK_FORMAT, HomeClock } from "../common_pages/twins/staff_home/live_text";
import { navigatorKey } from "./navigator_key";
import { NavigatorView } from "./navigator_view";

/**
 * The input is controlled, so each keystroke is a state update inside the top page.
 */
function Typing() {
  const [text, setText] = useState("");
  return <input aria-label="Marks" value={text} onChange={(e) => setText(e.target.value)} />;
}

beforeEach(() => {
  // Months count from zero, so 5 is June; faking the date too lets advancing the timers move the
  // clock's time.
  vi.useFakeTimers({ now: new Date(2025, 5, 2, 9, 15, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a page under the top one", () => {
  it("does not draw again for the top page's state, runs no clock, and shows the time at once when it is on top again", () => {
    let homeCommits = 0;
    const nav = navigatorKey.currentState;
    // Neither route has a `preload`, so each push commits synchronously, inside its `act`.
    nav.routes = {
      "/DASH_BOARD": () => (
        <Profiler id="home" onRender={() => homeCommits++}>
          <HomeClock />
        </Profiler>
      ),
      "/STAFF_STUDENT_MARKS_LIST_PAGE": () => <Typing />,
    };
    render(<NavigatorView state={nav} />);
    act(() => void nav.pushNamed("/DASH_BOARD"));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("home-clock")).toHaveTextContent(
      format(new Date(2025, 5, 2, 9, 15, 1), HOME_CLOCK_FORMAT),
    );

    act(() => void nav.pushNamed("/STAFF_STUDENT_MARKS_LIST_PAGE"));
    // Read after the push, so commits caused by covering the page don't count.
    const before = homeCommits;
    const field = screen.getByRole("textbox", { name: "Marks" });
    for (const text of ["4", "42", "42.5"]) {
      act(() => {
        field.focus();
        // A keystroke, as React reads it from the input.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(field, text);
        // The prototype's setter bypasses React's value tracking; with a plain assignment React
        // would see no change and skip `onChange`.
        field.dispatchEvent(new Event("input", { bubbles: true }));
      });
    }
    act(() => vi.advanceTimersByTime(90_000));
    expect(field).toHaveValue("42.5");
    expect(homeCommits).toBe(before);

    act(() => nav.pop());
    // The clock catches up at once: 9:16 after the minute and a half under the other page.
    expect(screen.getByTestId("home-clock")).toHaveTextContent(
      format(new Date(2025, 5, 2, 9, 16, 31), HOME_CLOCK_FORMAT),
    );
  });
});
