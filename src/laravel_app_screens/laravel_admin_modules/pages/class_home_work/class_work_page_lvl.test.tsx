/*
 * Runs the classwork list page against a fake school and checks what it asks for, what it shows
 * and how it deletes. The page asks for nothing when it opens, so a test starts a fetch itself,
 * either by a pull or by a search in the filter sheet. The fake school records each request, and
 * many checks compare those records with the cards on screen. Failures are set up per endpoint,
 * before the step that triggers the request.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvFail, lvOk } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen, pullToRefresh } from "../../../../../tests/open_screen";
import { expiredSessionSpy } from "../../../../apis/test_kit";
import { navigatorKey } from "../../../../theme/navigator_key";

const TEACHER = "anita.desai@school.example";
/**
 * Shared by the whole file; it stands where the session's end would be handled, so the 401 test
 * can see the call.
 */
const expired = expiredSessionSpy();
const LIST = "staffApi/getClassworkList";
const DELETE = "staffApi/deleteClasswork";

async function open(school?: (s: FakeSchool) => void) {
  return openScreen("/STAFF_CLASSWORK_PAGE_LVL", { flavour: "laravel", session: TEACHER, school });
}

/**
 * Reads the cards by their accessible names, in screen order. With no cards this is an empty list
 * and not an error, so it can be polled inside `waitFor`.
 */
const titles = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label"));
/**
 * The fields of the n-th list request, counted from 0; undefined when there were fewer requests.
 */
const sent = (s: OpenedScreen, n = 0) => s.school.received(LIST)[n]?.fields;
const sheet = () => screen.getByRole("dialog", { hidden: true });

/**
 * Always taps the drop-down open, so no other menu may be open when it is called.
 */
async function choose(s: OpenedScreen, label: string, option: string) {
  await s.user.click(within(sheet()).getByRole("combobox", { name: new RegExp(`^${label}`) }));
  const list = await screen.findByRole("listbox");
  await s.user.click(await within(list).findByRole("option", { name: option }));
  await waitFor(() => expect(list.isConnected).toBe(false));
}

/** Opens the filter from the centred button; the class menu opens by itself once the classes arrive. */
async function filterClass8(s: OpenedScreen) {
  // An empty page has two Filter buttons, so the first has to be singled out. Once cards are
  // listed there is only one, and a plain `getByRole` finds it.
  await s.user.click(s.page.getAllByRole("button", { name: "Filter" })[0]);
  await screen.findByRole("dialog", { hidden: true });
  const classes = await screen.findByRole("listbox");
  await s.user.click(await within(classes).findByRole("option", { name: "Class 8" }));
  await waitFor(() => expect(classes.isConnected).toBe(false));
  await choose(s, "Section", "A");
  await choose(s, "Subject", "Mathematics (th)");
}

/**
 * One classwork as the server lists it. The submission date is unreadable on purpose, to show what
 * the card does with such a value. The documents take their file names from id and extension, as
 * in "f2.pdf".
 */
const item = (id: number, subject: string, docs: { id: number; extension: string }[] = []) => ({
  id,
  classes: { class: "Class 8" },
  sections: { section: "A" },
  subjects: { name: subject },
  classwork_date: "03-05-2026",
  submit_date: "not a date",
  classworkdocuments: docs.map((d) => ({ ...d, document: `http://127.0.0.1/laravel/uploads/learning/f${d.id}.${d.extension}` })),
});

