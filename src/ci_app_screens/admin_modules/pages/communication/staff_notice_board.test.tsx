/*
 * Drives the CI staff notice board against a fake school and checks what it asks for, draws and
 * says. Each test opens the board with a signed-in session, scrolls, pulls or clicks, then reads
 * the requests the school received, the drawn articles and the toasts. Paging hangs on the list's
 * measured height, so the getters installed for the whole run answer from one shared row count,
 * which a test must keep in step with the notices loaded. Checks that nothing more was asked wait
 * out a real timer first, since an absence has no event to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { FakeSchool, FailureMode } from "../../../../../fake_school";
import { ciFail, ciOk, json } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenedScreen, openScreen, pullToRefresh } from "../../../../../tests/open_screen";
import { navigatorKey } from "../../../../theme/navigator_key";
import { StaffNoticeBoard } from "./staff_notice_board";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const NOTICES = "api/adminApi/noticeBoardApi/getNotifications";
const DELETE = "api/adminApi/noticeBoardApi/deleteNotifications";
/**
 * Twelve rows of 200 make 2400 pixels, more than the 2000-pixel view, so a full first window
 * leaves 400 pixels to scroll and its end is not reached on opening.
 */
const ROW = 200;
const VIEW = 2000;

/** The board as a page, its rows laid out 200 pixels high in a 2000-pixel view (jsdom lays out nothing). */
async function openBoard(session = TEACHER, school?: (s: FakeSchool) => void) {
  // The row count is shared by all tests here, so one that scrolled to 35 rows would otherwise
  // hand its height to the next board.
  layout.rows = 12;
  const s = await openScreen(
    <VirtuosoMockContext.Provider value={{ viewportHeight: VIEW, itemHeight: ROW }}>
      <StaffNoticeBoard />
    </VirtuosoMockContext.Provider>,
    { flavour: "ci", session, school },
  );
  // Waits for drawn notices, so a test whose first window fails or is empty must call openScreen
  // itself; here it would time out.
  await s.page.findAllByRole("article");
  return s;
}

/**
 * The windows asked so far as "start-end" texts in order of arrival, repeats included: the first
 * request reads "0-12".
 */
const windows = (s: OpenedScreen) =>
  s.school
    .received(NOTICES)
    .map((r) => `${r.fields.find(([k]) => k === "start")?.[1]}-${r.fields.find(([k]) => k === "end")?.[1]}`);

// jsdom lays out nothing: the list's scroller is given the height of the rows it holds (12
// until a test scrolls) and of its view, so that the list knows whether it stands at its end.
const layout = { rows: 12 };
/**
 * The height getters sit on the prototype that every HTML element shares; this test id keeps the
 * made-up heights to the list's scroller.
 */
const isScroller = (el: HTMLElement) => el.dataset.testid === "virtuoso-scroller";
const boxes = ["scrollHeight", "clientHeight", "offsetHeight"] as const;
/**
 * The native getters, kept for putting back afterwards. Some of these properties are defined on
 * Element rather than HTMLElement, hence the second lookup.
 */
const saved = boxes.map(
  (name) =>
    [
      name,
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, name) ??
        Object.getOwnPropertyDescriptor(Element.prototype, name),
    ] as const,
);
beforeAll(() => {
  // "configurable" must be true, or afterAll could neither redefine nor delete the property.
  for (const name of boxes)
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // A method and not an arrow function, because the answer depends on the element being
      // measured, which arrives as "this".
      get(this: HTMLElement) {
        if (!isScroller(this)) return 0;
        // The content height grows with the rows while both view heights stay fixed. With 13 rows
        // that is 2600 against 2000, so the end stands at a scrollTop of 600.
        return name === "scrollHeight" ? layout.rows * ROW : VIEW;
      },
    });
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    // With no descriptor found there is nothing to put back, so the replacement is deleted
    // instead.
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  layout.rows = 12;
});

/** Scrolls the list of `rows` notices to its end, or back to its top. */
function scroll(s: OpenedScreen, rows: number, to: "end" | "top") {
  const scroller = s.page.getByTestId("virtuoso-scroller");
  // The height must change before the scroll event fires, because the list measures itself in
  // answer to it. For 24 rows the end is 24 * 200 - 2000 = 2800.
  layout.rows = rows;
  scroller.scrollTop = to === "end" ? rows * ROW - VIEW : 0;
  fireEvent.scroll(scroller);
}

/** Leaves the end and comes back to it: the next arrival at the end. */
function reachEndAgain(s: OpenedScreen, rows: number) {
  // Staying at the end is no new arrival; the list has to leave it before it can tell of reaching
  // it again.
  scroll(s, rows, "top");
  scroll(s, rows, "end");
}

/**
 * Reads only the rows drawn at the moment, in list order, and gives an empty array when there are
 * none.
 */
