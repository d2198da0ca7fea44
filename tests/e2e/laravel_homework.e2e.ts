/*
 * Hands in a Laravel homework with a remark alone and checks that its card goes from Pending to
 * Submitted.
 */
import { describe, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a Laravel student hands in homework", () => {
  it("opens the homework from the dashboard, sends a remark on a pending one and sees it submitted", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "student1", "student123", "/STUDENT_DASHBOARD_LARAVEL");
    await shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL").getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(page, "/HOMEWORK_PAGE_LARAVEL");
    const list = shownRoute(page, "/HOMEWORK_PAGE_LARAVEL");
    const maths = list.getByRole("article", { name: "Mathematics" });
    // Makes sure the homework is still open to an answer; one already submitted would make the
    // last check meaningless.
    await maths.getByText("Status: Pending").waitFor();

    await maths.getByRole("heading").click();
    const sheet = page.getByRole("dialog");
    await sheet.getByPlaceholder("Enter Remark").fill("Done in the notebook");
    await sheet.getByRole("button", { name: "SUBMIT" }).click();
    // The sheet closes after sending; the card beneath is then read for its new status.
    await sheet.waitFor({ state: "detached" });
    await maths.getByText("Status: Submitted").waitFor();
  });
});
