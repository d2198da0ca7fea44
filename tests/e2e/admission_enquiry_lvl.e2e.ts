/*
 * Drives one enquiry through its life in the Laravel build: an administrator adds it, opens it
 * from the Active tab and sets its status to Won. Tab counts are read before anything changes, and
 * each later check compares with those starting numbers, so the test doesn't depend on how many
 * enquiries the school begins with.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();
const ROUTE = "/Admission_Enquiry_PAGE_LVL";

describe("Laravel admission enquiries", () => {
  it("an administrator adds an enquiry, finds it under Active this week, changes its status to Won, and the tab counts follow", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Front Office", "Admission Enquiry", ROUTE);
    await list.getByRole("tab").first().waitFor();
    // Reads the number out of a tab label, so "Active (3)" gives 3. A status without a tab counts
    // as 0.
    const count = async (status: string) => {
      const tab = list.getByRole("tab", { name: new RegExp(`^${status} \\(`) });
      return (await tab.count()) === 0 ? 0 : Number((await tab.textContent())?.match(/\((\d+)\)/)?.[1]);
    };
    const [active, won] = [await count("Active"), await count("Won")];

    await list.getByRole("button", { name: "Add Enquiry" }).click();
    // The form is a navigator page without a route name, so it is found by its empty data-route.
    const form = page.locator('[data-route=""][aria-hidden="false"]');
    await form.getByText("Add Enquiry").waitFor();
    // Filling starts only once no loading text is left in the form.
    await expect.poll(() => form.getByText("Loading...").count()).toBe(0);
    await form.getByRole("textbox", { name: /^Name/ }).fill("Ravi Shah");
    await form.getByRole("textbox", { name: /^Phone/ }).fill("9845012345");
    await form.getByRole("combobox", { name: /^Source/ }).click();
    await page.getByRole("option", { name: "Front Office" }).click();
    await form.getByRole("textbox", { name: /^Date/ }).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("gridcell", { name: String(new Date().getDate()), exact: true }).first().click();
    await picker.getByRole("button", { name: "OK" }).click();
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByText("Enquiry saved successfully...").waitFor();
    await form.waitFor({ state: "detached" });

    await expect.poll(() => count("Active")).toBe(active + 1);
    await list.getByRole("tab", { name: /^Active \(/ }).click();
    await list.getByRole("region", { name: "RAVI SHAH" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("combobox", { name: "Status" }).click();
    await page.getByRole("option", { name: "Won" }).click();
    await page.getByText("Enquiry status updated").waitFor();
    await sheet.getByRole("button", { name: "Close" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => count("Won")).toBe(won + 1);
    // With 3 Active and 1 Won at the start, Active goes to 4, then back to 3 as Won reaches 2.
    expect(await count("Active")).toBe(active);
  });
});
