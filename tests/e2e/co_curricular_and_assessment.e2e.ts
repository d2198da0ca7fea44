/*
 * Two staff tests of the same shape: choose class, section and so on from a chain of drop-downs,
 * enter something on the page behind "Add", save, and read it back on the list. The choices are
 * kept as label and option pairs, so one array serves both the list and the entry page. The pages
 * differ in whether the first drop-down opens by itself, which decides between the two picking
 * helpers. After saving, the grade list has to be asked again by hand, while the remark list
 * reloads by itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute, openStaffMenuEntry } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

type Steps = ReadonlyArray<readonly [label: string, option: string]>;

/**
 * The picks run strictly one after another, in the order of the array; started together, their
 * menus would open over each other.
 */
async function pickAll(page: Page, steps: Steps): Promise<void> {
  for (const [label, option] of steps) await pick(page, label, option);
}

/**
 * On a page whose first drop-down opens by itself: waits for it first, so that no tap on the
 * field races the opening menu (the menu's backdrop would swallow the tap).
 */
async function pickAllOnOpen(page: Page, steps: Steps): Promise<void> {
  await page.getByRole("listbox").waitFor();
  await pickAll(page, steps);
}

// Sign-in, the menu, two rounds of four drop-downs and a save: generous on a loaded machine.
const ROAD = { timeout: 90_000 };

describe("a teacher records a co-curricular grade and finds it on the list", () => {
  it(
    "CI: Co-Curricular Exam from the menu, Term 1 … Music, '+', Meera's grade typed and saved; the list shows it beside Kabir's",
    ROAD,
    async () => {
      const list = "/STAFF_CO_CURRICULAR_MARKS_PAGE";
      const page = await browser.open("ci");
      await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
      await openStaffMenuEntry(page, "/DASH_BOARD", "Examination", "Co-Curricular Exam", list);

      // With "as const" the pairs keep their tuple type, which Steps requires; a plain array would
      // widen to string[][].
      const choices = [
        ["Term List", "Term 1"],
        ["Class", "Class 8"],
        ["Section", "A"],
        ["Subject", "Music"],
      ] as const;
      await pickAll(page, choices);
      // A function, so the cells are looked up in the list's own route by student name. The first
      // cell holds the subject and the second the grade, which is empty for a student without one.
      const cells = (name: string) => shownRoute(page, list).getByRole("region", { name }).getByRole("cell");
      await expect.poll(() => cells("Kabir Mehta").allTextContents()).toEqual(["Music", "A"]);
      // The empty grade is checked beforehand, so the "B" found later must come from this save.
      await expect.poll(() => cells("Meera Iyer").allTextContents()).toEqual(["Music", ""]);

      await shownRoute(page, list).getByRole("button", { name: "Add" }).click();
      // The entry page starts without the list's choices, so all four are made again, this time
      // behind a menu that is already open.
      await pickAllOnOpen(page, choices);
      await page.getByRole("region", { name: "Meera Iyer" }).getByRole("textbox").fill("B");
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByText("Marks saved successfully...").waitFor();

      // The list keeps what it showed; choosing the class again asks for the grades anew.
      await waitForRoute(page, list);
      // The term stays chosen; slice(1) leaves Class, Section and Subject to pick.
      await pickAll(page, choices.slice(1));
      await expect.poll(() => cells("Meera Iyer").allTextContents()).toEqual(["Music", "B"]);
      // Saving Meera's grade must leave Kabir's as it was.
      await expect.poll(() => cells("Kabir Mehta").allTextContents()).toEqual(["Music", "A"]);
    },
  );
});

describe("an administrator writes assessment remarks and reads them back", () => {
  it(
    "Laravel: Primary Evaluation from the menu, Class 1 / B … Storytelling, '+', two remarks saved; the list shows both",
    ROAD,
    async () => {
      const list = "/STAFF_PRIMARY_EVALUATION_LVL";
      const page = await browser.open("laravel");
      await signInDemo(
        page,
        "/LOGIN_PAGE_LARAVEL",
        "principal@school.example",
        "admin123",
        "/ADMIN_DASH_BOARD",
      );
      await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Examination", "Primary Evaluation", list);

      const choices = [
        ["Class", "Class 1"],
        ["Section", "B"],
        ["Subject", "English (th)"],
        ["Assessment", "Storytelling"],
      ] as const;
      await pickAllOnOpen(page, choices);
      const card = (name: string) => shownRoute(page, list).getByRole("region", { name });
      // The starting state, so that the remark read at the end is known to be new.
      await expect.poll(() => card("Anaya Joshi").textContent()).toContain("Remark :- N/A");

      await shownRoute(page, list).getByRole("button", { name: "Add" }).click();
      await page.getByText("Add Assessment").waitFor();
      await pickAllOnOpen(page, choices);
      for (const [name, remark] of [
        ["Anaya Joshi", "Retells the story in her own words."],
        ["Diya Sharma", "Joins in with the refrain."],
      ]) {
        // One sheet at a time: the card showing its remark tells that the sheet has done its work
        // before the next one is opened.
        await page.getByRole("region", { name }).getByRole("button", { name: "Edit Remark" }).click();
        const sheet = page.getByRole("dialog");
        await sheet.getByText("Student Assessment").waitFor();
        await sheet.getByRole("textbox", { name: "Remark" }).fill(remark);
        await sheet.getByRole("button", { name: "Add" }).click();
        // Nothing is saved yet, the remark is only on the entry page. That page writes "Remark :
        // ", while the list writes "Remark :- ", so the two texts cannot be mistaken for each
        // other.
        await expect
          .poll(() => page.getByRole("region", { name }).textContent())
          .toContain(`Remark : ${remark}`);
      }
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByText("Remarks saved successfully...").waitFor();

      // Closing the entry page reloads the list for the same choices.
      await waitForRoute(page, list);
      await expect
        .poll(() => card("Anaya Joshi").textContent())
        .toContain("Remark :- Retells the story in her own words.");
      await expect
        .poll(() => card("Diya Sharma").textContent())
        .toContain("Remark :- Joins in with the refrain.");
      // Riya's remark was not typed here, so saving the other two must not have cleared it.
      await expect
        .poll(() => card("Riya Kapoor").textContent())
        .toContain("Remark :- Speaks clearly and with expression.");
    },
  );
});
