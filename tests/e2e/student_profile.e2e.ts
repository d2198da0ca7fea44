/*
 * Opens the child's profile by tapping the student card on the home page, once for each of the two
 * back ends. The Laravel parent edits a value there and checks that it sticks, while the CI parent
 * just reads the details.
 */
import { describe, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("the child's profile from the home card", () => {
  it("a Laravel parent changes the mobile number the school lets them change and sees it after the reload", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    await shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL").getByTestId("home-student-card").click();
    await page.getByText("Blue House").waitFor();
    await page.getByRole("button", { name: "Edit Mobile No." }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByPlaceholder("Enter value").fill("9000000001");
    await dialog.getByRole("button", { name: "Update" }).click();
    await page.getByText("Profile Update Successfully...").waitFor();
    // The success message alone would also pass with the old number still on the profile, so the
    // new number has to appear on the page as well.
    await page.getByText("9000000001").waitFor();
  });

  it("a CI parent opens the profile and reads the bus", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await shownRoute(page, "/STUDENT_DASHBOARD").getByTestId("home-student-card").click();
    await page.getByText("Neha Sharma").waitFor();
    await page.getByText("Lake Road Stop").waitFor();
  });
});
