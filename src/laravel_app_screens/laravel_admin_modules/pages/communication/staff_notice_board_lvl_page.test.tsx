import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { json, lvFail, lvOk } from "../../../../../fake_school/school";
import { historySettled, type OpenedScreen, type OpenScreenOptions, openScreen, pullToRefresh } from "../../../../../tests/open_screen";
import { InstanceDownloadManager } from "../../../../download_manager/instance_download_manager";
import { installExpiredSessionPath } from "../../../../main/expired_session";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

/**
 * These paths serve twice: to replace or fail a route, and to count the requests that reached it.
 */
const LIST = "staffApi/getNotifications";
const DELETE = "staffApi/deleteNotifications";
const PERMISSIONS = "adminApi/permissions_list";
const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const DRIVER = "driver@school.example";

/**
 * Throws unless exactly one article has this name, so a missing card fails at the lookup.
 */
const card = (title: string) => screen.getByRole("article", { name: title });
/**
 * Gives the titles in document order, which lets one comparison check both content and order.
 */
const titles = () => screen.queryAllByRole("article").map((c) => c.getAttribute("aria-label"));
/**
 * Gives null when the card has no delete button, but still throws when the card itself is missing.
 */
const deleteOf = (title: string) => within(card(title)).queryByRole("button", { name: "Delete" });
const launched = () => (platform.launcher as MemoryLauncher).opened;
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

afterEach(historySettled);

/**
 * Waits for a card of the standard list, so it suits just those tests whose first load succeeds
 * with that list. The options are spread last and therefore override the defaults, including the
 * stack.
 */
