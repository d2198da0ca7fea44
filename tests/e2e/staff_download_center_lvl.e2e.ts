/*
 * Uploads study material for two sections in the Laravel app, then reads its description,
 * downloads it and deletes it from the tab where it lands. Unlike a plain choice list, the
 * sections are ticked one by one in a sheet that has to be closed before the form can be used
 * again. Saving leads straight to the material's tab, where the title identifies the row for the
 * remaining steps.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, openStaffMenuEntry, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a Laravel teacher's download center", () => {
  it("uploads a PDF as study material for Class 8 A and B, finds it on its tab, reads it, downloads and deletes it", async () => {
    const pdf = join(tmpdir(), "acids_and_bases.pdf");
    writeFileSync(pdf, "%PDF-1.4\n% acids and bases\n%%EOF\n");
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const form = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Download Center", "Upload Content", "/STAFF_UPLOAD_CONTENT_LVL");
    await pick(page, "Class", "Class 8");
    await form.getByRole("textbox", { name: /^Section/ }).click();
    const sheet = page.getByTestId("section-sheet");
    await sheet.getByRole("checkbox", { name: "A" }).click();
    await sheet.getByRole("checkbox", { name: "B" }).click();
    // Closes the section sheet. The field is then read back, because "A, B" there shows that both
    // ticks reached the form.
    await page.keyboard.press("Escape");
    await expect.poll(() => form.getByRole("textbox", { name: /^Section/ }).inputValue()).toBe("A, B");
    await pick(page, "Content Type", "Study Material");
    await form.getByRole("textbox", { name: /^Content Title/ }).fill("Acids and bases");
    await form.getByRole("textbox", { name: /^Description/ }).fill("Read before Monday: https://school.example/acids");
    await form.getByRole("button", { name: /add/i }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles([pdf]);
    // One file was chosen, so exactly one button starting with "Delete " must appear. Waiting for
    // it keeps the save from running ahead of the attachment.
    await expect.poll(() => form.getByRole("button", { name: /^Delete / }).count()).toBe(1);
    await form.getByRole("button", { name: "Save & Close" }).click();

    await waitForRoute(page, "/STAFF_DC_STUDY_MATERIAL_PAGE_LVL");
    // A page can stay in the document while another covers it, so the selector asks for the route
    // and for aria-hidden to be false.
    const tab = page.locator('[data-route="/STAFF_DC_STUDY_MATERIAL_PAGE_LVL"][aria-hidden="false"]');
    const row = tab.getByTestId("staff-dc-row").filter({ hasText: "Acids and bases" });
    await row.waitFor();
    expect(await row.textContent()).toContain("8(A, B)");
    await row.getByRole("button", { name: "View" }).click();
    await page.getByTestId("description-sheet").getByText(/Read before Monday/).waitFor();
    // The description sheet must be closed before the row's own buttons are used; while open it
    // could cover them.
    await page.keyboard.press("Escape");

    const files = await countShownFiles(page);
    await row.getByRole("button", { name: /^Download / }).click();
    // Any number above zero will do: the point is that the download led to a file being shown.
    await expect.poll(files).toBeGreaterThan(0);

    await row.getByRole("button", { name: "Delete" }).click();
    // The first "Delete" only opens the confirmation, and this second one, looked up inside the
    // dialog, carries it out.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => row.count()).toBe(0);
  });
});
