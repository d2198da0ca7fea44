/*
 * Checks the pure rules behind the transport pages: report periods, pick-up and drop lines, fee
 * months and what a track button does. Each table row feeds a plain record or clock to one rule
 * and compares the result, so no request, page or map is involved. The track cases compare whole
 * action objects, the same ones that runTrack later carries out.
 */
import { describe, expect, it } from "vitest";
import {
  ciTrack,
  feeRow,
  laravelTrack,
  NOT_AVAILABLE,
  NOT_INTEGRATED,
  NOT_SUBSCRIBED,
  periodRange,
  reportLines,
  requestDateTime,
  shownRange,
} from "./transport_rules";

/**
 * The texts carry no zone, so Date reads them as local time; requestDateTime writes local time
 * too, which lets the rows hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

// "this_month" drops the clock time and ends on day 0 of the next month, which is 29 February for
// 2024. The other periods keep the clock time and subtract days of 24 hours: 30 days before 15
// March 2026 is 13 February.
describe("report periods", () => {
  it.each([
    ["today", "2026-03-15T10:20:30.456", "2026-03-15 10:20:30.456", "2026-03-15 10:20:30.456", "15 Mar - 15 Mar"],
    ["yesterday", "2026-03-15T10:20:30.456", "2026-03-14 10:20:30.456", "2026-03-14 10:20:30.456", "14 Mar - 14 Mar"],
    ["last_week", "2026-03-15T10:20:30.456", "2026-03-08 10:20:30.456", "2026-03-15 10:20:30.456", "08 Mar - 15 Mar"],
    ["this_month", "2026-03-31T23:59:00.000", "2026-03-01 00:00:00.000", "2026-03-31 00:00:00.000", "01 Mar - 31 Mar"],
    ["this_month", "2024-02-10T08:00:00.000", "2024-02-01 00:00:00.000", "2024-02-29 00:00:00.000", "01 Feb - 29 Feb"],
    ["last_month", "2026-03-15T10:20:30.456", "2026-02-13 10:20:30.456", "2026-03-15 10:20:30.456", "13 Feb - 15 Mar"],
  ])("%s on %s", (period, now, start, end, shown) => {
    const range = periodRange(period, at(now));
    expect([requestDateTime(range.start), requestDateTime(range.end), shownRange(range)]).toEqual([start, end, shown]);
  });
});

const ddMmm = (d: unknown) => `day ${String(d)}`;

// An absence wins even with a drop on record, and a drop holding only a blank counts as none. With
// neither time, the date and an empty text are still joined by a space, so the unreadable result
// keeps its trailing blank.
describe("a pick-up and drop entry", () => {
  it.each([
    ["absent, a drop on record", { date: "2026-03-02", std_absent: "1", std_drop: "15:40:00" }, [["absent", "Student is Absent", "day 2026-03-02"]]],
    ["both ways", { date: "2026-03-02", std_pickup: "07:35:00", std_drop: "15:40:00" }, [["pickup", "Pick-up", "07:35 AM, 02 Mar 2026"], ["drop", "Drop", "03:40 PM, 02 Mar 2026"]]],
    ["pick-up only", { date: "2026-03-02", std_pickup: "07:35:00", std_drop: " " }, [["pickup", "Pick-up", "07:35 AM, 02 Mar 2026"]]],
    ["a self return", { date: "2026-03-02", std_pickup: "07:35:00", std_return: "14:05:00" }, [["pickup", "Pick-up", "07:35 AM, 02 Mar 2026"], ["self_return", "Self Return", "02:05 PM, 02 Mar 2026"]]],
    ["neither", { date: "2026-03-02" }, [["none", "Pick-up", "2026-03-02 "]]],
    ["an unreadable time", { date: "2026-03-02", std_pickup: "7.35" }, [["pickup", "Pick-up", "2026-03-02 7.35"]]],
  ])("%s", (_name, entry, lines) => {
    expect(reportLines(entry, ddMmm).map((l) => [l.kind, l.title, l.time])).toEqual(lines);
  });
});

// The paid test is strict: status "0" as text counts as paid, the number 0 does not, and a missing
// or null pivot is unpaid. A due date that can't be read stands in for the month name.
describe("a transport fee month", () => {
  it.each([
    [{ due_date: "2026-04-10", amount: "1200.00", pivot: { status: 1 } }, "April", "1200.00", true],
    [{ due_date: "2026-05-10", amount: "1200", pivot: { status: "0" } }, "May", "1200", true],
    [{ due_date: "2026-06-10", amount: "1200", pivot: { status: 0 } }, "June", "1200", false],
    [{ due_date: "2026-07-10", amount: "1200" }, "July", "1200", false],
    [{ due_date: "10th August", amount: "1200", pivot: null }, "10th August", "1200", false],
  ])("%j", (entry, month, amount, paid) => {
    expect(feeRow(entry)).toEqual({ month, amount, paid });
  });
});

// The map switch is looked at first, and once it is on a bad driver key ends in a toast; the page
// link is not tried instead.
describe("following the bus", () => {
  const ci = { driver_name: "Suresh Pal", driver_id: "13", web_link: "https://track.example/13" };
  it.each([
    ["the map", ci, { map: true, mapUrl: true }, { kind: "map", driverName: "Suresh Pal", driverId: "13" }],
    ["no driver key", { ...ci, driver_id: "" }, { map: true, mapUrl: false }, { kind: "toast", text: NOT_INTEGRATED }],
    ["a key the database refuses", { ...ci, driver_id: "a/b" }, { map: true, mapUrl: false }, { kind: "toast", text: NOT_INTEGRATED }],
    ["the tracking page", ci, { map: false, mapUrl: true }, { kind: "page", url: "https://track.example/13" }],
    ["no tracking page", { ...ci, web_link: " " }, { map: false, mapUrl: true }, { kind: "toast", text: NOT_INTEGRATED }],
    ["neither switch", ci, { map: false, mapUrl: false }, { kind: "toast", text: NOT_SUBSCRIBED }],
  ])("CI: %s", (_name, record, flags, action) => {
    expect(ciTrack(record, flags)).toEqual(action);
  });

  // Two fields share the name "driver_name": the outer one, the number 13, becomes the text key
  // "13", while the one inside "vehicle" gives the name shown.
  const lv = { driver_name: 13, tracking_url: "http://track.example/13", vehicle: { driver_name: { name: "Suresh", surname: "Pal" } } };
  it.each([
    ["the map, keyed by the record's driver", lv, true, { kind: "map", driverName: "Suresh Pal", driverId: "13" }],
    ["no driver key", { ...lv, driver_name: "" }, true, { kind: "toast", text: NOT_AVAILABLE }],
    // The in-app page itself refuses what is not https.
    ["the tracking address", lv, false, { kind: "page", url: "http://track.example/13" }],
    ["no tracking address", { ...lv, tracking_url: "" }, false, { kind: "toast", text: NOT_AVAILABLE }],
  ])("Laravel: %s", (_name, record, map, action) => {
    expect(laravelTrack(record, { map })).toEqual(action);
  });
});
