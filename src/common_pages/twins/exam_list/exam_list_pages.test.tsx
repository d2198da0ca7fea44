/*
 * Runs the exam list, and the exam papers it leads to, for both flavours against a fake school. CI
 * cases centre on two independent loads, the exams and the fee balance, where the balance decides
 * whether rows offer an admit card. Laravel cases cover the order of exams and papers and how a
 * failure differs from an empty list. Tests that expect something to be missing first wait until
 * no query is running, since otherwise they would pass merely because an answer was still on its
 * way. The last groups check that odd answers don't cause repeated requests and that back works
 * with nothing beneath the page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { ciFail } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { InstanceDownloadManager } from "../../../download_manager/instance_download_manager";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { queryClient } from "../../../widgets/screen_kit";

/** The deployment whose exam list offers admit cards. */
const ADMIT_CARDS = "com.qorlan.orvu";
const LIST = "apischool/getExamList";
const BALANCE = "api/StudentFeeApi/getCurrentDueFees";
const ADMIT = "Download Admit card";

/**
 * The test platform keeps a list of the files it was asked to open, so a download can be checked
 * by path and count.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
/** The page on top of the stack, whether opened by name or pushed. */
function top() {
  // A papers page is pushed over the list and both stay in the document, so lookups have to be
  // limited to the last page that isn't hidden.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
}
/** Each row's name, and whether it offers the admit card. */
const rows = () =>
  screen.queryAllByRole("listitem").map((row) => [row.getAttribute("aria-label"), within(row).queryByRole("button", { name: ADMIT }) !== null]);
/** The texts of a paper's card as shown, blanks kept. */
const lines = (subject: string) =>
  [...top().getByRole("region", { name: subject }).querySelectorAll("span")].map((s) => s.textContent).filter((t) => t !== "");
/** Leaves the top page and waits for the browser's own step back that mirrors it (else it reaches the next test). */
async function leaveTopPage() {
  // Listening starts before the step back is triggered; attached afterwards, it could miss the
  // event and wait for good. The listener removes itself after one event.
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await act(async () => void (await navigatorKey.currentState.handleBack()));
  // Waiting inside act lets React finish whatever the browser's step back sets off before the test
  // goes on.
  await act(() => traversed);
}

const openCi = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/EXAM_LIST_PAGE", { flavour: "ci", session: "parent2", stack: ["/STUDENT_DASHBOARD"], ...options });

/** Holds the answers of one path back until released. */
function holdPath(school: FakeSchool, path: string, held: Promise<void>) {
  // Taken before the handler is replaced; calling school.handle inside the new one would call
  // itself without end.
  const answer = school.handle;
  school.handle = async (request) => {
    // The school answers first and only the delivery waits, so the request is dealt with at its
    // normal time while the page still sees a pending load.
    const out = await answer(request);
    // Compares the end of the path, so whatever base address stands before it doesn't matter.
    // Requests for other paths pass straight through.
    if (new URL(request.url).pathname.endsWith(path)) await held;
    return out;
  };
}

