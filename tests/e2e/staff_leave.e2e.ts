/*
 * Applies for two days of leave in the Laravel app and checks the outcome on the list and in the
 * request that was sent. The clock is fixed before anything else, which makes the picked days, the
 * card's dates and the sent fields predictable. The number of cards is taken beforehand, so the
 * new one is recognised by the list growing by one.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pick, pickDay } from "./pick";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

function pdfFile(): string {
  // The same file name is expected later on the form and again in the request.
  const path = join(tmpdir(), "wedding_card.pdf");
  writeFileSync(path, "%PDF-1.4\n%%EOF\n");
  return path;
}

describe("a teacher applies for leave", () => {
  it("Laravel: two days of casual leave with a PDF; the list shows it Pending with the server's days", async () => {
    const page = await browser.open("laravel");
    // Months count from 0, so 2 is March and the page believes it is 5 March 2027, 10:00. Days 8
    // and 9 picked below are thus in the month at hand.
    await page.clock.setFixedTime(new Date(2027, 2, 5, 10, 0));
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Apply Leave", "/STAFF_LEAVE_PAGE_LVL");
    const cards = list.getByRole("article", { name: "Leave request" });
    await cards.first().waitFor();
    // Read only after the first card is shown; a count taken while the list was still loading
    // could be too low.
    const before = await cards.count();

    await list.getByRole("button", { name: "Add leave" }).click();
    const form = shownRoute(page, "");
    await form.getByRole("button", { name: "Submit" }).waitFor();
    await pick(page, "Leave Type", "Casual Leave (2.5)");
    await pickDay(page, form, "Start Date", 8);
    await pickDay(page, form, "End Date", 9);
    await form.getByRole("textbox", { name: /^Reason/ }).fill("My sister's wedding");
    await form.getByRole("button", { name: "Choose File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles(pdfFile());
    await form.getByText("wedding_card.pdf").waitFor();
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/STAFF_LEAVE_PAGE_LVL");
    await waitForMessage(page, "Leave applied successfully");
    await expect.poll(() => cards.count()).toBe(before + 1);
    // The new request is expected at the end of the list, and this locator is only used once the
    // extra card is there.
    const added = cards.last();
    expect(await added.getByTestId("leave-badge").textContent()).toBe("Pending");
    // From the 8th to the 9th makes 2 days, as both ends count.
    await expect.poll(() => added.textContent()).toContain("2 Days");
    expect(await added.textContent()).toContain("08-Mar-2027");
    const [sent] = e2eSchool().received("staffApi/addLeave");
    // The form sends dates as day-month-year in digits, "08-03-2027", while the card shows
    // "08-Mar-2027". The filter keeps the order of sending, so the start must come first.
    expect(sent.fields.filter(([k]) => k === "leave_from" || k === "leave_to")).toEqual([
      ["leave_from", "08-03-2027"],
      ["leave_to", "09-03-2027"],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["download_path", "wedding_card.pdf"]]);
  });
});