const titles = (s: OpenedScreen) =>
  s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));
/**
 * Passes at once if the spinner has not appeared yet, so tests first wait for the window's request
 * and only then call this.
 */
const settled = (s: OpenedScreen) =>
  waitFor(() => expect(s.page.queryByLabelText("Loading more")).toBeNull());

/** Notices answered per window start; other windows come back empty. */
const fixture = (school: FakeSchool, rows: Record<string, object[]>) =>
  school.route("ci", "POST", NOTICES, (ctx) => {
    // Keys are the "start" field as text. A start without an entry gets a "No notice found"
    // answer, which the board takes as an empty window and not as a failure.
    const found = rows[ctx.field("start")];
    return found ? ciOk(found) : ciFail("No notice found");
  });

/**
 * "extra" is spread last, so it can replace any default. The author id 12 differs from the
 * teacher's staff id, 11.
 */
const notice = (id: string, extra: object = {}) => ({
  id,
  title: `Notice ${id}`,
  message: `Text of ${id}`,
  date: "2026-12-01",
  created_by: "Rajesh Kumar",
  created_id: "12",
  ...extra,
});

describe("the CI staff notice board: windows", () => {
  it("asks windows of 12 at the end until one comes back empty, then nothing more", async () => {
    const s = await openBoard();
    // Compares the field order as well as the values: "start" goes before "end", although the
    // board passes the end to the API call first.
    expect(s.school.received(NOTICES)[0].fields).toEqual([
      ["staff_id", "11"],
      ["role_id", "2"],
      ["start", "0"],
      ["end", "12"],
    ]);
    scroll(s, 12, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24"]));
    await settled(s);
    scroll(s, 24, "end");
    // Eleven notices do not end the list; only the empty window does.
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "24-36"]));
    await settled(s);
    // The windows brought 12 + 12 + 11 = 35 notices, yet the next start is 36: it moves on by the
    // window size, not by the number of notices received.
    scroll(s, 35, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "24-36", "36-48"]));
    await settled(s);
    // The third window's notices follow the second's.
    expect(titles(s)).toContain("Staff Meeting (17)");
    reachEndAgain(s, 35);
    reachEndAgain(s, 35);
    // Gives the two arrivals above time to be told, so that a request they caused would be counted
    // below.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(windows(s)).toHaveLength(4);
  });

  it("an arrival at the end while a window runs sends nothing; a failed window is asked again at the next arrival", async () => {
    const held = heldAnswer();
    const s = await openBoard(TEACHER, (school) =>
      school.route("ci", "POST", NOTICES, async (ctx) => {
        // Ids 100 to 111 fill the first window; the second waits on the held answer and brings one
        // notice, which makes the 13 rows scrolled to later.
        if (ctx.field("start") === "0")
          return ciOk(Array.from({ length: 12 }, (_, i) => notice(String(100 + i))));
        if (ctx.field("start") !== "12") return ciFail("No notice found");
        await held.held;
        return ciOk([notice("200")]);
      }),
    );
    scroll(s, 12, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24"]));
    reachEndAgain(s, 12);
    reachEndAgain(s, 12);
    // The list tells an arrival at its end 50 ms after the scroll (the virtualiser holds its
    // "at the bottom" signal that long). A timer of 100 ms set now always fires after that one,
    // so both arrivals are told while the window still runs, whatever the machine's speed;
    // released at once, a fast machine's answer came first and the late signal asked again.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    held.release();
    await settled(s);
    // Arrivals during a running window are dropped, not queued: nothing follows once the answer is
    // in.
    expect(windows(s)).toEqual(["0-12", "12-24"]);

    // Set only after the second window has settled, so the failure falls on the request for 24-36.
    s.school.failNext("500", NOTICES);
    scroll(s, 13, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "24-36"]));
    await settled(s);
    // The failure leaves the list as it was and says nothing.
    expect(titles(s)).toContain("Notice 200");
    expect(s.toasts()).toEqual([]);
    reachEndAgain(s, 13);
    // The failed window did not move the start on, so the same 24-36 is asked a second time.
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "24-36", "24-36"]));
  });

  it("a pull to refresh starts again from the first window and drops the late answer of the one it replaced", async () => {
    const held = heldAnswer();
    const s = await openBoard(TEACHER, (school) =>
      school.route("ci", "POST", NOTICES, async (ctx) => {
        if (ctx.field("start") === "0")
          return ciOk(Array.from({ length: 12 }, (_, i) => notice(String(100 + i))));
        // Holds every window but the first, so the pull comes while 12-24 is still unanswered and
        // the fresh first window can finish before it.
        await held.held;
        return ciOk([notice("999", { title: "Late notice" })]);
      }),
    );
    scroll(s, 12, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24"]));
    pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "0-12"]));
    await s.page.findAllByRole("article");
    held.release();
    // The late answer needs time to arrive and be drawn if the board were to accept it; checked at
    // once, the title would be missing either way.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(titles(s)).not.toContain("Late notice");
    // The next end asks for the second window afresh.
    scroll(s, 12, "end");
    await waitFor(() => expect(windows(s)).toEqual(["0-12", "12-24", "0-12", "12-24"]));
  });

  it.each<[FailureMode]>([["500"], ["html"], ["broken-json"], ["refused"]])(
    "a first window failing with %s shows the failure, and a pull asks again",
    async (mode) => {
      // Opened directly because no article will appear. failNext spoils a single request, so the
      // pull further down gets the fake school's usual notices.
      const s = await openScreen(
        <VirtuosoMockContext.Provider value={{ viewportHeight: VIEW, itemHeight: ROW }}>
          <StaffNoticeBoard />
        </VirtuosoMockContext.Provider>,
        { flavour: "ci", session: TEACHER, school: (school) => school.failNext(mode, NOTICES) },
      );
      // The request must be seen first: before loading starts there is no progress bar either, and
      // the next wait would pass too early.
      await waitFor(() => expect(windows(s)).toHaveLength(1));
      await waitFor(() => expect(s.page.queryByTestId("widget-progress-bar")).toBeNull());
      // A failure must not look like an empty board. The pattern below accepts several wordings,
      // as the modes fail in different ways.
      expect(s.page.queryByText("No Notice available...")).toBeNull();
      expect(s.page.getByText(/Something went wrong|Server error|No Internet Connection/)).toBeVisible();
      pullToRefresh(s.page.getByTestId("custom-refresh-indicator"));
      expect(await s.find("Winter Break")).toBeVisible();
    },
  );

  it("an empty first window says there is no notice", async () => {
    const s = await openScreen(<StaffNoticeBoard />, {
      flavour: "ci",
      session: TEACHER,
      // With no entries at all, even start "0" is answered as an empty window.
      school: (school) => fixture(school, {}),
    });
    expect(await s.find("No Notice available...")).toBeVisible();
  });
});

