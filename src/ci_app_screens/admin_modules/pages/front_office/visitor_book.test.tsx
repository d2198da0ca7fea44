/*
 * Exercises the CI visitor book and the sheet of a single visitor against a fake school server.
 * `openBook` opens the page, and the tests then read the cards by name, act on them and compare
 * the requests, messages, opened files and crash reports that result. The first group covers the
 * list, deleting, and going back; the second covers the sheet with its photo download and visitor
 * card. Many checks count requests, because whether the book is asked for again is part of the
 * behaviour.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { ciOk, json } from "../../../../../fake_school/school";
import { closingPage, type OpenedScreen, openScreen, pullToRefresh } from "../../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

const ADMIN = "principal@school.example";
const LIST = "api/adminApi/CommonApi/getvisitorsList";
const DELETE = "api/adminApi/CommonApi/deleteVisitors";
/**
 * A function and not a stored value, so `waitFor` reads the current list of opened files at each
 * try.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
const crashes = () => (platform.crashReporting as MemoryCrashReporting).reports;

/**
 * `stack` holds the pages beneath the book. The default puts the dashboard there; an empty one
 * opens the book alone.
 */
async function openBook(school?: (s: FakeSchool) => void, stack: readonly ("/DASH_BOARD")[] = ["/DASH_BOARD"]) {
  return openScreen("/VISITOR_BOOK_PAGE", { flavour: "ci", session: ADMIN, stack, school });
}

const card = (name: string) => screen.getByRole("article", { name });
/**
 * The names come in the order of the cards on screen, and the result is an empty list when no card
 * is shown.
 */
const names = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));

/**
 * Goes through the confirmation as well but doesn't wait for the outcome, so each test waits for
 * the one it expects. Ramesh must be in the book when it is called.
 */
async function deleteRamesh(s: OpenedScreen) {
  await waitFor(() => expect(names()).toContain("Ramesh Gupta"));
  // The search is limited to one card, and below to the dialog, because the cards and the dialog
  // all have a button called "Delete".
  await s.user.click(within(card("Ramesh Gupta")).getByRole("button", { name: "Delete" }));
  const dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent("Are you sure you wants to delete this?");
  await s.user.click(within(dialog).getByRole("button", { name: "Delete" }));
}

