/*
 * Has a Laravel teacher set classwork with attachments and homework for two classes, then checks
 * the result twice: in the list on screen and in what the school's endpoint returns. The forms are
 * filled through a shared helper that copes with drop-downs opening one after another, and
 * attachments go through the browser's file chooser. Class, Section and Subject are picked in that
 * order throughout. The direct requests use a fixed token and section, so they see the same class
 * data as the page only while the demo accounts and ids stay as they are.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, openStaffMenuEntry, signInDemo, waitForMessage } from "./browser";

const browser = e2eBrowser();
const PHOTO = resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg");
const PHOTO_2 = resolve(import.meta.dirname, "../../public/assets/parent_assets/images/folder_bg.jpg");

/** What the school lists for a class, section and subject, as the teacher's token asks. */
async function listed(path: "getClassworkList" | "getHomeworkList", classId: string, subjectId: string) {
  // Asks the server directly, past the page, so an entry that is merely drawn on screen does not
  // pass. Section and status are fixed; callers vary just the class and subject, such as "8" and
  // "2" for Class 8 Mathematics.
  const res = await fetch(`${e2eOrigin()}/laravel/staffApi/${path}`, {
    method: "POST",
    headers: { authorization: "Bearer token-11", "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ class_id: classId, section_id: "1", subject_id: subjectId, status: "1" }),
  });
  return (
    (await res.json()) as { data: { id: number; description: string; classworkdocuments?: unknown[] }[] }
  ).data;
}

/** Picks an entry: in the drop-down the screen opens by itself, else in the one tapped open by its label. */
async function pick(
  page: Page,
  scope: ReturnType<Page["getByRole"]>,
  label: string,
  option: string,
  opensItself = true,
): Promise<void> {
  const listbox = page.getByRole("listbox");
  if (!opensItself) {
    // The previous drop-down may still be closing; tapping the field before it has gone could
    // leave two lists, and the option would be sought in the wrong one.
    await expect.poll(() => listbox.count()).toBe(0);
    await scope.getByRole("combobox", { name: new RegExp(`^${label}`) }).click();
  }
  await listbox.getByRole("option", { name: option, exact: true }).waitFor();
  // Holds this very element rather than a locator: once the option is tapped, the next drop-down
  // may open by itself, and a locator for the role would match that one and seem never to close. A
  // missing handle gives undefined, which fails the check for false below.
  const tapped = await listbox.elementHandle();
  await listbox.getByRole("option", { name: option, exact: true }).click();
  await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
}

/** The Laravel teacher signed in, on an entry of the menu's "Homework / Classwork". */
async function teacherEntry(page: Page, entry: string, route: string) {
  await signInDemo(
    page,
    "/LOGIN_PAGE_LARAVEL",
    "anita.desai@school.example",
    "teacher123",
    "/ADMIN_DASH_BOARD",
  );
  return openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Homework / Classwork", entry, route);
}

async function attach(
  page: Page,
  form: ReturnType<Page["getByRole"]>,
  source: "Gallery" | "Document",
  files: string[],
) {
  await form.getByRole("button", { name: "Add file" }).click();
  // Listening begins before the source is tapped, so the chooser event cannot slip by. The list of
  // files goes in as one choice, which is how two photos are added at once.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: source }).click();
  await (await chooser).setFiles(files);
}

describe("Laravel staff set classwork and homework", () => {
  it("classwork from the menu: filtered to Class 8, A, Mathematics; added with two photos and a PDF; edited, one removed", async () => {
    const pdf = join(tmpdir(), "angles_worksheet.pdf");
    writeFileSync(pdf, "%PDF-1.4\n% angles worksheet\n%%EOF\n");
    const route = "/STAFF_CLASSWORK_PAGE_LVL";
    const page = await browser.open("laravel");
    const list = await teacherEntry(page, "Classwork", route);
    await list.getByRole("button", { name: "Filter" }).first().click();
    const sheet = page.getByRole("dialog");
    await pick(page, sheet, "Class", "Class 8");
    // In this filter sheet just the Class list opens by itself; Section and Subject are tapped
    // open, hence the false. The Add form further down opens all three in turn.
    await pick(page, sheet, "Section", "A", false);
    await pick(page, sheet, "Subject", "Mathematics (th)", false);
    await sheet.getByRole("button", { name: "Search" }).click();
    await list.getByRole("article", { name: "MATHEMATICS" }).first().waitFor();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Classwork").waitFor();
    // The form's page has an empty route, so it is found by being visible, and the last match is
    // taken as the one on top.
    const form = page.locator('[data-route=""][aria-hidden="false"]').last();
    await pick(page, form, "Class", "Class 8");
    await pick(page, form, "Section", "A");
    await pick(page, form, "Subject", "Mathematics (th)");
    await form.getByRole("textbox", { name: /^Description/ }).fill("Angles on a straight line, page 41");
    await attach(page, form, "Gallery", [PHOTO, PHOTO_2]);
    await attach(page, form, "Document", [pdf]);
    await expect.poll(() => form.getByRole("button", { name: /^Delete / }).count()).toBe(3);
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForMessage(page, "Classwork created successfully");
    // A function, so the last Mathematics article is looked up again at each call, including after
    // the update.
    const added = () => list.getByRole("article", { name: "MATHEMATICS" }).last();
    await expect
      .poll(() =>
        added()
          .getByRole("button", { name: /^Open / })
          .count(),
      )
      .toBe(3);
    const mine = (await listed("getClassworkList", "8", "2")).find(
      (c) => c.description === "Angles on a straight line, page 41",
    );
    expect(mine?.classworkdocuments).toHaveLength(3);

    await added().getByRole("button", { name: "Edit" }).click();
    await page.getByText("Edit Classwork").waitFor();
    const edit = page.locator('[data-route=""][aria-hidden="false"]').last();
    await expect.poll(() => edit.getByRole("button", { name: /^Delete / }).count()).toBe(3);
    // Index 1 is the second of the three attachments; removing it must leave 2 both in the list
    // and on the server.
    await edit
      .getByRole("button", { name: /^Delete / })
      .nth(1)
      .click();
    await edit.getByRole("button", { name: "Update" }).click();
    await page.getByText("Classwork updated successfully").waitFor();
    await expect
      .poll(() =>
        added()
          .getByRole("button", { name: /^Open / })
          .count(),
      )
      .toBe(2);
    // Matched by id this time, so the check follows the same record through the update and not
    // another with an equal description.
    const kept = (await listed("getClassworkList", "8", "2")).find((c) => c.id === mine?.id);
    expect(kept?.classworkdocuments).toHaveLength(2);
  });

  it("homework from the menu: Class 8, A, Mathematics, '+', one more row for Class 5 (A); both classes hold it", async () => {
    const route = "/STAFF_HOMEWORK_PAGE_LVL";
    const page = await browser.open("laravel");
    const list = await teacherEntry(page, "Homework", route);
    await pick(page, list, "Class", "Class 8");
    await pick(page, list, "Section", "A");
    await pick(page, list, "Subject", "Mathematics (th)");
    await list.getByRole("article", { name: "MATHEMATICS" }).first().waitFor();
    // A baseline for the later check, taken once the filtered list has shown its first article.
    const before = await list.getByRole("article").count();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Homework").waitFor();
    const form = page.locator('[data-route=""][aria-hidden="false"]').last();
    await pick(page, form, "Class", "Class 8");
    await pick(page, form, "Section", "A");
    await pick(page, form, "Subject", "Mathematics (th)");
    await form.getByRole("button", { name: "Add More" }).click();
    const sheet = page.getByRole("dialog");
    await pick(page, sheet, "Class", "Class 5");
    await pick(page, sheet, "Section", "A");
    await pick(page, sheet, "Subject", "Mathematics (th)");
    await sheet.getByRole("button", { name: "Submit" }).click();
    // Waits until the added class has reached the table, so Submit does not go out with Class 8
    // alone.
    await expect.poll(() => form.getByRole("table", { name: "Classes" }).getByRole("row").count()).toBe(3);
    await form.getByRole("textbox", { name: /^Description/ }).fill("Revise the two-times table");
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForMessage(page, "Homework created successfully");
    // Two classes receive the homework, yet the list grows by one, because it is still filtered to
    // Class 8. The Class 5 entry is confirmed through the server below.
    await expect.poll(() => list.getByRole("article").count()).toBe(before + 1);
    for (const cls of ["8", "5"]) {
      expect(
        (await listed("getHomeworkList", cls, "2")).some(
          (h) => h.description === "Revise the two-times table",
        ),
      ).toBe(true);
    }
  });
});
