/*
 * Reads one level test record as a teacher and then as the student's parent. The teacher's report
 * is reached through three choices, while the parent has the child already and narrows the list by
 * date instead. The remark "Ready for level 4" links the halves: finding it in both detail sheets
 * shows that they are about the same record.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, openStaffMenuEntry, signInDemo, signInParentWithChild } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const APP = "&app=com.orvuschool.vorenza";

describe("training reports", () => {
  it("a teacher opens a student's level test; the parent finds the same record in this month's report", async () => {
    const staff = await browser.open("laravel", {}, APP);
    await signInDemo(staff, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(staff, "/ADMIN_DASH_BOARD", "Report", "Level Test Report", "/STAFF_LEVEL_TEST_REPORT_LVL");
    await pick(staff, "Class", "Class 5");
    await pick(staff, "Section", "A");
    await pick(staff, "Student", "Aarav Sharma");
    const record = report.getByRole("article").first();
    await record.getByRole("button", { name: "Show Detail" }).click();
    const sheet = staff.getByRole("dialog");
    await sheet.getByText("LEVEL TEST DETAILS").waitFor();
    await sheet.getByText("Ready for level 4").waitFor();
    await sheet.getByRole("button", { name: "Back" }).click();
    // Waits until the sheet has gone, so the teacher's part ends with Back having closed it.
    await sheet.waitFor({ state: "detached" });

    const parent = await browser.open("laravel", {}, APP);
    await signInParentWithChild(parent, "laravel", "Aarav Sharma");
    const reports = await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "Reports", "/STUDENT_REPORTS_PAGE_LARAVEL");
    await reports.getByRole("button", { name: /Level Test Report/ }).click();
    // The report page has an empty route name, so it cannot be found by route. The last one that
    // is not hidden is taken as the page on top.
    const page = parent.locator('[data-route=""][aria-hidden="false"]').last();
    await page.getByRole("combobox", { name: "Date filter" }).click();
    await parent.getByRole("option", { name: "This month" }).click();
    // This is a total, not a difference, so another level test request made earlier would change
    // the expected number. The detail is opened after the second request has reached the school.
    await expect.poll(() => e2eSchool().received("api/levelTest").length).toBe(2);
    await page.getByRole("article").first().getByRole("button", { name: "Show Detail" }).click();
    await parent.getByRole("dialog").getByText("Ready for level 4").waitFor();
  });
});
