/*
 * Reads report cards as a parent: on CI down to the marks of a single exam, on Laravel across two
 * school sessions. Totals are polled because they arrive with the server's answer; what is drawn
 * together with them is then read once.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("report cards", () => {
  it("a CI parent opens the Report Card tab, taps an exam and sees 32 in red and an absence", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "Report Card" }).click();
    const tab = dashboard.getByRole("tabpanel", { name: "Report Card" });
    const exam = tab.getByRole("region", { name: "Half Yearly Examination" });
    // The label and its value are separate pieces of text, which `textContent` joins without a
    // space.
    await expect.poll(() => exam.getByLabel("Grand Total").textContent()).toBe("Grand Total348 / 500");

    await exam.click();
    const sheet = page.getByRole("dialog", { name: "Result" });
    // Builds the locator for one subject's mark, so each check below names only its row.
    const obtained = (subject: string) => sheet.getByRole("row", { name: subject }).getByTestId("obtained");
    await expect.poll(() => obtained("English").textContent()).toBe("32");
    // Computed colours come back in rgb form whatever the stylesheet uses. The black mark for
    // Mathematics shows that red belongs to this mark and not to the whole column.
    expect(await obtained("English").evaluate((el) => getComputedStyle(el).color)).toBe("rgb(244, 67, 54)");
    expect(await obtained("Mathematics").evaluate((el) => getComputedStyle(el).color)).toBe("rgb(0, 0, 0)");
    expect(await obtained("Hindi").textContent()).toBe("Absent");
  });

  it("a Laravel parent picks an earlier session and sees its exams", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await dashboard.getByRole("button", { name: "Report Card" }).click();
    const tab = dashboard.getByRole("tabpanel", { name: "Report Card" });
    await tab.getByRole("region", { name: "Half Yearly Examination" }).waitFor();
    await expect.poll(() => tab.getByRole("combobox").textContent()).toBe("2026-27");

    await tab.getByRole("combobox").click();
    // The options are looked up from the page, not from the tab, unlike the box that opens them.
    await page.getByRole("listbox").getByRole("option", { name: "2025-26", exact: true }).click();
    const annual = tab.getByRole("region", { name: "Annual Examination" });
    await expect.poll(() => annual.getByLabel("Grand Total").textContent()).toBe("Grand Total432 / 500");
    // Checked only after the other session's total has appeared; any earlier, the old exams could
    // still be on screen.
    expect(await tab.getByRole("region", { name: "Half Yearly Examination" }).count()).toBe(0);
  });
});
