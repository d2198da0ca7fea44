/*
 * Opens a pay slip in the CI app, then changes the teacher's password and proves the change by
 * signing in with it. There are no explicit assertions: each wait fails the test if the expected
 * page or text does not appear. The steps depend on their order, as the last sign-in needs the
 * password set halfway through.
 */
import { describe, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a teacher's pay slips and password", () => {
  it("reads a slip's sheet, then changes the password and signs in with the new one", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const slips = await openStaffMenuEntry(page, "/DASH_BOARD", "Human Resource", "Payslip", "/STAFF_PAYSLIP_PAGE");
    await slips.getByRole("button", { name: /October 2026/ }).click();
    await page.getByText("Payslip for the period of October 2026").waitFor();
    // Back to the dashboard as a new start of the app (the session stays).
    await page.goto(page.url());
    await waitForRoute(page, "/DASH_BOARD");

    const shell = shownRoute(page, "/DASH_BOARD");
    await shell.getByRole("button", { name: "Menu" }).click();
    await shell.getByRole("button", { name: "Profile menu" }).click();
    await page.getByRole("menuitem", { name: "Change Password" }).click();
    await waitForRoute(page, "/STAFF_CHANGE_PASSWORD_PAGE");
    const form = shownRoute(page, "/STAFF_CHANGE_PASSWORD_PAGE");
    await form.getByLabel(/^Current Password/).fill("teacher123");
    await form.getByLabel(/^New password/).fill("Valley-2027");
    // Differs from the new password only in its first letter, so the comparison must respect case
    // for the message to appear.
    await form.getByLabel(/^Again new password/).fill("valley-2027");
    await form.getByRole("button", { name: "Update" }).click();
    await form.getByText("password Not Match").waitFor();
    // The form keeps its other fields after the refusal, so only the repeated password is typed
    // again.
    await form.getByLabel(/^Again new password/).fill("Valley-2027");
    await form.getByRole("button", { name: "Update" }).click();
    await waitForRoute(page, "/DASH_BOARD");

    // Loads the app afresh once more, so the Menu tab has to be opened again to reach the profile
    // menu.
    await page.goto(page.url());
    await shownRoute(page, "/DASH_BOARD").getByRole("button", { name: "Menu" }).click();
    await shownRoute(page, "/DASH_BOARD").getByRole("button", { name: "Profile menu" }).click();
    await page.getByRole("menuitem", { name: "Logout" }).click();
    // Reaching the dashboard with the new password shows that the school stored it, not just that
    // the form accepted it.
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "Valley-2027", "/DASH_BOARD");
  });
});
