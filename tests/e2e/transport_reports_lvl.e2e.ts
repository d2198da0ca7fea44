/*
 * Reads two transport reports in one administrator session, narrowing each by route and then by a
 * second choice. The first report counts today's marks and then yesterday's for one route; the
 * second lists the students who use a stop. The counters are compared with the demo's own data, so
 * a change there changes the numbers here.
 */
import { subDays } from "date-fns";
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, scrollToRow, shownRoute, signInDemo, unfoldMenuModule, waitForRoute } from "./browser";
import { pick, pickDay } from "./pick";

const browser = e2eBrowser();

describe("a Laravel administrator reads the transport reports", () => {
  it("today's pick-ups with the counters, then a route and yesterday; the transport users of a route's stop over the total", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Transport", "Student Pickup/Drop Report", "/STAFF_PICKUP_TRANSPORT_REPORT_PAGE_LVL");
    const counters = report.getByLabel("Counters");
    // \s+ spans the line breaks that innerText puts between a label and its number. The counters
    // need not add up to the total: here 1 + 0 + 1 + 1 is 3 out of 5.
    await expect.poll(() => counters.innerText()).toMatch(/Total\s+5\s+Pick Up\s+1\s+Self Return\s+0\s+Drop\s+1\s+Absent\s+1/);
    await pick(page, "Route Title", "Route 5 - Hill View");
    await report.getByRole("region", { name: "Ishaan Sharma" }).waitFor();
    // A full date is passed rather than a day number, because yesterday can lie in the previous
    // month: on 1 June it is 31 May.
    await pickDay(page, report, "Choose Date", subDays(new Date(), 1));
    // Nothing was marked yesterday on route 5.
    await expect.poll(() => counters.innerText()).toMatch(/Total\s+2\s+Pick Up\s+0/);

    await report.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    // Back on the Menu tab, the module still unfolded.
    const menu = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    await unfoldMenuModule(menu, "Transport", "Student Transport Report");
    await menu.getByRole("button", { name: "Student Transport Report", exact: true }).click();
    await waitForRoute(page, "/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL");
    const users = shownRoute(page, "/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL");
    // Six users, by name: the last is below the first screenful.
    await scrollToRow(page, users, users.getByRole("region", { name: "Zara Khan" }));
    await users.getByRole("textbox", { name: /^Route Title/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Route 3 - Lake Road" }).click();
    await pick(page, "Bus Stop", "Market Square");
    // The text is matches over total, for example "2/6". Just the first number is fixed, and
    // polling covers the time until the stop filter has worked.
    await expect.poll(() => users.getByTestId("student-count").textContent()).toMatch(/^2\/\d+$/);
    await users.getByRole("region", { name: "Meera Iyer" }).waitFor();
    // The rows must agree with the counter's 2. Count does not wait, so it comes after Meera's row
    // has been seen.
    expect(await shownRoute(page, "/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL").getByRole("region").count()).toBe(2);
  });
});
