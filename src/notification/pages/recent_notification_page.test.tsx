/*
 * Runs the inbox page inside the opened app and checks both what the rows show and what the store
 * holds afterwards. Records are seeded through `store` before a screen opens, because the page
 * loads its list when it is shown. `openInbox` goes through the dashboard's bell, while the table
 * of dashboards pushes the page straight onto the shared navigator. After a write, the store is
 * read with a new InstanceNotification, not through the page's own state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../../tests/open_screen";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import type { RouteName } from "../../utility/app_routes";
import { InstanceNotification, inboxPath } from "../instance_notification";
import { NotificationModel } from "../notification_model";
import { RecentNotificationPage } from "./recent_notification_page";

const rows = () => screen.queryAllByTestId("notification-row");
const page = () => within(screen.getByTestId("recent-notification-page"));

/**
 * Each insert is awaited before the next, so records are kept in argument order and the page shows
 * the last argument first. A record is unread unless it brings its own IsSeen, since `r` is spread
 * after the default.
 */
async function store(...records: Partial<NotificationModel>[]) {
  const inbox = new InstanceNotification();
  for (const r of records) await inbox.insert(new NotificationModel({ IsSeen: false, ...r }));
}

/** A CI parent's inbox, opened from the dashboard's bell. */
async function openInbox(flavour: "ci" | "laravel" = "ci") {
  const s = await openScreen(flavour === "ci" ? "/STUDENT_DASHBOARD" : "/STUDENT_DASHBOARD_LARAVEL", { flavour, session: "parent1" });
  await s.user.click(await screen.findByRole("button", { name: "Notifications" }));
  await screen.findByTestId("recent-notification-page");
  return s;
}

describe("the notification inbox", () => {
  it("lists newest first; a record without title or text reads No title / No data", async () => {
    await store({ Title: "Homework set", Message: "Maths, page 12", PageTitle: "homework" }, { Title: "Fees due", Message: "June fees" });
    const raw = JSON.parse(await platform.files.readText(inboxPath()));
    // Written to the file directly, past the store, to get a record with no Title or Message at
    // all. Appended last, it must come out as the first row.
    await platform.files.writeText(inboxPath(), JSON.stringify([...raw, { Id: "x1", IsSeen: false, Timestamp: raw[0].Timestamp }]));
    await openInbox();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^No title.*No data$/),
      expect.stringMatching(/^Fees dueToday.*June fees$/),
      expect.stringMatching(/^Homework setToday.*Maths, page 12$/),
    ]);
  });

  it("an empty inbox says so, and offers no menu", async () => {
    await openInbox("laravel");
    expect(await page().findByText("No Notification Found...")).toBeVisible();
    // Checked only once the empty text is there: the button is also absent while the list loads,
    // so an earlier check would prove nothing.
    expect(page().queryByRole("button", { name: "More options" })).toBeNull();
  });

  it("Mark all as read, then Delete all (without asking)", async () => {
    await store({ Title: "One" }, { Title: "Two" });
    const s = await openInbox();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await s.user.click(page().getByRole("button", { name: "More options" }));
    // Material UI draws the menu in a portal outside the page's box, so its items are looked up on
    // the whole screen.
    await s.user.click(await screen.findByRole("menuitem", { name: "Mark all as read" }));
    await waitFor(() => expect(rows().map((r) => r.dataset.seen)).toEqual(["true", "true"]));
    await s.user.click(page().getByRole("button", { name: "More options" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "Delete all" }));
    expect(await page().findByText("No Notification Found...")).toBeVisible();
    expect(await new InstanceNotification().getAll()).toEqual([]);
  });

  it("a swipe to the left deletes the row; the last one gone leaves the empty text", async () => {
    await store({ Title: "Only one" });
    await openInbox();
    const [row] = await waitFor(() => {
      expect(rows()).toHaveLength(1);
      return rows();
    });
    // From 300 to 250 the row shifts 50 px left, enough to uncover Delete; at 120 it is 180 px
    // left, and letting go there removes it.
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerMove(row, { clientX: 250 });
    expect(screen.getByText("Delete")).toBeVisible();
    fireEvent.pointerMove(row, { clientX: 120 });
    fireEvent.pointerUp(row, { clientX: 120 });
    expect(await page().findByText("No Notification Found...")).toBeVisible();
    expect(await new InstanceNotification().getAll()).toEqual([]);
  });

  it("a tap marks the record read and opens its page on top; back there, the list is read again", async () => {
    await store({ Title: "Homework set", PageTitle: "homework" });
    const s = await openInbox();
    await s.user.click(await screen.findByText("Homework set"));
    // The empty name is the inbox itself, which the bell pushes as an element and not by route
    // name.
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "", "/HOMEWORK_PAGE"]));
    expect((await new InstanceNotification().getAll())[0].IsSeen).toBe(true);
    // Popping settles the promise of `pushNamed`, on which the page hangs its reload.
    await act(() => navigatorKey.currentState.pop());
    await waitFor(() => expect(rows()[0].dataset.seen).toBe("true"));
  });

  it.each<["ci" | "laravel", string, RouteName, RouteName]>([
    ["ci", "parent1", "/STUDENT_DASHBOARD", "/STUDENT_DASHBOARD"],
    ["laravel", "parent1", "/STUDENT_DASHBOARD_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"],
    ["ci", "anita.desai@school.example", "/DASH_BOARD", "/DASH_BOARD"],
    ["laravel", "principal@school.example", "/ADMIN_DASH_BOARD", "/ADMIN_DASH_BOARD"],
  ])("%s %s: a record naming no page opens %s as the only page", async (flavour, session, from, dashboard) => {
    await store({ Title: "Hello" });
    const s = await openScreen(from, { flavour, session });
    // Kept to compare by identity: the new dashboard has the same route name as the old one, so
    // `routes()` can't tell them apart.
    const below = navigatorKey.currentState.stack[0];
    act(() => void navigatorKey.currentState.push(<RecentNotificationPage />));
    await s.user.click(await screen.findByText("Hello"));
    await waitFor(() => expect(s.routes()).toEqual([dashboard]));
    // A new dashboard, not a second one on top of the first.
    expect(navigatorKey.currentState.stack[0]).not.toBe(below);
  });
});
