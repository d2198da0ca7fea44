/*
 * Enters marks for one class and subject as a teacher, saves them, then makes the same choices on
 * the list page and reads the marks back. Both school variants share the helpers for choosing and
 * entering; they differ in how the teacher gets in, in whether saving asks for confirmation, and
 * in the order of the table's columns. Reading the values back through the list proves that they
 * were stored and not just accepted by the form.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pick } from "./pick";
import { e2eBrowser, e2eOrigin, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** On the entry page: every choice, a mark for Kabir, Meera absent, saved (through the dialog where there is one). */
async function enterMarks(page: Page, choices: readonly string[], confirm: boolean): Promise<void> {
  await page.getByText("Add Student Marks").waitFor();
  // The choices come first because the students' rows used below belong to the chosen class and
  // subject.
  await chooseAll(page, choices);
  await page.getByRole("region", { name: "Kabir Mehta" }).getByRole("textbox").fill("42");
  await page.getByRole("region", { name: "Meera Iyer" }).getByRole("checkbox", { name: "Absent" }).check();
  await page.getByRole("button", { name: "Save" }).click();
  if (confirm)
    await page.getByRole("dialog", { name: "Save Marks" }).getByRole("button", { name: "Save" }).click();
}

async function chooseAll(page: Page, choices: readonly string[]): Promise<void> {
  // Labels and choices are paired by position, so callers must list their options in this order:
  // the fifth choice, for example, goes to "Subject". The picks run one after another, never in
  // parallel.
  const labels = ["Term", "Exam", "Class", "Section", "Subject"];
  for (const [i, option] of choices.entries()) await pick(page, labels[i], option);
}

describe("a teacher enters a subject's marks and looks them up", () => {
  it("Laravel: Exam Marks, '+', Term 1 … Mathematics, 42 and one Absent saved; the list shows them", async () => {
    const list = "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL";
    // The picker's option carries the suffix "(th)", while the list's cell checked below reads
    // plain "Mathematics".
    const choices = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics (th)"];
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "anita.desai@school.example",
      "teacher123",
      "/ADMIN_DASH_BOARD",
    );
    // Loads the app anew, straight at the list. The sign-in has to come first, as this step relies
    // on the session outliving the reload.
    await page.goto(`${e2eOrigin()}/?school=laravel&open=${encodeURIComponent(list)}`);
    await waitForRoute(page, list);
    await shownRoute(page, list).getByRole("button", { name: "Add" }).click();
    await enterMarks(page, choices, true);

    await waitForRoute(page, list);
    // The list is filled by its own pickers, so the choices made on the entry page are repeated
    // here.
    await chooseAll(page, choices);
    const cells = (name: string) => shownRoute(page, list).getByRole("region", { name }).getByRole("cell");
    await expect.poll(() => cells("Kabir Mehta").allTextContents()).toEqual(["Mathematics", "42", "100"]);
    await expect.poll(() => cells("Meera Iyer").allTextContents()).toEqual(["Mathematics", "Absent", "100"]);
  });

  it("CI: Student Marks, '+', Term 1 … Mathematics, 42 and one Absent saved; the list shows them, Absent in red", async () => {
    const list = "/STAFF_STUDENT_MARKS_LIST_PAGE";
    const choices = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics"];
    // Stored values that make the app start as a signed-in teacher, so this test needs no login
    // page.
    const teacher = {
      isStaffLogin: "true",
      staffId: "11",
      userId: "11",
      roleId: "2",
      sessionId: "21",
      staffName: "Anita Desai",
    };
    const page = await browser.open("ci", teacher, `&open=${encodeURIComponent(list)}`);
    await waitForRoute(page, list);
    await shownRoute(page, list).getByRole("button", { name: "Add" }).click();
    await enterMarks(page, choices, false);

    await waitForRoute(page, list);
    await chooseAll(page, choices);
    const cells = (name: string) => shownRoute(page, list).getByRole("region", { name }).getByRole("cell");
    // The maximum stands before the mark here, the other way round from the Laravel list.
    await expect.poll(() => cells("Kabir Mehta").allTextContents()).toEqual(["Mathematics", "100", "42"]);
    await expect.poll(() => cells("Meera Iyer").allTextContents()).toEqual(["Mathematics", "100", "Absent"]);
    // The third cell holds the mark. Browsers report a computed colour in rgb() form, so the
    // expected value is written that way and not as hex.
    expect(
      await cells("Meera Iyer")
        .nth(2)
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe("rgb(194, 52, 52)");
  });
});
