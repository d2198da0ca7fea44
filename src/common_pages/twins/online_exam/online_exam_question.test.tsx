/*
 * Exercises the online exam screens of the CI and Laravel flavours against a fake school:
 * answering, submitting, leaving, running out of time and failed loads. A test opens a screen
 * through openCi, openLaravel or openScreen, works it by its buttons, radios and dialogs, then
 * compares the requests the school received, the routes left on the stack, and the toasts and
 * bars. Runs that finish on the list go through endsOnList, so the browser's late step back is
 * used up before the next test. Failures are set up on the school before the screen opens. Two
 * tests fake the clock, which the hook after each test restores.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CI_EXAMS, LARAVEL_EXAMS } from "../../../../fake_school/modules/online_exams";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { OnlineExamQuestionPage as CiExamPage } from "../../../ci_app_screens/student_parent_pages/screens/online_exam_question_page";
import { OnlineExamDescriptionPage as LvInstructions } from "../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_description_page";
import { OnlineExamQuestionPage as LvExamPage } from "../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_question_page";
import { installExpiredSessionPath } from "../../../main/expired_session";
import type { JsonMap } from "../../../models/json_fields";
import { navigatorKey } from "../../../theme/navigator_key";

const CI_SAVE = "api/StudentApi/SaveExamQuestion";
const CI_QUESTIONS = "api/StudentApi/viewExamQuestions";
const LV_SAVE = "api/saveExamQuestion";
/**
 * The cast hides a failed lookup: if exam 44 left the fixtures, this would be undefined, and the
 * spread in openCi would quietly give an exam with no fields.
 */
const CI_EXAM = CI_EXAMS.find((e) => e.id === "44") as JsonMap;
/**
 * Ids are numbers in this flavour's fixtures and text in the CI ones; with strict equality,
 * looking for "61" would find nothing.
 */
const LV_EXAM = LARAVEL_EXAMS.find((e) => e.id === 61) as JsonMap;

/**
 * Fields in exam are laid over the fixture, and the other options over the defaults, since they
 * are spread last. The default stack puts two routes under the exam, which is why routes() has
 * three entries while the exam is open.
 */
function openCi(options: Partial<OpenScreenOptions> & { exam?: JsonMap } = {}) {
  return openScreen(<CiExamPage onlineExamId="44" onlineExam={{ ...CI_EXAM, ...options.exam }} />, {
    flavour: "ci",
    session: "student1",
    stack: ["/STUDENT_DASHBOARD", "/ONLINE_EXAM_LIST_PAGE"],
    ...options,
  });
}
/**
 * Works as openCi does, for the other flavour. Passing exam as { exam_question_count: 2 }, for
 * example, changes the count alone and keeps the rest of the fixture.
 */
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
/**
 * Gives null when the button is absent, so tests can assert that it is gone. Role queries skip
 * hidden elements, so a page button under an open dialog isn't found this way either.
 */
const button = (s: Opened, name: string) => s.page.queryByRole("button", { name });
/**
 * Searched on the whole screen rather than in the page. It throws when no dialog is open or when
 * there are two, so each use also checks that exactly one is there.
 */
const dialog = () => screen.getByRole("dialog");
const dialogButton = (name: string) => within(dialog()).getByRole("button", { name });
/** Once the move to the page has settled (a formula on the page being left trips jsdom's naming), taps an option. */
async function choose(s: Opened, option: string) {
  // The query throws while no question is built, so this wait also covers the loading, and a test
  // may call choose right after opening the screen.
  await waitFor(() => expect(s.page.getAllByTestId("exam-question")).toHaveLength(1));
  await s.user.click(s.page.getByRole("radio", { name: option }));
}
/** The pager's page shown (the one being left may still be built). */
const shown = (s: Opened) => within((s.page.getByTestId("exam-pager") as HTMLElement).querySelector('[aria-hidden="false"]') as HTMLElement);
/**
 * The text includes the number drawn before the question, as in "Q4. Describe what happens to ice
 * when it is heated."
 */
