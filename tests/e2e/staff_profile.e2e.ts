/*
 * Drives the CI demo build in a browser as a teacher who opens her own profile from the dashboard
 * menu, uploads a small PDF as a degree certificate and downloads it again. Nearly every tap is
 * followed by a wait for what it should bring up, so the steps depend on their order. What the
 * user sees is checked on the page, while the upload and the download are checked against the
 * requests the demo school has recorded.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a teacher's own profile and documents", () => {
  it("CI: View Profile, adds a degree certificate; the page comes back on Profile and the new file is listed and downloads", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const shell = shownRoute(page, "/DASH_BOARD");
    await shell.getByRole("button", { name: "Menu" }).click();
    await shell.getByRole("button", { name: "Profile menu" }).click();
    await page.getByRole("menuitem", { name: "View Profile" }).click();
    await waitForRoute(page, "/STAFF_PROFILE_PAGE");
    const profile = shownRoute(page, "/STAFF_PROFILE_PAGE");
    await profile.getByText("Basic Salary").waitFor();

    await profile.getByRole("tab", { name: "Documents" }).click();
    await profile.getByRole("article", { name: "Aadhaar Card" }).waitFor();
    await profile.getByRole("button", { name: "Add" }).click();
    const sheet = page.getByRole("dialog");
    await pick(page, "Title", "Degree Certificate");
    const path = join(tmpdir(), "degree_certificate.pdf");
    writeFileSync(path, "%PDF-1.4\n%%EOF\n");
    await sheet.getByRole("button", { name: "Choose File" }).click();
    // The wait starts before the tap and is awaited after it: awaiting it here would block the tap
    // that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles(path);
    await sheet.getByText("degree_certificate.pdf").waitFor();
    await sheet.getByRole("button", { name: "Save" }).click();

    // The page is replaced by a fresh one, on "Profile".
    const fresh = page.locator('[data-route=""][aria-hidden="false"]');
    await expect.poll(() => fresh.getByRole("tab", { name: "Profile" }).getAttribute("aria-selected")).toBe("true");
    await fresh.getByText("Basic Salary").waitFor();
    await fresh.getByRole("tab", { name: "Documents" }).click();
    const added = fresh.getByRole("article", { name: "Degree Certificate" });
    await added.waitFor();
    const [sent] = e2eSchool().received("api/staffApp/staffApi/create_doc");
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["document_doc", "degree_certificate.pdf"]]);
    // Counted before the tap because the record may already hold requests under this folder: with
    // 2 there, the poll below waits for 3.
    const downloads = e2eSchool().received(/^uploads\/staff_documents\//).length;
    await added.getByRole("button", { name: /Download/ }).click();
    await expect.poll(() => e2eSchool().received(/^uploads\/staff_documents\//).length).toBe(downloads + 1);
  });
});
