import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openDemo, storedPrefs, waitForRoute } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("a parent of two children signs in and picks the second child", () => {
  it.each([
    ["ci", "/LOGIN_PAGE", "/SELECT_CHILD", "/STUDENT_DASHBOARD"],
    ["laravel", "/LOGIN_PAGE_LARAVEL", "/SELECT_CHILD_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"],
  ] as const)("%s", async (school, login, choice, dashboard) => {
    const { context, page } = await openDemo(browser, school);
    await waitForRoute(page, login);
    const shown = page.locator(`[data-route="${login}"][aria-hidden="false"]`);
    await shown.getByLabel("Username", { exact: true }).fill("parent1");
    await shown.getByLabel("Password", { exact: true }).fill("parent123");
    await shown.getByRole("button", { name: "Login" }).click();

    await waitForRoute(page, choice);
    await page.locator(`[data-route="${choice}"]`).getByRole("button", { name: "Diya Sharma" }).click();

    await waitForRoute(page, dashboard);
    expect(await page.locator("[data-route]").count()).toBe(1);
    const session = await storedPrefs(page, school, ["studentId", "userId", "isStaffLogin"]);
    expect(session).toEqual({ studentId: "102", userId: "201", isStaffLogin: "false" });
    await context.close();
  });
});
