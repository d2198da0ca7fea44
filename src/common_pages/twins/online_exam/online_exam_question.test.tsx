import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CI_EXAMS, LARAVEL_EXAMS } from "../../../../fake_school/modules/online_exams";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { OnlineExamQuestionPage as CiExamPage } from "../../../ci_app_screens/student_parent_pages/screens/online_exam_question_page";
import { OnlineExamQuestionPage as LvExamPage } from "../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_question_page";
import { installExpiredSessionPath } from "../../../main/expired_session";
import type { JsonMap } from "../../../models/json_fields";
import { navigatorKey } from "../../../theme/navigator_key";

const CI_SAVE = "api/StudentApi/SaveExamQuestion";
const CI_QUESTIONS = "api/StudentApi/viewExamQuestions";
const LV_SAVE = "api/saveExamQuestion";
const CI_EXAM = CI_EXAMS.find((e) => e.id === "44") as JsonMap;
const LV_EXAM = LARAVEL_EXAMS.find((e) => e.id === 61) as JsonMap;

function openCi(options: Partial<OpenScreenOptions> & { exam?: JsonMap } = {}) {
  return openScreen(<CiExamPage onlineExamId="44" onlineExam={{ ...CI_EXAM, ...options.exam }} />, {
    flavour: "ci",
    session: "student1",
    stack: ["/STUDENT_DASHBOARD", "/ONLINE_EXAM_LIST_PAGE"],
    ...options,
  });
}
function openLaravel(options: Partial<OpenScreenOptions> & { exam?: JsonMap } = {}) {
  return openScreen(<LvExamPage onlineExamId="61" onlineExam={{ ...LV_EXAM, ...options.exam }} />, {
    flavour: "laravel",
    session: "student1",
    stack: ["/STUDENT_DASHBOARD_LARAVEL", "/ONLINE_EXAM_PAGE_LARAVEL"],
    ...options,
  });
}

type Opened = OpenedScreen;
const counter = (s: Opened) => s.page.getByTestId("exam-counter").textContent;
const remaining = (s: Opened) => s.page.getByTestId("exam-remaining").textContent;
const button = (s: Opened, name: string) => s.page.queryByRole("button", { name });
const dialog = () => screen.getByRole("dialog");
const dialogButton = (name: string) => within(dialog()).getByRole("button", { name });
/** Once the move to the page has settled (a formula on the page being left trips jsdom's naming), taps an option. */
async function choose(s: Opened, option: string) {
  await waitFor(() => expect(s.page.getAllByTestId("exam-question")).toHaveLength(1));
  await s.user.click(s.page.getByRole("radio", { name: option }));
}
/** The pager's page shown (the one being left may still be built). */
const shown = (s: Opened) => within((s.page.getByTestId("exam-pager") as HTMLElement).querySelector('[aria-hidden="false"]') as HTMLElement);
const shownQuestion = (s: Opened) => shown(s).getByTestId("exam-question").textContent;
const sent = (s: Opened, path: string) => s.school.received(path).map((r) => r.json);

/**
 * Runs what leaves the exam for the list alone on the stack, and waits for the browser's own
 * step back that mirrors it, so that it lands here and not as a back press in the next test.
 */
async function endsOnList(s: Opened, list: string, run: () => Promise<unknown>) {
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await run();
  await waitFor(() => expect(s.routes()).toEqual([list]));
  await act(() => traversed);
}

afterEach(() => {
  vi.useRealTimers();
});

describe("a CI exam", () => {
  it("one question a page with its own answer; the answers go once, and the list is then the only page", async () => {
    const s = await openCi();
    expect(await s.find("Which planet is known as the Red Planet?")).toBeVisible();
    expect(counter(s)).toBe("Question: 1/10");
    expect(remaining(s)).toMatch(/^00:2[45]:\d\d remaining$/);
    expect(button(s, "Previous")).toBeNull();
    // An empty option leaves no row.
    expect(s.page.getAllByRole("radio").map((r: HTMLElement) => r.closest("label")?.textContent)).toEqual(["Venus", "Mars", "Jupiter", "Mercury"]);
    await choose(s, "Mars");
    expect(s.page.getByRole("radio", { name: "Mars" })).toBeChecked();

    await s.user.click(button(s, "Next") as HTMLElement);
    expect(counter(s)).toBe("Question: 2/10");
    expect(s.page.getAllByRole("radio").filter((r: HTMLElement) => (r as HTMLInputElement).checked)).toEqual([]);
    await s.user.click(button(s, "Next") as HTMLElement);
    await s.user.click(button(s, "Next") as HTMLElement);
    // A formula in the question and its options goes through the formula view.
    expect(shownQuestion(s)).toMatch(/^Q4\. Light travels/);
    expect(shown(s).getByTestId("exam-question").querySelector(".katex")).not.toBeNull();
    expect(shown(s).getAllByTestId("exam-option").map((o) => o.querySelector(".katex") !== null)).toEqual([true, true, true]);
    await s.user.click(button(s, "Next") as HTMLElement);
    expect(shown(s).getByTestId("exam-question").querySelector('img[src^="data:image/png;base64,"]')).not.toBeNull();
    await s.user.click(button(s, "Next") as HTMLElement);
    // "opt_b" left out: the row after A records "opt_c".
    await choose(s, "28");
    for (const _ of [6, 5, 4]) await s.user.click(button(s, "Previous") as HTMLElement);
    expect(counter(s)).toBe("Question: 3/10");
    await choose(s, "Indian Ocean");

    await s.user.click(button(s, "Finish") as HTMLElement);
    expect(within(dialog()).getByRole("heading")).toHaveTextContent("Do you want to submit exam !");
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("Submit")));
    expect(sent(s, CI_SAVE)).toEqual([
      [
        {
          exam_data: {
            total_question: ["1", "6", "3"],
            question_type: ["singlechoice", "singlechoice", "mcq"],
            question_id: ["4401", "4406", "4403"],
            question_answer: ["opt_b", "opt_c", "opt_b"],
            student_session_id: "5101",
            exam_id: "44",
          },
        },
      ],
    ]);
    expect(s.school.received(CI_SAVE)[0].headers["content-type"]).toMatch(/^application\/json/);
    expect(s.toasts()).toContain("Exam is submitted successfully");
    expect(screen.queryByRole("dialog")).toBeNull();
    // A fresh list, where the exam has one attempt fewer.
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card").find((c) => c.textContent?.startsWith("General Knowledge Quiz"))).toHaveTextContent("Remaining Attempt: 1"));
  });
});
