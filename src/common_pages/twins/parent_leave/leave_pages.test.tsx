/*
 * Drives the parent leave screens of both flavours from the outside: a test opens a list against a
 * fake school, acts on the rendered page as a parent would, and then checks what is shown and
 * which requests the school received. The clock stands still at one day, so the bare day numbers
 * given to the date dialogs fall in a known month. The card helpers read the list page, while the
 * form helpers work on queries bound to the form on top of it. Steps that pop a page run through
 * `closing`, because a history event left over would act as a back press later. Pickers, file
 * opener and crash reporting are in-memory versions whose records the tests read.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryPickers } from "../../../platform/pickers";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { queryClient } from "../../../widgets/screen_kit";

const CI_LIST = "api/StudentApi/getStudentLeave";
const CI_APPLY = "api/StudentApi/applyleave";
const LV_LIST = "api/getStudentLeave";
const LV_APPLY = "api/applyLeave";
/**
 * Used only to check that no request went to this path. Such a check also passes when the path
 * matches nothing, so the text has to stay equal to the one the form requests.
 */
const LV_TYPES = "api/getStuedentLeaveType";
// The one deployment whose parents choose a leave type.
const WITH_TYPES = "com.orvuschool.vorenza";

/**
 * Looked up on each call, not once at load, so the tests use whichever service the platform holds
 * at that moment.
 */
const pickers = () => platform.pickers as MemoryPickers;
const reports = () => (platform.crashReporting as MemoryCrashReporting).reports;

// Only `Date` is replaced. Timeouts stay real, since `waitFor` and the `findBy` queries poll with
// them.
beforeEach(() => {
  // The forms open at 10:00 on 5 March 2024; the seeded requests lie around that day.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 2 is March. The parts are local time, which keeps the calendar day at
  // 5 in every time zone.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
// Gives the real `Date` back, so the pinned day does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
});

type Flavour = "ci" | "laravel";

/**
 * Runs a step that closes the top page, then waits for the browser-history mirror's step
 * back, so that it lands here and not as a back press in the next test.
 */
async function closing(step: () => Promise<unknown>) {
  // Listening starts before the step runs, as the event may fire during it. A step that causes no
  // step back in the history leaves this promise pending until the test times out.
  const traversed = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
  await step();
  // Waiting inside `act` lets React apply the updates the event causes before the next check.
  await act(() => traversed);
}

/**
 * Opens the list with the flavour's dashboard beneath it, so back has a page to return to.
 * `school` changes the fake school's answers for one test, and `applicationId` selects a
 * deployment.
 */
async function openList(flavour: Flavour, options: { school?: (s: FakeSchool) => void; applicationId?: string } = {}) {
  const [route, dashboard] = flavour === "ci" ? (["/LEAVE_PAGE", "/STUDENT_DASHBOARD"] as const) : (["/LEAVE_PAGE_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"] as const);
  return openScreen(route, { flavour, session: "parent1", stack: [dashboard], ...options });
}

/**
 * `queryAll` gives an empty array while nothing is shown, which lets `waitFor` poll for a length.
 */
const cards = (s: OpenedScreen) => s.page.queryAllByRole("article", { name: "Leave" });
/**
 * A card's text comes without separators between its parts, so the lazy match ends at the first
 * following label or at the end: "Leave Reason: FeverAttachment: " gives "Fever". A card without a
 * reason label gives undefined.
 */
const reasons = (s: OpenedScreen) => cards(s).map((c: HTMLElement) => c.textContent?.match(/Leave Reason: (.*?)(Reply: |Attachment: |$)/)?.[1]);

/** The form, opened from the list's add button. */
async function openForm(s: OpenedScreen) {
  await s.user.click(s.page.getByRole("button", { name: "Apply Leave" }));
  // The form's route has an empty name, so it is found as the unhidden page with that name and a
  // "Submit" text. Throwing makes `waitFor` try again until it is there.
  const form = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]');
    if (!el || !within(el).queryByText("Submit")) throw new Error("the form is not shown yet");
    return within(el);
  });
  return form;
}

/**
 * Picks a day in the month the dialog opens on; it never turns the page, so the day must lie in
 * that month. The string name matches exactly: "7" does not hit "17".
 */
