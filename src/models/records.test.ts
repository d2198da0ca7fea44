/*
 * Feeds JSON answers through several models and compares what they write back. The first group
 * expects well-formed answers to survive the round trip, the second expects malformed ones to turn
 * into defaults without an exception. A smaller group pins the rule for turning values into text,
 * which explains many of those defaults. The last group checks how the meeting source answers by
 * index and what it hands to the calendar as events.
 */
import { describe, expect, it } from "vitest";
import { readText, textFormOf } from "./json_fields";
import { AttendanceModel, Data as AttendanceData } from "./laravel_parent_model/attendance_model";
import { AttendanceReportModel, ReportData } from "./laravel_parent_model/attendance_report_model";
import { Meeting, MeetingDataSource } from "./meeting";
import { OnlineClassModel } from "./parent_models/online_class_model";
import { StaffDetailModel } from "./staff_models/staff_detail_model";

type Json = Record<string, unknown>;
/**
 * The shape the models share for these tests, so one table can run different models through the
 * same read-and-write check.
 */
type Reader = (json: unknown) => { toJson(): Json };

const attendance: Reader = (j) => AttendanceModel.fromJson(j);
const report: Reader = (j) => AttendanceReportModel.fromJson(j);
const online: Reader = (j) => OnlineClassModel.fromJson(j);
const staff: Reader = (j) => StaffDetailModel.fromJson(j);

const napali = { year: "2081", month: "Baisakh", total_month_day: 31, num_day: 3 };
/**
 * Holds all seven keys of the totals record; with one missing, the round trip would fail because
 * an absent value is written back as null.
 */
const reportData = {
  ssId: "12",
  selectedMonth: "March",
  total_absent: "1",
  total_present: "20",
  total_late: "0",
  total_holiday: "4",
  total_half_day: "1",
};
/**
 * Has every key of a video record, and "doc" is empty on purpose: an empty text must come back as
 * "" and not as null.
 */
const video = {
  class_id: "1",
  section_id: "2",
  subject_id: "3",
  video_url: "https://example.org/v/1",
  title: "Fractions",
  doc: "",
  name: "Maths",
  type: "video",
  class: "5",
  section: "A",
};

describe("well-formed answers come back unchanged", () => {
  it.each<[string, Reader, Json]>([
    [
      "attendance month",
      attendance,
      { response: 1, msg: "ok", data: { napaliDates: napali, attendaence: [[{ day: 1, type: "P" }]], daysCount: ["20", "1"] } },
    ],
    ["attendance totals", report, { response: 1, msg: "", data: reportData }],
    ["online videos", online, { response: "1", msg: "found", exam_data: [video, { ...video, title: "Decimals" }] }],
    ["online videos, empty list", online, { response: "1", msg: "", exam_data: [] }],
  ])("%s", (_, read, json) => {
    // toEqual tells null from a missing key, so a model that added a null key to its output would
    // fail here.
    expect(read(json).toJson()).toEqual(json);
  });

  it("keeps every staff key in order, and a numeric biometric id as a number", () => {
    // Just two fields are sent, so the remaining keys seen below come from the model's own table
    // and not from the input.
    const keys = StaffDetailModel.fromJson({ response: 1, msg: "", data: { biometric_id: 4711, name: "Asha" } }).toJson()
      .data as Json;
    // Count and order are checked through Object.keys because toEqual ignores the order of keys.
    expect(Object.keys(keys)).toHaveLength(57);
    expect(Object.keys(keys).slice(0, 3)).toEqual(["id", "employee_id", "biometric_id"]);
    expect(Object.keys(keys).at(-1)).toBe("user_type");
    // This field keeps the type it was sent with; text fields of the other models would turn 4711
    // into "4711".
    expect(keys.biometric_id).toBe(4711);
    expect(keys.name).toBe("Asha");
    expect(keys.surname).toBeNull();
  });
});

