import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openDemo, waitForRoute } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the demo build starts", () => {
  it.each([
    ["ci", "/LOGIN_PAGE"],
    ["laravel", "/LOGIN_PAGE_LARAVEL"],
    ["multi", "/SCHOOL_CODE"],
  ] as const)("%s build, nobody signed in: passes the splash to %s", async (school, route) => {
    const { context, page } = await openDemo(browser, school);
    await waitForRoute(page, route);
    expect(await page.locator('[data-route="/SPLASH_SCREEN"]').count()).toBe(0);
    await context.close();
  });
});