describe("the Laravel staff classwork list", () => {
  it("opens with the centred Filter and the two buttons, asking nothing; a pull asks with every id empty", async () => {
    const s = await open();
    expect(s.page.getAllByRole("button", { name: "Filter" })).toHaveLength(2);
    expect(s.page.getByRole("button", { name: "Add" })).toBeVisible();
    // Checked before the pull, so the request found afterwards can only have come from it.
    expect(s.school.received(LIST)).toEqual([]);
    pullToRefresh();
    await screen.findAllByRole("article");
    expect(sent(s)).toEqual([
      ["class_id", ""],
      ["section_id", ""],
      ["subject_id", ""],
    ]);
  });

  it("'Search' lists the chosen class, section and subject in the server's order, dates shown as they read", async () => {
    const s = await open((school) => school.route("laravel", "POST", LIST, () => lvOk([item(1, "Mathematics"), item(2, "Social Science")])));
    await filterClass8(s);
    await s.user.click(within(sheet()).getByRole("button", { name: "Search" }));
    await waitFor(() => expect(titles()).toEqual(["MATHEMATICS", "SOCIAL SCIENCE"]));
    // The ids behind the picked labels are sent: Class 8 is "8", section A is "1" and Mathematics
    // (th) is "2".
    expect(sent(s)).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
    ]);
    // The date is read day first: "03-05-2026" becomes 03-May-2026. The text that is no date is
    // shown unchanged.
    expect(screen.getAllByRole("article")[0]).toHaveTextContent(/Classwork Date 03-May-2026Submission Date not a date/);
  });

  // The last value is the number of list requests expected. Leaving by the back key counts as a
  // search, the other two ways as a cancel.
  it.each([
    ["the back key applies the choice", "back", 1],
    ["dragging the sheet away changes nothing", "drag", 0],
    ["its close button changes nothing", "close", 0],
  ] as const)("%s", async (_case, how, loads) => {
    const s = await open();
    await filterClass8(s);
    if (how === "back") await act(() => navigatorKey.currentState.handleBack());
    else if (how === "drag") await s.user.keyboard("{Escape}");
    else await s.user.click(within(sheet()).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).toBeNull());
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(loads));
    // The back key closed the sheet alone; the page is still the only route.
    expect(s.routes()).toEqual(["/STAFF_CLASSWORK_PAGE_LVL"]);
  });

  it("an earlier choice comes back to the sheet; a class the list lacks is handed back unchanged", async () => {
    const s = await open();
    await filterClass8(s);
    await s.user.click(within(sheet()).getByRole("button", { name: "Search" }));
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(1));
    // Swapped in after the first search, so the reopened sheet gets a class list without the
    // chosen Class 8.
    s.school.route("laravel", "GET", "staffApi/getClassList", () => lvOk([{ id: 5, class: "Class 5" }]));
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    // Waiting for the subject's text makes sure the earlier choice is back in the sheet before
    // "Search" is pressed.
    await waitFor(() => expect(within(sheet()).getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)"));
    await s.user.click(within(sheet()).getByRole("button", { name: "Search" }));
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    // Same ids as in the first request: Class 8 is missing from the new list, but its id is
    // neither dropped nor replaced by Class 5.
    expect(sent(s, 1)).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
    ]);
  });

  // `route` replaces the endpoint's answer and `failNext` makes a request to it fail. An
  // unsuccessful answer and an HTTP 500 share one text, while a refused connection has its own.
  it.each([
    ["an empty list", (school: FakeSchool) => school.route("laravel", "POST", LIST, () => lvOk([])), "No Classwork Available"],
    ['"success" false', (school: FakeSchool) => school.route("laravel", "POST", LIST, () => lvFail("No record")), "Something went wrong..."],
    ["HTTP 500", (school: FakeSchool) => school.failNext("500", LIST), "Something went wrong..."],
    ["a refused connection", (school: FakeSchool) => school.failNext("refused", LIST), "No Internet Connection..."],
  ])("%s", async (_case, answer, text) => {
    const s = await open(answer);
    pullToRefresh();
    expect(await s.find(text)).toBeVisible();
  });

  it("a 401 ends the session and shows nothing", async () => {
    const s = await open((school) => school.failNext("401", LIST));
    pullToRefresh();
    await waitFor(() => expect(expired).toHaveBeenCalledWith("staff"));
    // An expired session must not also show the "no data" notice used for other failures.
    expect(s.page.queryByTestId("widget-no-data-found")).toBeNull();
  });

  it("only the latest fetch is shown: a replaced one answering late is dropped", async () => {
    let answerFirst: () => void = () => undefined;
    let calls = 0;
    const s = await open((school) =>
      school.route("laravel", "POST", LIST, () => {
        calls++;
        // Only the second request is held back: its answer waits until `answerFirst` is called.
        // The first has answered "First" by then, and the third answers "New" at once.
        if (calls === 2) return new Promise<Response>((r) => (answerFirst = () => r(lvOk([item(1, "Old")]))));
        return lvOk([item(calls, calls === 1 ? "First" : "New")]);
      }),
    );
    pullToRefresh();
    await waitFor(() => expect(titles()).toEqual(["FIRST"]));
    pullToRefresh();
    // The second request must have reached the school before the search starts the third, or the
    // numbering of the answers would shift.
    await waitFor(() => expect(calls).toBe(2));
    await filterClass8(s);
    await s.user.click(within(sheet()).getByRole("button", { name: "Search" }));
    await waitFor(() => expect(titles()).toEqual(["NEW"]));
    await act(async () => {
      answerFirst();
      // Gives the late answer time to be handled. Checking at once could pass simply because "Old"
      // had not been processed yet.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(titles()).toEqual(["NEW"]);
  });

  it("thumbnails by extension, case-sensitively: pictures, the PDF icon, the document icon", async () => {
    // The jpeg shows as a picture, "pdf" gets the PDF icon, and both "docx" and the upper-case
    // "PDF" get the document icon. That makes one PDF icon, two document icons and four thumbnails
    // to open.
    const docs = [
      { id: 1, extension: "jpeg" },
      { id: 2, extension: "pdf" },
      { id: 3, extension: "docx" },
      { id: 4, extension: "PDF" },
    ];
    const s = await open((school) => school.route("laravel", "POST", LIST, () => lvOk([item(1, "Science", docs)])));
    pullToRefresh();
    const card = await screen.findByRole("article");
    expect(within(card).getAllByRole("img", { name: "PDF" })).toHaveLength(1);
    expect(within(card).getAllByRole("img", { name: "Document" })).toHaveLength(2);
    expect(within(card).getAllByRole("button", { name: /^Open / })).toHaveLength(4);
    expect(s.school.received(LIST)).toHaveLength(1);
  });
});

