/*
 * Drives the CI build through one lesson's life: sign-in, the staff menu, the lesson list, the add
 * form, then two visits to the edit form. `list`, `rows` and `form` are Playwright locators,
 * looked up again at each use, so the same three serve before and after every change of page. The
 * order matters: the second edit reads back what the first one saved.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a CI teacher's online-class lessons", () => {
  it("adds a lesson with a video link and a PDF, sees it first, edits it to InActive and finds InActive selected", async () => {
    const pdf = join(tmpdir(), "acids_notes.pdf");
    // The file chooser needs a real file on disk. A rerun overwrites the same one in the temporary
    // directory.
    writeFileSync(pdf, "%PDF-1.4\n% acids\n%%EOF\n");
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/DASH_BOARD", "Online Class", "Online Class Lesson", "/STAFF_ONLINE_LESSON_LIST_PAGE");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    const rows = list.getByTestId("online-lesson");
    await expect.poll(() => rows.count()).toBe(2);
    // The subject's drop-down opens by itself; all the section's lessons stay without one.
    await page.getByRole("listbox").waitFor();
    // Left open, the drop-down would lie over the page and could take the tap meant for "Add
    // Lesson".
    await page.keyboard.press("Escape");

    await list.getByRole("button", { name: "Add Lesson" }).click();
    const form = shownRoute(page, "");
    await form.getByText("Add Online Class").waitFor();
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Science");
    await form.getByRole("textbox", { name: /^Title/ }).fill("Acids live");
    await form.getByRole("textbox", { name: /^Video Url/ }).fill("https://www.youtube.com/watch?v=Fr4ct10nsAb");
    await form.getByRole("button", { name: "Choose File" }).click();
    // The wait begins before the tap that opens the chooser and is awaited after it; begun later,
    // it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles([pdf]);
    // This label appears once the form holds the file, so the submit cannot run ahead of it.
    await form.getByRole("button", { name: "Replace File" }).waitFor();
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/STAFF_ONLINE_LESSON_LIST_PAGE");
    await expect.poll(() => rows.first().getAttribute("aria-label")).toBe("Acids live");
    await rows.first().getByRole("button", { name: "Edit" }).click();
    await form.getByText("Edit Online Class").waitFor();
    await form.getByRole("button", { name: "InActive" }).click();
    await form.getByRole("button", { name: "Update" }).click();
    await waitForRoute(page, "/STAFF_ONLINE_LESSON_LIST_PAGE");
    await expect.poll(() => rows.first().getAttribute("aria-label")).toBe("Acids live");
    await rows.first().getByRole("button", { name: "Edit" }).click();
    await form.getByText("Edit Online Class").waitFor();
    // The form was opened anew, so the pressed state comes from the saved lesson and not from the
    // earlier tap.
    await expect.poll(() => form.getByRole("button", { name: "InActive" }).getAttribute("aria-pressed")).toBe("true");
  });
});
