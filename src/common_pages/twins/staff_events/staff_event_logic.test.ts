/*
 * Checks the pure functions behind the staff calendar and its sheets, without rendering anything.
 * The cases cover how colours and dates are read, which events belong to a tapped day's month,
 * what the calendar draws, and what the form starts from and sends. Dates are built and compared
 * in local time, so the results don't depend on the time zone of the machine.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import { eventColor } from "../event_calendar/event_logic";
import { CI_EVENT_KEYS, eventDates, eventEntries, eventStamp, eventsOfMonth, hashColor, LARAVEL_EVENT_KEYS, openingEvent } from "./staff_event_logic";

describe("the two colour readers", () => {
  // The same text can read differently in the two places. "#03a9f4" becomes "0xff03a9f4" for the
  // calendar, which also turns blank into the fallback #ff803b; "03a9f4" has no "#" to replace and
  // fails there, yet reads in the other.
  it.each<[string, number | undefined, number | undefined]>([
    ["#03a9f4", 0xff03a9f4, 0xff03a9f4],
    ["03a9f4", undefined, 0xff03a9f4],
    ["", 0xffff803b, undefined],
    ["#zz", undefined, undefined],
  ])("%j: the calendar's '#' to '0xff' reading, the sheet's toColor", (text, calendar, sheet) => {
    expect(hashColor(text)).toBe(calendar);
    expect(eventColor(text) ?? undefined).toBe(sheet);
  });
});

describe("the month's events", () => {
  // The list is deliberately out of date order and holds one unreadable entry, so the cases show
  // that filtering keeps the rest usable.
  const events: JsonMap[] = [
    { start_date: "2027-05-28", end_date: "2027-06-02", event_title: "May into June" },
    { start_date: "TBA", end_date: "TBA", event_title: "Unreadable" },
    { start_date: "2027-06-05 09:30:00", end_date: "2027-06-05 11:00:00", event_title: "June" },
    { start_date: "2027-04-30", end_date: "2027-04-30", event_title: "April" },
  ];
  // Months in Date count from 0, so 4 is May. Only the start decides: the event from 28 May to 2
  // June is missing from June's list although it runs into that month.
  it.each<[string, Date, string[]]>([
    ["a day of May: the event starting in May only", new Date(2027, 4, 3), ["May into June"]],
    ["a day of June: not the one from May", new Date(2027, 5, 1), ["June"]],
    ["a grey day of the previous month: that month's events", new Date(2027, 3, 30), ["April"]],
  ])("%s", (_case, day, titles) => {
    expect(eventsOfMonth(events, CI_EVENT_KEYS, day).map((e) => e.event_title)).toEqual(titles);
  });

  it("the calendar draws timed bars and leaves out what doesn't read", () => {
    // Five records go in and three come out: "Unreadable" has no valid dates and "No hash" has a
    // colour that doesn't read. Index 1 below is therefore the June event.
    const entries = eventEntries([...events, { start_date: "2027-06-09", end_date: "2027-06-09", event_color: "03a9f4", event_title: "No hash" }], CI_EVENT_KEYS);
    // A last day without a time reaches its end; a given time stays.
    expect((entries[0].end as Date).getDate()).toBe(2);
    // The end "2027-06-02" has no time, so it is moved from midnight to 23:59:59; the timed end at
    // 11:00 keeps its hour.
    expect((entries[0].end as Date).getHours()).toBe(23);
    expect((entries[1].end as Date).getHours()).toBe(11);
    expect(entries.map((e) => [e.title, e.allDay, e.color])).toEqual([
      ["May into June", false, "#ff803b"],
      ["June", false, "#ff803b"],
      ["April", false, "#ff803b"],
    ]);
  });
});

describe("the add/edit sheet's values", () => {
  it("sends days only, as MM/dd/yyyy - MM/dd/yyyy", () => {
    // The times 9:30 and 18:00 are there to show that they leave no trace in the text.
    expect(eventDates(new Date(2024, 4, 1, 9, 30), new Date(2024, 4, 3, 18, 0))).toBe("05/01/2024 - 05/03/2024");
  });

  it("shows an event's times as dd-MMM-yyyy | hh:mm a, and an unreadable one as sent", () => {
    expect(eventStamp("2024-05-01 09:30:00")).toBe("01-May-2024 | 09:30 AM");
    expect(eventStamp("TBA")).toBe("TBA");
  });

  // Each case lists just the values it is about, as toMatchObject ignores the other fields of the
  // result.
  it.each<[string, JsonMap | undefined, Partial<ReturnType<typeof openingEvent>>]>([
    ["a new event: now, the first swatch, public, an empty id", undefined, { id: "", color: "#03a9f4", type: "public", title: "" }],
    [
      "a Laravel event: its own colour, type and id",
      { id: 7, title: "Fair", description: "d", start: "2027-02-12 00:00:00", end: "2027-02-13 00:00:00", backgroundColor: "#123456", event_type: "private" },
      { id: "7", color: "#123456", type: "private", title: "Fair", startText: "12-Feb-2027 | 12:00 AM" },
    ],
    ["an event without an id: none to send", { title: "x", start: "2027-02-12", end: "2027-02-12", event_type: "public" }, { id: undefined, color: "#03a9f4" }],
  ])("%s", (_case, record, expected) => {
    // The clock is passed in as 31 December 2026, away from the records' dates, so a record's date
    // can't be confused with the current one.
    expect(openingEvent(record, LARAVEL_EVENT_KEYS, new Date(2026, 11, 31, 10, 0))).toMatchObject(expected);
  });
});
