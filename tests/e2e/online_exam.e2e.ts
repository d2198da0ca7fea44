/*
 * Opens a published exam result as a student and checks its score, option colours, formula and
 * embedded picture, then goes back to the list. Sign-in is followed by a wait for the student
 * card, because the list's request needs a value stored by that first load.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/**
 * Computed styles give colours as rgb text, so the constants are written in that form for a direct
 * comparison.
 */
const RIGHT = "rgb(10, 85, 10)";
const CORRECT = "rgb(255, 128, 59)";
const WRONG = "rgb(217, 73, 73)";

describe("a CI student's online exams", () => {
  it("opens Online Exam from More, reads a published result in its colours, and goes back to the list", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    // The home's first load stores the student's session enrolment, which the exam list sends.
    await dashboard.getByTestId("home-student-card").getByText("Aarav Sharma").waitFor();
    await dashboard.getByRole("button", { name: "More", exact: true }).click();
    await dashboard.getByRole("button", { name: "Online Exam", exact: true }).click();
    await waitForRoute(page, "/ONLINE_EXAM_LIST_PAGE");
    const list = shownRoute(page, "/ONLINE_EXAM_LIST_PAGE");
    const cards = list.getByTestId("online-exam-card");
    await expect.poll(() => cards.count()).toBe(5);

    await cards.filter({ hasText: "Mathematics Unit Test 2" }).getByRole("button", { name: "View Result" }).click();
    // The result page has an empty route name; the aria-hidden condition picks the one on top.
    const result = page.locator('[data-route=""][aria-hidden="false"]');
    await result.getByTestId("result-score").waitFor();
    expect(await result.getByTestId("result-score").textContent()).toContain("75.00");
    const colours = await result
      .getByTestId("result-option")
      .evaluateAll((options) => options.map((o) => getComputedStyle(o).backgroundColor));
    // Each colour must occur on at least one option; how many options have it is left open.
    expect(colours).toContain(RIGHT);
    expect(colours).toContain(CORRECT);
    expect(colours).toContain(WRONG);
    // The formula and the embedded picture are drawn (the formula once its library has come).
    await expect.poll(() => result.locator(".katex").count()).toBeGreaterThan(0);
    // The picture is part of the question as a data address, so its source starts with the encoded
    // image itself.
    expect(await result.locator('img[src^="data:image/png;base64,"]').count()).toBe(1);

    await page.goBack();
    await waitForRoute(page, "/ONLINE_EXAM_LIST_PAGE");
    // Polled again, as the list may be redrawn on return.
    await expect.poll(() => cards.count()).toBe(5);
  });
});
