/*
 * Walks staff through two student pages reached from the menu, both of which begin by choosing a
 * class and a section. The administrator goes from the student list through one student's sheet to
 * the attendance month and, after going back, to the report card. The teacher adds a meeting,
 * finds it at the top of the history and deletes it again, which leaves the history as it was for
 * whoever reads it next.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute, openStaffMenuEntry } from "./browser";

const browser = e2eBrowser();
/**
 * These routes serve twice: as the page to wait for and as the scope for locators, so that text on
 * a page lying underneath is not matched.
 */
const LIST = "/STAFF_STUDENT_INFO_PAGE_LARAVEL";
const MONTH = "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL";
const REPORT = "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL";
const PTM = "/STUDENT_PTM_LIST_ROUTE_LVL";

describe("staff find a student and open the student's records", () => {
  it("a Laravel administrator opens the student list from the menu, searches, opens the sheet, the month and the report card", async () => {
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "principal@school.example",
      "admin123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Student", "Student Profile", LIST);
    const list = shownRoute(page, LIST);
    // The class drop-down opens by itself; the section's opens once the class is chosen.
    for (const option of ["Class 8", "A"]) {
      const box = page.getByRole("listbox");
      // Holds this very element. A locator would be resolved again and could point to the
      // section's list box that replaces the class one.
      const tapped = await box.elementHandle();
      await box.getByRole("option", { name: option, exact: true }).click();
      // Waits until the tapped list has left the document. Otherwise the second round could pick
      // up the old list and look for "A" among the classes.
      await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
    }
    // Both students of the class must be listed before the search, so that the drop to one row is
    // the work of the search.
    await list.getByText("Total : 2").waitFor();
    await list.getByRole("textbox").fill("kabir");
    await expect.poll(() => list.getByRole("region").count()).toBe(1);
    await list.getByRole("region", { name: "Kabir Mehta" }).getByRole("button").first().click();

    const sheet = page.getByRole("dialog");
    await sheet.getByText("Class - Class 8 (A)").waitFor();
    await sheet.getByText("Attendance", { exact: true }).click();
    await waitForRoute(page, MONTH);
    const month = shownRoute(page, MONTH);
    const present = month.getByRole("status", { name: "Present" });
    // Keeps the digits of the label, so "Present : 12" becomes 12. Text that is absent or has no
    // digits becomes 0, and the poll goes on until the attendance arrives.
    await expect
      .poll(async () => Number((await present.textContent())?.replace(/\D/g, "") || "0"))
      .toBeGreaterThan(0);
    // The title is remembered rather than written out, so the test works in whatever month it
    // runs.
    const shownTitle = await month.locator(".month-title").textContent();
    await month.getByRole("button", { name: /prev/i }).click();
    await expect.poll(() => month.locator(".month-title").textContent()).not.toBe(shownTitle);
    await expect
      .poll(async () => Number((await present.textContent())?.replace(/\D/g, "") || "0"))
      .toBeGreaterThan(0);

    await page.goBack();
    await waitForRoute(page, LIST);
    // The sheet is expected to be open still after going back: the student is not tapped a second
    // time.
    await sheet.getByText("Exam", { exact: true }).click();
    await waitForRoute(page, REPORT);
    const report = shownRoute(page, REPORT);
    await report.getByRole("region", { name: "Half Yearly" }).waitFor();
    await report.getByRole("combobox", { name: /Select Session/ }).click();
    await page.getByRole("option", { name: "2025-26" }).click();
    // The region narrows the search to the Annual exam, so the same marks under another exam would
    // not satisfy it.
    await report.getByRole("region", { name: "Annual" }).getByText("73 / 100").waitFor();
  });

  it("a Laravel teacher adds a meeting with a PDF, sees it first in the history and deletes it", async () => {
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "anita.desai@school.example",
      "teacher123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Student", "Student PTM", PTM);
    for (const option of ["Class 8", "A"]) {
      const box = page.getByRole("listbox");
      // The same guard as in the administrator's test: the element is held so that the section's
      // list is not confused with the class's.
      const tapped = await box.elementHandle();
      await box.getByRole("option", { name: option, exact: true }).click();
      await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
    }
    const kabir = shownRoute(page, PTM).getByRole("region", { name: "Kabir Mehta" });
    await kabir.getByRole("button", { name: "Add PTM" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("textbox", { name: /Title/ }).fill("Science fair plan");
    await sheet.getByRole("button", { name: /Choose File/ }).click();
    // Choose File first offers a choice of sources, and it is Document that opens the chooser. The
    // listener therefore starts between the two clicks.
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Document", { exact: true }).click();
    // The file is built in memory, so nothing has to exist on the disk.
    await (await chooser).setFiles({
      name: "fair_plan.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
    });
    await sheet.getByText("fair_plan.pdf").waitFor();
    await sheet.getByRole("button", { name: "Save" }).click();
    await page.getByText("PTM added successfully...").waitFor();
    // The history opens as a dialog too; the form must be gone before a page-wide dialog locator
    // can mean the history.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    await kabir.getByRole("button", { name: "See History" }).click();
    const history = page.getByRole("dialog");
    const first = history.getByRole("region").first();
    await expect.poll(() => first.getAttribute("aria-label")).toBe("Science fair plan");
    await first.getByRole("button", { name: "Download" }).waitFor();
    await first.getByRole("button", { name: "Delete" }).click();
    // The confirmation is a second dialog on top of the history, and its name tells the two Delete
    // buttons apart.
    await page
      .getByRole("dialog", { name: /Delete/ })
      .getByRole("button", { name: "Delete" })
      .click();
    await page.getByText("Ptm deleted successfully...").waitFor();
    // The entry that was second moves up to first place, which shows that the new meeting has left
    // the list.
    await expect
      .poll(() => history.getByRole("region").first().getAttribute("aria-label"))
      .toBe("Progress review");
  });
});
