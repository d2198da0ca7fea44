/*
 * Opens the staff dashboard of each flavour against the fake school and checks that its tabs are
 * created together, live on while hidden and show the right bar. The CI test carries one opened
 * menu group and one clock through tab switches; the Laravel test follows the Notice Board bar and
 * the first load of its board. Both read the requests the school recorded to tell which page has
 * loaded and how often.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../../../tests/open_screen";
import { installPlatform } from "../../../platform/platform";
import { MemoryInAppUpdate } from "../../../platform/in_app_update";

// The CI test fakes the date and intervals; without this reset they would still be faked in the
// test after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up by attribute, because role queries pass over hidden panels and these tests need to
 * look into them.
 */
function tab(name: string): HTMLElement {
  const panel = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (!panel) throw new Error(`No tab ${name}`);
  return panel;
}
const barsTitled = (title: string) => screen.queryAllByRole("banner").filter((b) => b.textContent === title);

describe("staff dashboard shells", () => {
  it("CI: the four tabs start together and keep their state and clock while hidden", async () => {
    // Only the clock's interval and the date are faked; everything else runs as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"], shouldAdvanceTime: true });
    // Months count from 0, so this is Monday 5 January 2026, 09:30; it is set before the screen
    // opens so that the clock starts from it.
    vi.setSystemTime(new Date(2026, 0, 5, 9, 30));
    const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: "anita.desai@school.example" });
    // The menu asked for the permission list before anybody opened it.
    await waitFor(() => expect(s.school.received("api/adminApi/StaffApi/getPermissionsList").length).toBeGreaterThan(0));
    expect(s.school.received("api/staffApp/StaffApi/getStaffDetails")).toHaveLength(1);
    // Role queries leave out hidden elements: Home alone is listed although the other panels are
    // already in the document.
    expect(screen.getAllByRole("tabpanel").map((p) => p.getAttribute("aria-label"))).toEqual(["Home"]);
    // The attendance tab asked for its classes as well.
    await waitFor(() => expect(s.school.received("api/staffApp/ClassSectionApi/getClassTeacherClasses").length).toBeGreaterThan(0));
    expect(tab("Attendance")).not.toBeEmptyDOMElement();

    await s.user.click(screen.getByRole("button", { name: "Menu" }));
    const menu = within(tab("Menu"));
    await s.user.click(await menu.findByRole("button", { name: "Homework / Classwork" }));
    expect(menu.getByRole("button", { name: "Classwork" })).toBeVisible();

    // The hidden home's clock goes on.
    act(() => {
      // The date moves first, then one second passes, so the interval's next tick reads 14:45 and
      // the hidden clock shows 02:45 PM.
      vi.setSystemTime(new Date(2026, 0, 5, 14, 45));
      vi.advanceTimersByTime(1000);
    });
    expect(within(tab("Home")).getByTestId("home-clock")).toHaveTextContent("Monday, 05 Jan 2026, 02:45 PM");

    await s.user.click(screen.getByRole("button", { name: "Home" }));
    await s.user.click(screen.getByRole("button", { name: "Menu" }));
    expect(menu.getByRole("button", { name: "Classwork" })).toBeVisible();
    // Still one request after leaving Home and coming back: the page was kept, not created again.
    expect(s.school.received("api/staffApp/StaffApi/getStaffDetails")).toHaveLength(1);
    expect(barsTitled("Notice Board")).toEqual([]);
  });

  it("Laravel: the shell's Notice Board bar only on that tab, its board loading at the first visit, and the update check", async () => {
    const update = new MemoryInAppUpdate(1);
    // Installed before the screen opens, so that the dashboard's update check reaches this
    // instance, whose flows are counted below.
    installPlatform({ inAppUpdate: update });
    const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: "anita.desai@school.example" });
    expect(await within(tab("Home")).findByTestId("staff-home-page-laravel")).toBeInTheDocument();
    // The notice tab is created with the others and asks nothing before its first visit.
    await waitFor(() => expect(within(tab("Notice Board")).getByTestId("staff-notice-board-lvl")).toBeInTheDocument());
    await waitFor(() => expect(update.flows).toBe(1));
    // Waits until another page has sent its requests, so that the empty notification list below is
    // not just a look taken too early.
    await waitFor(() => expect(s.school.received(/^staffApi\/getStaffDetails|^adminApi\//).length).toBeGreaterThan(0));
    expect(barsTitled("Notice Board")).toEqual([]);
    expect(s.school.received("staffApi/getNotifications")).toEqual([]);
    await s.user.click(screen.getByRole("button", { name: "Notice Board" }));
    expect(barsTitled("Notice Board")).toHaveLength(1);
    expect(await within(tab("Notice Board")).findByRole("article", { name: "Annual Day Rehearsal" })).toBeVisible();
    // Counted again once the board has loaded: the shell's bar is still the one bar, the page
    // having added none.
    expect(barsTitled("Notice Board")).toHaveLength(1);
    await s.user.click(screen.getByRole("button", { name: "Menu" }));
    expect(barsTitled("Notice Board")).toEqual([]);
  });
});
