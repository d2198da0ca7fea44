/*
 * Drives the event calendar page of both flavours against a fake school and checks what a parent
 * would see. A fixed clock decides which month opens, so the expected events can be named
 * outright. The helpers read the page on top: its rows give the month's list, and the bars' colour
 * property tells whether an event was drawn at all. Those two are checked separately because an
 * event can be listed without being drawn. The failure cases then compare the text under the
 * calendar with the bars raised beside it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ciOk, json } from "../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { installExpiredSessionPath } from "../../../main/expired_session";

// 15 March 2027: the school's Final Examinations and Result Week fall in this month.
beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so waitFor can still poll and the page's own
  // delays still pass.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so 2 is March. The page reads the clock when it first renders, which
  // means the time has to be set before a screen is opened.
  vi.setSystemTime(new Date(2027, 2, 15, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The page on top (the dashboard beneath keeps its own tabs, a calendar among them). */
const top = () => {
  // Several pages can be in the document at once; the last one that isn't hidden is taken as the
  // top.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};
const calendar = () => top().getByTestId("month-calendar");
/**
 * The query form gives an empty list instead of throwing, so it can be compared while the load is
 * still on its way. Each name is the event's title, which the row carries as its label.
 */
const listed = () => top().queryAllByRole("listitem").map((r) => r.getAttribute("aria-label"));
/** The colours the calendar draws an event's bars in (none: not drawn). */
const barColors = (title: string) => [
  ...new Set(
    [...calendar().querySelectorAll<HTMLElement>("[style*='--fc-event-color']")]
      .filter((bar) => bar.textContent === title)
      .map((bar) => bar.style.getPropertyValue("--fc-event-color")),
  ),
];
const drawn = (title: string) => barColors(title).length > 0;
const progress = () => top().queryByRole("progressbar", { name: "Loading" });
/**
 * Matches titles of 2027 only, so a test set in another year can't use it.
 */
const monthTitle = () => within(calendar()).getByText(/\w+ 2027/);

/**
 * A negative dx is a move to the left, towards the next month. The 10 pixels of vertical drift
 * keep the gesture from being perfectly level.
 */
function swipe(dx: number) {
  fireEvent.pointerDown(calendar(), { clientX: 200, clientY: 300 });
  fireEvent.pointerUp(calendar(), { clientX: 200 + dx, clientY: 310 });
}

/**
 * The calendar's code is loaded after the page's frame, so the wait for it comes before anything
 * that looks inside it.
 */
async function openCiFromDashboard(options: Partial<OpenScreenOptions> = {}) {
  const s = await openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1", ...options });
  await s.user.click(await screen.findByRole("button", { name: "Events" }));
  await waitFor(() => expect(calendar()).toBeInTheDocument());
  return s;
}

function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/SCHOOL_EVENT_CALENDAR_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/STUDENT_DASHBOARD_LARAVEL"], ...options });
}

