/*
 * Adds two lessons to one class as a teacher, then returns to the dashboard and adds a topic to
 * the first of them. The order matters: Geometry can be picked on the topic page because it was
 * saved just before. Both editors are reached by an empty route name, and after each save the test
 * waits for the list's route before looking for the new entry.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, unfoldMenuModule, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a Laravel teacher's lessons and topics", () => {
  it("adds two Mathematics lessons to Class 8 A, then a topic to one of them, and sees it on its card", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Lesson Planner", "Lesson", "/STAFF_LP_LESSON_LIST_PAGE_LVL");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await list.getByRole("group", { name: "Mathematics" }).waitFor();

    await list.getByRole("button", { name: "Add Lesson" }).click();
    const editor = shownRoute(page, "");
    // Class and section are picked again here, now in the editor, before the subject.
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    const rows = editor.getByRole("textbox", { name: /^Lesson/ });
    // The subject's existing lessons fill four rows. Adding before they have loaded could make the
    // last row one of those, and filling it would rename a saved lesson.
    await expect.poll(() => rows.count()).toBe(4);
    for (const name of ["Geometry", "Statistics"]) {
      // More than one button may match this name, so the first is taken. The last row is looked up
      // again on each pass, so Statistics goes below Geometry.
      await editor.getByRole("button", { name: "Add Lesson" }).first().click();
      await rows.last().fill(name);
    }
    await editor.getByRole("button", { name: "Save" }).click();
    await waitForRoute(page, "/STAFF_LP_LESSON_LIST_PAGE_LVL");
    await list.getByRole("group", { name: "Mathematics" }).getByText("Statistics").waitFor();

    await page.goBack();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    const menu = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    await unfoldMenuModule(menu, "Lesson Planner", "Topic");
    await menu.getByRole("button", { name: "Topic", exact: true }).click();
    await waitForRoute(page, "/STAFF_LP_TOPIC_LIST_PAGE_LVL");
    const topics = shownRoute(page, "/STAFF_LP_TOPIC_LIST_PAGE_LVL");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    await pick(page, "Lesson", "Geometry");
    // The new lesson starts without topics, so the text found at the end must come from this save.
    await topics.getByText("No Topic Found...").waitFor();
    await topics.getByRole("button", { name: "Add Topic" }).click();
    const topicEditor = shownRoute(page, "");
    await topicEditor.getByRole("button", { name: "Add Topic" }).first().click();
    await topicEditor.getByRole("textbox", { name: /^Topic/ }).fill("Angles and triangles");
    await topicEditor.getByRole("button", { name: "Save" }).click();
    await waitForRoute(page, "/STAFF_LP_TOPIC_LIST_PAGE_LVL");
    await topics.getByRole("group", { name: "Geometry" }).getByText("Angles and triangles").waitFor();
  });
});