const shownQuestion = (s: Opened) => shown(s).getByTestId("exam-question").textContent;
/**
 * Bodies of all requests to the path, in order of arrival. Comparing with a list of one therefore
 * also proves that there was a single send.
 */
const sent = (s: Opened, path: string) => s.school.received(path).map((r) => r.json);

/**
 * Runs what leaves the exam for the list alone on the stack, and waits for the browser's own
 * step back that mirrors it, so that it lands here and not as a back press in the next test.
 */
async function endsOnList(s: Opened, list: string, run: () => Promise<unknown>) {
  // Listening starts before run, because the step back may come while run is still going; a
  // listener added afterwards could miss it and wait until the test times out.
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await run();
  await waitFor(() => expect(s.routes()).toEqual([list]));
  // The act wrapper lets React finish the updates that the step back causes before the test goes
  // on.
  await act(() => traversed);
}

// Runs after a failed test too, so a faked clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("a CI exam", () => {
  it("one question a page with its own answer; the answers go once, and the list is then the only page", async () => {
    const s = await openCi();
    expect(await s.find("Which planet is known as the Red Planet?")).toBeVisible();
    expect(counter(s)).toBe("Question: 1/10");
    // Both minutes are allowed because the count may still read 00:25:00 or may already have
    // ticked down to 00:24:59.
    expect(remaining(s)).toMatch(/^00:2[45]:\d\d remaining$/);
    expect(button(s, "Previous")).toBeNull();
    // An empty option leaves no row.
    expect(s.page.getAllByRole("radio").map((r: HTMLElement) => r.closest("label")?.textContent)).toEqual(["Venus", "Mars", "Jupiter", "Mercury"]);
    await choose(s, "Mars");
    expect(s.page.getByRole("radio", { name: "Mars" })).toBeChecked();

    await s.user.click(button(s, "Next") as HTMLElement);
    expect(counter(s)).toBe("Question: 2/10");
    // Answers are kept by question: Mars, chosen on the first page, must not leave a radio checked
    // on the second.
    expect(s.page.getAllByRole("radio").filter((r: HTMLElement) => (r as HTMLInputElement).checked)).toEqual([]);
    await s.user.click(button(s, "Next") as HTMLElement);
    await s.user.click(button(s, "Next") as HTMLElement);
    // A formula in the question and its options goes through the formula view.
    await waitFor(() => expect(shownQuestion(s)).toMatch(/^Q4\. Light travels/));
    expect(shown(s).getByTestId("exam-question").querySelector(".katex")).not.toBeNull();
    expect(shown(s).getAllByTestId("exam-option").map((o) => o.querySelector(".katex") !== null)).toEqual([true, true, true]);
    await s.user.click(button(s, "Next") as HTMLElement);
    expect(shown(s).getByTestId("exam-question").querySelector('img[src^="data:image/png;base64,"]')).not.toBeNull();
    await s.user.click(button(s, "Next") as HTMLElement);
    // "opt_b" left out: the row after A records "opt_c".
    await choose(s, "28");
    // Three steps back from page 6 lead to page 3. The numbers name the page being left at each
    // step; only how many there are matters.
    for (const _ of [6, 5, 4]) await s.user.click(button(s, "Previous") as HTMLElement);
    expect(counter(s)).toBe("Question: 3/10");
    await choose(s, "Indian Ocean");

    // Finish is offered on page 3 of 10, so submitting needs neither the last page nor an answer
    // to each question.
    await s.user.click(button(s, "Finish") as HTMLElement);
    expect(within(dialog()).getByRole("heading")).toHaveTextContent("Do you want to submit exam !");
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("Submit")));
    // The entries follow the order of answering, not of the questions: 1, then 6, then 3. The four
    // lists are read in step, so index 1 is question 6, id 4406, answered "opt_c". Questions
    // passed over without an answer, such as 2, 4 and 5, leave no entry.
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

