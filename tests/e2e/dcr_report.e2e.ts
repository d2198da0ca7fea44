/*
 * Narrows the collection report by payment mode and collector, then opens the one receipt left and
 * downloads it. After each step both the screen and the requests at the fake school are checked,
 * so a filter that only hid rows on the page would fail.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("the daily collection report", () => {
  it("a Laravel administrator filters Cash and a collector, reads the totals, opens a receipt and downloads it", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Fee Report", "Daily Collection Report", "/DCR_PAGE_LVL");
    await report.getByLabel("Totals").waitFor();

    await report.getByRole("button", { name: "Filter" }).click();
    const filter = page.getByRole("dialog");
    await filter.getByText("Filter Report").waitFor();
    await filter.getByRole("button", { name: "Cash" }).click();
    await filter.getByRole("button", { name: "Rajesh Kumar" }).click();
    // Looked up inside the sheet, because the report has a "Filter" button of its own.
    await filter.getByRole("button", { name: "Filter" }).click();
    await expect.poll(() => report.getByRole("article").count()).toBe(1);
    // The amount may stand more than once among the totals, and waiting on several matches would
    // fail, hence first().
    await report.getByLabel("Totals").getByText("₹ 2,500.00").first().waitFor();
    // The last request is the filtered one. With no request at all, the empty list gives a plain
    // mismatch below instead of a type error.
    const fields = e2eSchool().received("adminApi/dcr").at(-1)?.fields ?? [];
    // The date fields are left out of the comparison; the other two must come in this order.
    expect(fields.filter(([k]) => !k.startsWith("date"))).toEqual([
      ["payment_mode", "Cash"],
      ["staff_id", "12"],
    ]);

    await report.getByRole("article", { name: "Aarav Sharma" }).click();
    // The filter sheet had the same role, so the title is awaited to know that this is the
    // receipt.
    const sheet = page.getByRole("dialog");
    await sheet.getByText("DCR REPORT").waitFor();
    await sheet.getByText("Rajesh Kumar").waitFor();
    const shownFiles = await countShownFiles(page);
    const download = sheet.getByRole("button", { name: "Download" });
    await download.click();
    await expect.poll(shownFiles).toBe(1);
    // Opening the sheet must not fetch the receipt file on its own: one request in all, for
    // receipt 900.
    expect(e2eSchool().received(/getStudentFeeReceipt/).map((r) => r.path)).toEqual(["api/getStudentFeeReceipt/900"]);
  });
});