describe("CI exam list", () => {
  it("the class's exams, the last first; a balance of 0 offers every admit card", async () => {
    // The application id selects the deployment. Without it the balance is never asked for and no
    // row can offer a card.
    const s = await openCi({ applicationId: ADMIT_CARDS });
    // The flag in each pair tells whether the row offers the card. Zero is the lowest balance that
    // still does, so this is the boundary case.
    await waitFor(() => expect(rows()).toEqual([
      ["Periodic Test 3", true],
      ["Unit Test 2", true],
      ["Half Yearly Exam", true],
      ["Unit Test 1", true],
    ]));
    expect(s.page.getByRole("banner")).toHaveTextContent("Exam List");
    expect(s.school.received(LIST).map((r) => r.fields)).toEqual([
      [
        ["class_id", "8"],
        ["section_id", "1"],
      ],
    ]);
    // Exactly one request, for the student signed in, which shows that the list and the balance
    // don't each set off a balance load.
    expect(s.school.received(BALANCE).map((r) => r.fields)).toEqual([[["id", "103"]]]);
  });

  // The two loads run side by side, so either can finish first. Holding one back makes each order
  // happen for certain instead of by chance.
  it.each(["the balance", "the list"])("%s arriving first gives the same rows", async (first) => {
    const { held, release } = heldAnswer();
    const s = await openCi({
      applicationId: ADMIT_CARDS,
      // Holds the other answer: for "the balance" to come first, the list is the one kept back.
      school: (school) => holdPath(school, first === "the balance" ? LIST : BALANCE, held),
    });
    if (first === "the balance") {
      // Only the list is still on its way.
      await waitFor(() => expect(s.school.received(BALANCE)).toHaveLength(1));
      // One query still running means the balance has been taken in and the list alone is pending.
      await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    } else {
      await waitFor(() => expect(rows()).toHaveLength(4));
      // With the exams shown but no balance yet, no row may offer the card: an unknown balance
      // counts as not allowed.
      expect(rows().every(([, offered]) => !offered)).toBe(true);
    }
    release();
    await waitFor(() => expect(rows()).toEqual([
      ["Periodic Test 3", true],
      ["Unit Test 2", true],
      ["Half Yearly Exam", true],
      ["Unit Test 1", true],
    ]));
  });

  // An amount due is a valid answer that just withholds the card, so no bar appears. A missing or
  // decimal balance fails to read, even 12.5, which is above zero, and a failed balance raises the
  // red bar with its message.
  it.each<[string, Partial<OpenScreenOptions>, string[]]>([
    ["an amount due (-250)", { session: "parent1", signIn: { child: "101" } }, []],
    ["no balance in the answer", { session: "parent1", signIn: { child: "102" } }, ["Something went wrong..."]],
    ["a decimal balance (12.5)", { session: "parent1", signIn: { child: "104" } }, ["Something went wrong..."]],
    ["a refusal", { school: (school) => school.route("ci", "POST", BALANCE, () => ciFail("Student not found")) }, ["Something went wrong..."]],
    ["no connection", { school: (school) => school.failNext("refused", BALANCE) }, ["No Internet Connection..."]],
  ])("%s: no admit card; the red bar says why", async (_case, options, bars) => {
    const s = await openCi({ applicationId: ADMIT_CARDS, ...options });
    // The exams have to be there regardless, because a failed balance must not take the list down
    // with it.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await waitFor(() => expect(s.school.received(BALANCE)).toHaveLength(1));
    // The absence checked next means something only once the balance has settled; before that no
    // row would offer a card anyway.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(rows().every(([, offered]) => !offered)).toBe(true);
    expect(s.bars()).toEqual(bars);
  });

  it("a deployment without admit cards never asks for the balance", async () => {
    const s = await openCi();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Gives a stray balance request time to show itself before the record is checked for none.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(rows().every(([, offered]) => !offered)).toBe(true);
    expect(s.school.received(BALANCE)).toEqual([]);
  });

  it("an admit card downloads, named after the exam; the second tap opens the stored copy without a request", async () => {
    const s = await openCi({ applicationId: ADMIT_CARDS });
    const row = await s.page.findByRole("listitem", { name: "Half Yearly Exam" });
    // Searched with a wait because the row can be shown before the balance that brings the button.
    const button = await within(row).findByRole("button", { name: ADMIT });
    await s.user.click(button);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The file name is built from the exam's name, in lower case with underscores, and its id:
    // "Half Yearly Exam" with id 12 gives admit_card_half_yearly_exam_12.
    expect(opened()[0].path).toMatch(/\/admit_card_half_yearly_exam_12\.pdf$/);
    // The path ends with the exam's id, 12, and the student's, 103.
    expect(s.school.received(/downloadAdmitCard/).map((r) => r.path)).toEqual([
      "api/staffApp/ExamScheduleApi/downloadAdmitCard/3/12/103",
    ]);
    // Looked up by the name without its extension, together with the kind of file. The stored
    // record is what a later tap can be served from.
    const record = await new InstanceDownloadManager().findFile("admit_card_half_yearly_exam_12", "admit_card");
    expect(record?.Title).toBe("Admit card Half Yearly Exam");
    // The tap on the button is not a tap on the row.
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/EXAM_LIST_PAGE"]);

    // The first download has to be over, progress and all, so that the second tap counts as a new
    // one and not as a tap during the download.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(button);
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    // Two openings of the same path but still one request: the second came from the stored copy.
    expect(s.school.received(/downloadAdmitCard/)).toHaveLength(1);
  });

  // A refusal reads as no exams, while a server error or a broken answer reads as a failure.
  // Without a connection the bar appears as well, and the pattern accepts either wording of the
  // failure text.
  it.each<[string, Partial<OpenScreenOptions>, string | RegExp, string[]]>([
    ["a server error", { school: (school) => school.failNext("500", LIST) }, "Something went wrong...", []],
    ["a broken answer", { school: (school) => school.failNext("broken-json", LIST) }, "Something went wrong...", []],
    ["a refusal", { school: (school) => school.route("ci", "POST", LIST, () => ciFail("No exam found")) }, "No Exam Found...", []],
    ["a section without exams", { signIn: { extra: [["classId", "1"], ["sectionId", "1"]] } }, "No Exam Found...", []],
    ["no connection and no copy yet", { school: (school) => school.failNext("refused", LIST) }, /^(Something went wrong|No Internet Connection)\.\.\.$/, ["No Internet Connection"]],
  ])("%s", async (_case, options, text, bars) => {
    const s = await openCi(options);
    expect(await s.find(text)).toBeVisible();
    expect(s.bars()).toEqual(bars);
  });

  it("offline after a good visit: the copy of this class and section, with the bar", async () => {
    const s = await openCi();
    // This visit has to succeed first, since it is what leaves the copy that is read later.
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Only the next request for the list is refused, which is the one made by reopening the page.
    s.school.failNext("refused", LIST);
    await act(async () => void navigatorKey.currentState.pushReplacementNamed("/EXAM_LIST_PAGE"));
    // Two requests prove that the page did ask the server again and fell back to the copy after
    // the refusal, rather than skipping the call.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    await waitFor(() => expect(s.bars()).toEqual(["No Internet Connection"]));
    expect(rows().map(([name]) => name)).toEqual(["Periodic Test 3", "Unit Test 2", "Half Yearly Exam", "Unit Test 1"]);
  });
});

