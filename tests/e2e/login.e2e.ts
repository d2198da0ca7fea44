/*
 * Signs a parent in on each of the two school types, picks the second child and checks that the
 * dashboard opens with that child's session stored.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, signInDemo, storedPrefs, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a parent of two children signs in and picks the second child", () => {
  it.each([
    ["ci", "/LOGIN_PAGE", "/SELECT_CHILD", "/STUDENT_DASHBOARD"],
    ["laravel", "/LOGIN_PAGE_LARAVEL", "/SELECT_CHILD_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"],
  ] as const)("%s", async (school, login, choice, dashboard) => {
    const page = await browser.open(school);
    await signInDemo(page, login, "parent1", "parent123", choice);
    await page.locator(`[data-route="${choice}"]`).getByRole("button", { name: "Diya Sharma" }).click();

    await waitForRoute(page, dashboard);
    // One route left means that the login and child-choice pages are gone from the page stack.
    expect(await page.locator("[data-route]").count()).toBe(1);
    // Stored values are text, so the ids and the false flag are compared as strings.
    const session = await storedPrefs(page, school, ["studentId", "userId", "isStaffLogin"]);
    expect(session).toEqual({ studentId: "102", userId: "201", isStaffLogin: "false" });
  });
});