describe("deleting a classwork", () => {
  // Works on the first card and goes through the confirmation, so a list must already have been
  // asked for.
  async function askDelete(s: OpenedScreen, answer: "Yes" | "No") {
    const card = (await screen.findAllByRole("article"))[0];
    await s.user.click(within(card).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Do you want to delete this?")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: answer }));
  }

  it("'No' sends nothing; 'Yes' sends the id, says so and fetches again", async () => {
    const s = await open();
    pullToRefresh();
    await askDelete(s, "No");
    expect(s.school.received(DELETE)).toEqual([]);
    const before = screen.getAllByRole("article").length;
    await askDelete(s, "Yes");
    // The card goes because the list is fetched again: with the first pull that makes the two list
    // requests counted below.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(before - 1));
    expect(s.school.received(DELETE)[0].fields).toEqual([["id", "81"]]);
    expect(s.bars()).toContain("Deleted Successfully");
    expect(s.school.received(LIST)).toHaveLength(2);
  });

  // A string names a failure for the fake school to produce; a function is installed as the
  // endpoint's own answer. The split is made where the screen is opened.
  it.each([
    ['"success" false: the server\'s message', () => lvFail("Classwork has submissions"), "Classwork has submissions"],
    ["HTTP 500 without a message", () => json({ success: false }, 500), "Something went wrong..."],
    ["a refused connection", "refused" as const, "No Internet Connection..."],
  ])("%s; the card stays", async (_case, answer, text) => {
    const s = await open((school) => {
      if (typeof answer === "string") school.failNext(answer, DELETE);
      else school.route("laravel", "POST", DELETE, answer);
    });
    pullToRefresh();
    const before = (await screen.findAllByRole("article")).length;
    await askDelete(s, "Yes");
    await waitFor(() => expect(s.bars()).toContain(text));
    // A failed delete leaves the number of cards unchanged.
    expect(screen.getAllByRole("article")).toHaveLength(before);
  });

  it("'Delete' is disabled while a delete runs", async () => {
    let release: () => void = () => undefined;
    // `release` gets its real function only when the delete request arrives. Until it is called
    // the request stays open, which holds the page in its deleting state.
    const s = await open((school) => school.route("laravel", "POST", DELETE, () => new Promise<Response>((r) => (release = () => r(lvOk([]))))));
    pullToRefresh();
    await askDelete(s, "Yes");
    // The second card is checked although the first is being deleted: a running delete blocks the
    // button on other cards too. The wait also ensures that the request is under way before
    // `release` is called.
    await waitFor(() => expect(within(screen.getAllByRole("article")[1]).getByRole("button", { name: "Delete" })).toBeDisabled());
    release();
    await waitFor(() => expect(s.bars()).toContain("Deleted Successfully"));
  });
});
