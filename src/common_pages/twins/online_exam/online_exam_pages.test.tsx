/*
 * Drives the online exam pages of both flavours from the list onwards, against a fake school
 * server. A test opens the list above its dashboard, taps cards, and then checks what the user
 * sees, which requests the server received and which routes are stacked. Failure tests make the
 * server misbehave for one path before the screen opens, then check the split between red bar,
 * page text and crash report. Pages beneath the top one stay in the document, so queries after a
 * navigation go through topPage.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { installExpiredSessionPath } from "../../../main/expired_session";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { type OpenScreenOptions, openScreen, pullToRefresh } from "../../../../tests/open_screen";

const CI_LIST = "/ONLINE_EXAM_LIST_PAGE";
const LV_LIST = "/ONLINE_EXAM_PAGE_LARAVEL";

/**
 * The dashboard lies beneath the list so that back has somewhere to go. Options are spread last,
 * so a test can override any of these defaults.
 */
function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen(CI_LIST, { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"], ...options });
}
function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen(LV_LIST, { flavour: "laravel", session: "student1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });
}

/** The page on top of the stack, whether opened by name or pushed. */
function topPage() {
  // Covered pages are still in the document but marked aria-hidden, so the last one not hidden is
  // the top. The result is bound to that element: call this again after each navigation.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
}
/**
 * Matches on the start of the card's text, which works because the title comes first. It yields
 * undefined when no title matches, despite the cast.
 */
const card = (title: string) => screen.getAllByTestId("online-exam-card").find((c) => c.textContent?.startsWith(title)) as HTMLElement;
/**
 * Relies on a card having exactly one button; getByRole throws otherwise.
 */
const tapButton = (s: { user: { click: (e: Element) => Promise<void> } }, title: string) =>
  s.user.click(within(card(title)).getByRole("button"));
/**
 * Leaves the top page and waits for the browser's own step back that mirrors it, so that it
 * lands in this test and not as a back press in the next one.
 */
async function leaveTopPage(leave: () => Promise<unknown>) {
  // The listener has to be in place before leaving. Added afterwards, it could miss the event and
  // the wait would never end.
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await leave();
  await act(() => traversed);
}
const reports = () => (platform.crashReporting as MemoryCrashReporting).reports;

describe("CI online exams", () => {
  it("one card per exam, the button by publication; taps toast or open the instructions", async () => {
    const s = await openCi();
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card")).toHaveLength(5));
    expect(card("Science Weekly Quiz")).toHaveTextContent("Remaining Attempt: 0");
    // No attempts are left, yet the button still reads "Start Exam": the label depends on
    // publication alone, and the attempts matter only on a tap.
    expect(within(card("Science Weekly Quiz")).getByRole("button")).toHaveTextContent("Start Exam");
    expect(within(card("Mathematics Unit Test 2")).getByRole("button")).toHaveTextContent("View Result");
    // One request, although five cards are shown: the list comes with everything the cards need.
    expect(s.school.received("api/StudentApi/getExamDetails").map((r) => r.fields)).toEqual([[["student_session_id", "5101"]]]);

    await tapButton(s, "Science Weekly Quiz");
    await tapButton(s, "English Grammar Practice");
    // The toasts keep the order of the taps. Attempts are tested before questions, so the second
    // text also shows that the grammar exam still had attempts left.
    expect(s.toasts()).toEqual(["No More Attempt Available", "No Question Available"]);

    await tapButton(s, "General Knowledge Quiz");
    const rules = await waitFor(() => topPage().getByTestId("exam-rules"));
    expect(rules.textContent?.split("\n")[0]).toBe("1. There are total 10 questions in this exam.");
    // The description passes through the plain text conversion, one line per paragraph.
    expect(topPage().getByTestId("exam-description").textContent).toBe("Ten questions on current affairs.\nNo negative marking.");
    expect(topPage().getByRole("heading")).toHaveTextContent("General Knowledge Quiz");
    await s.user.click(topPage().getByRole("button", { name: "Next" }));
    // The exam starts: its questions are asked for by the exam's id.
    await waitFor(() => expect(topPage().getByText("Which planet is known as the Red Planet?")).toBeVisible());
    expect(topPage().getByRole("heading")).toHaveTextContent("General Knowledge Quiz");
    expect(s.school.received("api/StudentApi/viewExamQuestions").map((r) => r.fields)).toEqual([
      [
        ["exam_id", "44"],
        ["student_session_id", "5101"],
      ],
    ]);
    // The instructions stay beneath the exam.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", CI_LIST, "", ""]);
  });

  it("a published exam opens its result with its id: the score card, coloured options and both answers", async () => {
    const s = await openCi();
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card")).toHaveLength(5));
    await tapButton(s, "Mathematics Unit Test 2");
    const score = await waitFor(() => topPage().getByTestId("result-score"));
    expect(s.school.received("api/StudentApi/viewExamPublishReport").map((r) => r.fields)).toEqual([
      [
        ["exam_id", "41"],
        ["student_session_id", "5101"],
      ],
    ]);
    // The columns' texts run together without spaces because textContent joins them. Three right
    // and one wrong out of five leave one question, in line with the "Not Attempted" checked
    // below.
    expect(score).toHaveTextContent("Score (%)75.00Correct Answer3/5Wrong Answer1/5");
    const questions = topPage().getAllByTestId("result-question");
    expect(questions).toHaveLength(5);
    // A formula and an embedded picture go through the formula view.
    await waitFor(() => expect(questions[0].querySelector(".katex")).not.toBeNull());
    expect(questions[2].querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    // "opt_e" empty or "null": four options.
    expect(within(questions[1]).getAllByTestId("result-option").map((o) => o.textContent)).toEqual(["A. 5", "B. 6", "C. 7", "D. 8"]);
    // The $ ties the student's letter to the end of the card, so "Your answer" must come last and
    // be D, while B is the correct one.
    expect(questions[1]).toHaveTextContent(/Correct answerB.*Your answerD$/);
    expect(questions[2]).toHaveTextContent(/Your answerNot Attempted$/);
    // Uses the navigator's own back handling here; the Laravel test leaves through the header's
    // button instead.
    await leaveTopPage(() => act(() => navigatorKey.currentState.handleBack()));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", CI_LIST]);
  });
});

describe("a CI list that fails", () => {
  it.each([
    ["500", "Something went wrong..."],
    ["broken-json", "Something went wrong..."],
    ["refused", "No Internet Connection..."],
  ] as const)("%s: the failure, not no exams, and pull to refresh loads the list", async (mode, text) => {
    // The failure is used up by the first request, which is why the pull further down can succeed
    // without any change to the server.
    const s = await openCi({ school: (school) => school.failNext(mode, "api/StudentApi/getExamDetails") });
    expect((await s.page.findAllByText(text))[0]).toBeVisible();
    // Checked only after the failure text has appeared. During loading, the absence of the empty
    // text would prove nothing.
    expect(s.page.queryByText("No Exam found...")).toBeNull();
    pullToRefresh(topPage().getByTestId("custom-refresh-indicator"));
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card").length).toBeGreaterThan(0));
  });
});

describe("the result page's failures", () => {
  // Opens the list, taps the flavour's published exam and returns once the result page is on the
  // stack. The school option is applied before opening, so the failure is already waiting when the
  // result is requested.
  const openResult = async (flavour: "ci" | "laravel", school: OpenScreenOptions["school"]) => {
    const s = await (flavour === "ci" ? openCi({ school }) : openLaravel({ school }));
    const title = flavour === "ci" ? "Mathematics Unit Test 2" : "Environmental Studies Test";
    // Covers two waits: card throws while no cards exist and gives undefined while the title is
    // absent, and waitFor retries on both.
    await waitFor(() => expect(card(title)).toBeDefined());
    await tapButton(s, title);
    // The result page's code arrives, then the page is pushed.
    await waitFor(() => expect(s.routes()).toHaveLength(3));
    return s;
  };
  const ciReport = "api/StudentApi/viewExamPublishReport";
  const lvReport = "api/viewResult";

  it.each<["ci" | "laravel", "500" | "broken-json", string, string]>([
    ["ci", "500", ciReport, "Exception: Something went wrong... error code (500)"],
    ["ci", "broken-json", ciReport, "Something went wrong"],
    ["laravel", "500", lvReport, "Exception: Something went wrong... error code (500)"],
  ])("%s, %s: the red bar, No Result Found, one crash report", async (flavour, mode, path, bar) => {
    const s = await openResult(flavour, (school) => school.failNext(mode, path));
    // This text means the load ended with an undefined result and not as a failed load, so pulling
    // is not offered. The error itself is told by the bar.
    expect(await topPage().findByText("No Result Found")).toBeVisible();
    expect(s.bars()).toEqual([bar]);
    expect(reports()).toHaveLength(1);
  });

  it("a refusal is No Result Found without a word", async () => {
    // The server answers properly but with response 0. Unlike the error cases above, this must
    // leave no bar.
    const s = await openResult("ci", (school) => school.route("ci", "POST", ciReport, () => json({ response: 0, msg: "No Record Found" })));
    expect(await topPage().findByText("No Result Found")).toBeVisible();
    expect(s.bars()).toEqual([]);
  });

  it("a failed connection can be tried again by pulling", async () => {
    const s = await openResult("laravel", (school) => school.failNext("refused", lvReport));
    expect(await topPage().findByText("No Internet Connection...")).toBeVisible();
    // Pulling works here because the view enables refresh only while the load's status is
    // "failed".
    pullToRefresh(topPage().getByTestId("custom-refresh-indicator"));
    expect(await topPage().findByText("Score (%)")).toBeVisible();
    expect(s.bars()).toEqual([]);
  });
});

describe("Laravel online exams", () => {
  it("the result: header with count and title, the marks, descriptive answers; the header's back returns to the list", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card")).toHaveLength(7));
    // The dates vary, so only their shape is matched; the times are fixed and must come out in
    // 12-hour form. "AMExam" is the end of one line joined to the start of the next.
    expect(card("Science Term Practice")).toHaveTextContent(/Exam From: \d\d-\d\d-\d{4} - 09:00 AMExam To: \d\d-\d\d-\d{4} - 05:30 PM/);
    await tapButton(s, "English Reading Check");
    await tapButton(s, "Hindi Grammar Test");
    await tapButton(s, "Social Science Revision");
    // Three taps, one toast: laravelExamTap can answer "nothing", for example for an active exam
    // whose result is already out. Only a status outside its two known ones gives this text.
    expect(s.toasts()).toEqual(["Exam is Not Active"]);

    await tapButton(s, "Environmental Studies Test");
    const score = await waitFor(() => topPage().getByTestId("result-score"));
    // The exam's id travels as onlineexam_id here, where the CI request calls it exam_id.
    expect(s.school.received("api/viewResult").map((r) => r.fields)).toEqual([
      [
        ["onlineexam_id", "65"],
        ["student_session_id", "5101"],
      ],
    ]);
    // 7.5 of 10 marks gives 75.00 per cent. Laravel shows the marks themselves where CI shows
    // answer counts.
    expect(score).toHaveTextContent("Score (%)75.00Total Marks10.00Marks Obtain7.50");
    // This flavour's frame has no element with the banner role, so the title is looked up as plain
    // text.
    expect(topPage().queryByRole("banner")).toBeNull();
    expect(topPage().getByText("Environmental Studies Test")).toBeVisible();
    const questions = topPage().getAllByTestId("result-question");
    expect(questions[2]).toHaveTextContent("3. Explain the water cycle in two sentences.Your answerWater evaporates from seas and rivers. It falls back as rain.");
    expect(questions[3]).toHaveTextContent(/Your answerNot Attempted$/);
    expect(within(questions[3]).queryAllByTestId("result-option")).toHaveLength(0);
    await leaveTopPage(() => s.user.click(topPage().getByRole("button", { name: "Back" })));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", LV_LIST]);
  });

  it("an error status: the red bar with the shared text, the failure, and pull to refresh loads the list", async () => {
    const s = await openLaravel({ school: (school) => school.failNext("500", "api/onlineExamList") });
    expect(await s.find("Something went wrong...")).toBeVisible();
    // Exactly one bar: the list's loader shows it and rethrows, and the page then shows the
    // failure without adding a second.
    expect(s.bars()).toEqual(["Something went wrong..."]);
    pullToRefresh(topPage().getByTestId("custom-refresh-indicator"));
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card")).toHaveLength(7));
  });

  it("a failed connection: no bar, the failure, and pull to refresh", async () => {
    const s = await openLaravel({ school: (school) => school.failNext("refused", "api/onlineExamList") });
    expect(await s.find("No Internet Connection...")).toBeVisible();
    // The request rejects before the loader's try block, so nothing reaches the bar.
    expect(s.bars()).toEqual([]);
    pullToRefresh(topPage().getByTestId("custom-refresh-indicator"));
    await waitFor(() => expect(screen.getAllByTestId("online-exam-card")).toHaveLength(7));
  });

  it("a refusal is no exams", async () => {
    // A refusal is read as an empty list, so the empty text appears in place of a failure.
    const refused = await openLaravel({ school: (school) => school.route("laravel", "POST", "api/onlineExamList", () => json({ success: false, message: "No exams" })) });
    expect(await refused.find("No Exam found...")).toBeVisible();
  });

  it("an expired session signs out without a bar", async () => {
    // Must be installed before the list is opened, because the very first request already gets the
    // 401.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", "api/onlineExamList") });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // The session's own notice is allowed but not required; any other bar, such as the list's
    // error text, fails the test.
    expect(s.bars().filter((b) => b !== "Token expired please login again...")).toEqual([]);
  });
});
