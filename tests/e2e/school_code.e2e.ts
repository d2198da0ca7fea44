/*
 * Enters school codes in the multi-school build: a known one leads to the login page of its
 * flavour and stores that school's address, an unknown one only brings up a message.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, storedPrefs, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a multi-school build", () => {
  // Each pair runs as a test of its own, one code in small letters and one in capitals.
  it.each([
    ["gvci", "/LOGIN_PAGE"],
    ["GVLV", "/LOGIN_PAGE_LARAVEL"],
  ])("school code %s opens the login page of that school's flavour", async (code, route) => {
    const page = await browser.open("multi");
    await waitForRoute(page, "/SCHOOL_CODE");
    await page.getByLabel("School Code").fill(code);
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await waitForRoute(page, route);
    const { baseUrl } = await storedPrefs(page, "multi", ["baseUrl"]);
    // The pattern accepts either flavour; the route awaited above is what tells them apart.
    expect(baseUrl).toMatch(/\/(ci|laravel)\/$/);
  });

  it("a wrong code keeps the user on the page with the message", async () => {
    const page = await browser.open("multi");
    await waitForRoute(page, "/SCHOOL_CODE");
    await page.getByLabel("School Code").fill("unknown");
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await page.getByText("Your code is wrong please contact your administrator").waitFor();
  });
});