async function pickDay(s: OpenedScreen, form: ReturnType<typeof within>, field: string, day: number) {
  await s.user.click(form.getByRole("textbox", { name: new RegExp(`^${field}`) }));
  const dialog = await screen.findByRole("dialog");
  await s.user.click(within(dialog).getByRole("gridcell", { name: String(day) }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  // The next pick looks for a single dialog, so this one has to be gone first.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * The picker's answer is queued before the tap that asks for it. Waiting for the picture's name
 * ensures the form holds the file before the test goes on.
 */
async function attachFromGallery(s: OpenedScreen, form: ReturnType<typeof within>, name: string) {
  pickers().next({ name });
  await s.user.click(form.getByRole("button", { name: "Attach File" }));
  await s.user.click(await screen.findByRole("button", { name: "Gallery" }));
  await form.findByRole("img", { name });
}

describe("the leave list", () => {
  it("CI: newest first, each status chip, the replies as sent, attachments only where there is one", async () => {
    const s = await openList("ci");
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    // Every array below follows this card order, so index 3 is the Jaipur wedding and index 4 the
    // fever. "fever.The" has no blank because line breaks are removed without a replacement.
    expect(reasons(s)).toEqual([
      "Grandmother's 80th birthday.",
      "Cousin's wedding.",
      "Inter-school football trial.",
      "Family wedding in Jaipur.",
      "Aarav has viral fever.The doctor advised three days of rest.",
    ]);
    expect(s.page.getAllByTestId("leave-status").map((c: HTMLElement) => c.textContent)).toEqual(["Pending", "Pending", "Pending", "Rejected", "Approved"]);
    // A null reply shows nothing; an empty one its label over an empty line.
    expect(cards(s).map((c: HTMLElement) => within(c).queryByText("Reply:") !== null)).toEqual([false, true, false, true, true]);
    expect(within(cards(s)[4]).getByText("Approved. Get well soon!")).toBeVisible();
    expect(cards(s).map((c: HTMLElement) => within(c).queryByRole("button", { name: "Download" }) !== null)).toEqual([false, false, false, true, true]);
    // The request names one child by session id and carries no other field.
    expect(s.school.received(CI_LIST)[0].fields).toEqual([["student_session_id", "5101"]]);
  });

  it("CI: two attachments of one day are two files; the second tap on one opens its stored copy", async () => {
    const s = await openList("ci");
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    const opener = platform.fileOpener as MemoryFileOpener;
    const [wedding, fever] = [cards(s)[3], cards(s)[4]];
    await s.user.click(within(wedding).getByRole("button", { name: "Download" }));
    // Each opening is awaited before the next tap, so the order of `opened` is the order of the
    // taps.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    await s.user.click(within(fever).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened[1].path).not.toBe(opener.opened[0].path);
    await s.user.click(within(fever).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opener.opened).toHaveLength(3));
    expect(opener.opened[2].path).toBe(opener.opened[1].path);
    // Three openings but two fetches: the third tap was served from the copy stored by the second.
    expect(s.school.received(/^uploads\/student_leave\//)).toHaveLength(2);
  });

  it("while a download runs the add button is gone and back is refused", async () => {
    // The gate holds the attachment's answer back, so the download stays under way until the test
    // releases it.
    const gate = heldAnswer();
    const s = await openList("laravel", {
      school: (school) =>
        school.route("laravel", "GET", /^uploads\/student_leave\/(.+)$/, async () => {
          await gate.held;
          return new Response("%PDF-1.4\n%%EOF\n", { headers: { "content-type": "application/pdf" } });
        }),
    });
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    await s.user.click(within(cards(s)[3]).getByRole("button", { name: "Download" }));
    // The missing button shows that the page knows of the download; pressing back earlier could
    // still close the list.
    await waitFor(() => expect(s.page.queryByRole("button", { name: "Apply Leave" })).toBeNull());
    // Not run through `closing`, since a refused back closes no page.
    await act(() => navigatorKey.currentState.handleBack());
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/LEAVE_PAGE_LARAVEL"]);
    gate.release();
    // The button's return marks the end of the download, and from then on back is accepted.
    await s.page.findByRole("button", { name: "Apply Leave" });
    await closing(() => act(() => navigatorKey.currentState.handleBack()));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]);
  });

  // The last column tells whether the connection bar is expected; of these cases only CI without a
  // connection shows it. In the number row, `response: 1` is not the text "1", so the one record
  // sent along is ignored and the list counts as empty.
  it.each([
    ["ci", "HTTP 500", "Something went wrong...", (s: FakeSchool) => s.failNext("500", CI_LIST), false],
    ["ci", "broken JSON", "Something went wrong...", (s: FakeSchool) => s.failNext("broken-json", CI_LIST), false],
    ["ci", "the number 1 (only the text counts)", "No Leave Found...", (s: FakeSchool) => s.route("ci", "POST", CI_LIST, () => json({ response: 1, data: [{ description: "x" }] })), false],
    ["ci", "offline without a copy", "Something went wrong...", (s: FakeSchool) => s.failNext("refused", CI_LIST), true],
    ["laravel", "HTTP 500", "Something went wrong...", (s: FakeSchool) => s.failNext("500", LV_LIST), false],
    ["laravel", "offline", "Something went wrong...", (s: FakeSchool) => s.failNext("refused", LV_LIST), false],
  ] as const)("%s, %s: %s", async (flavour, _case, text, school, bar) => {
    const s = await openList(flavour, { school });
    // Awaited before the bars are read: a check for a missing bar would prove nothing while the
    // load is still running.
    expect(await s.find(text)).toBeVisible();
    expect(s.bars().includes("No Internet Connection")).toBe(bar);
  });

  it.each([
    ["/LEAVE_PAGE", "ci", "/STUDENT_DASHBOARD"],
    ["/LEAVE_PAGE_LARAVEL", "laravel", "/STUDENT_DASHBOARD_LARAVEL"],
  ] as const)("%s opened alone (a 'student_leave' message): back gives the dashboard", async (route, flavour, dashboard) => {
    // Without `stack` the list is the only page, so back cannot uncover a dashboard. It has to put
    // one in the list's place, which is why a single route remains.
    const s = await openScreen(route, { flavour, session: "parent1" });
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual([dashboard]));
  });

  it("CI offline: the child's copy of the last list shows after the bar", async () => {
    const s = await openList("ci");
    // This complete load is what leaves the copy that the offline visit shows.
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    await closing(() => act(() => navigatorKey.currentState.handleBack()));
    // A later visit without the answers of this one, and without a connection.
    queryClient.clear();
    s.school.failNext("refused", CI_LIST);
    // Not awaited, as the test goes on while the page is open.
    void navigatorKey.currentState.pushNamed("/LEAVE_PAGE");
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
    // Looked up afresh by route and visibility, because the list of the first visit has been
    // closed.
    const page = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/LEAVE_PAGE"][aria-hidden="false"]');
      if (!el) throw new Error("the list is not shown yet");
      return within(el);
    });
    // The request was refused and the query cache emptied, so these five cards can only come from
    // the stored copy.
    await waitFor(() => expect(page.getAllByRole("article", { name: "Leave" })).toHaveLength(5));
  });
});

