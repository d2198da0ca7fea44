/*
 * Signs in to the demo app as a Laravel principal and checks two staff pages whose content depends
 * on the date. The clock is fixed before sign-in, so the week shown and the class in progress are
 * known values. The planner is moved a week each way and switched to another teacher, then going
 * back to the dashboard leads to the online-class timetable.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, unfoldMenuModule, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("the Laravel principal's lesson-planner week and online-class timetable", () => {
  it("sees her week, moves a week on and back, picks a teacher; the running online class is marked", async () => {
    const page = await browser.open("laravel");
    // Monday 11 May 2026, 09:10 on the page's clock.
    await page.clock.setFixedTime(new Date(2026, 4, 11, 9, 10));
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const week = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Lesson Planner", "Manage Lesson Planner", "/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL");
    // Reads the tab anew on each call, so polling it waits for the week to change. The day and the
    // date are adjacent texts, hence no space between them.
    const firstTab = () => week.getByRole("tab").first().textContent();
    await expect.poll(firstTab).toBe("Monday11-05-2026");
    await week.getByTestId("plan-period").first().waitFor();
    expect(await week.getByTestId("plan-period").first().textContent()).toContain("Class - Class 5 (A)");

    await week.getByRole("button", { name: "Next week" }).click();
    await expect.poll(firstTab).toBe("Monday18-05-2026");
    await week.getByRole("button", { name: "Previous week" }).click();
    await expect.poll(firstTab).toBe("Monday11-05-2026");

    // The label may be Select or a name starting with Rajesh; after the pick it is the chosen
    // teacher's name.
    await week.getByRole("button", { name: /^Select$|^Rajesh/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: /Anita Desai/ }).click();
    await week.getByRole("button", { name: "Anita Desai" }).waitFor();
    // Polled because the earlier teacher's card may still be shown just after the pick.
    await expect.poll(() => week.getByTestId("plan-period").first().getAttribute("aria-label")).toBe("1 (09:00 AM - 09:45 AM)");
    expect(await week.getByTestId("plan-period").first().textContent()).toContain("Class - Class 8 (A)");

    await page.goBack();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    const menu = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    await unfoldMenuModule(menu, "Online Class", "Online Class Timetable");
    await menu.getByRole("button", { name: "Online Class Timetable", exact: true }).click();
    await waitForRoute(page, "/ONLINE_CLASS_TIME_TABLE_PAGE_LVL");
    const online = shownRoute(page, "/ONLINE_CLASS_TIME_TABLE_PAGE_LVL");
    await expect.poll(() => online.getByRole("tab", { selected: true }).textContent()).toBe("Monday");
    // 09:10 falls within 09:00 to 09:45. Waiting on this locator also fails if two cards carry the
    // mark.
    const running = online.getByTestId("period-card").filter({ hasText: "On Going" });
    await running.waitFor();
    expect(await running.textContent()).toMatch(/^09:00 AM - 09:45 AMOn Going/);
  });
});
