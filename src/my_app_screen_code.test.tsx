/*
 * Checks what the application does when the script of one screen fails to load. It waits for the
 * login page, pushes the broken route, and then expects an unchanged page stack, a message to the
 * user and a non-fatal crash report.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { setupFakeSchoolMsw, TEST_ORIGIN } from "../fake_school/msw";
import { MyApp, navigatorKey } from "./my_app";
import type { MemoryCrashReporting } from "./platform/crash_reporting";
import { platform } from "./platform/platform";
import { BuildConfig } from "./utility/build_config";

// The choice of child's code can't be fetched (as when the connection drops).
vi.mock("./ci_app_screens/student_parent_pages/auth/select_child_page", () => {
  // Thrown when the page's module is first imported, so the failure comes from loading and not
  // from rendering.
  throw new TypeError("Failed to fetch dynamically imported module");
});

const { server } = setupFakeSchoolMsw();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

const shownRoute = () => document.querySelector('[data-route][aria-hidden="false"]')?.getAttribute("data-route");

describe("a screen whose code can't be fetched", () => {
  it("keeps the page shown, says something went wrong and reports it", async () => {
    BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", baseUrl: `${TEST_ORIGIN}/ci/`, is_laravel: false });
    render(<MyApp />);
    await waitFor(() => expect(shownRoute()).toBe("/LOGIN_PAGE"));
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = navigatorKey.currentState.pushNamed("/SELECT_CHILD");
    });
    // The push resolves with undefined instead of rejecting, so a caller needs no catch.
    await expect(opened).resolves.toBeUndefined();
    expect(await screen.findByText("Something went wrong")).toBeVisible();
    expect(shownRoute()).toBe("/LOGIN_PAGE");
    expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE"]);
    const reports = (platform.crashReporting as MemoryCrashReporting).reports;
    // The text must begin with "Error: ", which "TypeError: " would not match: Vitest wraps what a
    // mock factory throws in an error of its own.
    expect(reports).toContainEqual({ message: expect.stringMatching(/^Error: /), fatal: false });
  });
});
