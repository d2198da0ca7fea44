/*
 * Checks the attendance tab of the child's dashboard on both kinds of school. The CI test walks
 * the calendar forward and back, comparing each title with a month name worked out from today's
 * date, then counts the days of a finished month. The Laravel test needs a stored setting before
 * the tab offers periods, so it polls for that setting and reloads before opening the tab.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, signInParentWithChild, storedPrefs, waitForRoute } from "./browser";

const browser = e2eBrowser();

const monthTitle = (tab: Locator) => tab.locator(".month-title").textContent();
/**
 * Counting from day 1 keeps the month right: on 31 January, offset 1 with the day kept would spill
 * into March. An offset of -1 in January gives December of the year before, as Date carries the
 * month over.
 */
const monthName = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleString("en-US", { month: "long", year: "numeric" });
};

describe("the child's attendance tab", () => {
  it("CI: a parent opens Attendance, goes to the next month and back, and sees the days and totals", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Diya Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "Attendance" }).click();
    const tab = dashboard.getByRole("tabpanel", { name: "Attendance" });
    await tab.getByRole("status", { name: "Present" }).waitFor();
    expect(await monthTitle(tab)).toBe(monthName(0));

    await tab.getByRole("button", { name: /next/i }).click();
    await expect.poll(() => monthTitle(tab)).toBe(monthName(1));
    await tab.getByRole("button", { name: /prev/i }).click();
    await expect.poll(() => monthTitle(tab)).toBe(monthName(0));
    // Last month is over: its school days are drawn, most of them present.
    await tab.getByRole("button", { name: /prev/i }).click();
    await expect.poll(() => monthTitle(tab)).toBe(monthName(-1));
    // The pattern is anchored, so an entry that merely contains the word is not counted.
    await tab.locator(".month-entry", { hasText: /^Present$/ }).first().waitFor();
    expect(await tab.locator(".month-entry", { hasText: /^Present$/ }).count()).toBeGreaterThan(5);
    const cards = await tab.getByRole("status").allTextContents();
    // Each card's text is its label followed by its number, so "Present18" becomes "Present" here
    // and 18 in the next check. The order of the cards is checked too.
    expect(cards.map((c) => c.replace(/\d+$/, ""))).toEqual(["Present", "Absent", "Leave", "Holiday", "Half Day"]);
    expect(Number(cards[0].replace(/\D/g, ""))).toBeGreaterThan(5);
  });

  it("Laravel: a student of a period-wise school sees the period drop-down with the first period chosen", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "student2", "student123", "/STUDENT_DASHBOARD_LARAVEL");
    // The home's first load stores how the school marks attendance; the app opened again reads it.
    await expect
      .poll(() => storedPrefs(page, "laravel", ["studentAttendanceType"]))
      .toEqual({ studentAttendanceType: "1" });
    // Reloading before the setting is stored would open the app without it, hence the poll above.
    await page.reload();
    await waitForRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await dashboard.getByRole("button", { name: "Attendance" }).click();
    const tab = dashboard.getByRole("tabpanel", { name: "Attendance" });
    await tab.getByRole("status", { name: "Present" }).waitFor();
    await expect.poll(() => tab.getByRole("combobox").textContent()).toBe("1");
    await tab.getByRole("combobox").click();
    // The open list is looked up on the page, not inside the tab.
    await page.getByRole("listbox").waitFor();
    expect(await page.getByRole("listbox").getByRole("option").allTextContents()).toEqual(["1", "2", "3"]);
  });
});
