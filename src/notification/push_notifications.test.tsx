/*
 * Drives the push manager with in-memory push and local notification services and follows each
 * message to its end: an inbox record, a local notification, a chat card or a restart at the
 * splash. Tests register first, because that is what attaches the listeners, and then deliver or
 * tap a message. Delivery doesn't wait for the handling, so checks follow `settle` or a waiting
 * query. Taps are judged by the argument the splash receives.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryLocalNotifications } from "../platform/local_notifications";
import { platform } from "../platform/platform";
import type { MemoryPushService } from "../platform/push";
import { navigatorKey } from "../theme/navigator_key";
import { InAppNotificationHost } from "../widgets/in_app_notification_host";
import { InstanceNotification } from "./instance_notification";
import { PushNotificationsManager } from "./push_notifications";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * The casts reach the members only the memory services have, such as `deliverInForeground` and
 * `tap`. As functions, they read `platform` anew at each call.
 */
const push = () => platform.push as MemoryPushService;
const local = () => platform.localNotifications as MemoryLocalNotifications;
/**
 * Gives the lazy imports and the inbox write 10 ms of real time. It would hang under fake timers,
 * which don't advance by themselves.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

beforeEach(() => {
  // The registration is kept in a module variable; without the reset, a later test would get the
  // earlier promise and attach no listener.
  PushNotificationsManager.resetForTests();
  navigatorKey.currentState.routes = { "/SPLASH_SCREEN": () => null, "/HOME": () => null };
  void navigatorKey.currentState.pushNamed("/HOME");
});

/**
 * Gives the argument only when the splash is the sole page, so `/HOME` must be gone. Otherwise the
 * result is undefined, and JSON.parse of "undefined" throws, which fails the test.
 */
function splashArgument(): unknown {
  const top = navigatorKey.currentState.top;
  return top?.routeName === "/SPLASH_SCREEN" && navigatorKey.currentState.stack.length === 1 ? top.arguments : undefined;
}

describe("push handling", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  it("a foreground message is stored and shown as a local notification; its tap restarts at the splash", async () => {
    await PushNotificationsManager.registerNotification();
    expect(local().channels[0]).toMatchObject({ id: "high_importance_channel", name: "High Importance Notifications" });
    push().deliverInForeground({ data: { title: "Homework", description: "Maths", activity_detail: "homework" } });
    await settle();
    // The message has no `page_title`; the record takes its PageTitle from `activity_detail`.
    expect((await new InstanceNotification().getAll()).map((r) => r.PageTitle)).toEqual(["homework"]);
    const [shown] = [...local().shown.values()];
    expect([shown.title, shown.body, shown.channelId]).toEqual(["Homework", "Maths", "high_importance_channel"]);
    local().tap(shown.id);
    expect(JSON.parse(String(splashArgument()))).toEqual({ title: "Homework", description: "Maths", activity_detail: "homework" });
  });

  it("a chat message shows the card instead, and a tap on the card opens the splash with its data", async () => {
    // The host has to be mounted, as it is what draws the card.
    render(<InAppNotificationHost>{null}</InAppNotificationHost>);
    await PushNotificationsManager.registerNotification();
    push().deliverInForeground({
      data: { title: "Mr. Rao", description: "See you at 4", page_title: "staff_chat", author_detail: '{"author":{"avatar":""}}' },
    });
    await userEvent.click(await screen.findByText("See you at 4"));
    expect(local().shown.size).toBe(0);
    expect(JSON.parse(String(splashArgument()))).toMatchObject({ page_title: "staff_chat" });
  });

  it("the card slides in over 300 ms, stays 4 s and slides out over 300 ms before it goes", async () => {
    render(<InAppNotificationHost>{null}</InAppNotificationHost>);
    await PushNotificationsManager.registerNotification();
    // Switched on only after registration, so that runs in real time.
    vi.useFakeTimers();
    try {
      push().deliverInForeground({ data: { title: "Mr. Rao", description: "See you at 4", page_title: "staff_chat" } });
      // 300 ms in, 4000 ms at rest and 300 ms out make 4600 ms. At 4250 the card still rests, at
      // 4400 it is 100 ms into sliding out, and at 4800 it is gone.
      await act(async () => vi.advanceTimersByTimeAsync(4250));
      expect(screen.getByText("See you at 4")).toBeVisible();
      await act(async () => vi.advanceTimersByTimeAsync(150));
      // Sliding out: still there, on its way.
      expect(screen.getByText("See you at 4")).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(screen.queryByText("See you at 4")).not.toBeInTheDocument();
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it("registering twice doesn't double later messages", async () => {
    await PushNotificationsManager.registerNotification();
    await PushNotificationsManager.registerNotification();
    push().deliverInForeground({ data: { title: "Notice", page_title: "notification" } });
    await settle();
    expect(await new InstanceNotification().getAll()).toHaveLength(1);
    expect(push().foregroundListeners.size).toBe(1);
  });

  it("refused permission: foreground messages are neither stored nor shown", async () => {
    // Set before registering, which asks for permission once and returns before it attaches the
    // foreground listener.
    push().permission = "denied";
    await PushNotificationsManager.registerNotification();
    push().deliverInForeground({ data: { title: "Notice" } });
    await settle();
    expect(await new InstanceNotification().getAll()).toEqual([]);
  });

  it("the message that launched the app and a background tap are routed to the splash", async () => {
    push().initialMessage = { data: { page_title: "fee_alert" } };
    await PushNotificationsManager.registerNotification();
    // Registration doesn't wait for the launch message. The listener for background taps is
    // attached only after that message is handled, so the tap below needs this pause too.
    await settle();
    expect(JSON.parse(String(splashArgument()))).toEqual({ page_title: "fee_alert" });
    push().tapInBackground({ data: { page_title: "homework" } });
    expect(JSON.parse(String(splashArgument()))).toEqual({ page_title: "homework" });
  });

  it("two notifications in a row get different ids", () => {
    // Only neighbouring ids are sure to differ, hence just two. If the clock gives the same number
    // twice, the second moves on by one: 7 gives 8, and 999 wraps to 0.
    const ids = new Set(Array.from({ length: 2 }, () => PushNotificationsManager.idGenerator));
    expect(ids.size).toBe(2);
  });
});
