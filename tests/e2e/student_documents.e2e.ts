/*
 * Sends a PDF through a parent's upload form and then downloads it twice from the list. The point
 * of the ending is that both downloads show a file while the school is asked for it just once, the
 * second being served from the stored copy. Two counters carry that proof: files shown in the page
 * and requests received by the school.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openMoreEntry, shownRoute, signInParentWithChild, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

/** A small PDF on the disk, for the file chooser. */
function pdfFile(): string {
  // The name is fixed because the test looks for it on the form and in the upload's address; a
  // repeated call overwrites the same file.
  const path = join(tmpdir(), "aadhaar_card_aarav.pdf");
  writeFileSync(path, "%PDF-1.4\n%%EOF\n");
  return path;
}

describe("the child's documents", () => {
  it("a Laravel parent adds a PDF with a title from the types, downloads it and opens it again from the stored copy", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const list = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Document", "/STUDENT_DOCUMENT_PAGE_LARAVEL");
    await list.getByRole("article", { name: "SPORTS DAY" }).waitFor();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Document").waitFor();
    await pick(page, "Title", "Aadhaar Card");
    // Not awaited here: the event comes from the click below, so awaiting it first would block
    // until the timeout.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Choose File" }).click();
    await (await chooser).setFiles(pdfFile());
    await page.getByText("aadhaar_card_aarav.pdf").waitFor();
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Document uploaded successfully").waitFor();
    await waitForRoute(page, "/STUDENT_DOCUMENT_PAGE_LARAVEL");

    // The school keeps its uploads for the whole run: this one is the last of its name.
    const added = shownRoute(page, "/STUDENT_DOCUMENT_PAGE_LARAVEL").getByRole("article", { name: "AADHAAR CARD" }).last();
    await added.waitFor();
    const fetched = () => e2eSchool().received(/uploads\/student_documents\/aadhaar_card_aarav\.pdf$/).length;
    // Earlier requests for the same name may be on record, so the check uses a difference: 3
    // before and 4 after gives 1.
    const before = fetched();
    const shownFiles = await countShownFiles(page);
    await added.getByRole("button", { name: "Download" }).click();
    await expect.poll(shownFiles).toBe(1);
    await added.getByRole("button", { name: "Download" }).click();
    await expect.poll(shownFiles).toBe(2);
    // Read after the second file has been shown; a second fetch would make the difference 2.
    expect(fetched() - before).toBe(1);
  });
});