// Each row pairs an input with the exact output. Integers aren't all read alike: "response" given
// as "1" becomes null in the attendance model, while "total_month_day" given as "31" becomes 31.
// An item that is no map, such as "junk", keeps its place in the list as a record full of nulls.
describe("odd values read as their defaults instead of failing", () => {
  it.each<[string, Reader, unknown, Json]>([
    ["no data: only response and msg", attendance, { response: 1, msg: "none" }, { response: 1, msg: "none" }],
    ["null data", attendance, { response: 1, msg: "x", data: null }, { response: 1, msg: "x" }],
    [
      "missing lists become empty lists",
      attendance,
      { response: 1, msg: "", data: {} },
      { response: 1, msg: "", data: { attendaence: [], daysCount: [] } },
    ],
    [
      "a count sent as a number is read as its text; one without a text form is dropped",
      attendance,
      { response: 1, msg: "", data: { napaliDates: { total_month_day: "31" }, daysCount: ["2", 3, null, "4", {}] } },
      {
        response: 1,
        msg: "",
        data: { napaliDates: { year: null, month: null, total_month_day: 31, num_day: null }, attendaence: [], daysCount: ["2", "3", "4"] },
      },
    ],
    [
      "response as text, msg as number",
      attendance,
      { response: "1", msg: 404 },
      { response: null, msg: "404" },
    ],
    ["a real number is no integer", report, { response: 1.5, msg: "" }, { response: null, msg: "" }],
    [
      "a total given as a number",
      report,
      { response: 1, msg: "", data: { ...reportData, total_present: 20 } },
      { response: 1, msg: "", data: { ...reportData, total_present: "20" } },
    ],
    ["no exam_data: no list and no key", online, { response: "1", msg: "" }, { response: "1", msg: "" }],
    ["exam_data not a list; a number where a text is read", online, { response: 1, msg: "", exam_data: "none" }, { response: "1", msg: "" }],
    [
      "video fields sent as numbers and truth values read as their text; a map reads as nothing",
      online,
      { response: "1", msg: "", exam_data: [{ ...video, subject_id: 3, class_id: 1.5, type: true, title: { en: "x" } }, "junk"] },
      {
        response: "1",
        msg: "",
        exam_data: [
          { ...video, subject_id: "3", class_id: "1.5", type: "true", title: null },
          Object.fromEntries(Object.keys(video).map((k) => [k, null])),
        ],
      },
    ],
    ["not a map at all", staff, "<html>", { response: null, msg: null }],
    ["nothing at all", attendance, null, { response: null, msg: null }],
  ])("%s", (_, read, json, expected) => {
    expect(read(json).toJson()).toEqual(expected);
  });

  it("starts the totals page from an empty record", () => {
    // Seven nulls, one for each total, show that an empty record still writes all its keys.
    expect(Object.values(new ReportData().toJson())).toEqual(Array(7).fill(null));
    // The two lists start empty and the calendar dates are left out, the same result as reading an
    // empty "data" map.
    expect(new AttendanceData().toJson()).toEqual({ attendaence: [], daysCount: [] });
  });
});

// Falsy inputs are the cases to watch: 0, false and "" have a text form and must not be taken for
// absent, while null, lists and maps have none.
describe("the text-form rule of text fields", () => {
  it.each<[unknown, string | undefined]>([
    ["12", "12"],
    ["", ""],
    [12, "12"],
    [0, "0"],
    [12.5, "12.5"],
    [true, "true"],
    [false, "false"],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
    [{ id: 1 }, undefined],
  ])("%j reads as %j", (value, text) => {
    expect(textFormOf(value)).toBe(text);
    // The same value read through a map key has to agree with the direct conversion.
    expect(readText({ v: value }, "v")).toBe(text);
  });
});

describe("MeetingDataSource", () => {
  // Months count from 0 in Date, so 2 is March; without an hour the result is local midnight.
  const day = (d: number, h = 0) => new Date(2024, 2, d, h);
  const source = new MeetingDataSource([
    new Meeting("Sports week", day(4), day(6), 0xff1e88e5, true),
    new Meeting("PTM", day(8, 10), day(8, 12), 0xffd32f2f, true),
  ]);

  it("answers the four questions of the calendar", () => {
    // Indexes start at 0, so 1 asks for the second meeting.
    expect([source.getSubject(1), source.getStartTime(1), source.getEndTime(1), source.getColor(1)]).toEqual([
      "PTM",
      day(8, 10),
      day(8, 12),
      0xffd32f2f,
    ]);
  });

  it("draws an entry over several days through its last day, and a one-day entry at its times", () => {
    const [week, ptm] = source.events();
    // The end is exclusive: a meeting through the 6th ends at midnight of the 7th, so the 6th is
    // still drawn. The colour loses its leading alpha byte, 0xff1e88e5 becoming "#1e88e5".
    expect(week).toMatchObject({ title: "Sports week", allDay: true, start: day(4), end: day(7), color: "#1e88e5" });
    // Both meetings were built with true as their last argument, yet this one isn't all-day,
    // because it starts and ends on the same date.
    expect(ptm).toMatchObject({ title: "PTM", allDay: false, start: day(8, 10), end: day(8, 12) });
  });
});
