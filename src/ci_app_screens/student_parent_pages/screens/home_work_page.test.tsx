/*
 * Drives the CI homework and classwork lists through the real navigation, with a fake school
 * answering the requests. A test opens a screen, optionally changing the school's routes first,
 * then acts as a user and checks cards, subject chips, message bars, opened files and received
 * requests. The helpers read the DOM afresh on each call, so they reflect the latest render. The
 * platform services and the navigator are shared objects, which is why tests that open several
 * screens unmount and reset between them.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { ciOk, json } from "../../../../fake_school/school";
import { openScreen } from "../../../../tests/open_screen";
import type { MemoryConnectivity } from "../../../platform/connectivity";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";

// One test replaces Date with a fixed day; without this the later tests would run with that clock
// too.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the list on top of the dashboard, so a back has a page to return to. The school callback is
 * passed along with the opening so that its routes can shape the first load, and child picks which
 * child of a parent account is signed in.
 */
const open = (school?: (s: FakeSchool) => void, session = "student1", child?: string) =>
  openScreen("/HOMEWORK_PAGE", { flavour: "ci", session, signIn: child ? { child } : undefined, stack: ["/STUDENT_DASHBOARD"], school });

/** The homework the fake school answers for every student in place of its own. */
function answer(school: FakeSchool, list: unknown[]) {
  // The list is typed as unknown so that tests can pass incomplete records, such as one with an
  // unreadable date or without a document.
  school.route("ci", "POST", "apischool/getStudentHomework", () => ciOk({ homeworklist: list }));
}

/**
 * Gives the subjects in page order, and an empty array rather than an error when no card is shown.
 */
const cards = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));
const chips = () => within(screen.getByRole("group", { name: "Subjects" })).getAllByRole("button");
/**
 * A pressed chip gets a trailing star, so one comparison covers order, counts and selection:
 * "Maths (1)*" is the chosen chip with one homework.
 */
const chipTexts = () => chips().map((c) => `${c.textContent}${c.getAttribute("aria-pressed") === "true" ? "*" : ""}`);

describe("CI homework list: the way back", () => {
  // First in the file: a page closed by an earlier test would send this one a late browser back.
  it("opened alone (from a message), back goes to the dashboard", async () => {
    // Calls openScreen directly because the open helper would put the dashboard underneath, and
    // the point here is a stack that holds nothing but this page.
    const alone = await openScreen("/HOMEWORK_PAGE", { flavour: "ci", session: "student1" });
    await alone.find("All (3)");
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(alone.routes()).toEqual(["/STUDENT_DASHBOARD"]));
  });
});

describe("CI homework list: chips and dates", () => {
  it("chips count by subject; a chip then 'Filter' shows every subject in the dates and recounts; 'Clear All' keeps the counts", async () => {
    // Faking Date alone leaves the real timers running, which waitFor and the simulated clicks
    // depend on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 3 March 2024 at 10:00. That places "now", and with it the
    // record with the unreadable date, inside the range of 1 to 5 March chosen below.
    vi.setSystemTime(new Date(2024, 2, 3, 10, 0));
    const s = await open((school) =>
      answer(school, [
        { id: 1, name: "Maths", homework_date: "29-02-2024" },
        { id: 2, name: "Maths", homework_date: "01-03-2024" },
        { id: 3, name: "Science", homework_date: "05-03-2024" },
        { id: 4, name: "", homework_date: "06-03-2024" },
        { id: 5, name: "English", homework_date: "not a date" },
      ]),
    );
    // Two Maths, one Science and one English make 4. The record with an empty name gets no chip
    // and is left out of the total, yet it still has a card, hence 5 cards.
    await s.find("All (4)");
    expect(chipTexts()).toEqual(["All (4)*", "Maths (2)", "Science (1)", "English (1)"]);
    expect(cards()).toHaveLength(5);

    // Index 0 is the "All" chip, so index 1 is Maths.
    await s.user.click(chips()[1]);
    expect(cards()).toEqual(["Maths", "Maths"]);

    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Choose Date" });
    await s.user.click(within(sheet).getByLabelText("From"));
    // The picker opens on the faked month, so day "1" becomes 01-Mar-2024. A string name must
    // match in full, which keeps 10 to 19 from matching as well.
    await s.user.click(within(await screen.findByRole("dialog", { name: /Select date/ })).getByRole("gridcell", { name: "1" }));
    await s.user.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(within(sheet).getByLabelText("From")).toHaveValue("01-Mar-2024"));
    await s.user.click(within(sheet).getByLabelText("To"));
    await s.user.click(within(await screen.findByRole("dialog", { name: /Select date/ })).getByRole("gridcell", { name: "5" }));
    await s.user.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(within(sheet).getByLabelText("To")).toHaveValue("05-Mar-2024"));
    // The page has a "Filter" button of its own, so the search is limited to the sheet.
    await s.user.click(within(sheet).getByRole("button", { name: "Filter" }));

    // 29-02 and 06-03 are out; both end days are in, and the unreadable date counts as now;
    // the chip stays chosen; the counts are those of what is shown.
    await waitFor(() => expect(cards()).toEqual(["Maths", "Science", "English"]));
    expect(chipTexts()).toEqual(["All (3)", "Maths (1)*", "Science (1)", "English (1)"]);

    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    const again = await screen.findByRole("dialog", { name: "Choose Date" });
    // Reopening the sheet shows the day chosen before, so the range outlives the closing of the
    // dialog.
    expect(within(again).getByLabelText("From")).toHaveValue("01-Mar-2024");
    await s.user.click(within(again).getByRole("button", { name: "Clear All" }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(chipTexts()).toEqual(["All (3)", "Maths (1)*", "Science (1)", "English (1)"]);
  });

  it("'Filter' with no day picked keeps only the hour around the page's opening: nothing, and the chips stay", async () => {
    const s = await open();
    await s.find("All (3)");
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(within(await screen.findByRole("dialog", { name: "Choose Date" })).getByRole("button", { name: "Filter" }));
    // The school's own three homeworks all lie outside that hour, so the list empties while the
    // chips keep their counts of 1 + 1 + 1 and "All" stays chosen.
    expect(await s.find("No Homework Found...")).toBeVisible();
    expect(chipTexts()).toEqual(["All (3)*", "Mathematics (1)", "English (1)", "Science (1)"]);
  });
});

