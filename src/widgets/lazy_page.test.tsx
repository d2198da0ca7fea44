/*
 * Exercises `lazyHeavyPart` and `lazyPage` inside a rendered page, from progress view to arrived
 * part or reported failure. `libraryFetch` gives a test control over when the fetch settles, and
 * `page` puts the part between a heading and a paragraph that must stay visible meanwhile. The
 * heavy part asks for its code only after a paint, so a test waits for `load` to be called before
 * settling it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../theme/navigator_key";
import { lazyHeavyPart, lazyPage } from "./lazy_page";

function Calendar({ month }: { month: string }) {
  return <p>{month} calendar</p>;
}

/** A library fetch the test answers when it likes. */
function libraryFetch() {
  let answer: (c: typeof Calendar) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Calendar>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `answer` and `fail` when called. Returning the variables directly would
  // hand out the initial no-ops, since the real ones are assigned only once `load` runs.
  return { load, answer: (c: typeof Calendar) => answer(c), fail: (e: unknown) => fail(e) };
}

function page(load: () => Promise<typeof Calendar>) {
  const Part = lazyHeavyPart(load, "Calendar");
  return render(
    <div>
      <h1>Event</h1>
      <Part month="March" />
      <p>Events of the month</p>
    </div>,
  );
}

describe("a page part drawn with a heavy library", () => {
  it("shows the page's frame with the part's progress until the library is here, then the part", async () => {
    const library = libraryFetch();
    page(library.load);
    expect(screen.getByRole("heading", { name: "Event" })).toBeVisible();
    expect(screen.getByText("Events of the month")).toBeVisible();
    expect(screen.getByRole("progressbar")).toBeVisible();
    // Answering before `load` has run would hit the no-op, and the progress view would never
    // leave.
    await waitFor(() => expect(library.load).toHaveBeenCalledTimes(1));
    library.answer(Calendar);
    expect(await screen.findByText("March calendar")).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("tells a failed library fetch and keeps the page's frame", async () => {
    const told = vi.fn();
    navigatorKey.currentState.onLoadFailed = told;
    const library = libraryFetch();
    page(library.load);
    await waitFor(() => expect(library.load).toHaveBeenCalledTimes(1));
    const error = new TypeError("Failed to fetch dynamically imported module");
    library.fail(error);
    await waitFor(() => expect(told).toHaveBeenCalledWith(error, "Calendar"));
    expect(screen.getByRole("heading", { name: "Event" })).toBeVisible();
    expect(screen.queryByText("March calendar")).toBeNull();
  });

  it("a failed fetch of a part drawn twice at first (strict mode) is told once and leaves no unhandled rejection", async () => {
    const told = vi.fn();
    navigatorKey.currentState.onLoadFailed = told;
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const error = new TypeError("Failed to fetch dynamically imported module");
      // `lazyPage` calls `load` during the first draw, without waiting for a paint. Strict mode
      // runs the state initializer twice, so two promises derive from one fetch, and the discarded
      // one needs its rejection handled too.
      const Part = lazyPage<{ month: string }>(() => Promise.reject(error), "Calendar");
      render(
        <StrictMode>
          <Part month="March" />
        </StrictMode>,
      );
      await waitFor(() => expect(told).toHaveBeenCalledWith(error, "Calendar"));
      // Rejections are reported after a turn of the event loop.
      await new Promise((done) => setTimeout(done, 20));
      expect(unhandled).not.toHaveBeenCalled();
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      // The listener sits on the process, so it is removed even when an expectation throws.
      process.off("unhandledRejection", unhandled);
    }
  });
});
