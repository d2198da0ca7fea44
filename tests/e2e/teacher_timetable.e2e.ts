/*
 * Checks one teacher's timetable from two accounts: her own, and the principal's after picking her
 * by name. Both pages run on the same fixed time, because the selected tab and the "On Going" mark
 * depend on the current day and hour. The two sessions are independent, and nothing the first one
 * does is needed by the second.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("the CI teacher timetable", () => {
  it("a teacher opens her week on today's tab with the running period marked; the principal picks her and sees it", async () => {
    const page = await browser.open("ci");
    // Wednesday 13 May 2026, 09:10 on the page's clock.
    await page.clock.setFixedTime(new Date(2026, 4, 13, 9, 10));
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const own = await openStaffMenuEntry(page, "/DASH_BOARD", "Human Resource", "Teacher Timetable", "/STAFF_TIMETABLE_PAGE");
    await expect.poll(() => own.getByRole("tab", { selected: true }).textContent()).toBe("Wednesday");
    // Tabs are counted from zero, so index 2 is the third one. This ties Wednesday to its place in
    // the week as well as to its label.
    expect(await own.getByRole("tab").nth(2).getAttribute("aria-selected")).toBe("true");
    const running = own.getByTestId("period-card").filter({ hasText: "On Going" });
    await running.waitFor();
    expect(await running.count()).toBe(1);
    // textContent joins neighbouring elements without spaces, hence "amOn GoingClass". With no end
    // anchor, more text may follow.
    expect(await running.textContent()).toMatch(/^09:00 am - 09:45 amOn GoingClass - Class 5\(A\)Subject Name - English/);

    const admin = await browser.open("ci");
    await admin.clock.setFixedTime(new Date(2026, 4, 13, 9, 10));
    await signInDemo(admin, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    const chosen = await openStaffMenuEntry(admin, "/DASH_BOARD", "Human Resource", "Teacher Timetable", "/STAFF_TIMETABLE_PAGE");
    await chosen.getByRole("button", { name: "Select Teacher" }).click();
    const sheet = admin.getByRole("dialog");
    await sheet.getByPlaceholder("Search Staff").fill("anita");
    await sheet.getByRole("button", { name: /Anita Desai/ }).click();
    // Looked for on the page rather than in the sheet, where a button with her name exists before
    // any choice is made.
    await chosen.getByRole("button", { name: "Anita Desai" }).waitFor();
    await expect.poll(() => chosen.getByRole("tab", { selected: true }).textContent()).toBe("Wednesday");
    await chosen.getByTestId("period-card").filter({ hasText: "On Going" }).waitFor();
  });
});
