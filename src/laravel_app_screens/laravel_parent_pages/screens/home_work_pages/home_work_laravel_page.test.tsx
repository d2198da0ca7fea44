/*
 * Exercises the Laravel homework and classwork pages on a fake school, covering the list with its
 * chips, the sheet behind a card, file downloads and the submission of an answer. Most tests open
 * a page through open() or openSheet(), optionally changing the school's answers first, then act
 * as the student. They check what is on screen and what the school, file opener or launcher
 * received. Both pages share the same card and sheet behaviour, so classwork tests concentrate on
 * where it differs.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";
import { installExpiredSessionPath } from "../../../../main/expired_session";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import type { MemoryPickers } from "../../../../platform/pickers";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { UserPreferences } from "../../../../utility/user_preferences";

/**
 * Looked up at each call, so a test gets the pickers installed at that moment.
 */
const pickers = () => platform.pickers as MemoryPickers;

/**
 * Places the dashboard beneath the page and signs in the same student as the rest of the file. The
 * school callback takes effect before the first load, which the failed-load test needs.
 */
function open(route: "/HOMEWORK_PAGE_LARAVEL" | "/CLASSWORK_PAGE_LARAVEL" = "/HOMEWORK_PAGE_LARAVEL", school?: (s: FakeSchool) => void) {
  return openScreen(route, { flavour: "laravel", session: "student1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], school });
}

/**
 * Replaces the endpoint's answer for the whole test, so a reload receives the same list again.
 */
const answer = (path: string, list: unknown[]) => (school: FakeSchool) => school.route("laravel", "POST", path, () => lvOk(list));
/**
 * Labels in document order, which makes this the check for sorting; a card without a subject
 * contributes "".
 */
const cards = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));
/**
 * Adds "*" to the pressed chip, so a single comparison covers texts, order and selection: "All
 * (3)*" is the selected one.
 */
const chipTexts = () =>
  within(screen.getByRole("group", { name: "Subjects" }))
    .getAllByRole("button")
    .map((c) => `${c.textContent}${c.getAttribute("aria-pressed") === "true" ? "*" : ""}`);
/**
 * Throws when two cards share a subject; tests with repeated subjects pick their card by index
 * instead.
 */
const card = (subject: string) => screen.getByRole("article", { name: subject });

/**
 * Taps the heading because links and attachments inside a card have their own actions. The
 * returned queries are bound to this one dialog, so a sheet opened later needs its own "within".
 */
async function openSheet(subject: string, school?: (s: FakeSchool) => void, route?: "/HOMEWORK_PAGE_LARAVEL" | "/CLASSWORK_PAGE_LARAVEL") {
  const s = await open(route, school);
  await s.user.click(within(await screen.findByRole("article", { name: subject })).getByRole("heading"));
  const sheet = await screen.findByRole("dialog");
  return { ...s, sheet: within(sheet) };
}

