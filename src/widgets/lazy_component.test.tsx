/*
 * Checks one failed-then-retried fetch through `lazyComponent`, with a fake `load` whose outcome
 * follows the `offline` flag. The first draw suspends, fails and reports through `navigatorKey`;
 * after an unmount, a second draw of the same `Component` must call `load` again and show the
 * page.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../theme/navigator_key";
import { lazyComponent } from "./lazy_component";

function Page({ text }: { text: string }) {
  return <p>{text}</p>;
}

const drawn = (Component: ComponentType<{ text: string }>) =>
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Component text="Staff attendance" />
    </Suspense>,
  );

describe("a lazily fetched page", () => {
  it("a failed fetch draws nothing and is told; drawn anew, the code is fetched again and the page shows", async () => {
    const told = vi.fn();
    navigatorKey.currentState.onLoadFailed = told;
    const errors = vi.spyOn(console, "error");
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError("Failed to fetch dynamically imported module");
      return Page;
    });
    const { Component } = lazyComponent("Page", load);
    const first = drawn(Component);
    expect(screen.getByText("Loading")).toBeVisible();
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("Loading")).toBeNull();
    // Unmounting runs the cleanup of the failure's effect, which forgets the failed attempt.
    // Drawing again without it would reuse that attempt, so `load` would stay at one call.
    first.unmount();
    offline = false;
    drawn(Component);
    expect(await screen.findByText("Staff attendance")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledTimes(1);
    // Each fetch hands React one promise for all its draws.
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/uncached promise/);
    errors.mockRestore();
  });
});