describe("the CI staff notice board: cards", () => {
  it("a teacher deletes only their own notices; the audience names the classes or the groups", async () => {
    const s = await openBoard(TEACHER);
    const card = (title: string) => within(s.page.getByRole("article", { name: title }));
    // Comparing the whole filtered list proves both sides: these cards have the button and no
    // other drawn card does.
    expect(
      titles(s).filter((t: string | null) => card(t ?? "").queryByRole("button", { name: "Delete" })),
    ).toEqual(["Class 5 and 8 Picnic", "Revised Bus Timetable", "Remedial Classes", "Library Books Due (1)"]);
    expect(card("Class 5 and 8 Picnic").getByText("Notice For Class :")).toBeVisible();
    expect(
      card("Class 5 and 8 Picnic")
        .getAllByTestId("audience-chip")
        .map((c) => c.textContent),
    ).toEqual(["Class 5", "Class 8"]);
    expect(
      card("Winter Break")
        .getAllByTestId("audience-chip")
        .map((c) => c.textContent),
    ).toEqual(["Student", "Parent", "Staff"]);
    expect(card("Class Photographs").queryAllByTestId("audience-chip")).toEqual([]);
    // Unreadable "class_id" and date: the label alone, the date as sent.
    expect(card("Remedial Classes").queryAllByTestId("audience-chip")).toEqual([]);
    expect(card("Remedial Classes").getByText("Next Monday")).toBeVisible();
    expect(card("Drivers' Briefing").getByText("Notice For :")).toBeVisible();
    expect(card("Drivers' Briefing").queryAllByTestId("audience-chip")).toEqual([]);
    expect(card("Drivers' Briefing").getByText("Suresh pal")).toBeVisible();
    // The server's HTML as plain text, its address still a link.
    expect(
      card("Annual Day Programme").getByRole("link", { name: "https://school.example/annual-day" }),
    ).toBeVisible();
    expect(card("Annual Day Programme").queryByText(/<p>|&amp;/)).toBeNull();
  });

  it("an administrator may delete every notice", async () => {
    const s = await openBoard(ADMIN);
    const cards = s.page.getAllByRole("article");
    // "every" would hold for an empty list, but getAllByRole throws when it finds no card, so this
    // cannot pass on nothing.
    expect(cards.every((c: HTMLElement) => within(c).queryByRole("button", { name: "Delete" }))).toBe(true);
  });

  it("folds a text longer than 150 characters; one notice is unfolded at a time", async () => {
    // One character over the limit, next to notice 1 with exactly 150, which stays whole. Notice 3
    // is 151 letters inside tags, and its folded text is 150 letters: the cut is made after the
    // tags are gone.
    const long = (c: string) => c.repeat(151);
    const s = await openBoard(TEACHER, (school) =>
      fixture(school, {
        "0": [
          notice("1", { message: "x".repeat(150) }),
          notice("2", { message: long("a") }),
          notice("3", { message: `<b>${long("b")}</b>` }),
        ],
      }),
    );
    const card = (id: string) => within(s.page.getByRole("article", { name: `Notice ${id}` }));
    expect(card("1").queryByRole("button", { name: "Read More" })).toBeNull();
    expect(card("1").getByText("x".repeat(150))).toBeVisible();
    expect(card("2").getByText("a".repeat(150))).toBeVisible();
    await s.user.click(card("2").getByRole("button", { name: "Read More" }));
    expect(card("2").getByText(long("a"))).toBeVisible();
    await s.user.click(card("3").getByRole("button", { name: "Read More" }));
    expect(card("3").getByText(long("b"))).toBeVisible();
    // The board keeps a single unfolded index, so opening notice 3 replaces notice 2's index and
    // folds it again.
    expect(card("2").getByText("a".repeat(150))).toBeVisible();
    expect(card("2").getByRole("button", { name: "Read More" })).toBeVisible();
    await s.user.click(card("3").getByRole("button", { name: "Less" }));
    expect(card("3").getByText("b".repeat(150))).toBeVisible();
  });

  it("a delete asks first, then reloads from the first window; a refusal and a failure say so", async () => {
    const s = await openBoard(ADMIN);
    const del = async (title: string, answer: "Cancel" | "Delete") => {
      await s.user.click(
        within(s.page.getByRole("article", { name: title })).getByRole("button", { name: "Delete" }),
      );
      const dialog = within(await screen.findByRole("dialog"));
      expect(dialog.getByText("Are you sure want to delete this notice?")).toBeVisible();
      await s.user.click(dialog.getByRole("button", { name: answer }));
      // Waits for the dialog to go, so that the next call cannot pick up the one just answered.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await del("Winter Break", "Cancel");
    expect(s.school.received(DELETE)).toEqual([]);

    await del("Winter Break", "Delete");
    await waitFor(() => expect(s.toasts()).toEqual(["Notice Deleted Successfully"]));
    expect(s.school.received(DELETE)[0].fields).toEqual([["id", "1001"]]);
    await waitFor(() => expect(titles(s)[0]).toBe("Class 5 and 8 Picnic"));
    // The cancelled delete caused no reload; the successful one asked for the first window again.
    expect(windows(s)).toEqual(["0-12", "0-12"]);

    await del("Annual Day Programme", "Delete");
    await waitFor(() =>
      expect(s.toasts()).toContain("This notice is published on the website and can't be deleted"),
    );
    // Replaces the delete route with a failing one. A failed request gets the fixed text, where
    // the refusal above showed the server's own words.
    s.school.route("ci", "POST", DELETE, () => json({ response: 0 }, 500));
    await del("Bus Timetable", "Delete");
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    // Still the two loads from before: neither the refusal nor the failure reloads the board, and
    // the refused notice stays in the list.
    expect(windows(s)).toHaveLength(2);
    expect(titles(s)).toContain("Annual Day Programme");
  });
});

describe("the CI staff notice board: page and tab", () => {
  it("alone on the stack, back goes to the dashboard", async () => {
    // Opened by route name, so the board is the only page on the stack and back has nothing
    // beneath it to return to.
    const s = await openScreen("/STAFF_NOTICE_BOARD_PAGE", { flavour: "ci", session: TEACHER });
    await s.find("Winter Break");
    expect(s.page.getByRole("button", { name: "Back" })).toBeVisible();
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD"]));
    // The dashboard's code has loaded before the next test opens it.
    expect(await screen.findByTestId("admin-dashboard-page")).toBeInTheDocument();
  });

  it("as the dashboard's tab: nothing asked before its first visit, then the title without a back button, and the notices", async () => {
    const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: TEACHER });
    // The dashboard must be drawn before the absence of requests means anything.
    await screen.findByTestId("home-clock");
    expect(s.school.received(NOTICES)).toEqual([]);
    await s.user.click(await screen.findByRole("button", { name: "Notice Board" }));
    // Searches stay inside the tab's panel, so a Back button elsewhere on the page could not
    // affect the check below.
    const tab = within(
      document.querySelector<HTMLElement>('[role="tabpanel"][aria-label="Notice Board"]') ?? document.body,
    );
    expect(await tab.findByText("Winter Break")).toBeVisible();
    expect(tab.queryByRole("button", { name: "Back" })).toBeNull();
    expect(tab.getByRole("button", { name: "Add Notice" })).toBeVisible();
  });
});
