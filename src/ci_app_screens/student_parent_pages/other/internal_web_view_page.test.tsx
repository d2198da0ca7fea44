/*
 * Drives the in-app web page through a scripted web view. The test plays the site's part by
 * reporting page starts, finishes and navigation requests, then looks at the loading overlay, the
 * routes and the session. Each case begins with openPage, which starts the app at the login screen
 * and puts the web page on top of it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { platform } from "../../../platform/platform";
import type { ScriptedWebView } from "../../../platform/web_view";
import { navigatorKey } from "../../../theme/navigator_key";
import { openInternalWebViewPage } from "./open_internal_web_view_page";

/**
 * Read from the platform at each call, so no web view is held from the time of import.
 */
const view = () => platform.webView as ScriptedWebView;
/**
 * The query form gives null when nothing matches, where a get would throw; the checks for a hidden
 * overlay need that.
 */
const overlay = () => screen.queryByRole("progressbar", { name: "Loading" });
const FIRST = "https://track.buses.example/route/5";

async function openPage(url: string) {
  const s = await openScreen("/LOGIN_PAGE_LARAVEL", { flavour: "laravel" });
  // Counted before the page opens, so that a refused address can be shown to add no session,
  // whatever the count was.
  const before = view().sessions.length;
  act(() => {
    void openInternalWebViewPage(url);
  });
  // The opening call is not awaited; the second route is the sign that the page is there.
  await waitFor(() => expect(s.routes()).toHaveLength(2));
  return { s, before };
}

describe("the in-app web page", () => {
  it("loads the address once with its header; the overlay from the first frame until a stop, and again for each new load", async () => {
    const { s } = await openPage(FIRST);
    await waitFor(() => expect(view().current?.loads).toEqual([{ url: FIRST, headers: { "Content-Type": "application/x-www-form-urlencoded" } }]));
    // The wait above has already found a current session, so the fallback only satisfies the type.
    const page = view().current ?? (undefined as never);
    expect(page.options).toEqual({ sandboxed: true });
    // Nothing reported yet: the overlay already shows.
    expect(overlay()).toBeVisible();
    act(() => page.startPage(FIRST));
    expect(overlay()).toBeVisible();
    act(() => page.finishPage(FIRST));
    expect(overlay()).toBeNull();

    // Asks through the session's own navigation handler, which shows that the page really applies
    // the rule to what its content starts.
    expect(await page.request("javascript:alert(1)")).toBe("prevent");
    expect(await page.request(`${window.location.origin}/`)).toBe("prevent");
    act(() => page.startPage(`${FIRST}/stops`));
    expect(overlay()).toBeVisible();
    act(() => page.finishPage(`${FIRST}/stops`));
    expect(overlay()).toBeNull();

    // One back closes the page, whatever was visited inside it.
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // Leaving the page must also end its web session, not only remove the route.
    expect(page.closed).toBe(true);
  });

  it("an address it refuses shows 'Invalid url' and loads nothing", async () => {
    const { before } = await openPage("http://track.buses.example/route/5");
    expect(await screen.findByText("Invalid url")).toBeVisible();
    // Stronger than an empty list of loads: no session was even opened.
    expect(view().sessions).toHaveLength(before);
  });
});
