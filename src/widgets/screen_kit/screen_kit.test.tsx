/*
 * Exercises the kit's loading, saving and tab parts through small screens defined here, with a
 * fake school answering their requests. ListScreen goes through useScreenLoad and LoadStates,
 * NoteForm through useSubmit and the navigator, and the fee tabs through TabbedScreen. The tests
 * look at what is drawn, which requests the school received, and what reached the overlay and
 * crash reporting. The school, the crash recorder and the student id are module variables set anew
 * before each test, so helpers read them when called and not when defined.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../fake_school";
import { ciFail, ciOk, json } from "../../../fake_school/school";
import { connectFakeSchool } from "../../../tests/fake_school_client";
import { settle } from "../../../tests/held_answer";
import { laravelParentClient, setExpiredSessionHandler } from "../../apis/laravel_session";
import { ApiClient, listOf, readCi, readLaravel } from "../../apis/request_engine";
import { member } from "../../common_pages/login_session";
import { MemoryCrashReporting } from "../../platform/crash_reporting";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { textForm } from "../../utility/add_ons";
import { clearPersonalSession, removeSession } from "../../utility/session_reset";
import { showDialog } from "../dialog_host";
import { UserPreferences } from "../../utility/user_preferences";
import { globalOverlay } from "../global_overlay";
import { ERROR_BAR_COLOR } from "../../utility/feedback";
import { type FailureShown, isRefusal, LoadStates, queryClient, TabbedScreen, useScreenLoad, useSubmit, withException } from "./index";

const ci = new ApiClient({ name: "kit test", prefix: "apischool/" });
const getList = ci.op("response", {
  verb: "POST form",
  path: "kitList",
  // Runs at each request and not at declaration, so it sees the student id of that moment,
  // although the variable is declared further down.
  fields: (classId: string) => [["class_id", classId], ["student_id", studentId]],
  offline: { file: (classId: string) => `kit_list_${classId}.json` },
});
/**
 * The id the request sends. The key takes its id from the stored preferences instead (`ids` in
 * ListScreen), so a test that changes the child must set both.
 */
let studentId = "";
/**
 * Built on the app's own Laravel parent client, so a 401 reaches the handler given to
 * setExpiredSessionHandler.
 */
const getLaravelList = laravelParentClient.op("response", { verb: "POST form", path: "kitList" });
const saveNote = ci.op("response", { verb: "POST form", path: "kitSave", fields: (text: string) => [["note", text]] });

/**
 * The parse step of the loads. An answer that is no list fails in here, after the success rule has
 * passed, and counts as a program error rather than a server failure.
 */
const names = (data: unknown) => listOf(data).map((row) => textForm(member(row, "name")));

function ListScreen({ classId = "5", laravel = false, enabled }: { classId?: string; laravel?: boolean; enabled?: boolean }) {
  // The stored student id is added behind these parts: class 5 of student 101 is kept under ["kit
  // list", "5", "101"], the key the abort test looks up.
  const load = useScreenLoad({
    key: ["kit list", classId],
    ids: ["studentId"],
    enabled,
    load: async (signal) =>
      laravel
        ? readLaravel(await getLaravelList.withSignal(signal)(), { parse: names })
        : readCi(await getList.withSignal(signal)(classId), { success: "number one", parse: names }),
  });
  return (
    <LoadStates load={load} emptyText="No record found" refresh>
      {(list) => (
        <ul>
          {list.map((n) => (
            <li key={n}>{n}</li>
          ))}
        </ul>
      )}
    </LoadStates>
  );
}

/**
 * Changes the class of a list that stays mounted, so the same component moves from one key to
 * another; a fresh mount would not show whether the old answer lingers.
 */
function Switcher() {
  const [classId, setClassId] = useState("5");
  return (
    <>
      <button type="button" onClick={() => setClassId("8")}>
        next class
      </button>
      <ListScreen classId={classId} />
    </>
  );
}

let school: FakeSchool;
let crashes: MemoryCrashReporting;
/**
 * Throws when no message is drawn, so call it once the element has been found.
 */
const shown = () => screen.getByTestId("widget-no-data-found").textContent;
/**
 * Bars and toasts are read from the overlay's state and not from the page, so these tests need not
 * draw an overlay.
 */
const bars = () => globalOverlay.bars.map((b) => b.message);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);

