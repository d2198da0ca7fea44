/*
 * Takes one syllabus through its whole life in the CI app: uploaded for all sections of a class,
 * found on its tab, downloaded and deleted. The title typed into the form is the thread that ties
 * the steps together, because it picks the row out of the list later. Removing the row at the end
 * also shows that the deletion took effect.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, unfoldMenuModule, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a CI teacher's download center", () => {
  it("uploads a PDF as the syllabus of every section of Class 8, finds it on the Syllabus tab, downloads and deletes it", async () => {
    const pdf = join(tmpdir(), "class8_syllabus.pdf");
    writeFileSync(pdf, "%PDF-1.4\n% syllabus\n%%EOF\n");
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const form = await openStaffMenuEntry(page, "/DASH_BOARD", "Download Center", "Upload Content", "/STAFF_UPLOAD_CONTENT");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "All");
    await pick(page, "Content Type", "Syllabus");
    await form.getByRole("textbox", { name: /^Content Title/ }).fill("Term 2 syllabus");
    await form.getByRole("textbox", { name: /^Upload Date/ }).click();
    // Confirms the picker with the day it already has selected, so the test does not depend on a
    // particular date.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await form.getByRole("button", { name: "Choose File" }).click();
    // Listening begins before the "Document" click, as the chooser event is not repeated for late
    // listeners.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles([pdf]);
    // The button's new label shows that the form has taken the file; submitting earlier could send
    // the form without it.
    await form.getByRole("button", { name: "Replace File" }).waitFor();
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/DASH_BOARD");
    const menu = shownRoute(page, "/DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    await unfoldMenuModule(menu, "Download Center", "Syllabus");
    await menu.getByRole("button", { name: "Syllabus", exact: true }).click();
    await waitForRoute(page, "/STAFF_DC_SYLLABUS_PAGE");
    const row = shownRoute(page, "/STAFF_DC_SYLLABUS_PAGE").getByTestId("ci-dc-row").filter({ hasText: "Term 2 syllabus" });
    await row.waitFor();
    // "All" was chosen as the section, and the row must spell it out as the sections themselves:
    // "8(A, B)".
    expect(await row.textContent()).toContain("8(A, B)");
    // Counting is set up before the download is clicked, so the file it shows is included.
    const files = await countShownFiles(page);
    await row.getByRole("button", { name: "Download" }).click();
    await expect.poll(files).toBeGreaterThan(0);
    await row.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // The row's locator is evaluated anew at each poll and reaches 0 once the list has dropped the
    // entry.
    await expect.poll(() => row.count()).toBe(0);
  });
});
