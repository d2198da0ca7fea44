/*
 * Follows one lesson plan across two accounts: a teacher writes it for a period of Monday and
 * reads it back, then the principal finds it in the report. The second half depends on the first,
 * since the report row is found by the lesson chosen in the editor. The texts typed by the teacher
 * are the values looked for later.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("a Laravel teacher's lesson plan and the principal's report", () => {
  it("adds a plan to a Monday period, reads it, and the principal finds it in the report", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const week = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Lesson Planner", "Manage Lesson Planner", "/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL");
    await week.getByRole("tab", { name: /^Monday/ }).click();
    // A locator is resolved at each use, so the same one serves before and after saving, when the
    // card's button changes from Add to View.
    const science = week.getByTestId("plan-period").filter({ hasText: "Subject - Science" });
    await science.getByRole("button", { name: "Add" }).click();

    // The editor has an empty route name, so it is looked up with an empty string.
    const editor = shownRoute(page, "");
    await editor.getByText("Add Lesson Plan").waitFor();
    await pick(page, "Lesson", "Plants");
    await pick(page, "Topic", "Photosynthesis");
    await editor.getByRole("textbox", { name: /^Sub Topic/ }).fill("Food from light");
    await editor.getByRole("textbox", { name: /^Comprehensive Presentation/ }).fill("Leaves catch the light.\nThey make sugar.");
    await editor.getByRole("button", { name: "Save" }).click();
    await science.getByRole("button", { name: "View" }).waitFor();

    await science.getByRole("button", { name: "View" }).click();
    const detail = page.getByTestId("plan-detail");
    await detail.getByText("Plants").waitFor();
    // Polled until the plan's text has arrived; the second line can then be read at once, as both
    // were typed into one field.
    await expect.poll(() => detail.textContent()).toContain("Leaves catch the light.");
    expect(await detail.textContent()).toContain("They make sugar.");

    const admin = await browser.open("laravel");
    await signInDemo(admin, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(admin, "/ADMIN_DASH_BOARD", "Lesson Planner", "Lesson Planner Report", "/STAFF_LP_REPORT_PAGE_LVL");
    await pick(admin, "Class", "Class 8");
    await pick(admin, "Section", "A");
    const row = report.getByTestId("lp-report-row").filter({ hasText: "Lesson :- Plants" });
    await row.waitFor();
    await row.getByRole("button", { name: "Show Detail" }).click();
    const sheet = admin.getByTestId("lp-report-sheet");
    await sheet.waitFor();
    // The label and its value are separate elements whose texts join without a space.
    expect(await sheet.textContent()).toContain("Sub topicFood from light");
  });
});
