import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, openDemo, waitForRoute } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the three demo builds of one origin", () => {
  it("keep their own sessions: a CI sign-in is not found by the Laravel or the multi-school build", async () => {
    const { context, page } = await openDemo(browser, "ci");
    await waitForRoute(page, "/LOGIN_PAGE");
    const login = page.locator('[data-route="/LOGIN_PAGE"][aria-hidden="false"]');
    await login.getByLabel("Username", { exact: true }).fill("principal@school.example");
    await login.getByLabel("Password", { exact: true }).fill("admin123");
    await login.getByRole("button", { name: "Login" }).click();
    await waitForRoute(page, "/DASH_BOARD");

    await page.goto(`${inject("origin")}/?school=laravel`);
    await waitForRoute(page, "/LOGIN_PAGE_LARAVEL");
    await page.goto(`${inject("origin")}/?school=multi`);
    await waitForRoute(page, "/SCHOOL_CODE");

    // The CI build still holds its own session.
    await page.goto(`${inject("origin")}/?school=ci`);
    await waitForRoute(page, "/DASH_BOARD");
    expect(await page.locator("[data-route]").count()).toBe(1);
    await context.close();
  });
});
