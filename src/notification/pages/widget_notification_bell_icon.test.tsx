/*
 * Checks the bell inside the whole app: its badge, the page each variant opens, and the hook that
 * counts unread records. `openWith` puts a host page on the shared navigator and then renders the
 * app, so taps go through real navigation. The last test joins hook and bell, then writes to the
 * store to see that the badge follows from memory.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../my_app";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { AppRoutes } from "../../utility/app_routes";
import { BuildConfig } from "../../utility/build_config";
import { InstanceNotification, inboxPath } from "../instance_notification";
import { NotificationModel } from "../notification_model";
import { useUnseenNotificationCount, WidgetNotificationBellIcon } from "./widget_notification_bell_icon";

beforeEach(() => {
  BuildConfig.create("School", { logo: "demo_logo.png", baseUrl: "http://127.0.0.1:4010/ci/" });
  // The to-do variant pushes by route name, so the navigator needs its route table before a tap.
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
});

/** Opens the app on a page holding the bell. */
function openWith(bell: React.ReactNode) {
  // Pushed before the render, so the app's first render already finds the host page on the stack.
  void navigatorKey.currentState.push(<div data-testid="host">{bell}</div>);
  render(<MyApp />);
}

/**
 * A hook needs a component to run in, and the bell itself only takes a ready count.
 */
function CountingBell() {
  return <WidgetNotificationBellIcon count={useUnseenNotificationCount()} />;
}

const shownRoute = () => navigatorKey.currentState.top;

describe("the notification bell", () => {
  // 0 is the edge where the badge disappears; 120 shows that large counts aren't shortened.
  it.each([
    [0, null],
    [1, "1"],
    [120, "120"],
  ])("count %s shows the badge %s", async (count, badge) => {
    openWith(<WidgetNotificationBellIcon count={count} />);
    // Waiting for the button first gives the check for a missing badge its meaning: before the
    // render it would pass for any count.
    await screen.findByRole("button", { name: "Notifications" });
    if (badge === null) expect(screen.queryByTestId("notification-badge")).toBeNull();
    else expect(screen.getByTestId("notification-badge")).toHaveTextContent(new RegExp(`^${badge}$`));
  });

  it.each(["icon", "badge"])("a tap on the %s opens the inbox, or the to-do list in the to-do variant", async (where) => {
    const user = userEvent.setup();
    openWith(
      <>
        <WidgetNotificationBellIcon count={3} />
        <WidgetNotificationBellIcon count={4} isTodo />
      </>,
    );
    // The two counts differ (3 and 4) so that the text alone picks the right badge.
    const target = (name: string, n: string) =>
      where === "icon" ? screen.getByRole("button", { name }) : screen.getByText(n);
    await screen.findByRole("button", { name: "Todo List" });
    await user.click(target("Todo List", "4"));
    // The to-do page's code loads with its first opening.
    await waitFor(() => expect(shownRoute()?.routeName).toBe("/STAFF_TODO_PAGE_LVL"));
    act(() => void navigatorKey.currentState.pop());
    await user.click(target("Notifications", "3"));
    // The inbox is pushed without a route name, so it is recognised by its test id.
    expect(await screen.findByTestId("recent-notification-page")).toBeVisible();
  });

  it("counts the unread records of the inbox and follows its writes without reading the file again", async () => {
    const inbox = new InstanceNotification();
    await inbox.insert(new NotificationModel({ Title: "Homework", IsSeen: false }));
    await inbox.insert(new NotificationModel({ Title: "Fees", IsSeen: true }));
    openWith(<CountingBell />);
    expect(await screen.findByTestId("notification-badge")).toHaveTextContent("1");

    const reads: string[] = [];
    const files = platform.files;
    // Bound to its object, because the wrapper below calls it as a plain function. The wrapper
    // goes in after the badge has shown, so the reads of the first load aren't recorded.
    const readText = files.readText.bind(files);
    files.readText = async (path: string) => {
      reads.push(path);
      return readText(path);
    };
    // Inside `act`, the store's change is rendered before the next line, which looks for the badge
    // without waiting: one unread record plus Exam makes 2.
    await act(async () => {
      await inbox.insert(new NotificationModel({ Title: "Exam", IsSeen: false }));
    });
    expect(screen.getByTestId("notification-badge")).toHaveTextContent("2");
    // Only the store's own read-modify-write touched the file.
    expect(reads).toEqual([inboxPath()]);
    await act(async () => {
      await inbox.deleteAll();
    });
    await waitFor(() => expect(screen.queryByTestId("notification-badge")).toBeNull());
  });
});
