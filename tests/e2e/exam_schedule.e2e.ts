/*
 * Checks exam schedules from the staff side in both school variants. The administrator's test
 * writes a schedule through the form, its date picker and its clock dialog, then returns to the
 * list and reads the same values under "View". The teacher's test only reads a schedule the fake
 * school already holds. Both start from the staff menu and must pick class and section before an
 * exam's row can be opened.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { pick } from "./pick";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute, openStaffMenuEntry } from "./browser";

const browser = e2eBrowser();

/**
 * Sets one time field of the open schedule sheet to a full hour. The clock is a second dialog
 * above the sheet, so each is found by its own name; the sheet must already be open.
 */
async function pickTime(page: Page, field: string, hour: string, meridiem: string): Promise<void> {
  const sheet = page.getByRole("dialog", { name: "Exam Schedule" });
  // Matches only the start of the label, so text after the field's name does no harm.
  await sheet.getByRole("textbox", { name: new RegExp(`^${field}`) }).click();
  const clock = page.getByRole("dialog", { name: "Select Time" });
  await clock.getByRole("option", { name: `${hour} hours`, exact: true }).click();
  // Accepts "0 minutes" and "00 minutes"; the anchors keep out "10 minutes", which also ends in "0
  // minutes".
  await clock.getByRole("option", { name: /^0?0 minutes$/ }).click();
  await clock.getByRole("option", { name: meridiem, exact: true }).click();
  await clock.getByRole("button", { name: "OK" }).click();
}

// The Laravel road adds a schedule before it views it: longer than a plain visit on a loaded machine.
describe("staff keep exam schedules", { timeout: 120_000 }, () => {
  it("Laravel: an administrator schedules Mathematics for Class 8 A and sees it under 'View'", async () => {
    const list = "/STAFF_EXAM_SCHEDULE_PAGE_LVL";
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "principal@school.example",
      "admin123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Examination", "Exam Schedule", list);
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await shownRoute(page, list).getByRole("region", { name: "Half Yearly" }).waitFor();
    await shownRoute(page, list).getByRole("button", { name: "Add" }).click();

    await page.getByText("Add Exam Schedule").waitFor();
    for (const [label, option] of [
      ["Term", "Term 1"],
      ["Exam", "Half Yearly"],
      ["Class", "Class 8"],
      ["Section", "A"],
    ]) {
      // These pickers belong to the form and are set again, whatever was chosen on the list
      // before. The subjects appear for this choice.
      await pick(page, label, option);
    }
    await page
      .getByRole("region", { name: "Mathematics (theory)" })
      .getByRole("button", { name: "Edit Mathematics (theory)" })
      .click();
    const sheet = page.getByRole("dialog", { name: "Exam Schedule" });
    // Confirms the date the picker opens on; the date is not checked later, so the test doesn't
    // depend on the day it runs.
    await sheet.getByRole("textbox", { name: /^Exam Date/ }).click();
    await page
      .getByRole("dialog", { name: /Select date/ })
      .getByRole("button", { name: "OK" })
      .click();
    await pickTime(page, "Start Time", "9", "AM");
    // 12 with PM is noon, and the view must give it back as "12:00 PM".
    await pickTime(page, "End Time", "12", "PM");
    await sheet.getByRole("textbox", { name: /^Room/ }).fill("204");
    await sheet.getByRole("textbox", { name: /^Full Marks/ }).fill("80");
    await sheet.getByRole("textbox", { name: /^Weight Marks/ }).fill("20");
    // A fraction on purpose: 26.5 must come back unrounded in the view.
    await sheet.getByRole("textbox", { name: /^Passing Marks/ }).fill("26.5");
    await sheet.getByRole("button", { name: "Save" }).click();
    await page.getByRole("button", { name: "Submit" }).click();
    // Waits for the save to be confirmed; going back earlier could leave the page with the request
    // still under way.
    await page.getByText("Exam schedule saved successfully").waitFor();

    await page.goBack();
    await waitForRoute(page, list);
    // Class and section are not picked again: the list is expected to have kept them while the
    // form was open.
    await shownRoute(page, list)
      .getByRole("region", { name: "Half Yearly" })
      .getByRole("button", { name: "View" })
      .click();
    const maths = page.getByRole("region", { name: "Mathematics" });
    for (const text of [
      "Room No.: 204",
      "Weight Marks: 20",
      "Passing Marks: 26.5",
      "Full Marks: 80",
      "Start Time: 9:00 AM",
      "End Time: 12:00 PM",
    ]) {
      // The exact match matters for numbers: without it "Weight Marks: 20" would also be found in
      // "Weight Marks: 200".
      await maths.getByText(text, { exact: true }).waitFor();
    }
  });

  it("CI: a teacher opens Exam Schedule from the menu, picks Class 8 A and views Half Yearly", async () => {
    const list = "/STAFF_EXAM_SCHEDULE_PAGE";
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    await openStaffMenuEntry(page, "/DASH_BOARD", "Examination", "Exam Schedule", list);
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await shownRoute(page, list)
      .getByRole("region", { name: "Half Yearly" })
      .getByRole("button", { name: "View" })
      .click();
    const english = page.getByRole("region", { name: "English" });
    // Values from the fake school's own data, so the date is fixed and doesn't move with the
    // clock.
    for (const text of ["16-Sep-2024", "Weight Marks.", "9:05 AM", "12:05 PM"])
      await english.getByText(text, { exact: true }).waitFor();
  });
});
