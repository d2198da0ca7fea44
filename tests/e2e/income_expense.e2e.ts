/*
 * Checks the Laravel income list, then its form. The list is searched, sorted and cleared, with
 * the order of the invoice numbers as the evidence; then an income with a photo is added, and both
 * the reloaded list and the request the fake school received are compared with what was entered.
 * The list locator is kept throughout and works again once the form has returned to its route.
 */
import { resolve } from "node:path";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const PHOTO = resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg");

describe("the Laravel income list and form", () => {
  it("the administrator searches and sorts today's income, adds one for a student with a photo and sees it after the reload", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Income / Expense", "Income", "/INCOME_LIST_PAGE_LVL");
    // Reads the cards' labels in document order, so comparing the array checks which incomes are
    // shown and in what order.
    const invoices = () => list.getByRole("article").evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label")));
    await expect.poll(invoices).toEqual(["INV-10", "INV-9", "A-1/2023"]);

    const search = list.getByPlaceholder("Search by name, invoice no, head");
    await search.fill("inv");
    // The search ignores case: "inv" finds INV-10 and INV-9 and drops A-1/2023.
    await expect.poll(invoices).toEqual(["INV-10", "INV-9"]);
    await list.getByRole("button", { name: "Filter" }).click();
    await page.getByText("Sort by Invoice Number").click();
    // The numbers are compared by value: as plain text "INV-10" would come before "INV-9".
    await expect.poll(invoices).toEqual(["INV-9", "INV-10"]);
    await list.getByRole("button", { name: "Clear" }).click();
    // Clear undoes the search and the sort together, bringing back all three incomes in the first
    // order.
    await expect.poll(invoices).toEqual(["INV-10", "INV-9", "A-1/2023"]);

    await list.getByRole("button", { name: "Add" }).click();
    await waitForRoute(page, "/ADD_INCOME_LIST_PAGE_LVL");
    const form = shownRoute(page, "/ADD_INCOME_LIST_PAGE_LVL");
    // The form fills in this number itself; polling allows for its arriving after the page is
    // shown.
    await expect.poll(() => form.getByLabel(/^Invoice Number/).inputValue()).toBe("INV-0042");
    await pick(page, "Income Head", "Rent (12000)");
    await pick(page, "Income From", "Student");
    await form.getByLabel(/^Student/).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("textbox").fill("diya");
    await sheet.getByRole("button", { name: "Diya Sharma" }).click();
    await expect.poll(() => form.getByLabel(/^Student/).inputValue()).toBe("Diya Sharma");
    await form.getByLabel(/^Amount/).fill("3200");
    await pick(page, "Payment Mode", "Cheque");
    await form.getByLabel(/^Description/).fill("Term rent of the hall");
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: "Choose File" }).click();
    await (await chooser).setFiles(PHOTO);
    await form.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByText("Income added successfully!").waitFor();
    await waitForRoute(page, "/INCOME_LIST_PAGE_LVL");

    await expect.poll(invoices).toEqual(["INV-0042", "INV-10", "INV-9", "A-1/2023"]);
    await expect.poll(() => list.getByRole("article", { name: "INV-0042" }).textContent()).toContain("Diya Sharma");
    const [saved] = e2eSchool().received("adminApi/income_add_update");
    // Compares pairs, so the order of the fields counts as well as their values. Picks travel as
    // ids (the chosen student as "102"), "other" is sent empty rather than left out, and the date
    // has the day first: 5 March 2026 would be "05-03-2026".
    expect(saved.fields).toEqual([
      ["inc_head_id", "2"],
      ["income_form", "1"],
      ["other", ""],
      ["student_id", "102"],
      ["invoice_no", "INV-0042"],
      ["amount", "3200"],
      ["date", format(new Date(), "dd-MM-yyyy")],
      ["payment_type", "2"],
      ["note", "Term rent of the hall"],
    ]);
    expect(saved.files.map((f) => f.name)).toEqual(["documents"]);
  });
});