describe("the CI form", () => {
  it("applies for 5 to 7 March with a photo: one multipart request, three days, and the new leave first", async () => {
    const s = await openList("ci");
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    const form = await openForm(s);
    expect(form.getByRole("textbox", { name: "Apply Date" })).toHaveValue("05 March 2024");
    // The day of the application only shows: the field takes neither focus nor taps.
    expect(form.getByRole("textbox", { name: "Apply Date" })).toBeDisabled();
    // The last day is picked first on purpose: the opening day, 5 March, stands in for the first
    // day, and 7 - 5 + 1 gives 3.
    await pickDay(s, form, "Apply To", 7);
    // Counted from the day the form opened, before a first day is picked.
    expect(form.getByText("No. of days: 3")).toBeVisible();
    await pickDay(s, form, "Apply From", 5);
    expect(form.getByText("No. of days: 3")).toBeVisible();
    await s.user.type(form.getByPlaceholderText("Reason"), "Fever");
    await attachFromGallery(s, form, "first.jpg");
    // A second choice replaces the first, so only this file is expected in the request.
    await attachFromGallery(s, form, "sick_note.jpg");
    // The double click checks that a second tap during the sending does not apply twice; exactly
    // one request is expected below.
    await closing(() => s.user.dblClick(form.getByRole("button", { name: "Submit" })));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/LEAVE_PAGE"]);
    const sent = s.school.received(CI_APPLY);
    expect(sent).toHaveLength(1);
    // Compared as ordered pairs, so the order of the fields counts too. The picked days go out as
    // local midnight, not in the form shown on screen.
    expect(sent[0].fields).toEqual([
      ["student_session_id", "5101"],
      ["date_from", "2024-03-05 00:00:00.000"],
      ["date_to", "2024-03-07 00:00:00.000"],
      ["description", "Fever"],
    ]);
    expect(sent[0].files.map((f) => [f.name, f.fileName])).toEqual([["file", "sick_note.jpg"]]);
    expect(pickers().requests.at(-1)).toEqual({ kind: "image", options: { source: "gallery", quality: 50, preferFrontCamera: false } });
    expect(s.toasts()).toContain("Leave applied successfully...");
    // The list view loads again once the form has closed, and the new record, last in the answer,
    // is shown first.
    await waitFor(() => expect(reasons(s)[0]).toBe("Fever"));
    expect(within(cards(s)[0]).getByTestId("leave-status")).toHaveTextContent("Pending");
    expect(reports()).toEqual([]);
  });

  it("empty fields and a last day before the first send nothing; the first day alone gives no count", async () => {
    const s = await openList("ci");
    const form = await openForm(s);
    await s.user.click(form.getByRole("button", { name: "Submit" }));
    // The texts match by exact case: the two date fields say "field", the reason says "Field".
    expect(form.getAllByText("field can't be empty")).toHaveLength(2);
    expect(form.getByText("Field can't be empty")).toBeVisible();
    await pickDay(s, form, "Apply From", 9);
    expect(form.queryByText(/No\. of days/)).toBeNull();
    // 7 - 9 + 1 is -1, which is below one day, so no count is shown.
    await pickDay(s, form, "Apply To", 7);
    expect(form.queryByText(/No\. of days/)).toBeNull();
    // A reason of blanks passes.
    await s.user.type(form.getByPlaceholderText("Reason"), "   ");
    await s.user.click(form.getByRole("button", { name: "Submit" }));
    // Dates and reason are all filled in by now, so the order of the days is the one thing left to
    // refuse.
    expect(await form.findByText("Apply To must not be before Apply From")).toBeVisible();
    expect(s.school.received(CI_APPLY)).toEqual([]);
  });

  // The first row changes no answer: the fake school itself refuses 1 to 3 March, while 5 to 7
  // March is accepted in the tests that apply normally. The others replace or fail the answer. A
  // missing `msg` reads as "null" in the bar, and a numeric 1 is taken as a refusal even with the
  // message "Saved".
  it.each([
    ["a refusal with its message", { from: 1, to: 3 }, undefined, "Exception: Leave already applied for the selected dates"],
    ["a refusal without one", { from: 5, to: 7 }, (s: FakeSchool) => s.route("ci", "POST", CI_APPLY, () => json({ response: 0 })), "Exception: null"],
    ["the number 1 (only the text counts)", { from: 5, to: 7 }, (s: FakeSchool) => s.route("ci", "POST", CI_APPLY, () => json({ response: 1, msg: "Saved" })), "Exception: Saved"],
    ["HTTP 500", { from: 5, to: 7 }, (s: FakeSchool) => s.failNext("500", CI_APPLY), "Exception: Something went wrong... error code (500)"],
  ])("%s: the red bar, every input kept, one crash report", async (_case, days, school, text) => {
    const s = await openList("ci", { school });
    const form = await openForm(s);
    await pickDay(s, form, "Apply From", days.from);
    await pickDay(s, form, "Apply To", days.to);
    await s.user.type(form.getByPlaceholderText("Reason"), "Trip");
    await s.user.click(form.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.bars()).toContain(text));
    // The leading 0 is written out, so the days in the table must have one digit.
    expect(form.getByRole("textbox", { name: /^Apply From/ })).toHaveValue(`0${days.from}-Mar-2024`);
    expect(form.getByPlaceholderText("Reason")).toHaveValue("Trip");
    expect(form.getByRole("button", { name: "Submit" })).toBeEnabled();
    // Dashboard, list and form: the form is still open.
    expect(s.routes()).toHaveLength(3);
    expect(reports()).toHaveLength(1);
  });

  it("closed with back, the form sends nothing and the list loads again", async () => {
    const s = await openList("ci");
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    await openForm(s);
    await closing(() => act(() => navigatorKey.currentState.handleBack()));
    // One request came from opening the list, the second from the form closing, although nothing
    // was saved.
    await waitFor(() => expect(s.school.received(CI_LIST)).toHaveLength(2));
    expect(s.school.received(CI_APPLY)).toEqual([]);
  });
});

