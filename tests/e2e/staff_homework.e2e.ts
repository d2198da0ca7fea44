/*
 * Follows a homework from the teacher who sets it to the student who reads it, both in the CI app.
 * The teacher's part fills the form in the order the fields depend on each other, class before
 * section and subject, and attaches a small PDF. The student's part uses a second page with its
 * own sign-in, so the description it finds must have travelled through the school.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** A small PDF on the disk, for the file chooser. */
function pdfFile(): string {
  // The name is fixed and the file is overwritten at each call, so repeated runs leave a single
  // file. The test later looks for this same name on the form.
  const path = join(tmpdir(), "exercise_5_1.pdf");
  writeFileSync(path, "%PDF-1.4\n%%EOF\n");
  return path;
}

describe("a CI teacher sets homework", () => {
  it("adds Mathematics homework for Class 5 (A) with a PDF; a student of Class 5 (A) reads it", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const dashboard = shownRoute(page, "/DASH_BOARD");
    await dashboard.getByRole("button", { name: "Menu" }).click();
    const menu = dashboard.getByRole("tabpanel", { name: "Menu" });
    await menu.getByRole("button", { name: "Homework / Classwork" }).click();
    // Exact is needed because the module just opened, "Homework / Classwork", contains the same
    // word.
    await menu.getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(page, "/STAFF_HOMEWORK_PAGE");
    const list = shownRoute(page, "/STAFF_HOMEWORK_PAGE");
    // Waits for the existing homework to load before the form is opened on top of it.
    await list.getByRole("article").first().waitFor();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Homework").waitFor();
    // The class picker opens by itself once the classes are there.
    await page.getByRole("option", { name: "Class 5" }).click();
    await page.getByRole("combobox", { name: /^Section/ }).click();
    await page.getByRole("option", { name: "A" }).click();
    await page.getByRole("combobox", { name: /^Subject/ }).click();
    await page.getByRole("option", { name: "Mathematics" }).click();
    // Each pass opens one date field, picks a day and confirms. The submission date is the day
    // after the start, so the pair is in a valid order.
    for (const [field, day] of [
      ["Start Date", "1"],
      ["Submission Date", "2"],
    ]) {
      await page.getByLabel(new RegExp(`^${field}`)).click();
      // No first() here: a click on a locator with two matches is an error, so the day must occur
      // once in the open picker.
      await page.getByRole("dialog").getByRole("gridcell", { name: day, exact: true }).click();
      await page.getByRole("button", { name: "OK" }).click();
    }
    const description = "Exercise 5.1, questions 1 to 8";
    await page.getByLabel(/^Description/).fill(description);
    await page.getByRole("button", { name: "Choose File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles(pdfFile());
    await page.getByText("exercise_5_1.pdf").waitFor();
    await page.getByRole("button", { name: "Submit" }).click();

    await page.getByText("Added Homework successfully").waitFor();
    const first = list.getByRole("article").first();
    // The new entry is expected at the top of the list. Polling its label waits for the reload,
    // and only then is the class read from the same card.
    await expect.poll(() => first.getAttribute("aria-label")).toBe("Mathematics");
    expect(await first.textContent()).toContain("Class 5");

    const student = await browser.open("ci");
    await signInDemo(student, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
    await shownRoute(student, "/STUDENT_DASHBOARD").getByRole("button", { name: "Homework", exact: true }).click();
    await waitForRoute(student, "/HOMEWORK_PAGE");
    // The description, not the subject, identifies the homework, since the subject alone could
    // belong to another entry.
    await shownRoute(student, "/HOMEWORK_PAGE").getByText(description).waitFor();
  });
});
