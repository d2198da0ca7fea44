/*
 * Drives the staff event calendar as a user would, against a fake school server. Each test opens
 * the page for one flavour and session, taps a day to get the month's sheet, and often goes on to
 * the add/edit form. The results are read from the screen, from toasts and bars, and from the
 * requests the fake server received. The clock is fixed because the month shown and the dates of a
 * new event depend on today.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { ciOk, lvFail } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";

// 3 May 2027: the staff retreat runs from 28 May into June.
beforeEach(() => {
  // Only Date is faked. Timers keep running, which waitFor and the find queries need for their
  // polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2027, 4, 3, 10, 0));
});
afterEach(() => {
  // Gives the real clock back, so the fixed date doesn't leak into later tests.
  vi.useRealTimers();
});

/**
 * The two sessions differ in their rights: the first is offered the "sameforall" type, the second
 * is not.
 */
const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const CI_LIST = "api/StudentApi/getEvent";
const CI_SAVE = "api/adminApi/CommonApi/addevent";
const LV_LIST = "api/getEvent";
const LV_SAVE = "adminApi/event_add_update";

/**
 * Earlier pages of the stack can still be in the document, so queries are limited to the last page
 * that isn't hidden.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};
const calendar = () => top().getByTestId("month-calendar");
/**
 * The cast hides that a date outside the shown weeks gives null; entriesOf allows for it and
 * answers an empty list.
 */
const cell = (date: string) => calendar().querySelector<HTMLElement>(`[data-date="${date}"]`) as HTMLElement;
const entriesOf = (date: string) => [...(cell(date)?.querySelectorAll(".month-entry") ?? [])].map((e) => e.textContent ?? "");

/**
 * Opens the page over its dashboard and waits until 28 May shows an entry, the sign that the list
 * has loaded. A test that replaces the list must therefore keep an event on that day, or this wait
 * fails.
 */
async function open(flavour: "ci" | "laravel", session = ADMIN, school?: (s: FakeSchool) => void) {
  const s = await openScreen(flavour === "ci" ? "/EVENT_PAGE" : "/EVENT_PAGE_LVL", { flavour, session, stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"], school });
  await waitFor(() => expect(entriesOf("2027-05-28").length).toBeGreaterThan(0));
  return s;
}

/** Taps a day; answers the month sheet that opens. */
async function tapDay(s: OpenedScreen, date: string) {
  // findByRole accepts a single match, so this helper is for when no other sheet is open.
  await s.user.click(cell(date));
  const sheet = await screen.findByRole("dialog");
  await within(sheet).findByText("Events");
  return within(sheet);
}
/**
 * The cards carry the event title as their aria-label, so this gives the titles in the order
 * shown.
 */
const sheetTitles = (sheet: ReturnType<typeof within>) => sheet.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));
/**
 * Turns each request received on a path into a plain object, so one comparison checks both the
 * number of requests and their fields.
 */
const fields = (s: OpenedScreen, path: string) => s.school.received(path).map((r) => Object.fromEntries(r.fields));

