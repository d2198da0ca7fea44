/*
 * Signs a parent in on each flavour and out again through "More", checking that each returns to
 * its own login page. The Laravel test first looks at the child's card and the empty inbox on the
 * way.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("parents reach the inbox and sign out from More", () => {
  it("a Laravel parent: the child's card, the empty inbox, More, Logout, the Laravel login page", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Diya Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    // `textContent` joins neighbouring elements without a line break, so `\s*` allows for any gap
    // or none between name and class.
    await expect
      .poll(() => dashboard.getByTestId("home-student-card").textContent())
      .toMatch(/Diya Sharma\s*Class: Class 1/);

    await dashboard.getByRole("button", { name: "Notifications" }).click();
    await page.getByText("No Notification Found...").waitFor();
    await page.getByRole("button", { name: "Back" }).click();

    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Logout" }).click();
    await waitForRoute(page, "/LOGIN_PAGE_LARAVEL");
    // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix. Null
    // shows that the session was removed, not just that the login page was opened.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBeNull();
  });

  it("a CI parent signs out from More", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "More" }).click();
    await dashboard.getByRole("button", { name: "Logout" }).click();
    await waitForRoute(page, "/LOGIN_PAGE");
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBeNull();
  });
});
