/*
 * Covers two fee reports, one in each build. The Laravel test narrows the balance report to a
 * class and section, checks the query sent and opens a student's sheet. The CI test changes the
 * transaction report's date filter, waits for the second fetch and then taps a bar of the redrawn
 * chart.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("the balance and transaction reports", () => {
  it("a Laravel administrator opens the balance report, chooses a class and section and opens a student's sheet", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Fee Report", "Balance Fees Report", "/BALANCE_FEE_PAGE_LVL");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    const kabir = report.getByRole("article", { name: "Kabir Mehta" });
    await kabir.waitFor();
    await expect.poll(() => report.getByRole("article").count()).toBe(2);
    // Takes the latest request, since earlier ones may have been sent before both choices were
    // made.
    expect(e2eSchool().received("adminApi/balance_fees_report").at(-1)?.fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
    ]);
    await kabir.getByRole("button", { name: "More" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("FEE REPORT").waitFor();
    await sheet.getByLabel("ASSIGNED FEES(+)").waitFor();
    await sheet.getByRole("button", { name: "CONTACT WITH GUARDIAN" }).waitFor();
  });

  it("a CI administrator opens the transaction report for this month and taps a bar", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    const report = await openStaffMenuEntry(page, "/DASH_BOARD", "Fee Reports", "Transaction Report", "/TRANSACTION_FEE_PAGE");
    await report.getByLabel("Total").waitFor();
    await pick(page, "Date filter", "This month");
    // One request belongs to opening the report and the second to the new filter; the chart is
    // read only after both.
    await expect.poll(() => e2eSchool().received("api/adminApi/FeesReportApi/getTransactionReport").length).toBe(2);
    const chart = report.getByLabel("Transaction chart");
    // The range must begin on the first of a month, as in "01-May-2025 - 31-May-2025".
    await expect.poll(() => chart.textContent()).toMatch(/^01-\w{3}-\d{4} - \d\d-\w{3}-\d{4}/);
    // nth counts from zero, so this taps the third bar.
    await chart.locator(".recharts-bar-rectangle").nth(2).click();
    await chart.locator(".recharts-tooltip-wrapper").getByText(/Expense/).waitFor();
  });
});