describe("the staff event calendar", () => {
  it("six weeks from Sunday, the May-to-June bar, a colour without '#' left out, and a more-link on a crowded day", async () => {
    // Three events on one day are more than its cell shows, which brings up the more-link.
    const crowd = [1, 2, 3].map((i) => ({ id: String(90 + i), event_title: `Meeting ${i}`, start_date: "2027-05-12", end_date: "2027-05-12", event_color: "#757575", event_type: "public" }));
    await open("ci", ADMIN, (school) => {
      school.route("ci", "POST", CI_LIST, () => {
        return ciOk([
          { id: "11", event_title: "Staff Retreat", start_date: "2027-05-28", end_date: "2027-06-02", event_color: "#8e24aa", event_type: "private" },
          { id: "12", event_title: "Board Inspection", start_date: "2027-05-10", end_date: "2027-05-10", event_color: "03a9f4", event_type: "sameforall" },
          ...crowd,
        ]);
      });
    });
    const days = [...calendar().querySelectorAll<HTMLElement>("[data-date]")];
    // Six weeks of seven days. 1 May 2027 is a Saturday, so the first row starts on Sunday 25
    // April.
    expect(days).toHaveLength(42);
    expect(days[0].dataset.date).toBe("2027-04-25");
    expect(entriesOf("2027-05-28").join("")).toContain("Staff Retreat");
    // The event has valid dates, but "03a9f4" doesn't read without "#", so eventEntries leaves it
    // out of the calendar.
    expect(entriesOf("2027-05-10")).toEqual([]);
    expect(cell("2027-05-12").querySelector(".more-link")).not.toBeNull();
  });

  it("a day opens its month's events; Add Event saved at once sends today twice, public, the first swatch and no id; both sheets close and the calendar loads again", async () => {
    const s = await open("ci");
    const sheet = await tapDay(s, "2027-05-04");
    // The day tapped is 4 May, which has no event of its own; the sheet lists what starts in the
    // month. "Board Inspection" is here as well, since eventsOfMonth doesn't look at colours.
    expect(sheetTitles(sheet)).toEqual(["Staff Retreat", "Board Inspection"]);
    expect(sheet.getByRole("article", { name: "Staff Retreat" })).toHaveTextContent("Event From :- 28-May-2027 | 12:00 AM");
    await s.user.click(sheet.getByRole("button", { name: "Add Event" }));
    // The form opens on top of the month sheet, so two dialogs exist and the last one is the form.
    const add = within((await screen.findAllByRole("dialog")).at(-1) as HTMLElement);
    await add.findByText("Add Event");
    expect(within(add.getByRole("group", { name: "Event Type" })).getAllByRole("button").map((b) => b.textContent)).toEqual(["Public", "Private", "Protected", "All Super Admin"]);
    await s.user.type(add.getByRole("textbox", { name: /^Event Title/ }), "Sports Day");
    await s.user.type(add.getByRole("textbox", { name: /^Description/ }), "On the main ground");
    await s.user.click(add.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Event saved successfully"));
    // The date fields weren't touched, so both days come from the fixed clock. The id is sent as
    // an empty text, not left out.
    expect(fields(s, CI_SAVE)).toEqual([
      { event_type: "public", event_dates: "05/03/2027 - 05/03/2027", id: "", description: "On the main ground", title: "Sports Day", eventcolor: "#03a9f4" },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // One request from opening the page and one from the reload after the save.
    await waitFor(() => expect(s.school.received(CI_LIST)).toHaveLength(2));
    await waitFor(() => expect(entriesOf("2027-05-03")).toContain("Sports Day"));
  });

  it("a grey day of June lists June's events, not the retreat begun in May", async () => {
    const s = await open("ci");
    // 1 June lies in the last of the six weeks, so it can be tapped without changing the month.
    // The retreat covers that day but starts in May.
    const sheet = await tapDay(s, "2027-06-01");
    expect(sheetTitles(sheet)).toEqual([]);
    expect(sheet.getByText("No Event Found")).toBeVisible();
  });

  it("Laravel, an edit left as it was sends the record's type, colour and eventid back", async () => {
    const s = await open("laravel");
    const sheet = await tapDay(s, "2027-05-20");
    // The card's article wraps a button, and it is the button that takes the tap.
    await s.user.click(within(sheet.getByRole("article", { name: "Staff Retreat" })).getByRole("button"));
    const edit = within((await screen.findAllByRole("dialog")).at(-1) as HTMLElement);
    await edit.findByText("Edit Event");
    expect(edit.getByTestId("event-color-preview")).toHaveTextContent("#8e24aa");
    await s.user.click(edit.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.toasts()).toContain("Event saved successfully"));
    // Laravel names the id "eventid" and the colour "color", where CI uses "id" and "eventcolor".
    // The dates make the round trip from the record through the form without shifting a day.
    expect(fields(s, LV_SAVE)).toEqual([
      { event_type: "private", event_dates: "05/28/2027 - 06/02/2027", eventid: "11", description: "Staff only.", title: "Staff Retreat", color: "#8e24aa" },
    ]);
    await waitFor(() => expect(s.school.received(LV_LIST)).toHaveLength(2));
  });

  it("a teacher sees three types and can't open an event for every administrator", async () => {
    const s = await open("laravel", TEACHER);
    const sheet = await tapDay(s, "2027-05-20");
    await s.user.click(within(sheet.getByRole("article", { name: "Board Inspection" })).getByRole("button"));
    // The month sheet alone is open: edit returned before showing the form, as this session isn't
    // a staff administrator.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await s.user.click(sheet.getByRole("button", { name: "Add Event" }));
    const add = within((await screen.findAllByRole("dialog")).at(-1) as HTMLElement);
    // The administrator check answers asynchronously, so the fourth chip may be present at first;
    // the test waits until three remain.
    await waitFor(() => expect(within(add.getByRole("group", { name: "Event Type" })).getAllByRole("button").map((b) => b.textContent)).toEqual(["Public", "Private", "Protected"]));
  });

  // Both set-ups touch the save path alone, so the list still loads and the form can be opened.
  it.each<[string, (s: FakeSchool) => void, string]>([
    ["a refusal: the server's message", (sc) => sc.route("laravel", "POST", LV_SAVE, () => lvFail("Event dates overlap the exams")), "Event dates overlap the exams"],
    ["no connection: the no-connection text", (sc) => sc.failNext("refused", LV_SAVE), "No Internet Connection..."],
  ])("Laravel, %s; the sheet stays", async (_case, setUp, text) => {
    const s = await open("laravel", ADMIN, setUp);
    const sheet = await tapDay(s, "2027-05-20");
    await s.user.click(within(sheet.getByRole("article", { name: "Staff Retreat" })).getByRole("button"));
    const edit = within((await screen.findAllByRole("dialog")).at(-1) as HTMLElement);
    await s.user.click(await edit.findByRole("button", { name: "Update" }));
    await waitFor(() => expect(s.bars()).toContain(text));
    // Closing happens in onSuccess, so after a failure the form is still there and another try is
    // possible.
    expect(edit.getByText("Edit Event")).toBeVisible();
  });

  it("an end before the start is refused under End Date and nothing is sent", async () => {
    // The second event ends on 8 May, two days before it starts, which the date pickers wouldn't
    // allow. The retreat is kept because open waits for it.
    const s = await open("ci", ADMIN, (school) =>
      school.route("ci", "POST", CI_LIST, () =>
        ciOk([
          { id: "11", event_title: "Staff Retreat", start_date: "2027-05-28", end_date: "2027-06-02", event_color: "#8e24aa", event_type: "private" },
          { id: "20", event_title: "Backwards", start_date: "2027-05-10", end_date: "2027-05-08", event_color: "#8e24aa", event_type: "public" },
        ]),
      ),
    );
    const sheet = await tapDay(s, "2027-05-20");
    await s.user.click(within(sheet.getByRole("article", { name: "Backwards" })).getByRole("button"));
    const edit = within((await screen.findAllByRole("dialog")).at(-1) as HTMLElement);
    await s.user.click(await edit.findByRole("button", { name: "Update" }));
    expect(await edit.findByText("End date can't be before start date")).toBeVisible();
    // The form is validated before the request, so the server received nothing.
    expect(s.school.received(CI_SAVE)).toEqual([]);
  });

  it("a failed load says so over the calendar, with a retry", async () => {
    // Uses openScreen directly: open would wait for an entry that a failed load never draws.
    const s = await openScreen("/EVENT_PAGE", { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"], school: (sc) => sc.failNext("500", CI_LIST) });
    expect(await top().findByRole("button", { name: "Retry" })).toBeVisible();
    await s.user.click(top().getByRole("button", { name: "Retry" }));
    // The failure was set for one request, so the retry succeeds and the calendar fills.
    await waitFor(() => expect(entriesOf("2027-05-28").length).toBeGreaterThan(0));
  });
});
