/*
 * Grades two students on the entry page of the disciplinary report, saves them together and reads
 * them back from the list. Each grade goes through a sheet of its own, and the save button is
 * tapped once at the end. The same four choices are made on both pages, and they must agree, since
 * the list shows the grades for the class, section, month and assessment chosen there.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

async function grade(page: Page, card: Locator, gradeText: string, remark: string) {
  await card.getByRole("button", { name: "Edit Grade" }).click();
  const sheet = page.getByRole("dialog");
  // The two boxes are told apart by position alone, grade first and remark second, so a change in
  // their order would swap the values.
  const [g, r] = [sheet.getByRole("textbox").nth(0), sheet.getByRole("textbox").nth(1)];
  await g.fill(gradeText);
  await r.fill(remark);
  await sheet.getByRole("button", { name: "Add" }).click();
  // The next student's sheet has the same role, so this one must be gone before another is opened.
  await sheet.waitFor({ state: "detached" });
}

describe("the disciplinary report", () => {
  it("an administrator grades two Class 8 A students for a parameter and month; the list shows both", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Disciplinary", "Disciplinary Report", "/STAFF_DISCIPLINARY_REPORT_LVL");
    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Assessment").waitFor();
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Month", "February");
    await pick(page, "Assessment", "Uniform");
    const entry = (name: string) => page.getByRole("region", { name });
    await grade(page, entry("Kabir Mehta"), "A", "Always in full uniform");
    await grade(page, entry("Meera Iyer"), "B+", "Forgot the tie once");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Remarks saved successfully...").waitFor();

    await waitForRoute(page, "/STAFF_DISCIPLINARY_REPORT_LVL");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Month", "February");
    await pick(page, "Assessment", "Uniform");
    // innerText keeps the line breaks between grade and remark that textContent would drop, and
    // \s+ accepts them.
    await expect.poll(() => list.getByRole("region", { name: "Kabir Mehta" }).innerText()).toMatch(/Grade :- A\s+Remark :- Always in full uniform/);
    // Read once, as the poll above has already waited for the list. The plus in "B+" is escaped to
    // be matched as a character.
    expect(await list.getByRole("region", { name: "Meera Iyer" }).innerText()).toMatch(/Grade :- B\+\s+Remark :- Forgot the tie once/);
  });
});
