/*
 * Walks a student from the dashboard to the lesson planner, narrows a subject's lessons to the
 * current week and opens one with an embedded video. The player's address is checked, not its
 * playing.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** The video site's pages and script: answered empty here, so nothing leaves this machine. */
const VIDEO_SITE = /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be|ytimg\.com)\//;

describe("a Laravel student's lesson planner", () => {
  it("picks Mathematics, narrows to this week and opens a lesson with its video", async () => {
    const page = await browser.open("laravel");
    // Set on the whole context before the lesson is opened, so requests made inside the video
    // frame are answered here too.
    await page.context().route(VIDEO_SITE, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "" }));
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "student1", "student123", "/STUDENT_DASHBOARD_LARAVEL");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await dashboard.getByRole("button", { name: "More", exact: true }).click();
    await dashboard.getByRole("button", { name: "Lesson Planner", exact: true }).click();
    await waitForRoute(page, "/LESSON_PLANNER_PAGE_LARAVEL");
    await shownRoute(page, "/LESSON_PLANNER_PAGE_LARAVEL").getByRole("button", { name: "Mathematics (Theory)" }).click();

    const rows = page.getByTestId("lesson-row");
    // The full count is awaited before sorting; the drop from four rows to two then shows that
    // "This week" really filtered.
    await expect.poll(() => rows.count()).toBe(4);
    await page.getByRole("combobox", { name: "Sort By" }).click();
    await page.getByRole("option", { name: "This week" }).click();
    await expect.poll(() => rows.count()).toBe(2);
    await rows.filter({ hasText: "Fractions with like denominators" }).click();

    const lesson = page.getByTestId("lesson-page");
    await lesson.getByText("Fractions with like denominators").first().waitFor();
    const frame = lesson.locator("iframe");
    await frame.waitFor();
    // The pattern ends in a question mark, so the address must carry player options after the
    // video's id.
    expect(await frame.getAttribute("src")).toMatch(/^https:\/\/www\.youtube\.com\/embed\/Fr4ct10nsAb\?/);
  });
});
