/*
 * Runs the whole app from its splash page on in-memory platform services, and checks when the
 * splash leaves and what is then on the navigator stack. `start` prepares build, platform,
 * preferences and routes before it renders, and `topRoute` reduces the stack to names that can be
 * compared. The timers are real, so the waits are chosen around the splash's 1500 ms width poll.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyApp } from "../my_app";
import { MemoryAppInfo } from "../platform/app_info";
import { installPlatform, installPlatformLater, platform } from "../platform/platform";
import type { MemoryPushService } from "../platform/push";
import { navigatorKey } from "../theme/navigator_key";
import { AppRoutes } from "../utility/app_routes";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { quietDebugLog } from "../../tests/quiet_console";

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * `values` is spread last, so a test can replace the default logo or address. A payload is pushed
 * as the splash route's argument before rendering, because the splash reads it from its page.
 */
async function start(values: Record<string, unknown>, prefs: Record<string, string>, payload?: string, appId = "com.school.demo") {
  BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png", baseUrl: "https://gv.school.example/", ...values }, { applicationId: appId });
  installPlatform({ appInfo: new MemoryAppInfo(appId) });
  for (const [k, v] of Object.entries(prefs)) await UserPreferences.setString(k, v);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  if (payload !== undefined) void navigatorKey.currentState.pushNamed("/SPLASH_SCREEN", payload);
  render(<MyApp />);
}

/**
 * A page pushed without a route name, such as a conversation, reads as "(page)".
 */
const topRoute = () => navigatorKey.currentState.stack.map((p) => p.routeName ?? "(page)");

describe("splash screen", () => {
  it("waits at least the width poll, then replaces the stack with the start route", async () => {
    quietDebugLog();
    await start({ isCodeBase: true, baseUrl: "" }, {});
    await screen.findByTestId("splash-screen");
    // 1200 ms ends before the first poll at 1500 ms, so the splash must still be there.
    await wait(1200);
    expect(topRoute()).toEqual(["/SPLASH_SCREEN"]);
    await waitFor(() => expect(topRoute()).toEqual(["/SCHOOL_CODE"]));
    // The id is handed over in the frame after the start decision.
    await waitFor(() => expect(navigatorKey.storageProvider.packageName).toBe("com.school.demo"));
    expect((platform.push as MemoryPushService).permissionRequests).toBe(1);
  });

  it("draws before the build's facilities are in, asks nothing of them until then, and leaves once they are", async () => {
    quietDebugLog();
    // Keeps the promise's resolver, so the test decides when the facilities arrive.
    let arrive: () => void = () => undefined;
    const onTheirWay = new Promise<void>((done) => {
      arrive = done;
    });
    void installPlatformLater(async () => {
      await onTheirWay;
      return {};
    });
    await start({ isCodeBase: true, baseUrl: "" }, {});
    await screen.findByTestId("splash-screen");
    // The first poll has passed by now; what holds the splash is the wait for its look, which
    // needs the facilities.
    await wait(1700);
    expect(topRoute()).toEqual(["/SPLASH_SCREEN"]);
    // The application id comes from the facilities: not asked for yet.
    expect(navigatorKey.storageProvider.packageName).toBe("");
    arrive();
    await waitFor(() => expect(topRoute()).toEqual(["/SCHOOL_CODE"]));
    await waitFor(() => expect(navigatorKey.storageProvider.packageName).toBe("com.school.demo"));
  });

  it("does not leave while the screen has no width, and leaves once it has one", async () => {
    const width = Object.getOwnPropertyDescriptor(window, "innerWidth");
    // A reading of 0 does not end the poll, so the splash can still leave after the real width is
    // put back.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 0 });
    try {
      await start({ isCodeBase: true, baseUrl: "" }, {});
      await wait(1700);
      expect(topRoute()).toEqual(["/SPLASH_SCREEN"]);
    } finally {
      if (width) Object.defineProperty(window, "innerWidth", width);
    }
    await waitFor(() => expect(topRoute()).toEqual(["/SCHOOL_CODE"]));
  });

  // The conversation record is JSON inside JSON, so it is parsed twice. With it the conversation
  // opens directly; without it the recent chats route opens instead.
  it.each([
    [
      "with the conversation record",
      JSON.stringify({ page_title: "staff_chat", author_detail: JSON.stringify({ author: { id: "201", name: "Aarav Sharma (Class 5-A)" } }) }),
      "(page)",
      "Aarav Sharma (Class 5-A)",
    ],
    ["without it", JSON.stringify({ page_title: "staff_chat" }), "/STAFF_RECENT_CHAT_PAGE", undefined],
  ])("a tapped staff chat message %s opens its page alone", async (_n, payload, route, title) => {
    await start({ is_laravel: true }, { isStaffLogin: "true", staffId: "11" }, payload);
    await wait(1700);
    // A built screen shows once its code has arrived.
    await waitFor(() => expect(topRoute()).toEqual([route]));
    if (title) expect(await screen.findByRole("heading", { name: title })).toBeVisible();
  });

  it("a curve deployment shows a linear progress bar instead of the spinner", async () => {
    // The application id selects the curve look. The bar is told from the spinner by its class,
    // since both have the same role and label.
    await start({}, {}, undefined, "com.orvuschool.lumiradu");
    await waitFor(() => expect(screen.getByRole("progressbar", { name: "Loading" }).className).toMatch(/MuiLinearProgress/));
  });
});