describe("CI event calendar", () => {
  it("from the dashboard's icon: this month's events under the calendar; a swipe shows the next month's, and back", async () => {
    const s = await openCiFromDashboard();
    await waitFor(() => expect(listed()).toEqual(["Final Examinations", "Result Week"]));
    expect(s.school.received("api/StudentApi/getEvent")[0].body).toBe("");
    expect(monthTitle()).toHaveTextContent("March 2027");
    expect(barColors("Result Week")).toEqual(["#00897b"]);
    expect(top().getByRole("listitem", { name: "Result Week" })).toHaveTextContent(/^31 Mar/);
    expect(progress()).toBeNull();

    // 150 pixels to the left against 10 down counts as a swipe.
    swipe(-150);
    await waitFor(() => expect(listed()).toEqual(["New Session Begins", "Orientation for New Parents"]));
    expect(monthTitle()).toHaveTextContent("April 2027");
    // Begun in March, it goes on into April's days but is listed under March only.
    expect(drawn("Result Week")).toBe(true);

    swipe(150);
    await waitFor(() => expect(listed()).toEqual(["Final Examinations", "Result Week"]));
    // A short or mostly vertical move changes nothing.
    fireEvent.pointerDown(calendar(), { clientX: 200, clientY: 100 });
    // Here the pointer goes 80 pixels left but 300 down, so the move is mostly vertical.
    fireEvent.pointerUp(calendar(), { clientX: 120, clientY: 400 });
    // Level enough, but 30 pixels is too short to turn the month.
    swipe(-30);
    expect(monthTitle()).toHaveTextContent("March 2027");
  });

  it("a blank colour is drawn in the default orange", async () => {
    // Month 11 is December. This overrides the March date of beforeEach, and still in time,
    // because the page isn't open yet.
    vi.setSystemTime(new Date(2026, 11, 5));
    await openCiFromDashboard();
    await waitFor(() => expect(listed()).toEqual(["Annual Day", "Winter Break"]));
    expect(barColors("Annual Day")).toEqual(["#ff803b"]);
    expect(barColors("Winter Break")).toEqual(["#1565c0"]);
  });

  // A refusal and a success flag of the wrong type both read as no events, without a failure. The
  // other three cases make the load throw, and of those only the lost connection raises a bar.
  it.each<[string, OpenScreenOptions["school"], string[]]>([
    ["an error status", (school) => school.failNext("500", "api/StudentApi/getEvent"), []],
    ["broken JSON", (school) => school.failNext("broken-json", "api/StudentApi/getEvent"), []],
    ["a refusal", (school) => school.route("ci", "POST", "api/StudentApi/getEvent", () => json({ response: 0, data: [] })), []],
    [
      "a success flag given as text",
      (school) => school.route("ci", "POST", "api/StudentApi/getEvent", () => ciOk([{ event_title: "Hidden", start_date: "2027-03-20" }], "Success", "1")),
      [],
    ],
    ["no connection", (school) => school.failNext("refused", "api/StudentApi/getEvent"), ["No Internet Connection"]],
  ])("%s: the empty calendar (a failure said under it, with Retry), the progress line gone", async (_case, setUp, bars) => {
    const s = await openCiFromDashboard({ school: setUp });
    // Matched against the case names in the table above, so renaming a case there means changing
    // it here too.
    const failed = _case === "an error status" || _case === "broken JSON" || _case === "no connection";
    if (failed) {
      expect(await top().findByRole("button", { name: "Retry" })).toBeVisible();
      expect(top().queryByText("No Event Found")).toBeNull();
    } else expect(await top().findByText("No Event Found")).toBeVisible();
    await waitFor(() => expect(progress()).toBeNull());
    expect(s.bars()).toEqual(bars);
    // "Hidden" is dated 20 March 2027, inside the month on show, so it would be drawn if the text
    // "1" passed for the number 1.
    expect(drawn("Hidden")).toBe(false);
  });
});

describe("Laravel event calendar", () => {
  it("rows in the event's own colour with the description; an event without a colour is listed but not drawn", async () => {
    const s = await openLaravel();
    await waitFor(() => expect(listed()).toEqual(["Final Examinations", "Result Week"]));
    expect(s.school.received("api/getEvent")[0].method).toBe("GET");
    const result = top().getByRole("listitem", { name: "Result Week" });
    expect(result).toHaveTextContent("Report cards and parent meetings.");
    // The same colour as #00897b: 0x89 is 137 and 0x7b is 123.
    expect(result).toHaveStyle({ backgroundColor: "rgb(0, 137, 123)" });

    swipe(-150);
    await waitFor(() => expect(listed()).toEqual(["New Session Begins", "Orientation for New Parents"]));
    expect(drawn("New Session Begins")).toBe(true);
    // Laravel events get no default colour, so this one yields no calendar entry, while the list
    // below asks only for a start date that reads.
    expect(drawn("Orientation for New Parents")).toBe(false);
  });

  it("an error status shows the red bar and the failure under the empty calendar", async () => {
    // A 500 carries a status code, which is the condition for the red bar in the Laravel loader.
    const s = await openLaravel({ school: (school) => school.failNext("500", "api/getEvent") });
    expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
    expect(s.page.queryByText("No Event Found")).toBeNull();
    await waitFor(() => expect(s.bars()).toEqual(["Something went wrong..."]));
    expect(progress()).toBeNull();
  });

  it("no connection: the failure under the empty calendar, no bar", async () => {
    // No answer means no status code, so the loader raises no bar and the text under the calendar
    // is the only sign.
    const s = await openLaravel({ school: (school) => school.failNext("refused", "api/getEvent") });
    expect(await s.find("No Internet Connection...")).toBeVisible();
    await waitFor(() => expect(progress()).toBeNull());
    expect(s.bars()).toEqual([]);
  });

  // Last: the login page it leads to keeps working after the test.
  it("an expired session signs out to the login page", async () => {
    // Has to be in place before the page opens, since the first request already answers 401.
    installExpiredSessionPath();
    const s = await openLaravel({ school: (school) => school.failNext("401", "api/getEvent") });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
