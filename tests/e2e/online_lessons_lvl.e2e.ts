/*
 * Takes one lesson of the Laravel build from creation to deletion and leaves the list with as many
 * lessons as it had. The list is filtered by class, section and subject first, and the form is
 * given the same three values, so the new lesson shows up under that filter. Each step works on
 * the row the step before left behind, so none can be moved or dropped alone.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a Laravel teacher's online-class lessons", () => {
  it("adds a Mathematics lesson to Class 8 A, sets it inactive, renames it and deletes it", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Online Class", "Online Class Lesson", "/STAFF_LESSON_LIST_PAGE");
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    const rows = list.getByTestId("online-lesson");
    // Three lessons before the test adds its own; the same count at the end shows that only the
    // added one went.
    await expect.poll(() => rows.count()).toBe(3);

    await list.getByRole("button", { name: "Add Lesson" }).click();
    const form = shownRoute(page, "");
    await form.getByText("Add Online Class Lesson").waitFor();
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await pick(page, "Subject", "Mathematics (th)");
    await form.getByRole("textbox", { name: /^Title/ }).fill("Algebra live");
    await form.getByRole("textbox", { name: /^Meeting Url/ }).fill("https://meet.school.example/algebra");
    await form.getByRole("button", { name: "Submit" }).click();
    await waitForRoute(page, "/STAFF_LESSON_LIST_PAGE");
    // The row is found by its title, so this locator matches nothing once the lesson is renamed;
    // `renamed` takes over from there.
    const added = list.getByRole("group", { name: "Algebra live" });
    await added.waitFor();

    await added.getByRole("button", { name: "Inactive" }).click();
    await expect.poll(() => added.getByRole("button", { name: "Inactive" }).getAttribute("aria-pressed")).toBe("true");

    await added.getByRole("button", { name: "Edit" }).click();
    await form.getByText("Edit Online Class Lesson").waitFor();
    await form.getByRole("textbox", { name: /^Title/ }).fill("Algebra revision");
    await form.getByRole("button", { name: "Update" }).click();
    await waitForRoute(page, "/STAFF_LESSON_LIST_PAGE");
    const renamed = list.getByRole("group", { name: "Algebra revision" });
    await renamed.waitFor();

    await renamed.getByRole("button", { name: "Delete" }).click();
    // The row and the dialog both have a "Delete" button. Searching inside the dialog makes sure
    // the confirming one is tapped.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => renamed.count()).toBe(0);
    await expect.poll(() => rows.count()).toBe(3);
  });
});
