/*
 * Reads staff attendance as a Laravel administrator in three views: one role's day, one person's
 * month in a sheet, and the monthly page with its map link. The fixed clock ties them together,
 * since the tapped day, the word "Yesterday" and the month all depend on it.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("an administrator reads the staff attendance", () => {
  it("Laravel: a role's day from the presence card, a row's month sheet, then March on the monthly page with a check-in place on the map", async () => {
    const page = await browser.open("laravel");
    // Set before sign-in, so every page takes 10 March 2027 as today.
    await page.clock.setFixedTime(new Date(2027, 2, 10, 10, 0));
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    await shownRoute(page, "/ADMIN_DASH_BOARD").getByText("Staff Presence").click();
    await waitForRoute(page, "/STAFF_ATTENDANCE_REPORT_PAGE_LVL");
    const daily = shownRoute(page, "/STAFF_ATTENDANCE_REPORT_PAGE_LVL");
    await daily.getByRole("article").first().waitFor();
    await pick(page, "", "Driver");
    await daily.getByPlaceholder("dd-mm-yyyy").click();
    const picker = page.getByRole("dialog");
    // Without `exact`, "9" would also match 19 and 29.
    await picker.getByRole("gridcell", { name: "9", exact: true }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await picker.waitFor({ state: "detached" });
    // The list shown before (today's) may hold the same row: the 9th's answer replaces it.
    await daily.getByRole("article", { name: "Suresh Pal" }).waitFor();
    await expect.poll(() => daily.getByTestId("attendance-chip").first().textContent()).toBe("Absent");
    // The latest request is the one for the chosen role and day; the date travels as
    // day-month-year.
    expect(e2eSchool().received("adminApi/staff_attendance").at(-1)?.fields).toEqual([
      ["role_id", "8"],
      ["date", "09-03-2027"],
    ]);
    await daily.getByRole("article", { name: "Suresh Pal" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("Staff Monthly Report").waitFor();
    // The 9th is the day before the fixed clock's 10th.
    await sheet.getByText("Yesterday").first().waitFor();
    // `exact` keeps the title "Staff Monthly Report" from matching here.
    await sheet.getByText("Monthly Report", { exact: true }).waitFor();
    await sheet.getByRole("button", { name: /close/i }).click();
    await sheet.waitFor({ state: "detached" });

    // The next menu entry is opened from the dashboard, so the report has to be left first.
    await page.goBack();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    const monthly = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Staff Monthly Attendance Report", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL");
    // Without `exact`, "Day 1" would also match Day 10 to Day 19.
    await monthly.getByRole("article", { name: "Day 1", exact: true }).waitFor();
    await pick(page, "Select month", "March");
    const fifth = monthly.getByRole("article", { name: "Day 5", exact: true });
    await expect.poll(() => fifth.getByTestId("day-card").textContent()).toBe("Not Marked");
    // The map application stands in for the outside one.
    await page.context().route(/\/maps\//, (route) => route.fulfill({ body: "map", contentType: "text/plain" }));
    // The map opens as a new page, so the wait and the route above belong to the context and not
    // to `page`. The wait begins before the tap so that the event is not missed.
    const map = page.context().waitForEvent("page");
    await monthly.getByRole("article", { name: "Day 1", exact: true }).getByRole("button", { name: "Main Gate, 14 Hill Road, Dehradun" }).click();
    const opened = await map;
    await opened.waitForLoadState();
    // %2C is an encoded comma: the place is passed as a pair of coordinates and not as the address
    // on the button.
    expect(opened.url()).toContain("query=30.3165%2C78.0322");
  });
});
