/*
 * Takes one task through its life as seen by a teacher: created for two people, opened again by
 * one of them, declared complete and then closed. The page's clock is fixed, so the dates in the
 * requests can be compared literally. The steps build on one another, since the update needs the
 * created task and the final refusal needs the saved completion date. What the school received is
 * checked after the creation and after the update.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";
import { pickDay } from "./pick";

const browser = e2eBrowser();

describe("the Laravel task form", () => {
  it("a teacher creates a task for herself and a colleague; as its assignee she can only declare it complete, then it is closed to her", async () => {
    const page = await browser.open("laravel");
    // Wednesday 13 May 2026 on the page's clock.
    await page.clock.setFixedTime(new Date(2026, 4, 13, 9, 10));
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Task", "/STAFF_TASK_PAGE_LVL");
    await page.getByRole("button", { name: "Add task" }).click();
    await page.getByRole("heading", { name: "Create Task" }).waitFor();
    // The date picker helper wants a scope to search in; the whole body serves both the create and
    // the update form.
    const form = page.locator("body");
    await page.getByRole("textbox", { name: /^Title/ }).fill("Annual day rehearsal");
    await page.getByRole("textbox", { name: /^Task For/ }).click();
    const sheet = page.getByRole("dialog");
    for (const name of ["Anita Desai", "Suresh Pal"]) await sheet.getByRole("checkbox", { name }).click();
    await sheet.getByRole("button", { name: "Select" }).click();
    // The names are joined in the order they were ticked; the request carries the same two people
    // as "11,13".
    await expect.poll(() => page.getByRole("textbox", { name: /^Task For/ }).inputValue()).toBe("Anita Desai, Suresh Pal");
    await page.getByRole("textbox", { name: /^Authorized Person/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: /Rajesh Kumar/ }).click();
    // Just the day is given, and the month is the one on the page's clock: 22 is sent as
    // 22-05-2026.
    await pickDay(page, form, "Due Date", 22);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Task Created Successfully...").waitFor();

    const school = e2eSchool();
    const created = school.received("adminApi/task-addUpdate")[0].fields;
    // toEqual fixes the whole form: a field that is added, dropped or moved fails here, and so
    // does an empty one that is no longer sent.
    expect(created).toEqual([
      ["goal_for", "11,13"],
      ["title", "Annual day rehearsal"],
      ["status", "2"],
      ["start_date", "13-05-2026"],
      ["target_date", "22-05-2026"],
      ["summery", ""],
      ["rating", "0"],
      ["staff_id", "12"],
      ["remark", ""],
    ]);

    // Her own tasks: as the assignee only the staff completion date is hers.
    await page.getByRole("button", { name: "Anita Desai" }).click();
    const card = page.getByTestId("task-card").filter({ hasText: "Annual day rehearsal" });
    await card.getByRole("button", { name: "Task menu" }).click();
    await page.getByRole("menuitem", { name: "Update" }).click();
    await page.getByRole("heading", { name: "Update Task" }).waitFor();
    // Locked fields are checked before the date is picked, while the form is as it was opened.
    expect(await page.getByRole("textbox", { name: /^Title/ }).isDisabled()).toBe(true);
    expect(await page.getByRole("textbox", { name: /^Due Date/ }).isDisabled()).toBe(true);
    await pickDay(page, form, "Staff Completion Date", 14);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Task Updated Successfully...").waitFor();
    // An update carries the task's number at the end of its path, so the pattern cannot match the
    // creation. One pair is compared and the other fields are left open; its name must match
    // letter for letter.
    expect(school.received(/^adminApi\/task-addUpdate\/\d+$/).at(-1)?.fields).toContainEqual(["staff_complition_date", "14-05-2026"]);

    await card.getByRole("button", { name: "Task menu" }).click();
    await page.getByRole("menuitem", { name: "Update" }).click();
    // The same menu entry that opened the form before now answers with a message, because the
    // completion date has been saved.
    await page.getByText("Task is already completed...").waitFor();
  });
});