describe("the Laravel form", () => {
  it("where the school asks for a type: refused without one; then sent as shown, with the type and the photo as 'doc'", async () => {
    const s = await openList("laravel", { applicationId: WITH_TYPES });
    const form = await openForm(s);
    await pickDay(s, form, "Apply From", 5);
    await pickDay(s, form, "Apply To", 7);
    await s.user.type(form.getByPlaceholderText("Reason"), "Fever");
    await s.user.click(form.getByRole("button", { name: "Submit" }));
    // Everything but the type is filled in, so this message alone explains why no request went
    // out.
    expect(await form.findByText("Select leave type")).toBeVisible();
    expect(s.school.received(LV_APPLY)).toEqual([]);

    await s.user.click(form.getByRole("combobox", { name: /^Leave Type/ }));
    // Searched in the whole document, like the date dialogs, not within the form's own queries.
    await s.user.click(await screen.findByRole("option", { name: "Sick Leave" }));
    await attachFromGallery(s, form, "note.png");
    await closing(() => s.user.click(form.getByRole("button", { name: "Submit" })));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/LEAVE_PAGE_LARAVEL"]);
    const [sent] = s.school.received(LV_APPLY);
    // Here the dates go out exactly as the fields show them, unlike in the CI request, and the
    // chosen type travels as its id.
    expect(sent.fields).toEqual([
      ["student_session_id", "5101"],
      ["date_from", "05-Mar-2024"],
      ["date_to", "07-Mar-2024"],
      ["description", "Fever"],
      ["leave_type_id", "1"],
    ]);
    // The upload part is called "doc" here, whereas the CI form names it "file".
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["doc", "note.png"]]);
    await waitFor(() => expect(reasons(s)[0]).toBe("Fever"));
  });

  it("elsewhere: no type is asked for, no picture goes without one; the last day starts at the first and a later first day empties it", async () => {
    const s = await openList("laravel");
    const form = await openForm(s);
    expect(form.queryByText("Leave Type")).toBeNull();
    await pickDay(s, form, "Apply From", 10);
    // Opened by hand instead of through `pickDay`, so the days on offer can be checked: with 10
    // March as the first day, the 9th cannot be chosen.
    await s.user.click(form.getByRole("textbox", { name: /^Apply To/ }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("gridcell", { name: "9" })).toBeDisabled();
    await s.user.click(within(dialog).getByRole("gridcell", { name: "12" }));
    await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(form.getByRole("textbox", { name: /^Apply To/ })).toHaveValue("12-Mar-2024"));
    // The new first day equals the chosen last day, and that is already enough to empty "Apply
    // To".
    await pickDay(s, form, "Apply From", 12);
    expect(form.getByRole("textbox", { name: /^Apply To/ })).toHaveValue("");
    await pickDay(s, form, "Apply To", 14);
    await s.user.type(form.getByPlaceholderText("Reason"), "Trip");
    await closing(() => s.user.click(form.getByRole("button", { name: "Submit" })));
    expect(s.school.received(LV_APPLY)).toHaveLength(1);
    const [sent] = s.school.received(LV_APPLY);
    // `leave_type_id` is left out altogether, not sent empty.
    expect(sent.fields.map(([k]) => k)).toEqual(["student_session_id", "date_from", "date_to", "description"]);
    expect(sent.files).toEqual([]);
    expect(s.school.received(LV_TYPES)).toEqual([]);
  });

  // A refusal shows the server's message as it is, or the general text when there is none; only
  // the HTTP failure carries the "Exception: " prefix. The CI form puts that prefix before
  // refusals too.
  it.each([
    ["a refusal with its message", (s: FakeSchool) => s.route("laravel", "POST", LV_APPLY, () => json({ success: false, message: "Leave already applied for the selected dates" })), "Leave already applied for the selected dates"],
    ["a refusal without one", (s: FakeSchool) => s.route("laravel", "POST", LV_APPLY, () => json({ success: false })), "Something went wrong..."],
    ["HTTP 500", (s: FakeSchool) => s.failNext("500", LV_APPLY), "Exception: Something went wrong..."],
  ])("%s: the red bar, every input kept", async (_case, school, text) => {
    const s = await openList("laravel", { school });
    const form = await openForm(s);
    await pickDay(s, form, "Apply From", 5);
    await pickDay(s, form, "Apply To", 7);
    await s.user.type(form.getByPlaceholderText("Reason"), "Trip");
    await s.user.click(form.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.bars()).toContain(text));
    expect(form.getByRole("textbox", { name: /^Apply To/ })).toHaveValue("07-Mar-2024");
    expect(form.getByPlaceholderText("Reason")).toHaveValue("Trip");
    expect(s.routes()).toHaveLength(3);
    // A refusal by the server is reported just like a failed request, once per attempt.
    expect(reports()).toHaveLength(1);
  });
});
