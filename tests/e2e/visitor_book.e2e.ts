/*
 * Carries one visitor from a new entry to a printed card: added with a photo, corrected, opened
 * and downloaded. Adding and editing send to the same path, so the order of the requests is what
 * tells them apart. The last part compares the files shown in the page with the requests the
 * school received for the photo and the card.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
/**
 * Resolved from this module's folder, so the test can be started from any working directory.
 */
const PHOTO = resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg");

/** The form's page on top (it has no route name). */
const formPage = "[data-route=\"\"][aria-hidden=\"false\"]";

describe("the CI visitor book", () => {
  it("an administrator adds a visitor with a photo, corrects the entry, opens it, its photo and its visitor card", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    const book = await openStaffMenuEntry(page, "/DASH_BOARD", "Front Office", "Visitor Book", "/VISITOR_BOOK_PAGE");
    await book.getByRole("article", { name: "Ramesh Gupta" }).waitFor();

    await book.getByRole("button", { name: "Add" }).click();
    // Locators are looked up again at each use, so this one serves the Add form now and the Edit
    // form later.
    const form = page.locator(formPage);
    await form.getByText("Add Visitor").waitFor();
    await pick(page, "Purpose", "Admission Enquiry");
    await form.getByLabel(/^Name/).fill("Kavita Menon");
    await form.getByLabel(/^Phone/).fill("9845012345");
    await form.getByLabel(/^Number Of Person/).fill("2");
    // OK accepts the time that the dialog proposes; the test does not depend on which time it is.
    for (const field of ["In Time", "Out Time"]) {
      await form.getByLabel(new RegExp(`^${field}`)).click();
      await page.getByRole("dialog", { name: "Select Time" }).getByRole("button", { name: "OK" }).click();
    }
    // The button opens the gallery at once.
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: "Choose File" }).click();
    await (await chooser).setFiles(PHOTO);
    // The photo has to appear on the form before Save, so that the entry is not sent while the
    // file is still being taken in.
    await form.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByText("Visitor added successfully").waitFor();
    const card = book.getByRole("article", { name: "Kavita Menon" });
    await expect.poll(() => card.textContent()).toContain("Admission Enquiry");

    await card.getByRole("button", { name: "Edit" }).click();
    await form.getByText("Edit Visitor").waitFor();
    // Waits until the form is filled with the stored entry; a note typed earlier could be lost
    // when the values arrive.
    await expect.poll(() => form.getByLabel(/^Name/).inputValue()).toBe("Kavita Menon");
    await form.getByLabel(/^Note/).fill("Asked about Class 1 seats");
    await form.getByRole("button", { name: "Update" }).click();
    await page.getByText("Visitor updated successfully").waitFor();
    // The first request was the new entry, so the last one is the correction.
    const [saved] = e2eSchool().received("api/adminApi/CommonApi/addVisitors").slice(-1);
    expect(saved.fields).toContainEqual(["note", "Asked about Class 1 seats"]);
    // The photo was not changed, so the edit must send no file.
    expect(saved.files).toEqual([]);

    // Counting starts after both saves and before the sheet is opened, so the two downloads below
    // give 1 and then 2.
    const shownFiles = await countShownFiles(page);
    // A tap on the card's text opens the details, whereas its Edit button leads to the form.
    await card.getByText("Admission Enquiry").click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("heading", { name: "KAVITA MENON" }).waitFor();
    expect(await sheet.textContent()).toContain("NOTE :- Asked about Class 1 seats");
    await sheet.getByRole("button", { name: "Download" }).click();
    await expect.poll(shownFiles).toBe(1);
    await sheet.getByRole("button", { name: "Visitor Card" }).click();
    await expect.poll(shownFiles).toBe(2);
    // The photo and the card come from different paths, and one request for each accounts for the
    // two files shown.
    expect(e2eSchool().received(/^uploads\/front_office\/visitors\/.+\.jpe?g$/)).toHaveLength(1);
    expect(e2eSchool().received(/CommonApi\/downloadVisitorsCard\/4$/)).toHaveLength(1);
  });
});