describe("CI visitor book", () => {
  it("shows each entry's name, purpose and times: date-times as hh:mm a, bare times as sent, a missing one empty", async () => {
    await openBook();
    await waitFor(() => expect(names()).toEqual(["Ramesh Gupta", "Sunita Rao", "Farhan Ali"]));
    // The times are the spans in the card's last block, in time before out time.
    const times = (name: string) => [...card(name).querySelectorAll("div:last-child > span")].map((s) => s.textContent);
    expect(card("Ramesh Gupta")).toHaveTextContent("Parent Meeting");
    // The in time is stored as "2026-07-01 10:05:00", of which the card shows only "10:05 AM".
    expect(times("Ramesh Gupta")).toEqual(["10:05 AM", "10:40 AM"]);
    expect(times("Sunita Rao")).toEqual(["02:15 PM", "03:00 PM"]);
    // Farhan has no in time. Its place stays, empty, so the out time doesn't move into it.
    expect(times("Farhan Ali")).toEqual(["", "11:30 AM"]);
  });

  // The first two answers carry an entry named "Ghost" on purpose: if the page overlooked
  // `response`, that card would appear.
  it.each<[string, string, (s: FakeSchool) => void]>([
    ['"response" the text "1"', "No data Found...", (s) => s.route("ci", "GET", LIST, () => ciOk([{ id: "9", name: "Ghost" }], "ok", "1"))],
    ['"response" 0', "No data Found...", (s) => s.route("ci", "GET", LIST, () => json({ response: 0, data: [{ id: "9", name: "Ghost" }] }))],
    ["an empty book", "No data Found...", (s) => s.route("ci", "GET", LIST, () => ciOk([]))],
    ["status 500", "Something went wrong...", (s) => s.failNext("500", LIST)],
    ["an HTML page", "Something went wrong...", (s) => s.failNext("html", LIST)],
    ["no connection", "No Internet Connection...", (s) => s.failNext("refused", LIST)],
  ])("an answer with %s shows %s, and the add button stays", async (_case, text, school) => {
    const s = await openBook(school);
    expect(await s.find(text)).toBeVisible();
    expect(names()).toEqual([]);
    expect(screen.getByRole("button", { name: "Add" })).toBeEnabled();
  });

  it("a failed reload shows the failure instead of the old list; a pull tries again", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    // Queued after the first load and only for the list. The delete itself therefore succeeds, and
    // it is the reload after it that fails.
    s.school.failNext("500", LIST);
    await deleteRamesh(s);
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(names()).toEqual([]);
    pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
    // The pull sends a third list request. Ramesh is missing from its answer because the delete
    // had gone through before the reload failed.
    await waitFor(() => expect(names()).toEqual(["Sunita Rao", "Farhan Ali"]));
  });

  it('deletes after "Delete": the toast, the book asked for again without the entry; "Cancel" sends nothing', async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    await s.user.click(within(card("Sunita Rao")).getByRole("button", { name: "Delete" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked before the real delete, while an empty record still proves that "Cancel" sent
    // nothing.
    expect(s.school.received(DELETE)).toEqual([]);

    await deleteRamesh(s);
    await waitFor(() => expect(names()).toEqual(["Sunita Rao", "Farhan Ali"]));
    expect(s.toasts()).toEqual(["Visitor delete Successfully..!"]);
    // The nesting is requests, then fields, then name and value: one request with the single field
    // `id` set to "1".
    expect(s.school.received(DELETE).map((r) => r.fields)).toEqual([[["id", "1"]]]);
    // One request for opening the book and one after the delete.
    expect(s.school.received(LIST)).toHaveLength(2);
  });

  // Each row gives the answer, the text of the red bar and the number of crash reports. A refusal
  // shows the server's message or a general text, while a failed request gets "Exception: " in
  // front and is reported once.
  it.each<[string, string, number, (s: FakeSchool) => void]>([
    ["a refusal with its message", "Visitor is still inside", 0, (s) => s.route("ci", "POST", DELETE, () => json({ status: "error", message: "Visitor is still inside" }))],
    ["a refusal without one", "Something went wrong...", 0, (s) => s.route("ci", "POST", DELETE, () => json({ status: "error" }))],
    ["status 500", "Exception: Something went wrong...", 1, (s) => s.failNext("500", DELETE)],
    ["broken JSON", "Exception: Something went wrong...", 1, (s) => s.failNext("broken-json", DELETE)],
    ["no connection", "Exception: No Internet Connection...", 1, (s) => s.failNext("refused", DELETE)],
  ])("a delete answered with %s: the red bar says %s, the book stays as it was", async (_case, text, reports, school) => {
    const s = await openBook();
    // Applied once the page is open, and it touches only the delete request.
    school(s.school);
    await deleteRamesh(s);
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    await waitFor(() => expect(names()).toEqual(["Ramesh Gupta", "Sunita Rao", "Farhan Ali"]));
    // Still only the opening request: a delete that did not succeed doesn't reload the book.
    expect(s.school.received(LIST)).toHaveLength(1);
    expect(s.toasts()).toEqual([]);
    // A failed request is reported; the server's "no" is not.
    expect(crashes()).toHaveLength(reports);
  });

  it("the form left with back: the book is asked for again", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    await s.user.click(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Add Visitor")).toBeVisible();
    // Going back changes React state from outside an event handler, hence the `act` around it.
    await closingPage(() => act(() => navigatorKey.currentState.handleBack()));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD", "/VISITOR_BOOK_PAGE"]));
    // The second request comes although nothing was saved: leaving the form is enough.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });

  it("opened alone by a notification, back lands on the dashboard", async () => {
    // With nothing beneath the book, going back has no page to return to, and the dashboard takes
    // its place.
    const s = await openBook(undefined, []);
    await waitFor(() => expect(names()).toHaveLength(3));
    await act(() => navigatorKey.currentState.handleBack());
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD"]));
  });
});

describe("CI visitor sheet", () => {
  // Looked up anew at each use, since one test closes a sheet and opens another. It throws when no
  // dialog is open, so the checks that follow a tap wait first.
  const sheet = () => screen.getByRole("dialog");

  it("shows the entry in full; an entry without a photo has no download but its card all the same", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    // A tap on the purpose opens the sheet; the card's "Delete" button is a separate target.
    await s.user.click(within(card("Ramesh Gupta")).getByText("Parent Meeting"));
    await waitFor(() => expect(within(sheet()).getByRole("heading", { name: "RAMESH GUPTA" })).toBeVisible());
    // The sheet gives the in time in full, where the card shortens it to "10:05 AM". Label and
    // time sit in neighbouring elements, so their texts join without a space.
    for (const text of ["Number Of Person - 2", "Purpose - Parent Meeting", "Source - ", "DATE :- 01-Jul-2026", "IN TIME2026-07-01 10:05:00", "CONTACT NO. 9811111111", "NOTE :- Met the class teacher of Class 8 A."])
      expect(sheet()).toHaveTextContent(text);
    expect(within(sheet()).getByRole("button", { name: "Download" })).toBeVisible();
    await s.user.click(within(sheet()).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await s.user.click(within(card("Sunita Rao")).getByText("Admission Enquiry"));
    await waitFor(() => expect(within(sheet()).getByRole("heading", { name: "SUNITA RAO" })).toBeVisible());
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw. The sheet's
    // heading was awaited before, so the button is not just late.
    expect(within(sheet()).queryByRole("button", { name: "Download" })).toBeNull();
    expect(within(sheet()).getByRole("button", { name: "Visitor Card" })).toBeVisible();
  });

  it("the photo downloads once under its entry's name; the second tap opens the stored copy", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    await s.user.click(within(card("Ramesh Gupta")).getByText("Parent Meeting"));
    const download = await within(await screen.findByRole("dialog")).findByRole("button", { name: "Download" });
    await s.user.click(download);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The button is disabled while the download runs, and a tap in that time would do nothing.
    await waitFor(() => expect(download).toBeEnabled());
    await s.user.click(download);
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    // Two openings of the same path but a single request: the second came from the stored file.
    expect(s.school.received("uploads/front_office/visitors/ramesh id card.jpg")).toHaveLength(1);
  });

  it("each tap of the card fetches it anew into the same file and opens it", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    await s.user.click(within(card("Farhan Ali")).getByText("Parent Meeting"));
    const button = await within(await screen.findByRole("dialog")).findByRole("button", { name: "Visitor Card" });
    await s.user.click(button);
    await waitFor(() => expect(opened()).toHaveLength(1));
    await waitFor(() => expect(button).toBeEnabled());
    await s.user.click(button);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The path is built from the entry's id, 3 for Farhan, so the second fetch goes to the same
    // file and leaves no second one beside it.
    expect(opened().map((o) => o.path)).toEqual(["/external/downloadVisitorsCard_3.pdf", "/external/downloadVisitorsCard_3.pdf"]);
    // Unlike the photo, the card is requested at each tap.
    expect(s.school.received("api/adminApi/CommonApi/downloadVisitorsCard/3")).toHaveLength(2);
  });

  it("a card the server can't give ends the progress line and shows nothing", async () => {
    const s = await openBook();
    await waitFor(() => expect(names()).toHaveLength(3));
    // The pattern matches the address whatever id follows it.
    s.school.failNext("500", /downloadVisitorsCard/);
    await s.user.click(within(card("Farhan Ali")).getByText("Parent Meeting"));
    await s.user.click(await within(await screen.findByRole("dialog")).findByRole("button", { name: "Visitor Card" }));
    // Waiting for the request comes first. Otherwise the missing progress line could be seen
    // before the download had even begun, and the next check would prove nothing.
    await waitFor(() => expect(s.school.received("api/adminApi/CommonApi/downloadVisitorsCard/3")).toHaveLength(1));
    await waitFor(() => expect(within(sheet()).queryByRole("progressbar", { name: "Loading" })).toBeNull());
    expect(opened()).toEqual([]);
    // The failure stays silent: neither a toast nor a bar of any kind appears.
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
  });
});