describe("CI exam papers", () => {
  it("a row opens its papers: timing, date, missing values; back returns to the list", async () => {
    const s = await openCi();
    await s.user.click(await s.page.findByRole("listitem", { name: "Half Yearly Exam" }));
    // Looking for the first paper doubles as the wait: the lookup throws until the pushed page is
    // on top and loaded.
    await waitFor(() => top().getByRole("region", { name: "English" }));
    expect(top().getByRole("banner")).toHaveTextContent("Half Yearly Exam");
    // The papers are asked for by student, class, section and exam. The first three come from the
    // sign-in and the last from the row tapped.
    expect(s.school.received("apischool/getExamSchedule").map((r) => r.fields)).toEqual([
      [
        ["id", "103"],
        ["class_id", "8"],
        ["section_id", "1"],
        ["exam_id", "12"],
      ],
    ]);
    expect(lines("English")).toEqual(["English", "Full Marks: 100", "Passing Marks: 33", "Timing: 10:00 AM  To  01:00 PM", "Date: 14-Sep-2026"]);
    // A missing value keeps its label with nothing after it, so the card has the same lines
    // whatever the record lacks. A start without an end still shows "To".
    expect(lines("Computer Practical")).toEqual(["Computer Practical", "Full Marks: 50", "Passing Marks: ", "Timing: 10:00 AM  To  ", "Date: "]);
    // Checked with toContain because the timing line alone matters here: "N/A" stands in for the
    // whole time instead of two blanks around "To".
    expect(lines("Drawing")).toContain("Timing: N/A");
    await leaveTopPage();
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/EXAM_LIST_PAGE"]);
  });

  // Unlike on the list, a refusal here counts as a failure. Only a good answer without papers says
  // that none are scheduled.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ["an exam without papers", () => undefined, "No Exam Scheduled..."],
    ["a refusal with the server's message", (school) => school.route("ci", "POST", "apischool/getExamSchedule", () => ciFail("Exam not published")), "Something went wrong..."],
    ["a server error", (school) => school.failNext("500", "apischool/getExamSchedule"), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", "apischool/getExamSchedule"), "Something went wrong..."],
  ])("%s", async (_case, setUp, text) => {
    const s = await openCi({ school: setUp });
    await s.user.click(await s.page.findByRole("listitem", { name: "Periodic Test 3" }));
    expect(await waitFor(() => top().getByText(text))).toBeVisible();
    // The server's own wording must not reach the page. The check has force in the refusal case,
    // the one where that text is sent.
    expect(screen.queryByText("Exam not published")).toBeNull();
  });
});