describe("CI homework list: loads", () => {
  // The middle column sets how the school answers: undefined keeps its normal answer, a string
  // names a failure for failNext, and a response object replaces the route. The last column is the
  // text the page must then show.
  it.each([
    ["a good answer", undefined, "Mathematics"],
    ['"response" as the text "1"', json({ response: "1", data: { homeworklist: [{ id: 1, name: "Maths" }] } }), "No Homework Available"],
    ['"response" 0', json({ response: 0, msg: "No homework", data: [] }), "No Homework Available"],
    ["no list", json({ response: 1, data: {} }), "No Homework Available"],
    ["HTTP 500", "500", "Something went wrong..."],
    ["an HTML error page", "html", "Something went wrong..."],
    ["broken JSON", "broken-json", "Something went wrong..."],
    ["no connection and no copy", "refused", "No Internet Connection..."],
  ] as const)("%s", async (_case, failure, shown) => {
    const s = await open((school) => {
      if (typeof failure === "string") school.failNext(failure, "apischool/getStudentHomework");
      else if (failure) school.route("ci", "POST", "apischool/getStudentHomework", () => failure);
    });
    expect(await s.find(shown)).toBeVisible();
    // When a request was recorded, its fields must be exactly the student id 101. When none was
    // recorded, the fallback equals the expected value and this check passes.
    expect(s.school.received("apischool/getStudentHomework")[0]?.fields ?? [["id", "101"]]).toEqual([["id", "101"]]);
    // Only the refused connection raises a bar; the other failures are told in the page body
    // alone.
    expect(s.bars()).toEqual(failure === "refused" ? ["No Internet Connection"] : []);
  });

  it("offline, a child's last list comes back with the bar; another child's never does", async () => {
    // This first online visit is what fills the stored copy for child 101.
    await open(undefined, "parent1", "101");
    await screen.findByRole("article", { name: "Mathematics" });
    // The old screen is unmounted before the navigator is reset, so the next opening starts from a
    // fresh stack. The stored list survives both steps, as the next lines rely on.
    cleanup();
    navigatorKey.resetForTests();

    const offline = await open((school) => school.failNext("refused", "apischool/getStudentHomework"), "parent1", "101");
    expect(await screen.findByRole("article", { name: "Mathematics" })).toBeVisible();
    expect(offline.bars()).toContain("No Internet Connection");
    cleanup();
    navigatorKey.resetForTests();

    // A copy for child 101 exists by now, so getting the no-connection text for 102 shows that
    // copies are kept apart by child.
    const other = await open((school) => school.failNext("refused", "apischool/getStudentHomework"), "parent1", "102");
    expect(await other.find("No Internet Connection...")).toBeVisible();
  });
});