async function open(options: Partial<OpenScreenOptions> = {}) {
  const s = await openScreen("/STAFF_NOTICE_BOARD_LARAVEL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], ...options });
  await waitFor(() => expect(titles()).toContain("Annual Day Rehearsal"));
  return s;
}

describe("the Laravel staff notice board", () => {
  it("shows each notice's author, date and audience, its HTML sanitised, its links opening outside", async () => {
    const s = await open();
    // The last notice has an empty title and still gets its card.
    expect(titles()).toEqual(["Annual Day Rehearsal", "Staff Meeting", "Duty Roster", "Library Books Return", "Uniform Circular", ""]);
    const rehearsal = card("Annual Day Rehearsal");
    expect(rehearsal).toHaveTextContent("Rajesh kumar");
    expect(rehearsal).toHaveTextContent("05-Dec-2026");
    // Text content joins neighbouring elements without a space, hence "Class 5 (A)Class 8" for two
    // separate chips.
    expect(rehearsal).toHaveTextContent("Notice For : Class 5 (A)Class 8");
    expect(within(card("Staff Meeting")).getByText("Notice To :")).toBeVisible();
    expect(card("Staff Meeting")).toHaveTextContent("Notice To : Aarav SharmaRajesh Kumar");
    // "Yes" adds no chip; role 2 (a number) and "3" are named, role 0 and an unknown role are not.
    await waitFor(() => expect(card("Duty Roster")).toHaveTextContent("Notice For : ParentTeacherAccountantNotice Details"));
    // "Notice Details" follows "Student" directly, which shows that no further chip stands between
    // them.
    expect(card("Library Books Return")).toHaveTextContent("Notice For : StudentNotice Details");

    // The script and the click handler must be gone, while the harmless class on "costume list"
    // survives.
    expect(rehearsal.querySelector("script")).toBeNull();
    expect(rehearsal.querySelector("[onclick]")).toBeNull();
    expect(within(rehearsal).getByText("costume list")).toHaveClass("foo");
    expect(within(rehearsal).queryByText("Read More")).toBeNull();
    // Checked before the real link is clicked, so the single launch recorded afterwards can come
    // from that link alone.
    await s.user.click(within(rehearsal).getByText("this"));
    expect(launched()).toEqual([]);
    await s.user.click(within(rehearsal).getByText("the schedule"));
    expect(launched()).toEqual([{ url: "https://www.school.example/annual-day", mode: "externalApplication" }]);
  });

  it("folds a plain text after 150 characters; one of 150 shows whole", async () => {
    const s = await open();
    const meeting = card("Staff Meeting");
    // The folded text lacks just the closing full stop that the unfolded one ends with: cut at
    // 150, the message has 151 characters.
    expect(meeting).toHaveTextContent(/you teachRead More$/);
    await s.user.click(within(meeting).getByText("Read More"));
    expect(meeting).toHaveTextContent(/you teach\.Less$/);
    await s.user.click(within(meeting).getByText("Less"));
    expect(meeting).toHaveTextContent(/you teachRead More$/);
    // The other side of the boundary: exactly 150 characters, so no fold and the full stop is in
    // place.
    expect(within(card("Duty Roster")).queryByText("Read More")).toBeNull();
    expect(card("Duty Roster")).toHaveTextContent(/can publish it\.$/);
  });

  // Each case gives its name, the session, the titles that may be deleted, whether the add button
  // shows and, optionally, a change to the server.
  it.each<[string, string, string[], boolean, OpenScreenOptions["school"]?]>([
    ["a teacher deletes her own notices; without the add permission no add button", TEACHER, ["Staff Meeting", "Uniform Circular"], false],
    ["an administrator deletes any notice and may always add", ADMIN, ["Annual Day Rehearsal", "Staff Meeting", "Duty Roster", "Library Books Return", "Uniform Circular", ""], true],
    ["a driver deletes his own; without the permission no add button", DRIVER, ["Library Books Return"], false],
    ["a teacher granted the add permission sees the add button", TEACHER, ["Staff Meeting", "Uniform Circular"], true, (school) => school.route("laravel", "GET", PERMISSIONS, () => lvOk(["notice_board", "add_notice_board"]))],
  ])("%s", async (_case, session, deletable, adds, school) => {
    const s = await open({ session, school });
    // The reader's id and admin status load apart from the notices, so delete buttons can appear
    // after the cards; hence the wait.
    await waitFor(() => expect(titles().filter((t) => deleteOf(t ?? "") !== null)).toEqual(deletable));
    if (adds) expect(await screen.findByRole("button", { name: "Add Notice" })).toBeVisible();
    else {
      // The permission was asked (administrators need not ask) and said no.
      if (session !== ADMIN) await waitFor(() => expect(s.school.received(PERMISSIONS).length).toBeGreaterThan(0));
      expect(screen.queryByRole("button", { name: "Add Notice" })).toBeNull();
    }
  });

  it("'+' opens the composer; the board loads again when it closes with true, not otherwise", async () => {
    const s = await open({ session: ADMIN });
    // Waits until the composer is on top, since a pop sent earlier would close the wrong page.
    const add = async () => {
      await s.user.click(await screen.findByRole("button", { name: "Add Notice" }));
      await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_ADD_NOTICE_BOARD_PAGE_LVL"));
    };
    await add();
    act(() => navigatorKey.currentState.pop());
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_NOTICE_BOARD_LARAVEL"));
    await add();
    act(() => navigatorKey.currentState.pop(true));
    // One request from opening, none from the plain pop and one from `pop(true)` make two.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });

  it("downloads an attachment into the index under notice_board; the second tap opens the stored copy", async () => {
    const s = await open();
    const tile = within(card("Staff Meeting")).getByRole("button", { name: "Attachment 1" });
    await s.user.click(tile);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The index is grouped by category; the fallback turns a missing group into an empty list, so
    // the comparison below fails readably.
    const stored = Object.values((await new InstanceDownloadManager().getAll()).notice_board ?? {});
    expect(stored).toEqual([expect.objectContaining({ FileName: expect.stringMatching(/^file_83/), Title: "notice_doc 2026-12-02" })]);
    expect(opened()[0].path).toMatch(/\/file_83\.pdf$/);
    // The progress display must be gone before the second tap, so that the tap meets a finished
    // download.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    await s.user.click(tile);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two openings but one request: the second came from the stored file.
    expect(s.school.received("uploads/staff_notice/meeting_agenda.pdf")).toHaveLength(1);
    // A notice sent with an empty address: the tile says so.
    await s.user.click(within(card("Uniform Circular")).getByRole("button", { name: "Attachment 1" }));
    await waitFor(() => expect(s.toasts()).toContain("Invalid url..."));
    expect(within(card("Duty Roster")).queryByText("Attachment:")).toBeNull();
  });
});

describe("deleting a notice", () => {
  // The confirming button is looked up inside the dialog because the cards have buttons named
  // "Delete" too.
  async function confirmDelete(s: OpenedScreen, title: string) {
    await s.user.click(deleteOf(title) as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Are you sure you want to delete this?");
    await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
  }

  it("sends the id, says so and loads the board again", async () => {
    const s = await open();
    await confirmDelete(s, "Staff Meeting");
    await waitFor(() => expect(s.bars()).toEqual(["Notice Deleted Successfully"]));
    // Fields are recorded as name and value pairs, with the id sent as text.
    expect(s.school.received(DELETE)[0].fields).toEqual([["id", "902"]]);
    await waitFor(() => expect(titles()).not.toContain("Staff Meeting"));
    // The first request came from opening the board, the second from the reload after deletion.
    expect(s.school.received(LIST)).toHaveLength(2);
  });

  it("'Cancel' sends nothing", async () => {
    const s = await open();
    await s.user.click(deleteOf("Staff Meeting") as HTMLElement);
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    // Waiting for the dialog to close lets the cancellation finish before the requests are
    // checked.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(DELETE)).toEqual([]);
  });

  // Three ways to fail, each taking its own path in the page: a status other than 200, a 200 whose
  // body reports failure, and a request that throws. The last two columns are the expected toasts
  // and the number of new crash reports.
  it.each<[string, OpenScreenOptions["school"], string[], number]>([
    ["another status: the toast", (school) => school.route("laravel", "POST", DELETE, () => json({ success: false }, 500)), ["something_went_wrong"], 0],
    ['"success" false: nothing more', (school) => school.route("laravel", "POST", DELETE, () => lvFail("Notice not found")), [], 0],
    ["no connection: nothing shown, crash reporting told", (school) => school.failNext("refused", DELETE), [], 1],
  ])("%s; the card stays", async (_case, setUp, toasts, reports) => {
    const crashes = platform.crashReporting as MemoryCrashReporting;
    // The recorder belongs to the shared platform object and may already hold reports, so the test
    // compares counts from before and after.
    const before = crashes.reports.length;
    const s = await open({ school: setUp });
    await confirmDelete(s, "Staff Meeting");
    // The order matters: the progress bar is also absent before the deletion starts, so the
    // request must be seen first for its absence to mean that the handling is over.
    await waitFor(() => expect(s.school.received(DELETE)).toHaveLength(1));
    await waitFor(() => expect(s.page.queryByTestId("widget-progress-bar")).toBeNull());
    expect(s.toasts()).toEqual(toasts);
    expect(s.bars()).toEqual([]);
    expect(crashes.reports.length - before).toBe(reports);
    expect(titles()).toContain("Staff Meeting");
    // Still the one request from opening: a failed deletion does not reload the board.
    expect(s.school.received(LIST)).toHaveLength(1);
  });
});

describe("loading the board", () => {
  it.each<[string, OpenScreenOptions["school"], string]>([
    ["an error status", (school) => school.failNext("500", LIST), "Something went wrong..."],
    ["broken JSON", (school) => school.failNext("broken-json", LIST), "Something went wrong..."],
    ['"success" false', (school) => school.route("laravel", "GET", LIST, () => lvFail("Not allowed")), "Something went wrong..."],
    ["a list that is no list", (school) => school.route("laravel", "GET", LIST, () => lvOk({ notices: [] })), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", LIST), "No Internet Connection..."],
    ["an empty list", (school) => school.route("laravel", "GET", LIST, () => lvOk([])), "No Notice available..."],
  ])("%s", async (_case, setUp, text) => {
    // Opened directly rather than through `open`, which would wait for a card that none of these
    // answers brings.
    const s = await openScreen("/STAFF_NOTICE_BOARD_LARAVEL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
    expect(await s.find(text)).toBeVisible();
  });

  it("a pull keeps the cards until the new answer, which replaces them", async () => {
    const s = await open();
    s.school.route("laravel", "GET", LIST, () => lvOk([{ id: "1", title: "Fresh Notice", message: "Hello" }]));
    pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
    // Read straight after the pull, without waiting, to catch the old cards while the new answer
    // is still on its way.
    expect(titles()).toContain("Annual Day Rehearsal");
    await waitFor(() => expect(titles()).toEqual(["Fresh Notice"]));
  });

  it("opened alone by a notification, back lands on the dashboard", async () => {
    // The empty stack overrides the helper's default, leaving no page below the board. Back must
    // then put the dashboard in its place, not on top of it, so the route list has a single entry.
    const s = await open({ stack: [] });
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/ADMIN_DASH_BOARD"]));
  });

  // Last: the login page it leads to keeps working after the test.
  it("an expired session signs out to the login page", async () => {
    // Installed before the screen opens, because the very first list request already answers 401
    // and needs the sign-out path in place.
    installExpiredSessionPath();
    const s = await openScreen("/STAFF_NOTICE_BOARD_LARAVEL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], school: (school) => school.failNext("401", LIST) });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