/** The next answers of "kitList" wait until released, in any order. */
function heldAnswers() {
  // The array is returned while still empty and grows with each request: waiting[0] answers the
  // first request made after this call, waiting[1] the second. A test must wait for the length
  // before it uses an index.
  const waiting: Array<(r: Response) => void> = [];
  school.route("ci", "POST", "apischool/kitList", () => new Promise<Response>((r) => waiting.push(r)));
  return waiting;
}

beforeEach(async () => {
  school = connectFakeSchool("ci");
  crashes = new MemoryCrashReporting();
  // A new recorder for each test, so `reports` starts empty and an exact count can be expected.
  platform.crashReporting = crashes;
  studentId = "101";
  await UserPreferences.setStudentId("101");
  school.route("ci", "POST", "apischool/kitList", () => ciOk([{ name: "Aarav" }, { name: "Diya" }]));
});

/**
 * A drag of 300 pixels downwards (100 to 400) on the refresh area. It needs a LoadStates with
 * `refresh` that is past its first progress, as the area is not drawn before.
 */
function pull() {
  const area = screen.getByTestId("custom-refresh-indicator");
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(area);
}

describe("useScreenLoad with LoadStates: one outcome per answer", () => {
  it.each([
    ["a refusal shows the server's message", () => ciFail("No students in this class"), "No students in this class"],
    ["an empty list shows the screen's own text", () => ciOk([]), "No record found"],
    ["HTTP 500 shows the server's message", "500", "Server error"],
    ["an HTML error page shows the shared text", "html", "Something went wrong"],
    ["cut-off JSON shows the shared text, not the parser's", "broken-json", "Something went wrong"],
    ["no connection and no copy", "refused", "No Internet Connection..."],
  ] as const)("%s", async (_case, answer, text) => {
    // A function in the table is a whole answer of the route; a string names a way for the next
    // request to fail.
    if (typeof answer === "function") school.route("ci", "POST", "apischool/kitList", answer);
    else school.failNext(answer, "apischool/kitList");
    render(<ListScreen />);
    expect(await screen.findByTestId("widget-no-data-found")).toHaveTextContent(text);
    expect(shown()).not.toMatch(/JSON|Unexpected/);
    // Refusals, HTTP errors, broken JSON and a refused connection are all expected kinds of
    // failure, so none of them is recorded as a crash.
    expect(crashes.reports).toEqual([]);
  });

  it("shows the answer; the request carries the key's ids; without a connection the kept copy shows with the bar", async () => {
    const { unmount } = render(<ListScreen />);
    expect(await screen.findByText("Diya")).toBeVisible();
    expect(school.received("apischool/kitList")[0].fields).toEqual([
      ["class_id", "5"],
      ["student_id", "101"],
    ]);
    expect(bars()).toEqual([]);
    unmount();
    // Empties the answers held in memory. Without it "Diya" could come from the first visit's
    // cache, and the test would not show that the kept file was read.
    queryClient.clear();
    school.failNext("refused", "apischool/kitList");
    render(<ListScreen />);
    expect(await screen.findByText("Diya")).toBeVisible();
    expect(bars()).toContain("No Internet Connection");
  });

  it("an answer of the wrong shape is reported to crash reporting and shows the shared text", async () => {
    school.route("ci", "POST", "apischool/kitList", () => ciOk("not a list"));
    render(<ListScreen />);
    expect(await screen.findByTestId("widget-no-data-found")).toHaveTextContent("Something went wrong...");
    // Exactly one report: the failure is recorded once, however often the screen draws its text.
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0].fatal).toBe(false);
  });

  it("an expired Laravel session shows nothing and stays quiet: its sign-out path runs", async () => {
    // Takes the place of the CI school from beforeEach; the request counts below are read from
    // this one.
    school = connectFakeSchool("laravel");
    const expired = vi.fn();
    // The stub does not sign out or leave the page, so the screen stays mounted and can be watched
    // after the session has expired.
    setExpiredSessionHandler(expired);
    school.failNext("401", "api/kitList");
    const { container, rerender } = render(<ListScreen laravel />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The handler can run before the load's outcome reaches the screen, so the end of the progress
    // is awaited separately.
    await waitFor(() => expect(screen.queryByTestId("widget-progress-bar")).toBeNull());
    // Wholly empty, even without the refresh area: for an expired load LoadStates returns null
    // before it wraps anything.
    expect(container).toBeEmptyDOMElement();
    expect([toasts(), bars(), crashes.reports]).toEqual([[], [], []]);
    // The sign-out empties the answers; the screen still shown asks for nothing more.
    queryClient.clear();
    rerender(<ListScreen laravel />);
    // A request that must not happen gives nothing to wait for, and waitFor would pass at once on
    // the count of 1. The pause gives an unwanted request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(school.received("api/kitList")).toHaveLength(1);
    expect(container).toBeEmptyDOMElement();
  });

  it("closing the page before the answer aborts the request and applies nothing", async () => {
    const waiting = heldAnswers();
    const { unmount } = render(<ListScreen />);
    // The request has to be under way before the page closes; otherwise the test would close a
    // page that had asked for nothing.
    await waitFor(() => expect(waiting).toHaveLength(1));
    const request = school.received("apischool/kitList")[0];
    unmount();
    waiting[0](ciOk([{ name: "Late" }]));
    // The cache entry must still exist and have stopped fetching. For a missing entry the
    // expression is undefined, not "idle", and the wait would fail.
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: ["kit list", "5", "101"] })?.state.fetchStatus).toBe("idle"));
    expect(request).toBeDefined();
    expect(queryClient.getQueryData(["kit list", "5", "101"])).toBeUndefined();
    expect(crashes.reports).toEqual([]);
  });

  it("two reloads where the first answers last: only the latest answer is applied", async () => {
    render(<ListScreen />);
    expect(await screen.findByText("Diya")).toBeVisible();
    const waiting = heldAnswers();
    // The short key matches every class and student under "kit list". The refetch is not awaited,
    // because it cannot end while its answer is held; a second one cancels the first and asks
    // again.
    const reload = () => act(async () => void queryClient.refetchQueries({ queryKey: ["kit list"] }));
    await reload();
    await waitFor(() => expect(waiting).toHaveLength(1));
    await reload();
    await waitFor(() => expect(waiting).toHaveLength(2));
    // Answered in reverse: the second request first, then the overtaken one. A kit that applied
    // answers as they arrive would end on "First".
    waiting[1](ciOk([{ name: "Second" }]));
    expect(await screen.findByText("Second")).toBeVisible();
    waiting[0](ciOk([{ name: "First" }]));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeVisible();
  });

  it("another class or another child is another answer: never the one shown before", async () => {
    // The answer repeats the ids that were sent, so the text on screen names the request it
    // belongs to.
    school.route("ci", "POST", "apischool/kitList", (ctx) => ciOk([{ name: `class ${ctx.field("class_id")} of ${ctx.field("student_id")}` }]));
    const { unmount } = render(<Switcher />);
    expect(await screen.findByText("class 5 of 101")).toBeVisible();
    await userEvent.setup().click(screen.getByRole("button", { name: "next class" }));
    // Checked right after the click, without waiting: this load does not set `keepPrevious`, so
    // the old class must be gone before the new answer comes.
    expect(screen.queryByText("class 5 of 101")).toBeNull();
    expect(await screen.findByText("class 8 of 101")).toBeVisible();
    unmount();
    // Both places change together: the variable for the request's field, the preference for the
    // key. With the preference left at 101, the key would still be that of the first child.
    studentId = "102";
    await UserPreferences.setStudentId("102");
    render(<ListScreen />);
    expect(screen.queryByText("class 5 of 101")).toBeNull();
    expect(await screen.findByText("class 5 of 102")).toBeVisible();
  });

  it("pull to refresh reloads from the failure and from the empty state", async () => {
    // The failure applies to the next request alone; the empty answer of the route serves the one
    // after it.
    school.failNext("500", "apischool/kitList");
    school.route("ci", "POST", "apischool/kitList", () => ciOk([]));
    render(<ListScreen />);
    expect(await screen.findByTestId("widget-no-data-found")).toHaveTextContent("Server error");
    pull();
    expect(await screen.findByText("No record found")).toBeVisible();
    school.route("ci", "POST", "apischool/kitList", () => ciOk([{ name: "Kabir" }]));
    pull();
    expect(await screen.findByText("Kabir")).toBeVisible();
    // One request for each state shown: the failure, the empty list, and "Kabir". A pull that
    // loaded twice would raise the count.
    expect(school.received("apischool/kitList")).toHaveLength(3);
  });

  it("a held-back load shows the screen's empty text, no progress, and asks nothing, pulled or not, until let go", async () => {
    const { rerender } = render(<ListScreen enabled={false} />);
    // A held-back load has neither failed nor is it loading; it has no value, and LoadStates
    // treats a missing value like an empty one.
    expect(await screen.findByText("No record found")).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
    pull();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(school.received("apischool/kitList")).toHaveLength(0);
    rerender(<ListScreen enabled />);
    expect(await screen.findByText("Diya")).toBeVisible();
    expect(school.received("apischool/kitList")).toHaveLength(1);
  });

  it("the session reset empties the loaded answers", async () => {
    render(<ListScreen />);
    expect(await screen.findByText("Diya")).toBeVisible();
    // Makes sure there is something to empty; without it the last check would also pass on a cache
    // that had been empty all along.
    expect(queryClient.getQueryCache().getAll()).not.toHaveLength(0);
    await clearPersonalSession();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

/** A page whose list is drawn only when asked: a part drawn after the page (a kept tab, late code). */
function LaterList() {
  const [drawn, setDrawn] = useState(false);
  if (drawn) return <ListScreen />;
  return (
    <button type="button" onClick={() => setDrawn(true)}>
      Draw the list
    </button>
  );
}

describe("a page belongs to the session it was opened under", () => {
  // The last column is the number of list requests expected. removeSession ends the session the
  // page belongs to, while clearPersonalSession empties the personal data and lets the open page
  // go on loading.
  it.each([
    ["a sign-out: the list the page draws after it asks nothing", () => removeSession(), "the page", 0],
    ["a sign-out: a dialog opened on the page after it asks nothing", () => removeSession(), "a dialog", 0],
    ["a sign-out: a page opened after it loads", () => removeSession(), "a new page", 1],
    ["a sign-in's own clear: the page signing in goes on loading", () => clearPersonalSession(), "the page", 1],
  ] as const)("%s", async (_case, end, where, sent) => {
    const nav = navigatorKey.currentState;
    nav.routes = { "/LATER": () => <LaterList /> };
    void nav.pushNamed("/LATER");
    const { NavigatorView } = await import("../../theme/navigator_view");
    const { DialogHost } = await import("../dialog_host");
    render(
      <>
        <NavigatorView state={nav} />
        <DialogHost />
      </>,
    );
    const user = userEvent.setup();
    await screen.findByRole("button", { name: "Draw the list" });
    // The session ends while the page stays on the stack, before the list is drawn, so the list's
    // first load already falls after the end.
    await act(() => end());
    // The dialog draws the list directly, with no button to press. It opens beside the navigator
    // and not inside the page, yet is still held to the ended session.
    if (where === "a dialog") act(() => void showDialog(() => <ListScreen />));
    else {
      if (where === "a new page") act(() => void nav.pushNamed("/LATER"));
      const buttons = await screen.findAllByRole("button", { name: "Draw the list" });
      // The page pushed later comes last in the document, so the last button belongs to the page
      // on top. With a single page it is the only one.
      await user.click(buttons[buttons.length - 1]);
    }
    if (sent > 0) expect(await screen.findByText("Diya")).toBeVisible();
    else
      await act(async () => {
        await settle();
      });
    expect(school.received("apischool/kitList")).toHaveLength(sent);
  });
});

/**
 * `valid` set to false fails the check whatever is typed; an empty note fails it as well. Without
 * `showFailure` the kit falls back to a toast, which the failure tests below rely on.
 */
function NoteForm({ valid = true, showFailure }: { valid?: boolean; showFailure?: FailureShown }) {
  const [text, setText] = useState("");
  const save = useSubmit(async () => readCi(await saveNote(text), { success: "number one" }), {
    validate: () => valid && text !== "",
    showFailure,
  });
  return (
    <form
      onSubmit={(e) => {
        // Stops the browser's own form submission, so that the save runs through useSubmit alone.
        e.preventDefault();
        save.submit();
      }}
    >
      <input aria-label="Note" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="submit" disabled={save.pending}>
        Save
      </button>
    </form>
  );
}

describe("useSubmit", () => {
  // Puts the form on top of a list, so a successful save has a page to return to. `closed` is the
  // form's result promise, handed back inside an object: returned bare from an async function, it
  // would make the caller wait until the form closes.
  async function openForm(valid = true, showFailure?: FailureShown) {
    navigatorKey.currentState.routes = { "/LIST": () => <p>list</p>, "/FORM": () => <NoteForm valid={valid} showFailure={showFailure} /> };
    void navigatorKey.currentState.pushNamed("/LIST");
    const closed = navigatorKey.currentState.pushNamed("/FORM");
    const { NavigatorView } = await import("../../theme/navigator_view");
    render(<NavigatorView state={navigatorKey.currentState} />);
    const user = userEvent.setup();
    return { closed, user };
  }
  const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);

  it("an invalid form sends nothing", async () => {
    const { user } = await openForm(false);
    // The note is filled in, so the `valid` flag is what stops the save and not the empty text.
    await user.type(screen.getByLabelText("Note"), "Bring the atlas");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await new Promise((r) => setTimeout(r, 20));
    expect(school.received("apischool/kitSave")).toEqual([]);
    expect(routes()).toEqual(["/LIST", "/FORM"]);
  });

  it("a page whose session has ended sends no save", async () => {
    const { user } = await openForm();
    await user.type(screen.getByLabelText("Note"), "Bring the atlas");
    await act(() => removeSession());
    await user.click(screen.getByRole("button", { name: "Save" }));
    await act(async () => {
      await settle();
    });
    expect(school.received("apischool/kitSave")).toEqual([]);
    // The ended session does not close the page here: the tap is ignored and the form stays where
    // it was.
    expect(routes()).toEqual(["/LIST", "/FORM"]);
  });

  it("a double tap sends once; the button is disabled while the save runs; success closes the page with true", async () => {
    const waiting: Array<(r: Response) => void> = [];
    // The save is held open, so the second tap and the disabled button are both seen while it is
    // still running.
    school.route("ci", "POST", "apischool/kitSave", () => new Promise<Response>((r) => waiting.push(r)));
    const { closed, user } = await openForm();
    await user.type(screen.getByLabelText("Note"), "Bring the atlas");
    const button = screen.getByRole("button", { name: "Save" });
    // Two clicks with no wait between them and no answer in sight: the second must be dropped
    // because a save is running, not because it has finished.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    expect(school.received("apischool/kitSave")).toHaveLength(1);
    expect(school.received("apischool/kitSave")[0].fields).toEqual([["note", "Bring the atlas"]]);
    waiting[0](json({ response: 1, msg: "Saved" }));
    // The page below learns from this `true` that it should reload.
    expect(await closed).toBe(true);
    expect(routes()).toEqual(["/LIST"]);
  });

  it.each([
    ["a refusal", () => ciFail("Note is too long"), "Note is too long"],
    ["no connection", "refused", "No Internet Connection..."],
  ] as const)("%s: its text is shown, the page stays with every input", async (_case, answer, text) => {
    if (typeof answer === "function") school.route("ci", "POST", "apischool/kitSave", answer);
    else school.failNext(answer, "apischool/kitSave");
    const { user } = await openForm();
    await user.type(screen.getByLabelText("Note"), "Bring the atlas");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(routes()).toEqual(["/LIST", "/FORM"]);
    expect(screen.getByLabelText("Note")).toHaveValue("Bring the atlas");
    // The button works again after the failure, so the same input can be sent once more.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
  });
});

describe("useSubmit: the failure is told as the screen declares it", () => {
  // Picks out the bars in the error colour, so a bar of another colour is not mistaken for the
  // failure.
  const redBars = () => globalOverlay.bars.filter((b) => b.background === ERROR_BAR_COLOR).map((b) => b.message);
  const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
  const refusal = () => ciFail("Note is too long");
  const own = vi.fn();

  // Each row gives the declared way, the school's answer and the full content of both places. In
  // the "Exception: " row the 500 reads "Something went wrong... error code (500)", and
  // withException puts its prefix before that.
  it.each<[string, FailureShown, () => Response, { toasts: string[]; redBars: string[] }]>([
    ["a toast", "toast", refusal, { toasts: ["Note is too long"], redBars: [] }],
    ["the red bar", "red bar", refusal, { toasts: [], redBars: ["Note is too long"] }],
    ["a fixed toast", { toast: "Something went wrong..." }, refusal, { toasts: ["Something went wrong..."], redBars: [] }],
    ["the red bar after \"Exception: \"", { redBar: withException }, () => json({}, 500), { toasts: [], redBars: ["Exception: Something went wrong... error code (500)"] }],
    ["nothing", "none", refusal, { toasts: [], redBars: [] }],
    ["the screen's own way, telling a refusal", (text, e) => own(text, isRefusal(e)), refusal, { toasts: [], redBars: [] }],
  ])("%s", async (_case, showFailure, answer, shown) => {
    // The mock is shared by the rows of the table, so calls from an earlier row are dropped first.
    own.mockClear();
    school.route("ci", "POST", "apischool/kitSave", answer);
    navigatorKey.currentState.routes = { "/FORM": () => <NoteForm showFailure={showFailure} /> };
    void navigatorKey.currentState.pushNamed("/FORM");
    const { NavigatorView } = await import("../../theme/navigator_view");
    render(<NavigatorView state={navigatorKey.currentState} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Note"), "Bring the atlas");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    // The rows that expect no toast and no bar would match before anything was sent; this makes
    // sure the save has reached the school.
    await waitFor(() => expect(school.received("apischool/kitSave")).toHaveLength(1));
    // Both lists are compared together, so a text told in the wrong place, or in two places, fails
    // as well.
    await waitFor(() => expect({ toasts: toasts(), redBars: redBars() }).toEqual(shown));
    if (typeof showFailure === "function") expect(own).toHaveBeenCalledWith("Note is too long", true);
  });

  it.each([
    ["a refusal", () => school.route("ci", "POST", "apischool/kitSave", refusal), true],
    ["HTTP 500", () => school.failNext("500", "apischool/kitSave"), false],
    ["an HTML page", () => school.failNext("html", "apischool/kitSave"), false],
  ] as const)("%s is a refusal: %s", async (_case, answer, refused) => {
    answer();
    // The rejection is turned into a plain value, so that the error itself can be handed to
    // isRefusal.
    const e = await saveNote("x")
      .then((res) => readCi(res, { success: "number one" }))
      .catch((x: unknown) => x);
    // A refusal is the server answering no in its own format. A 500 or an HTML page is a failure
    // too, but not a decision about the note.
    expect(isRefusal(e)).toBe(refused);
  });
});

const tabList = (kind: string, emptyText: string) => ({
  title: kind === "due" ? "Due" : "Paid",
  emptyText,
  source: {
    key: ["kit fees", kind],
    // getFees is declared below this function; that works because it is read when a tab loads,
    // long after the module has been set up.
    load: async (signal: AbortSignal) => readCi(await getFees.withSignal(signal)(kind), { success: "number one", parse: names }),
  },
  row: (name: string) => <p key={name}>{name}</p>,
});
const getFees = ci.op("response", { verb: "POST form", path: "kitFees", fields: (kind: string) => [["kind", kind]] });
/**
 * The order gives the tab numbers: "Due" is 0 and "Paid" is 1, so `firstTab={1}` opens on "Paid".
 */
const FEE_TABS = [tabList("due", "No due fees"), tabList("paid", "No paid fees")];

describe("TabbedScreen", () => {
  it("opens on the route's first tab; each tab loads when first shown and keeps its list", async () => {
    school.route("ci", "POST", "apischool/kitFees", (ctx) => (ctx.field("kind") === "due" ? ciOk([]) : ciOk([{ name: "Term 1 tuition" }])));
    render(<TabbedScreen title="Fees" tabs={FEE_TABS} firstTab={1} />);
    expect(await screen.findByText("Term 1 tuition")).toBeVisible();
    expect(screen.getByRole("tab", { name: "Paid" })).toHaveAttribute("aria-selected", "true");
    // The "Due" tab has not been shown yet, so it has sent nothing.
    expect(school.received("apischool/kitFees").map((r) => r.fields)).toEqual([[["kind", "paid"]]]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Due" }));
    expect(await screen.findByText("No due fees")).toBeVisible();
    // The list of the tab left behind is still in the document but hidden; had it been removed,
    // this check would fail on a missing element.
    expect(screen.queryByText("Term 1 tuition")).not.toBeVisible();
    await user.click(screen.getByRole("tab", { name: "Paid" }));
    expect(screen.getByText("Term 1 tuition")).toBeVisible();
    // One request for each tab. Coming back to "Paid" shows the kept list and asks nothing.
    expect(school.received("apischool/kitFees")).toHaveLength(2);
  });

  it("a tab of its own view is made when first shown and kept", async () => {
    school.route("ci", "POST", "apischool/kitFees", () => ciOk([]));
    const made = vi.fn(() => <p>Totals of the year</p>);
    render(<TabbedScreen title="Fees" tabs={[FEE_TABS[0], { title: "Summary", view: made }]} />);
    expect(await screen.findByText("No due fees")).toBeVisible();
    // A view's function runs when its tab is first shown, so it must not have been called while
    // "Due" is in front.
    expect(made).not.toHaveBeenCalled();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Summary" }));
    expect(screen.getByText("Totals of the year")).toBeVisible();
    await user.click(screen.getByRole("tab", { name: "Due" }));
    // getByText throws for a removed element, so this shows that the view is kept and merely
    // hidden.
    expect(screen.getByText("Totals of the year")).not.toBeVisible();
  });
});
