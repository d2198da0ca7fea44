/*
 * Takes an exam from start to submission and compares the saved answers with the moves made.
 * Questions are answered out of order and one answer is changed, so the request shows both the
 * order kept and the replacement. After submitting, the exam's pages must be gone and the list be
 * the one route left.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();
const LIST = "/ONLINE_EXAM_PAGE_LARAVEL";

describe("a Laravel student takes an online exam", () => {
  it("starts it from the list, answers 3, 1 and 3 again, writes an answer, submits; the list is then the only page", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "student1", "student123", "/STUDENT_DASHBOARD_LARAVEL");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await dashboard.getByRole("button", { name: "More", exact: true }).click();
    await dashboard.getByRole("button", { name: "Online Exam", exact: true }).click();
    await waitForRoute(page, LIST);
    const list = shownRoute(page, LIST);
    await list.getByTestId("online-exam-card").filter({ hasText: "Science Term Practice" }).getByRole("button", { name: "Start Exam" }).click();

    // The page before the exam and the exam itself both have an empty route name, so the exam is
    // told apart below by its pager.
    const top = page.locator('[data-route=""][aria-hidden="false"]');
    await top.getByRole("button", { name: "Next" }).click();
    const exam = page.locator('[data-route=""][aria-hidden="false"]').filter({ has: page.getByTestId("exam-pager") });
    await exam.getByText("Which part of the plant makes its food?").waitFor();
    expect(await exam.getByTestId("exam-counter").textContent()).toBe("Question: 1/10");
    // Less than a minute of a half-hour exam has passed, so the minutes read 29 and the seconds
    // are left open.
    await expect.poll(() => exam.getByTestId("exam-remaining").textContent()).toMatch(/^00:29:\d\d remaining$/);

    const next = exam.getByRole("button", { name: "Next" });
    const previous = exam.getByRole("button", { name: "Previous" });
    // From question 1, two steps lead to 3, two back to 1, and two forward to 3 again, where the
    // earlier choice is replaced.
    await next.click();
    await next.click();
    await exam.getByRole("radio", { name: "Iron" }).click();
    await previous.click();
    await previous.click();
    await exam.getByRole("radio", { name: "Leaf" }).click();
    await next.click();
    await next.click();
    await exam.getByRole("radio", { name: "Glass" }).click();
    expect(await exam.getByRole("radio", { name: "Glass" }).isChecked()).toBe(true);
    expect(await exam.getByRole("radio", { name: "Iron" }).isChecked()).toBe(false);
    // Back to the start, then straight on to the written answer, typed while the pages still move.
    await previous.click();
    await previous.click();
    // Question 1 plus three steps is question 4, the written one.
    for (const _ of [1, 2, 3]) await next.click();
    await exam.getByRole("textbox").fill("It melts into water.");
    // The focused field does not scroll the row of pages: once the move settles, the page is in view.
    const inView = async () => {
      const field = await exam.getByRole("textbox").boundingBox();
      // The field must lie wholly within 390 pixels. One at x 20 with width 350 ends at 370 and
      // passes; on a page still to the right, starting at 410, it fails.
      return field !== null && field.x >= 0 && field.x + field.width <= 390;
    };
    await expect.poll(inView).toBe(true);

    await exam.getByRole("button", { name: "Finish" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "Do you want to submit exam !" }).waitFor();
    await dialog.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, LIST);
    await expect.poll(() => page.locator("[data-route]").count()).toBe(1);
    await waitForMessage(page, "Exam is submitted successfully");
    const saves = e2eSchool().received("api/saveExamQuestion");
    // The lists run in parallel, one position per answered question, in the order of first
    // answering: 3, 1, 4. Changing Iron to Glass replaced the answer in place, so 3 stays first
    // and appears once. Question 2 was passed without an answer and is absent.
    expect(saves.map((r) => r.json)).toEqual([
      [
        {
          exam_data: {
            exam_question: ["3", "1", "4"],
            question_type: ["singlechoice", "singlechoice", "descriptive"],
            question_id: ["803", "801", "804"],
            question_answer: ["opt_d", "opt_c", "It melts into water."],
            student_session_id: "5101",
            exam_id: "61",
          },
        },
      ],
    ]);
    // One attempt was registered for the whole run, despite the moves back and forth.
    expect(e2eSchool().received("api/attemptExam/901")).toHaveLength(1);
  });
});
