/*
 * Opens the three builds one after another in the same browser page. They share an origin and so
 * its localStorage, which means that only separate keys can keep one build's session from the
 * others.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("the three demo builds of one e2eOrigin()", () => {
  it("keep their own sessions: a CI sign-in is not found by the Laravel or the multi-school build", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");

    await page.goto(`${e2eOrigin()}/?school=laravel`);
    await waitForRoute(page, "/LOGIN_PAGE_LARAVEL");
    await page.goto(`${e2eOrigin()}/?school=multi`);
    await waitForRoute(page, "/SCHOOL_CODE");

    // The CI build still holds its own session.
    await page.goto(`${e2eOrigin()}/?school=ci`);
    await waitForRoute(page, "/DASH_BOARD");
    // A single page: the stored session led to the dashboard with no login page left beneath it.
    expect(await page.locator("[data-route]").count()).toBe(1);
  });
});
