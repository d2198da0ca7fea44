/*
 * Checks how the month answers of both backends become calendar entries and total cards. The CI
 * half runs one sample month through ciDayRecords and then ciMeetings, so the records left by the
 * first step are the input of the second. The Laravel half feeds flat entry lists to the meeting
 * and card functions. Colours are compared as CSS text, and entries through one shared flattening
 * helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttendanceObjectModel } from "../../../models/parent_models/attendance_object_model";
import { cssColor } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import {
  ciCards,
  ciDayRecords,
  ciMeetings,
  ciTypeColor,
  laravelCards,
  laravelMeetings,
  laravelStatus,
  laravelTime,
} from "./attendance_entries";

/**
 * Flattens each meeting to its text, day of the month, colour and length in milliseconds, so a
 * whole month compares as one table.
 */
const shown = (meetings: ReturnType<typeof ciMeetings>) =>
  meetings.map((m) => [m.subject, m.start.getDate(), cssColor(m.background), m.end.getTime() - m.start.getTime()]);
/**
 * A whole-day entry is expected to last 23 hours, so that it ends on the day it starts.
 */
const HOURS_23 = 23 * 3600 * 1000;

describe("CI month answer to calendar entries", () => {
  // Builds one slot: the mark under the two-digit day key, so day(7) is { "07": "P" }, and the
  // record beside it when one is given. The number must match the slot's place in the list, as
  // ciDayRecords derives the key from the index.
  const day = (n: number, object?: Record<string, unknown>, value: unknown = "P") => {
    const key = String(n).padStart(2, "0");
    return object === undefined ? { [key]: value } : { [key]: value, object };
  };
  // The slots sit one level down, in the first element of the outer list.
  const data = {
    attendaence: [
      [
        // A "-" day has no attendance, whatever its object says.
        day(1, { date: "2024-03-01", att_type: "Present", attendence_type_id: "1" }, "-"),
        day(2, { date: "2024-03-02 00:00:00", att_type: "Present", attendence_type_id: "1", check_in: "14:05:00", check_out: "16:30:00" }),
        // Checked in, never out.
        day(3, { date: "2024-03-03", att_type: "Present", attendence_type_id: "1", check_in: "08:10:00" }),
        // A check-in on a day of another type shows the type.
        day(4, { date: "2024-03-04", att_type: "Half Day", attendence_type_id: "6", check_in: "08:10:00" }),
        day(5, { date: "2024-03-05", att_type: "Late", attendence_type_id: "2" }),
        day(6, { date: "not a day", att_type: "Absent" }),
        day(7),
        day(8, { date: "2024-03-08", attendence_type_id: 3 }),
        // An odd time shows as sent.
        day(9, { date: "2024-03-09", att_type: "present", attendence_type_id: "1", check_in: "8 am", check_out: "" }),
      ],
    ],
  };

  it("gives the records of the days with attendance, then one entry per type or two per check-in", () => {
    const records = ciDayRecords(data);
    // Nine slots leave seven records: day 1 goes for its "-" mark and day 7 for having no record.
    // The unreadable date of day 6 stays, because dates are read only when the meetings are made.
    expect(records.map((r) => r.date)).toEqual([
      "2024-03-02 00:00:00",
      "2024-03-03",
      "2024-03-04",
      "2024-03-05",
      "not a day",
      "2024-03-08",
      "2024-03-09",
    ]);
    // Two entries need both a check-in and the type id "1", so day 4 with id 6 shows its type
    // despite the check-in. Day 6 is gone, as its date can't be read. Day 8 has no type name and
    // gives an empty grey entry. On day 9 the empty check-out is still a given value, so it stays
    // empty, while the missing one of day 3 becomes "-".
    expect(shown(ciMeetings(records))).toEqual([
      ["02:05 PM", 2, "#1b5e20", HOURS_23],
      ["04:30 PM", 2, "#1b5e20", HOURS_23],
      ["08:10 AM", 3, "#1b5e20", HOURS_23],
      ["-", 3, "#1b5e20", HOURS_23],
      ["Half Day", 4, "#c51162", HOURS_23],
      ["Late", 5, "#757575", HOURS_23],
      ["", 8, "#757575", HOURS_23],
      ["8 am", 9, "#1b5e20", HOURS_23],
      ["", 9, "#1b5e20", HOURS_23],
    ]);
    expect(ciMeetings(records).every((m) => m.isAllDay)).toBe(true);
  });

  it.each<[string, unknown]>([
    ["no data", undefined],
    ['no "attendaence"', { daysCount: ["1"] }],
    ["an empty list", { attendaence: [] }],
    ["a first element that is no list", { attendaence: [{ "01": "P" }] }],
  ])("%s gives no day", (_case, value) => {
    // Each shape breaks at a different step towards the slots, and all must end in an empty list
    // rather than a throw.
    expect(ciDayRecords(value)).toEqual([]);
  });

  it.each<[string | undefined, string]>([
    ["Present", "#1b5e20"],
    ["ABSENT", "#c23434"],
    ["holiday", "#000000"],
    ["Leave", "#ff803b"],
    ["Half Day", "#c51162"],
    ["Late", "#757575"],
    [undefined, "#757575"],
  ])("the type %s is drawn in %s", (name, color) => {
    // Case doesn't matter in the lookup; a name outside the table, or none, falls back to grey.
    expect(cssColor(ciTypeColor(name))).toBe(color);
  });

  it("reads each key as a text (numbers in their text form) and writes all nine keys", () => {
    // The id's text form matters: ciMeetings compares it with the text "1", so a number kept as
    // such would lose the check-in times. The list under remark is no text and counts as missing.
    const record = AttendanceObjectModel.fromJson({ attendence_type_id: 1, date: "2024-03-02", check_in: null, remark: ["x"] });
    expect(record.toJson()).toEqual({
      attendence_type_id: "1",
      is_active: null,
      student_session_id: null,
      date: "2024-03-02",
      check_in: null,
      check_out: null,
      remark: null,
      att_type: null,
      key: null,
    });
  });

  it('shows five cards ("Leave" with the late count) or the institute\'s three, "-" for what is missing', () => {
    const totals = { totalPresent: "18", totalAbsent: "2", totalLate: "1", totalHoliday: "4" };
    // The late total of 1 appears under "Leave", and the half day total, which isn't given, shows
    // "-".
    expect(ciCards(totals, false).map((c) => [c.label, c.value, cssColor(c.color)])).toEqual([
      ["Present", "18", "#1b5e20"],
      ["Absent", "2", "#c23434"],
      ["Leave", "1", "#ff803b"],
      ["Holiday", "4", "#000000"],
      ["Half Day", "-", "#c51162"],
    ]);
    expect(ciCards({}, true).map((c) => [c.label, c.value])).toEqual([
      ["Present", "-"],
      ["Absent", "-"],
      ["Holiday", "-"],
    ]);
  });
});

