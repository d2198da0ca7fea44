/*
 * Covers two entries of the parent's "More" menu, each judged partly by what the fake school
 * received. For a sale's receipt, two showings with a single request prove that the second came
 * from the stored copy. For the disciplinary list, the month sent must follow the month picked.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openMoreEntry, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("conduct and inventory", () => {
  it("a Laravel parent opens a sale's receipt, goes back, and opens it again from the stored copy", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const inventory = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Inventory", "/INVENTORY_ISSUE_ITEM_PAGE_LARAVEL");
    await inventory.getByText("Science Lab Coat").waitFor();
    await inventory.getByRole("tab", { name: "Sold Item" }).click();
    // The counter is set up before the first tap, so the first file shown is counted as well.
    const shownFiles = await countShownFiles(page);
    const receipt = () => inventory.getByRole("article", { name: "Receipt No 501" }).getByRole("button", { name: /Receipt/ });
    await receipt().click();
    await expect.poll(shownFiles).toBe(1);
    // The second tap waits until the first download's progress is gone; otherwise it could come
    // before a copy is stored.
    await page.getByTestId("widget-download-progress").waitFor({ state: "detached" });
    await receipt().click();
    await expect.poll(shownFiles).toBe(2);
    // Still one request after two showings.
    expect(e2eSchool().received(/getStudentSoldItem\/501$/)).toHaveLength(1);
  });

  it("a CI parent picks another month on Disciplinary", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const board = await openMoreEntry(page, "/STUDENT_DASHBOARD", "Disciplinary", "/DISCIPLINARY_PAGE");
    const pickMonth = async (name: string) => {
      // The pattern fixes only the start of the name, so whatever follows "Month" does not matter.
      await board.getByRole("combobox", { name: /^Month/ }).click();
      await page.getByRole("option", { name }).click();
    };
    await pickMonth("March");
    await board.getByText("Punctuality").waitFor();
    await board.getByRole("combobox", { name: /^Month/ }).click();
    await page.getByRole("option", { name: "August" }).click();
    await board.getByText("No report found...").waitFor();
    // Each request's fields are name and value pairs; this takes the month out of each, or
    // undefined where none was sent.
    const months = e2eSchool()
      .received("api/StudentApi/get_disciplinary_list")
      .map((r) => r.fields.find(([k]) => k === "month")?.[1]);
    // August goes out as "8", without a leading zero. Only the last request is looked at.
    expect(months.at(-1)).toBe("8");
  });
});