describe("Laravel homework: the way back", () => {
  // First in the file: a page closed by an earlier test would send this one a late browser back.
  it("opened alone (from a message), back goes to the dashboard", async () => {
    // No stack is given, so nothing lies beneath the page and back has to supply the dashboard
    // itself.
    const alone = await openScreen("/HOMEWORK_PAGE_LARAVEL", { flavour: "laravel", session: "student1" });
    // Waits for the list, so that going back does not race with the first load.
    await alone.find("All (4)");
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(alone.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
  });
});

describe("Laravel homework and classwork lists", () => {
  // Covers sorting, counting and status with one list. The entry without a subject is shown but
  // not counted: two Maths and one English give "All (3)" for four cards.
  it("homework newest first, an unreadable date as now; chips by subject; the last evaluation's status", async () => {
    const s = await open(
      "/HOMEWORK_PAGE_LARAVEL",
      answer("api/homework", [
        { id: 1, subjects: { name: "Maths" }, homework_date: "05-05-2024", homeworkevaluation: [{ status: "Submitted" }, { status: "Complete" }] },
        { id: 2, subjects: { name: "English" }, homework_date: "06-05-2024", homeworkevaluation: null },
        { id: 3, subjects: null, homework_date: "someday" },
        { id: 4, subjects: { name: "Maths" }, homework_date: "04-05-2024", homeworkevaluation: [{ status: "Incomplete" }] },
      ]),
    );
    await s.find("All (3)");
    // "someday" can't be read and sorts as now, ahead of the dated entries; the others follow from
    // newest to oldest, with English between the two Maths cards.
    expect(cards()).toEqual(["", "English", "Maths", "Maths"]);
    expect(chipTexts()).toEqual(["All (3)*", "Maths (2)", "English (1)"]);
    // An unreadable date is shown as it came, while a readable one is reformatted.
    expect(within(screen.getAllByRole("article")[0]).getByText("Date: someday")).toBeVisible();
    expect(within(card("English")).getByText("Date: 06-May-2024")).toBeVisible();
    // The newer Maths entry holds "Submitted" and then "Complete", and the later one is shown.
    // English has null evaluations and falls back to "Pending".
    expect(within(screen.getAllByRole("article")[2]).getByText("Status: Complete")).toBeVisible();
    expect(within(card("English")).getByText("Status: Pending")).toBeVisible();

    await s.user.click(screen.getByText("Maths (2)"));
    // The filter keeps the sorting, so index 1 is the older Maths entry.
    expect(cards()).toEqual(["Maths", "Maths"]);
    expect(within(screen.getAllByRole("article")[1]).getByText("Status: Incomplete")).toBeVisible();
  });

  // The older entry comes first in the answer and stays first; the homework page would swap the
  // two.
  it("classwork keeps the server's order and has no chips", async () => {
    await open(
      "/CLASSWORK_PAGE_LARAVEL",
      answer("api/classwork", [
        { id: 1, subjects: { name: "Maths" }, classwork_date: "05-05-2024" },
        { id: 2, subjects: { name: "English" }, classwork_date: "06-05-2024" },
      ]),
    );
    await waitFor(() => expect(cards()).toEqual(["Maths", "English"]));
    expect(screen.queryByRole("group", { name: "Subjects" })).toBeNull();
  });

  it.each([["500"], ["html"], ["refused"]] as const)("a failed load (%s) shows its failure with Retry, never the empty text", async (mode) => {
    // One failure only, so Retry gets the seeded list.
    const s = await open("/HOMEWORK_PAGE_LARAVEL", (school) => school.failNext(mode, "api/homework"));
    // The connection text is reserved for a refused connection; a 500 and an HTML page get the
    // general one.
    expect(await s.find(mode === "refused" ? "No Internet Connection..." : "Something went wrong...")).toBeVisible();
    // The empty text would tell the student there is no homework when in fact it could not be
    // loaded.
    expect(s.page.queryByText("No Homework Found..")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("article", { name: "Mathematics" })).toBeVisible();
    expect(s.bars()).toEqual([]);
  });

  it("the seeded school: escaped markup shows its words with live links; thumbnails by extension; a tap downloads under the subject's name", async () => {
    const s = await open();
    const maths = await screen.findByRole("article", { name: "Mathematics" });
    expect(maths).toHaveTextContent("Solve exercise 4.2, questions 1 to 10");
    // The description arrives with escaped markup, so leftover tags would show up as visible text.
    expect(maths).not.toHaveTextContent("<p>");
    expect(within(maths).getByRole("link", { name: "https://maths.school.example/fractions" })).toHaveAttribute("data-kind", "link");
    // The mail link lies beyond the fold and exists only once the card is unfolded.
    await s.user.click(within(maths).getByRole("button", { name: "Read More" }));
    expect(within(maths).getByRole("link", { name: "anita.desai@school.example" })).toHaveAttribute("data-kind", "email");
    expect(within(maths).getByRole("img", { name: "PDF" })).toBeVisible();
    // A capital extension is not a picture; a capital PDF neither a PDF.
    expect(within(card("General Science")).getByRole("img", { name: "Document" })).toBeVisible();
    expect(within(card("Social Science")).getByRole("img", { name: "Document" })).toBeVisible();
    expect(within(card("English")).getByText("Status: Complete")).toBeVisible();

    await s.user.click(within(maths).getByRole("button", { name: "Attachment 1" }));
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The saved name begins with the subject and keeps the extension, which the opener needs to
    // pick a viewer.
    expect(opener.opened[0].path).toMatch(/\/Mathematics_31_1797585322000\.pdf$/);
    // Tapping an attachment must not also count as a tap on the card around it.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The application id decides whether cards open; undefined stands for the default build.
  it.each([
    ["the demo build", undefined, true],
    ["the deployment whose cards open nothing", "com.orvuschool.peshwinischool", false],
  ] as const)("%s: a card is a tap target, with its Open button, only where it opens the sheet", async (_case, applicationId, opens) => {
    const s = await openScreen("/HOMEWORK_PAGE_LARAVEL", { flavour: "laravel", session: "student1", applicationId });
    const maths = await screen.findByRole("article", { name: "Mathematics" });
    const heading = within(maths).getByRole("heading");
    expect(within(maths).queryAllByRole("button", { name: "Open Mathematics" })).toHaveLength(opens ? 1 : 0);
    await s.user.click(heading);
    if (opens) expect(await screen.findByRole("dialog")).toBeVisible();
    else {
      // The attachments still download there.
      await s.user.click(within(maths).getByRole("button", { name: "Attachment 1" }));
      await waitFor(() => expect((platform.fileOpener as MemoryFileOpener).opened).toHaveLength(1));
      // Checked after the download has finished, which gives a wrongly opened sheet time to
      // appear.
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("a tap on the description opens the sheet; a link in it opens the link alone", async () => {
    const s = await openScreen("/HOMEWORK_PAGE_LARAVEL", { flavour: "laravel", session: "student1" });
    const maths = await screen.findByRole("article", { name: "Mathematics" });
    await s.user.click(within(maths).getByRole("link", { name: "https://maths.school.example/fractions" }));
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened).toHaveLength(1));
    // The link sits inside the card's tap area, so its click must not reach the card.
    expect(screen.queryByRole("dialog")).toBeNull();
    await s.user.click(within(maths).getByText(/Solve exercise 4\.2/));
    expect(await screen.findByRole("dialog")).toBeVisible();
  });

  // Tries both sides of the limit: 151 characters fold and 150 do not. The English text is 157
  // characters with its paragraph tags, but only the 150 visible ones count.
  it("a long description folds at 150 characters; one card unfolds at a time", async () => {
    const long = (c: string) => c.repeat(151);
    const { user } = await open(
      "/HOMEWORK_PAGE_LARAVEL",
      answer("api/homework", [
        { id: 1, subjects: { name: "Maths" }, homework_date: "06-05-2024", description: long("a") },
        { id: 2, subjects: { name: "English" }, homework_date: "05-05-2024", description: `<p>${"b".repeat(150)}</p>` },
        { id: 3, subjects: { name: "Hindi" }, homework_date: "04-05-2024", description: long("c") },
      ]),
    );
    const maths = await screen.findByRole("article", { name: "Maths" });
    expect(within(card("English")).queryByRole("button", { name: "Read More" })).toBeNull();
    expect(maths).toHaveTextContent(`${"a".repeat(150)}Read More`);
    await user.click(within(maths).getByRole("button", { name: "Read More" }));
    expect(maths).toHaveTextContent(`${"a".repeat(151)}Less`);
    // Unfolding Hindi folds Maths again, because the list remembers a single unfolded card.
    await user.click(within(card("Hindi")).getByRole("button", { name: "Read More" }));
    expect(within(maths).getByRole("button", { name: "Read More" })).toBeVisible();
    expect(within(card("Hindi")).getByRole("button", { name: "Less" })).toBeVisible();
  });
});

describe("Laravel homework and classwork sheets", () => {
  // The form follows the first evaluation, while the card's status follows the last. English is
  // first "Submitted" and last "Complete", so its card says complete and its sheet still offers
  // the form.
  it("dates, the teacher's files, the history with the student's upload; no form after a first 'Complete'", async () => {
    const s = await openSheet("English");
    expect(s.sheet.getByText("16-Dec-2026")).toBeVisible();
    // The last day for it, and the day of the second evaluation.
    expect(s.sheet.getAllByText("18-Dec-2026")).toHaveLength(2);
    expect(s.sheet.getByRole("region", { name: "Homework Evaluation" })).toHaveTextContent("Letter written in the notebook.");
    expect(s.sheet.getByText("Well written, mind the spellings.")).toBeVisible();
    // First Submitted: the form still shows.
    expect(s.sheet.getByRole("region", { name: "Submit Homework" })).toBeVisible();

    // This button belongs to the student's own upload in the history, separate from the teacher's
    // attachments.
    await s.user.click(s.sheet.getByRole("button", { name: "Download your file" }));
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0].path).toMatch(/\/hw_remark_10101__1797523800000\.pdf$/);

    // The first sheet is closed before the next card is tapped, as a lookup by dialog role expects
    // a single match.
    await s.user.click(s.sheet.getByRole("button", { name: "Close" }));
    await s.user.click(within(card("General Science")).getByRole("heading"));
    const science = within(await screen.findByRole("dialog"));
    expect(science.getByText("Good labelling.")).toBeVisible();
    expect(science.queryByRole("region", { name: "Submit Homework" })).toBeNull();
  });

  // The same first state that keeps the form elsewhere removes it under this application id, while
  // the history stays visible.
  it("the deployment that hides submitted work shows no form after a first 'Submitted'", async () => {
    const s = await openScreen("/HOMEWORK_PAGE_LARAVEL", { flavour: "laravel", session: "student1", applicationId: "com.orvuschool.zubrk" });
    await s.user.click(within(await screen.findByRole("article", { name: "Social Science" })).getByRole("heading"));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByRole("region", { name: "Homework Evaluation" })).toBeVisible();
    // Polled, because the form may still be present for a moment after the sheet opens.
    await waitFor(() => expect(sheet.queryByRole("region", { name: "Submit Homework" })).toBeNull());
  });

  it("nothing to send says so; a remark alone goes without a file part; the sheet closes and the list shows 'Submitted'", async () => {
    const s = await openSheet("Mathematics");
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    expect(s.toasts()).toContain("Please add remark or add attachment");
    // The check for an empty answer runs before sending, so the school hears nothing.
    expect(s.school.received("api/submitHomework")).toEqual([]);

    // A single space is enough to count as a remark and is sent untrimmed, as the field list below
    // shows.
    await s.user.type(s.sheet.getByPlaceholderText("Enter Remark"), " ");
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const [sent] = s.school.received("api/submitHomework");
    // Compared as an ordered list of pairs, so an extra or moved field fails the test too.
    expect(sent.fields).toEqual([
      ["remark", " "],
      ["homework_id", "12"],
      ["student_session_id", "5101"],
    ]);
    expect(sent.files).toEqual([]);
    expect(sent.headers.authorization).toBe("Bearer token-101");
    expect(s.toasts()).toContain("Homework submitted successfully");
    await waitFor(() => expect(within(card("Mathematics")).getByText("Status: Submitted")).toBeVisible());
    // The first load and the one after the submission; the new status comes from the school and
    // not from a local change.
    expect(s.school.received("api/homework")).toHaveLength(2);
  });

  // A text in the second column is a failure mode of the fake school, and a function replaces the
  // endpoint's answer. In the second row success is the string "true" with no message, which still
  // counts as a refusal.
  it.each([
    ["refused with a message", () => json({ success: false, message: "Submission closed" }), "Exception: Submission closed"],
    ["refused without one", () => json({ success: "true" }), "Exception: Something went wrong..."],
    ["HTTP 500", "500" as const, "Exception: Something went wrong..."],
    ["an HTML error page", "html" as const, "Exception: Something went wrong..."],
    ["no connection", "refused" as const, "Exception: No Internet Connection..."],
  ])("homework %s: the red bar, and the sheet keeps remark and file", async (_case, failure, text) => {
    const s = await openSheet("Mathematics", (school) => {
      if (typeof failure === "string") school.failNext(failure, "api/submitHomework");
      else school.route("laravel", "POST", "api/submitHomework", failure);
    });
    // The file is queued before the picker opens, since the picker takes the next one waiting.
    pickers().next({ name: "answer.pdf" });
    await s.user.click(s.sheet.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    await s.user.type(s.sheet.getByPlaceholderText("Enter Remark"), "My answer");
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    // Failures use the red bar, so a toast here would mean success was reported as well.
    expect(s.toasts()).toEqual([]);
    expect(s.sheet.getByPlaceholderText("Enter Remark")).toHaveValue("My answer");
    // The teacher's PDF and the chosen one.
    expect(s.sheet.getAllByRole("img", { name: "PDF" })).toHaveLength(2);
    expect(s.school.received("api/submitHomework")[0].files.map((f) => f.fileName)).toEqual(["answer.pdf"]);
    // A failed submission does not reload the list; the one request is from opening the page.
    expect(s.school.received("api/homework")).toHaveLength(1);
  });

  it("a chosen file that can't be read stops the submission with its message", async () => {
    const s = await openSheet("Mathematics");
    pickers().next({ name: "lost.pdf" });
    await s.user.click(s.sheet.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Document" }));
    // Waits until the chosen file is listed beside the teacher's PDF; deleting it earlier would
    // disturb the choosing instead of the submission.
    await waitFor(() => expect(s.sheet.getAllByRole("img", { name: "PDF" })).toHaveLength(2));
    // Removes the picked copy behind the sheet's back, so reading it fails at SUBMIT.
    await platform.files.deleteDir(`${platform.files.roots.temporary}/picked`);
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(s.redBars()).toEqual(['Exception: The file "lost.pdf" could not be read. Please choose it again.']));
    // The file is read before anything is sent, so the school never gets an answer without its
    // attachment.
    expect(s.school.received("api/submitHomework")).toEqual([]);
  });

  it("an expired session on the answer leads to the login page with nothing of the student left", async () => {
    // Installed before the page opens, so the 401 below finds the path to the login page in place.
    installExpiredSessionPath();
    const s = await openSheet("Mathematics", (school) => school.failNext("401", "api/submitHomework"));
    await s.user.type(s.sheet.getByPlaceholderText("Enter Remark"), "late");
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    // The login page is the sole route left, so back can't return to the student's pages.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // Both stored values read as empty afterwards, so a later request can't go out under the old
    // session.
    expect(await UserPreferences.getUserToken()).toBe("");
    expect(await UserPreferences.getStudentSessionId()).toBe("");
    expect(s.bars()).toEqual(["Token expired please login again..."]);
  });

  // Covers both outcomes on one open page; the second half changes the school's answer after the
  // first submission has gone through.
  it("classwork goes through its own operation: success closes the sheet; a refusal shows its message once", async () => {
    const s = await openSheet("Mathematics", undefined, "/CLASSWORK_PAGE_LARAVEL");
    pickers().next({ name: "photo.jpg" });
    await s.user.click(s.sheet.getByRole("button", { name: "Choose File" }));
    await s.user.click(await screen.findByRole("button", { name: "Gallery" }));
    await s.sheet.findByRole("img", { name: "photo.jpg" });
    await s.user.click(s.sheet.getByRole("button", { name: "SUBMIT" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const [sent] = s.school.received("api/submitClasswork");
    // With a file alone the remark is still sent as an empty field, and the id goes under
    // classwork_id instead of homework_id.
    expect(sent.fields).toEqual([
      ["remark", ""],
      ["classwork_id", "41"],
      ["student_session_id", "5101"],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["file", "photo.jpg"]]);
    expect(s.toasts()).toContain("Classwork submitted successfully");
    // As with homework, a successful submission loads the list a second time.
    await waitFor(() => expect(s.school.received("api/classwork")).toHaveLength(2));

    // Replaced only now, so the submission above was still accepted normally.
    s.school.route("laravel", "POST", "api/submitClasswork", () => json({ success: false, message: "Closed for today" }));
    await s.user.click(within(card("English")).getByRole("heading"));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.type(sheet.getByPlaceholderText("Enter Remark"), "x");
    await s.user.click(sheet.getByRole("button", { name: "SUBMIT" }));
    // An exact list of one entry also proves that the message is not shown twice.
    await waitFor(() => expect(s.redBars()).toEqual(["Exception: Closed for today"]));
    // The sheet stays open with the typed remark, so the student can try again without retyping
    // it.
    expect(sheet.getByPlaceholderText("Enter Remark")).toHaveValue("x");
  });
});