describe("Laravel month entries", () => {
  afterEach(() => {
    // Puts the getter replaced in the last test back, so its title can't reach another test.
    vi.restoreAllMocks();
  });

  it.each<[unknown, string]>([
    ["12:30:00", "12:30 PM"],
    ["14:05:00", "2:05 PM"],
    ["00:07:00", "12:07 AM"],
    ["14:05", "14:05"],
    ["25:00:00", "25:00:00"],
    [undefined, "n/a"],
    [null, "n/a"],
  ])("the time %j reads %s", (value, text) => {
    // Only a valid time with seconds is reformatted. "14:05" lacks them and "25:00:00" has no such
    // hour, so both come back unchanged.
    expect(laravelTime(value)).toBe(text);
  });

  it.each<[unknown, string, string]>([
    ["1", "Present", "#128c58"],
    [2, "Late", "#ff803b"],
    ["3", "Leave", "#3f51b5"],
    [4, "Absent", "#d32f2f"],
    ["5", "Holiday", "#000000"],
    ["6", "Half Day", "#fc856e"],
    ["7", "", "rgba(0, 0, 0, 0)"],
    [undefined, "", "rgba(0, 0, 0, 0)"],
  ])("the code %j is %s in %s", (code, label, color) => {
    // Codes count alike as number or text. 7 lies outside 1 to 6 and gets no label and a fully
    // transparent colour.
    const s = laravelStatus(code);
    expect([s.label, cssColor(s.color)]).toEqual([label, color]);
  });

  it("draws check-ins as In/Out (blanks are none), other days by their code, and skips unreadable dates", () => {
    // Seven entries, three of which give nothing: 31 February doesn't exist, one has no date and
    // one is no map. Dates are read year first, day first or with a time part.
    const meetings = laravelMeetings([
      { date: "2024-03-04", attendance_type_id: "1", check_in: "14:05:00", check_out: "16:00:00" },
      { date: "05-03-2024", attendance_type_id: 1, check_in: "14:05", check_out: "  " },
      { date: "2024-03-06T00:00:00", attendance_type_id: "4", check_in: "   " },
      { date: "31-02-2024", attendance_type_id: "1" },
      { attendance_type_id: "5" },
      "not a map",
      { date: "2024-03-07", attendance_type_id: "9" },
    ]);
    // The entry of the 5th has a blank check-out, so it gets no "Out" line; the check-in of the
    // 6th is blank, so its code's label shows instead. Code 9 still draws an entry, without text
    // or colour.
    expect(shown(meetings)).toEqual([
      ["In: 2:05 PM", 4, "#128c58", HOURS_23],
      ["Out: 4:00 PM", 4, "#128c58", HOURS_23],
      ["In: 14:05", 5, "#128c58", HOURS_23],
      ["Absent", 6, "#d32f2f", HOURS_23],
      ["", 7, "rgba(0, 0, 0, 0)", HOURS_23],
    ]);
  });

  it("counts the codes in the order 1, 2, 4, 5, 3, 6, numbers by their text", () => {
    // The number 4 and the text "4" add up to two absences; "x", the missing code and the null
    // entry count nowhere.
    const entries = [
      { attendance_type_id: 4 },
      { attendance_type_id: "4" },
      { attendance_type_id: "1" },
      { attendance_type_id: 6 },
      { attendance_type_id: "x" },
      { date: "2024-03-01" },
      null,
    ];
    expect(laravelCards(entries).map((c) => [c.label, c.value])).toEqual([
      ["Present", "1"],
      ["Late", "0"],
      ["Absent", "2"],
      ["Holiday", "0"],
      ["Leave", "0"],
      ["Half Day", "1"],
    ]);
  });

  it('names code 6 "Week off" where the deployment says so', () => {
    // The title is read through a getter, hence the "get" spy. Code 6 is the last card, so at(-1)
    // finds it even with no entries.
    vi.spyOn(CustomizationProvider, "getHalfDayTitle", "get").mockReturnValue("Week off");
    expect(laravelCards([]).at(-1)?.label).toBe("Week off");
  });
});
