/*
 * Opens each of the three demo builds with nobody signed in and checks that the splash gives way
 * to that build's first page and leaves the document.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("the demo build starts", () => {
  it.each([
    ["ci", "/LOGIN_PAGE"],
    ["laravel", "/LOGIN_PAGE_LARAVEL"],
    ["multi", "/SCHOOL_CODE"],
  ] as const)("%s build, nobody signed in: passes the splash to %s", async (school, route) => {
    const page = await browser.open(school);
    await waitForRoute(page, route);
    expect(await page.locator('[data-route="/SPLASH_SCREEN"]').count()).toBe(0);
  });
});
