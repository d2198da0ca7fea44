/*
 * Checks the rules that turn school records into calendar bars and month rows, without rendering a
 * page. Records go through the flavour's reader first, then through the same two conversions the
 * page uses, so a wrong date or colour shows up in the final bar. The month filter and the row
 * dates are tested on one shared set of events.
 */
import { describe, expect, it } from "vitest";
import { calendarEvents } from "../../../widgets/month_calendar_entries";
import { byStartText, ciEvent, eventMeetings, eventsStartingIn, laravelEvent, rowDate } from "./event_logic";

/**
 * Flattens each entry to title, start, end, colour and all-day flag, so a whole bar compares in
 * one go. An event that can't be drawn is simply absent.
 */
const bars = (events: Parameters<typeof eventMeetings>[0]) =>
  calendarEvents(eventMeetings(events)).map((e) => [e.title, e.start, e.end, e.color, e.allDay]);

describe("CI events on the calendar", () => {
  // The last column is the colour expected on the bar, and undefined means no bar at all. Blank
  // values take the CI default, but a value that is present and unreadable, such as "teal", does
  // not fall back to it.
  it.each<[string, unknown, string | undefined]>([
    ["lower-case digits", "#00897b", "#00897b"],
    ["upper-case digits, the same colour", "#00897B", "#00897b"],
    ["absent: the default", undefined, "#ff803b"],
    ["empty: the default", "", "#ff803b"],
    ["only blanks: the default", "   ", "#ff803b"],
    ["no colour at all", "teal", undefined],
    ["too few digits", "#fff", undefined],
  ])("%s", (_case, color, drawn) => {
    const e = ciEvent({ event_title: "Fair", start_date: "2027-02-12", end_date: "2027-02-12", event_color: color });
    // A single day, 12 February, comes out ending on the 13th, since the end of an all-day entry
    // is exclusive.
    expect(bars([e])).toEqual(drawn === undefined ? [] : [["Fair", new Date(2027, 1, 12), new Date(2027, 1, 13), drawn, true]]);
  });

  it("an event over several days covers them all, its end fed as the day after its last", () => {
    // The time after the end date is dropped, leaving 2 April as the last day. The bar therefore
    // ends on 3 April, which in the zero-based months below is (2027, 3, 3).
    const e = ciEvent({ event_title: "Result Week", start_date: "2027-03-31", end_date: "2027-04-02 00:00:00", event_color: "#00897B" });
    expect(bars([e])).toEqual([["Result Week", new Date(2027, 2, 31), new Date(2027, 3, 3), "#00897b", true]]);
  });

  it("an event whose dates don't read stays off the calendar; the rest are drawn", () => {
    // None of these carries a colour, so all get the default, and the dates alone decide which are
    // drawn.
    const events = [
      ciEvent({ event_title: "No start", start_date: "soon", end_date: "2027-01-02" }),
      ciEvent({ event_title: "No end", start_date: "2027-01-02" }),
      ciEvent({ event_title: "Drawn", start_date: "2027-01-05", end_date: "2027-01-05" }),
    ];
    expect(bars(events).map((b) => b[0])).toEqual(["Drawn"]);
  });
});

describe("Laravel events", () => {
  it("take no default colour, read title and description, and sort by their start texts", () => {
    // Given out of order on purpose. As plain texts "2027-01-10" comes before "2027-01-20
    // 00:00:00" and that before "2027-03-02 00:00:00", with or without a time part.
    const records = byStartText([
      { title: "March", start: "2027-03-02 00:00:00", end: "2027-03-02 00:00:00", backgroundColor: "#C62828" },
      { title: "No colour", start: "2027-01-20 00:00:00", end: "2027-01-20 00:00:00" },
      { title: "January", description: "Parade", start: "2027-01-10", end: "2027-01-11", backgroundColor: "#1565c0" },
    ]);
    const events = records.map(laravelEvent);
    expect(events.map((e) => [e.title, e.description])).toEqual([
      ["January", "Parade"],
      ["No colour", ""],
      ["March", ""],
    ]);
    // "No colour" was sorted and read like the rest but has no bar. January's last day, the 11th,
    // becomes an end on the 12th, and #C62828 comes out in lower case.
    expect(bars(events)).toEqual([
      ["January", new Date(2027, 0, 10), new Date(2027, 0, 12), "#1565c0", true],
      ["March", new Date(2027, 2, 2), new Date(2027, 2, 3), "#c62828", true],
    ]);
  });
});

describe("the events of the month on show", () => {
  // Each entry tests one edge: a run over the month's end, the same day a year earlier, a start
  // that doesn't read beside an end that does, and a start with a time.
  const events = [
    ciEvent({ event_title: "Result Week", start_date: "2027-03-31", end_date: "2027-04-02" }),
    ciEvent({ event_title: "New Session", start_date: "2027-04-05", end_date: "2027-04-05" }),
    ciEvent({ event_title: "Last year's April", start_date: "2026-04-05", end_date: "2026-04-05" }),
    ciEvent({ event_title: "Unreadable", start_date: "April", end_date: "2027-04-05" }),
    ciEvent({ event_title: "Orientation", start_date: "2027-04-10 10:00:00", end_date: "2027-04-10" }),
  ];
  it.each<[number, number, string[]]>([
    [2027, 3, ["Result Week"]],
    [2027, 4, ["New Session", "Orientation"]],
    [2026, 4, ["Last year's April"]],
    [2027, 5, []],
  ])("%i-%i: only the events that start in it, in the list's order", (year, month, titles) => {
    // "Unreadable" turns up in no month, not even April 2027 where its end lies, because only the
    // start is looked at.
    expect(eventsStartingIn(events, year, month).map((e) => e.title)).toEqual(titles);
  });

  it("rows show the day over the short month, or the start as sent", () => {
    // The day is padded to two digits, so 5 April gives "05", and a blank stands before the line
    // break. A start that doesn't read is returned as sent, here "April".
    expect(events.map(rowDate)).toEqual(["31 \nMar", "05 \nApr", "05 \nApr", "April", "10 \nApr"]);
  });
});
