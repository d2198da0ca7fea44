/*
 * Opens the homework page three ways for one parent: with a failing answer, without a connection,
 * and with the connection back. The failing visit loads the page's code while online, since
 * offline it could not be fetched. The list must then fill without a tap or a reload.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a parent without a connection", () => {
  it("the homework says so under the bar; the connection back, the list fills in by itself", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");

    // A first visit while the school fails brings the page's code in and keeps no copy.
    await page.route("**/apischool/getStudentHomework", (r) => r.fulfill({ status: 500, body: "<html>Server Error</html>" }), { times: 1 });
    // The failing answer is given once, so later homework requests go to the demo school.
    await dashboard.getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(page, "/HOMEWORK_PAGE");
    const homework = shownRoute(page, "/HOMEWORK_PAGE");
    await homework.getByText("Something went wrong...").waitFor();
    await homework.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD");

    await page.context().setOffline(true);
    await dashboard.getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(page, "/HOMEWORK_PAGE");
    await homework.getByText("No Internet Connection...").waitFor();
    // The bar's text has no dots, and the exact match keeps it apart from the list's own message.
    await page.getByText("No Internet Connection", { exact: true }).waitFor();
    expect(await homework.getByRole("article").count()).toBe(0);

    await page.context().setOffline(false);
    await homework.getByRole("article", { name: "Mathematics" }).waitFor();
    expect(await homework.getByText("No Internet Connection...").count()).toBe(0);
  });
});
