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

describe("a multi-school build", () => {
  it.each([
    ["gvci", "/LOGIN_PAGE"],
    ["GVLV", "/LOGIN_PAGE_LARAVEL"],
  ])("school code %s opens the login page of that school's flavour", async (code, route) => {
    const { context, page } = await openDemo(browser, "multi");
    await waitForRoute(page, "/SCHOOL_CODE");
    await page.getByLabel("School Code").fill(code);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await waitForRoute(page, route);
    const { baseUrl } = await storedPrefs(page, "multi", ["baseUrl"]);
    expect(baseUrl).toMatch(/\/(ci|laravel)\/$/);
    await context.close();
  });

  it("a wrong code keeps the user on the page with the message", async () => {
    const { context, page } = await openDemo(browser, "multi");
    await waitForRoute(page, "/SCHOOL_CODE");
    await page.getByLabel("School Code").fill("unknown");
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page.getByText("Your code is wrong please contact your administrator").waitFor();
    await context.close();
  });
});