describe("sending the answers", () => {
  /** Answers the first question and asks to submit. */
  async function answerAndAskToSubmit(s: Opened) {
    await choose(s, "Mars");
    await s.user.click(button(s, "Finish") as HTMLElement);
  }

  it("a second tap while the first send runs sends nothing more", async () => {
    // The fake school's answer waits on held, which keeps the first send running until release is
    // called.
    const { held, release } = heldAnswer();
    const s = await openCi({
      school: (school) =>
        school.route("ci", "POST", CI_SAVE, async () => {
          await held;
          return json({ response: "1", msg: "Exam submitted successfully" });
        }),
    });
    await answerAndAskToSubmit(s);
    const submit = dialogButton("Submit");
    await s.user.click(submit);
    await waitFor(() => expect(submit).toBeDisabled());
    // Under the open dialog the page is hidden from assistive technology.
    expect(s.page.getByRole("button", { name: "Finish", hidden: true })).toBeDisabled();
    // fireEvent dispatches the click directly, without the pointer checks user-event makes first,
    // so the second tap is tried even on a disabled button.
    fireEvent.click(submit);
    // The answer is let go only inside endsOnList, so the step back it leads to finds the listener
    // already in place.
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", async () => release());
    expect(s.school.received(CI_SAVE)).toHaveLength(1);
    expect(s.toasts()).toEqual(["Exam is submitted successfully"]);
  });

  // Saving counts as done with the text "1", as in the test above. The number 1 is handled like
  // the refusal 0, and for neither is the school's msg shown.
  it.each<[string, () => Response]>([
    ['"response" the number 1', () => json({ response: 1, msg: "Saved" })],
    ['"response" 0', () => json({ response: 0, msg: "You can not submit this exam" })],
  ])("CI, %s: the exam stays as it was, dialog open, nothing said", async (_case, answer) => {
    const s = await openCi({ school: (school) => school.route("ci", "POST", CI_SAVE, answer) });
    await answerAndAskToSubmit(s);
    await s.user.click(dialogButton("Submit"));
    await waitFor(() => expect(s.school.received(CI_SAVE)).toHaveLength(1));
    // Submit is enabled before the send as well, so this proves something only after the wait for
    // the request above.
    await waitFor(() => expect(dialogButton("Submit")).toBeEnabled());
    // The last entry, with an empty name, is the exam page itself; the open dialog adds no entry
    // of its own.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/ONLINE_EXAM_LIST_PAGE", ""]);
    expect(s.page.getByRole("radio", { name: "Mars", hidden: true })).toBeChecked();
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
  });

  it.each<["500" | "refused", string]>([
    ["500", "Something went wrong..."],
    ["refused", "No Internet Connection..."],
  ])("CI, %s: a toast, and the kept answers go again", async (mode, toast) => {
    // Only the next request to the path fails, so the second tap on Submit gets the school's usual
    // answer.
    const s = await openCi({ school: (school) => school.failNext(mode, CI_SAVE) });
    await answerAndAskToSubmit(s);
    await s.user.click(dialogButton("Submit"));
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    expect(s.bars()).toEqual([]);
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("Submit")));
    const [first, second] = s.school.received(CI_SAVE);
    // The raw bodies are compared, so the failed send must have neither dropped nor reordered nor
    // doubled the kept answers.
    expect(second.body).toBe(first.body);
    expect(second.json).toMatchObject([{ exam_data: { total_question: ["1"], question_answer: ["opt_b"] } }]);
  });

  // The last value lists the bars expected. A 500 shows its text in a bar here, where the CI exam
  // uses a toast; a refusal shows nothing, so its list is empty.
  it.each<[string, (school: OpenedScreen["school"]) => void, string[]]>([
    ["a 500", (school) => school.failNext("500", LV_SAVE), ["Something went wrong..."]],
    ["a refusal", (school) => school.route("laravel", "POST", LV_SAVE, () => json({ success: false, message: "Already submitted" })), []],
  ])("Laravel, %s: the red bar says what failed, a refusal nothing; the exam stays", async (_case, setUp, bars) => {
    const s = await openLaravel({ school: setUp });
    await choose(s, "Leaf");
    await s.user.click(button(s, "Finish") as HTMLElement);
    await s.user.click(dialogButton("Submit"));
    await waitFor(() => expect(s.school.received(LV_SAVE)).toHaveLength(1));
    await waitFor(() => expect(dialogButton("Submit")).toBeEnabled());
    expect(s.bars()).toEqual(bars);
    expect(s.toasts()).toEqual([]);
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/ONLINE_EXAM_PAGE_LARAVEL", ""]);
  });

  it("Laravel, an expired session signs out", async () => {
    // Comes before the screen opens, so that the way from a 401 to the login page is in place when
    // the save fails.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", LV_SAVE) });
    await choose(s, "Leaf");
    await s.user.click(button(s, "Finish") as HTMLElement);
    await s.user.click(dialogButton("Submit"));
    // The whole stack is replaced, so no signed-in page is left under the login page to go back
    // to.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});

describe("leaving and the dialogs", () => {
  it("back with nothing answered asks, and BACK leaves for the list without sending", async () => {
    const s = await openCi();
    await s.find("Which planet is known as the Red Planet?");
    await act(() => navigatorKey.currentState.handleBack());
    // With no answers the dialog has its own heading, and its BACK leaves without a request. Once
    // something is answered, BACK submits instead, as the next test shows.
    expect(within(dialog()).getByRole("heading")).toHaveTextContent("You attempt 0 question");
    // Back again closes the dialog, and the page stays.
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.routes()).toHaveLength(3);
    // The press before this one only closed the dialog, so another is needed to bring it up again.
    await act(() => navigatorKey.currentState.handleBack());
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("BACK")));
    expect(s.school.received(CI_SAVE)).toEqual([]);
  });

  it("back with an answer asks to submit; CANCEL stays, BACK sends", async () => {
    const s = await openLaravel();
    await choose(s, "Leaf");
    await act(() => navigatorKey.currentState.handleBack());
    expect(within(dialog()).getByRole("heading")).toHaveTextContent("Do you want to submit exam ?");
    await s.user.click(dialogButton("CANCEL"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(LV_SAVE)).toEqual([]);
    await s.user.click(button(s, "Finish") as HTMLElement);
    // Continue is the Finish dialog's way to stay, as CANCEL is in the back dialog. The single
    // send checked at the end shows that neither of them submitted.
    await s.user.click(dialogButton("Continue"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await act(() => navigatorKey.currentState.handleBack());
    await endsOnList(s, "/ONLINE_EXAM_PAGE_LARAVEL", () => s.user.click(dialogButton("BACK")));
    // This flavour sends the question numbers as exam_question, where CI names them
    // total_question. Fields not listed here are left unchecked.
    expect(sent(s, LV_SAVE)).toEqual([[{ exam_data: expect.objectContaining({ exam_question: ["1"], question_answer: ["opt_c"] }) }]]);
  });

  it("time over: the count stops at 00:00:00 with its dialog and a toast; back can't close it; Finish still ends the exam", async () => {
    // Only the clock is fake: it can jump while the page's timers run as they do.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    const s = await openCi();
    await s.find("Which planet is known as the Red Planet?");
    // Jumps by the exam's whole 25 minutes, so the next tick finds no time left. That tick runs on
    // a real timer, hence the wait below.
    vi.setSystemTime(Date.now() + 25 * 60 * 1000);
    await waitFor(() => expect(within(dialog()).getByRole("heading")).toHaveTextContent("Time Over !!"));
    expect(remaining(s)).toBe("00:00:00 remaining");
    expect(s.toasts()).toEqual(["Exam over"]);
    await act(() => navigatorKey.currentState.handleBack());
    expect(dialog()).toBeVisible();
    await s.user.click(dialogButton("Close"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // No further tick.
    vi.setSystemTime(Date.now() + 60 * 1000);
    // Waits a little longer than one second, so a count still running would have ticked at least
    // once and shown it.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(remaining(s)).toBe("00:00:00 remaining");
    // Running out of time locks nothing: an option can still be chosen and sent.
    await choose(s, "Mars");
    await s.user.click(button(s, "Finish") as HTMLElement);
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("Submit")));
    expect(s.school.received(CI_SAVE)).toHaveLength(1);
  });
});

describe("loading the questions", () => {
  // The first two texts are built in examQuestionsOf, which puts "Exception: " before the school's
  // message or the status text. A broken body and a lost connection are told without that prefix.
  it.each<[string, (school: OpenedScreen["school"]) => void, string]>([
    ["a refusal", (school) => school.route("ci", "POST", CI_QUESTIONS, () => json({ response: 0, msg: "No Question Found" })), "Exception: No Question Found"],
    ["a 500", (school) => school.failNext("500", CI_QUESTIONS), "Exception: Something went wrong... error code (500)"],
    ["a broken answer", (school) => school.failNext("broken-json", CI_QUESTIONS), "Something went wrong"],
    ["no connection", (school) => school.failNext("refused", CI_QUESTIONS), "No Internet Connection..."],
  ])("%s: the red bar, an empty pager; the clock runs and Submit leaves", async (_case, setUp, bar) => {
    const s = await openCi({ school: setUp });
    await waitFor(() => expect(s.bars()).toEqual([bar]));
    expect(s.page.queryByTestId("widget-progress-bar")).toBeNull();
    expect(s.page.queryAllByTestId("exam-question")).toEqual([]);
    // The total comes from the exam, not from the loaded questions, so it reads 10 even with an
    // empty pager.
    expect(counter(s)).toBe("Question: 1/10");
    expect(button(s, "Previous")).toBeNull();
    await waitFor(() => expect(remaining(s)).toMatch(/^00:24:\d\d remaining$/));
    await s.user.click(button(s, "Finish") as HTMLElement);
    await endsOnList(s, "/ONLINE_EXAM_LIST_PAGE", () => s.user.click(dialogButton("Submit")));
    // With nothing answered, Submit goes to the list without a request.
    expect(s.school.received(CI_SAVE)).toEqual([]);
  });

  it("CI: the questions load with \"response\" the text 1 as well", async () => {
    const s = await openCi({
      // The one question has a single option and no other fields, so the load must cope with the
      // missing ones.
      school: (school) => school.route("ci", "POST", CI_QUESTIONS, () => json({ response: "1", exam_data: [{ id: "1", question: "<p>Only one</p>", opt_a: "Yes" }] })),
    });
    expect(await s.find("Only one")).toBeVisible();
  });
});

describe("a Laravel exam", () => {
  it("a double tap on the instructions' Next starts one exam: one page, one attempt told", async () => {
    const s = await openScreen(<LvInstructions onlineExam={LV_EXAM} />, {
      flavour: "laravel",
      session: "student1",
      stack: ["/STUDENT_DASHBOARD_LARAVEL", "/ONLINE_EXAM_PAGE_LARAVEL"],
    });
    const next = s.page.getByRole("button", { name: "Next" });
    // Both clicks are fired with no wait between them, so the second lands before the move to the
    // exam has settled.
    fireEvent.click(next);
    fireEvent.click(next);
    await waitFor(() => expect(screen.getAllByTestId("exam-pager")).toHaveLength(1));
    await waitFor(() => expect(s.school.received(/^api\/attemptExam\//)).toHaveLength(1));
    // The two unnamed entries are the instructions and one exam page; a second exam would add a
    // third.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/ONLINE_EXAM_PAGE_LARAVEL", "", ""]);
  });

  it("tells the school once that the attempt began; no time before the first tick; a written answer kept when its field is built anew", async () => {
    // Without shouldAdvanceTime the faked Date stands still until useRealTimers below, while
    // timers themselves stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    const s = await openLaravel();
    expect(remaining(s)).toBe(" remaining");
    expect(await s.find("Which part of the plant makes its food?")).toBeVisible();
    // The path ends in 901 and not in the exam's id 61, which is what questionList gets.
    expect(s.school.received(/^api\/attemptExam\//).map((r) => r.path)).toEqual(["api/attemptExam/901"]);
    expect(s.school.received("api/questionList").map((r) => r.fields)).toEqual([[["exam_id", "61"]]]);
    vi.useRealTimers();
    await waitFor(() => expect(remaining(s)).toMatch(/^00:29:\d\d remaining$/));

    for (const _ of [1, 2, 3]) await s.user.click(button(s, "Next") as HTMLElement);
    expect(shownQuestion(s)).toBe("Q4. Describe what happens to ice when it is heated.");
    expect(shown(s).queryAllByRole("radio")).toEqual([]);
    await s.user.type(shown(s).getByRole("textbox"), "It melts.");
    await s.user.click(button(s, "Next") as HTMLElement);
    await s.user.click(button(s, "Previous") as HTMLElement);
    // Built anew: empty, though "It melts." is still the answer.
    await waitFor(() => expect(s.page.getAllByTestId("exam-question")).toHaveLength(1));
    expect(shown(s).getByRole("textbox")).toHaveValue("");
    await s.user.click(button(s, "Finish") as HTMLElement);
    await endsOnList(s, "/ONLINE_EXAM_PAGE_LARAVEL", () => s.user.click(dialogButton("Submit")));
    // What goes out is the recorded answer, not the content of the rebuilt field, which is empty
    // at this point.
    expect(sent(s, LV_SAVE)).toEqual([
      [{ exam_data: { exam_question: ["4"], question_type: ["descriptive"], question_id: ["804"], question_answer: ["It melts."], student_session_id: "5101", exam_id: "61" } }],
    ]);
    expect(s.school.received(/^api\/attemptExam\//)).toHaveLength(1);
  });

  it("Next goes by the exam's count: gone early when it is smaller, idle at the end when it is larger; a swipe still moves", async () => {
    const s = await openLaravel({ exam: { exam_question_count: 2 } });
    await s.find("Which part of the plant makes its food?");
    await s.user.click(button(s, "Next") as HTMLElement);
    expect(counter(s)).toBe("Question: 2/2");
    expect(button(s, "Next")).toBeNull();
    const pager = s.page.getByTestId("exam-pager") as HTMLElement;
    // The pointer goes 150 pixels left and only 5 down, which the pager takes as a swipe to the
    // next page.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 200 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 205 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 150, clientY: 205 });
    // A swipe isn't held back by the count, so the number shown can pass the total.
    expect(counter(s)).toBe("Question: 3/2");
    await waitFor(() => expect(shownQuestion(s)).toBe("Q3. Which of these is a magnetic material?"));
  });

  it("Next stays on the last question when the count is larger than the questions", async () => {
    const s = await openLaravel({
      exam: { exam_question_count: 5 },
      school: (school) => school.route("laravel", "POST", "api/questionList", () => json({ success: true, data: [{ id: 1, question: { question: "<p>Only</p>", opt_a: "A" } }] })),
    });
    await s.find("Only");
    // With a count of 5, Next is still offered on page 1, but there is one question and no page to
    // move to, so the counter must stay.
    await s.user.click(button(s, "Next") as HTMLElement);
    expect(counter(s)).toBe("Question: 1/5");
    expect(button(s, "Previous")).toBeNull();
  });
});