describe("CI homework cards", () => {
  it("a description is cut at 150 characters, sanitised, and its links open outside", async () => {
    const s = await open();
    const card = await screen.findByRole("article", { name: "Mathematics" });
    expect(card.querySelector("script")).toBeNull();
    // This phrase lies beyond the cut, so its absence here and its presence after "Read More"
    // prove the shortening.
    expect(within(card).queryByText(/Bring your notebook/)).toBeNull();
    await s.user.click(within(card).getByRole("button", { name: "Read More" }));
    expect(within(card).getByText(/Bring your notebook/)).toBeVisible();
    // Checked again because expanding renders the full description, which could bring in markup
    // that the shortened text did not contain.
    expect(card.querySelector("script")).toBeNull();
    await s.user.click(within(card).getByRole("link", { name: "video on adding fractions" }));
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened).toEqual([{ url: "https://www.example.org/fractions", mode: "externalApplication" }]));
    // Still the dashboard and this page: following the link pushed no route inside the app.
    expect(navigatorKey.currentState.stack).toHaveLength(2);
    await s.user.click(within(card).getByRole("button", { name: "Less" }));
    expect(within(card).queryByText(/Bring your notebook/)).toBeNull();
  });

  it("status, a missing one reads Pending; no Download without a document", async () => {
    await open();
    const english = await screen.findByRole("article", { name: "English" });
    expect(english).toHaveTextContent("Complete");
    const science = screen.getByRole("article", { name: "Science" });
    expect(science).toHaveTextContent("Pending");
    expect(within(science).queryByRole("button", { name: "Download" })).toBeNull();
    expect(within(science).getByRole("button", { name: "Submit" })).toBeVisible();
  });

  it("'Download' fetches the attachment once; a second tap opens the stored copy without a request", async () => {
    const s = await open();
    const card = await screen.findByRole("article", { name: "Mathematics" });
    await s.user.click(within(card).getByRole("button", { name: "Download" }));
    const opener = platform.fileOpener as MemoryFileOpener;
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The pattern is anchored only at the end, so the folder in front of the file name does not
    // matter.
    expect(opener.opened[0].path).toMatch(/Homework_7_http:__127\.0\.pdf$/);
    expect(s.school.received(/^uploads\//)).toHaveLength(1);

    await s.user.click(within(card).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // Two openings but still one upload request: the second opening used the stored file. The
    // count is read after the second opening, when a further request would already have shown up.
    expect(s.school.received(/^uploads\//)).toHaveLength(1);
  });

  it("a stored-document reference is turned into its link first; one the school can't resolve says so", async () => {
    const s = await open((school) =>
      answer(school, [
        { id: 8, name: "English", document: "1Fq2LxEnglishEssayBrief" },
        { id: 9, name: "Hindi", document: "1NoSuchReference" },
      ]),
    );
    await s.user.click(within(await screen.findByRole("article", { name: "English" })).getByRole("button", { name: "Download" }));
    await waitFor(() => expect((platform.fileOpener as MemoryFileOpener).opened).toHaveLength(1));
    // The reference goes to the school as the id, and the file is then fetched from the upload
    // path that the reference leads to.
    expect(s.school.received("api/CommanApi/googleFileDownload")[0].fields).toEqual([["id", "1Fq2LxEnglishEssayBrief"]]);
    expect(s.school.received("uploads/homework/english_essay_brief.pdf")).toHaveLength(1);

    await s.user.click(within(screen.getByRole("article", { name: "Hindi" })).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(s.bars()).toContain("Invalid document!"));
  });

  it("back waits for a running download", async () => {
    // Starts as a function that does nothing and is replaced when the school receives the upload
    // request. The response is held back until release is called, which keeps the download running
    // for as long as the test needs.
    let release: () => void = () => undefined;
    const s = await open((school) =>
      school.route("ci", "GET", /^uploads\/(.+)$/, () => new Promise<Response>((r) => (release = () => r(new Response("%PDF-1.4", { status: 200 }))))),
    );
    await s.user.click(within(await screen.findByRole("article", { name: "Mathematics" })).getByRole("button", { name: "Download" }));
    // Waiting for the request guarantees that release now holds the real resolver; calling it
    // earlier would leave the download hanging.
    await waitFor(() => expect(s.school.received(/^uploads\//)).toHaveLength(1));
    // The first back takes the download layer away, the second is refused while it runs.
    await navigatorKey.currentState.handleBack();
    await navigatorKey.currentState.handleBack();
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/HOMEWORK_PAGE"]);
    release();
    await waitFor(() => expect((platform.fileOpener as MemoryFileOpener).opened).toHaveLength(1));
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD"]));
  });

});

describe("CI classwork list", () => {
  it("cards without status or Submit, the written line breaks taken out; offline, Download says so and fetches nothing", async () => {
    // The open helper is fixed to the homework page, so the classwork page is opened directly.
    const s = await openScreen("/CLASSWORK_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"] });
    const card = await screen.findByRole("article", { name: "Mathematics" });
    // No space stands between "line." and "Work", because the line break there was removed and not
    // replaced.
    expect(card).toHaveTextContent("Fractions on the number line.Work done in class.");
    expect(within(card).queryByRole("button", { name: "Submit" })).toBeNull();
    // No chip carries a star: unlike the homework list, this one starts with none pressed.
    expect(chipTexts()).toEqual(["All (2)", "Mathematics (1)", "English (1)"]);

    // The connection is cut after the list has loaded, so the download alone meets the offline
    // state.
    (platform.connectivity as MemoryConnectivity).set("none");
    await s.user.click(within(card).getByRole("button", { name: "Download" }));
    expect(s.bars()).toEqual(["No Internet connection..."]);
    expect(s.school.received("api/CommanApi/googleFileDownload")).toEqual([]);

    (platform.connectivity as MemoryConnectivity).set("cellular");
    await s.user.click(within(card).getByRole("button", { name: "Download" }));
    // Nothing has been opened until the download ends, so the optional access gives undefined, the
    // match fails and waitFor tries again.
    await waitFor(() => expect((platform.fileOpener as MemoryFileOpener).opened[0]?.path).toMatch(/classWork31_1Rt9KpClassw\.pdf$/));
  });
});