describe("Laravel exam list and papers", () => {
  const openLaravel = (options: Partial<OpenScreenOptions> = {}) =>
    openScreen("/EXAM_LIST_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });

  it("the session's exams, the last first, with their start dates; the arrow opens the papers by date", async () => {
    const s = await openLaravel();
    // Compared by name alone, since the rows' second value concerns the admit card, which belongs
    // to CI.
    await waitFor(() => expect(rows().map(([name]) => name)).toEqual(["Periodic Test 4", "Annual Examination", "Half Yearly Examination", "Unit Test 1"]));
    expect(s.school.received(/^api\/examList\//).map((r) => r.path)).toEqual(["api/examList/5101"]);
    expect(s.page.getByRole("listitem", { name: "Annual Examination" })).toHaveTextContent("Start Date - 05-Mar-2024");
    // This exam is listed first although it has no start date, so the order doesn't come from the
    // dates shown.
    expect(s.page.getByRole("listitem", { name: "Periodic Test 4" })).toHaveTextContent("Start Date - N/A");

    // Laravel rows carry an arrow button of their own, labelled with the exam's name; the test
    // after this one covers a tap on the row itself.
    await s.user.click(s.page.getByRole("button", { name: "Open Annual Examination" }));
    await waitFor(() => top().getByRole("region", { name: "English" }));
    expect(top().getByRole("banner")).toHaveTextContent("Annual Examination");
    expect(s.school.received("api/examScheduleList").map((r) => r.fields)).toEqual([
      [
        ["id", "5101"],
        ["exam_id", "41"],
      ],
    ]);
    // Earliest first; the undated paper as if dated now.
    expect(top().getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual(["English", "Mathematics", "Science", "Drawing"]);
    expect(lines("English")).toEqual(["English", "Full Marks: 100", "Passing Marks: 33", "Timing: 10:00  To 13:00", "Date: 05-Mar-2024", "Room no: Room 12"]);
    // Without an end time the line stops after the start, and the "To" goes with it.
    expect(lines("Mathematics")).toEqual(["Mathematics", "Full Marks: 100", "Passing Marks: 33", "Timing: 10:00 ", "Date: 08-Mar-2024"]);
    // Unlike the CI cards, a Laravel card leaves out the timing and date lines altogether when
    // their values are missing.
    expect(lines("Drawing")).toEqual(["Drawing", "Full Marks: 100", "Passing Marks: 33", "Room no: Art Room"]);
    await leaveTopPage();
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/EXAM_LIST_PAGE_LARAVEL"]);
  });

  it("a tap on the row opens the papers too; an exam without papers says so", async () => {
    const s = await openLaravel();
    await s.user.click(await s.page.findByRole("listitem", { name: "Periodic Test 4" }));
    expect(await waitFor(() => top().getByText("No exam available.."))).toBeVisible();
    expect(top().getByRole("banner")).toHaveTextContent("Periodic Test 4");
  });

  // The list's path ends in the session's id, so the failure is set by pattern rather than by
  // exact path.
  it.each<[string, "500" | "broken-json" | "refused"]>([
    ["a server error", "500"],
    ["a broken answer", "broken-json"],
    ["no connection", "refused"],
  ])("%s: the failure with Retry, never no exam available", async (_case, mode) => {
    const s = await openLaravel({ school: (school) => school.failNext(mode, /^api\/examList\//) });
    expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
    // An empty list would tell the parent there are no exams, which a failed load can't know.
    expect(s.page.queryByText("No exam available..")).toBeNull();
  });
});

describe("Laravel exam list over the dashboard, every answer an object where lists are expected", () => {
  // Success is true, so the answer isn't a refusal; what is wrong is the shape, an object, a text
  // or a number where a list should be. Code that calls a list method on it without checking would
  // throw.
  const ODD = { success: true, data: { a: 1, exam_data: { x: 1 }, notificationlist: "n", list: 5 } };

  it("settles: one request per load, the list empty, then the dashboard's sign-out of a student without a session", async () => {
    const s = await openScreen("/EXAM_LIST_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      stack: ["/STUDENT_DASHBOARD_LARAVEL"],
      // Both patterns match any path, so the dashboard beneath gets the same odd answer as the
      // list.
      school: (school) => {
        school.route("laravel", "GET", /.*/, () => ODD).route("laravel", "POST", /.*/, () => ODD);
      },
    });
    // The profile in the odd answer has no current session: the dashboard signs the person out.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // The counts below are final only when nothing is in flight; a page caught in a reload loop
    // would never come to rest here.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText("User is disabled or does not exist in the current session...")).toBeVisible();
    const asked = s.school.records.map((r) => r.path);
    // One request each. A second would mean that a load starts again by itself when its answer has
    // the wrong shape.
    expect(asked.filter((p) => p.startsWith("api/examList/"))).toHaveLength(1);
    expect(asked.filter((p) => p === "api/getStudentProfile")).toHaveLength(1);
    expect(asked.filter((p) => p === "api/aboutSchool")).toHaveLength(1);
  });

  it("the list alone: no exam available, asked once", async () => {
    const s = await openScreen("/EXAM_LIST_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      // Only the list's path is made odd, for both methods, and no dashboard lies beneath, so the
      // page isn't signed out before its empty text can be read.
      school: (school) => {
        school.route("laravel", "POST", /^api\/examList\//, () => ODD).route("laravel", "GET", /^api\/examList\//, () => ODD);
      },
    });
    expect(await s.find("No exam available..")).toBeVisible();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(s.school.received(/^api\/examList\//)).toHaveLength(1);
  });
});

// No stack is passed, so the exam list is the only page and back has nothing beneath it to return
// to.
describe("alone on the stack, as opened from a message", () => {
  it.each<["/EXAM_LIST_PAGE" | "/EXAM_LIST_PAGE_LARAVEL", "ci" | "laravel", string]>([
    ["/EXAM_LIST_PAGE", "ci", "/STUDENT_DASHBOARD"],
    ["/EXAM_LIST_PAGE_LARAVEL", "laravel", "/STUDENT_DASHBOARD_LARAVEL"],
  ])("back from %s shows the dashboard", async (list, flavour, dashboard) => {
    const s = await openScreen(list, { flavour, session: "parent1" });
    // Back is pressed only after the rows are in, so the test doesn't also depend on leaving
    // during a load.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    // The dashboard ends up as the sole route: it takes the list's place instead of being put on
    // top of it, so a further back can't lead to the list again.
    await waitFor(() => expect(s.routes()).toEqual([dashboard]));
  });
});
