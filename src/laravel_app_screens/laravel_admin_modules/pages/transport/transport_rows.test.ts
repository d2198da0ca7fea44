/*
 * Checks the rules behind the transport pages without drawing anything, mostly as tables of input
 * and expected result. The first group covers a tap on a mark button and the text sent for it, the
 * second the sorts and the search over one shared set of rows, and the last the report's time
 * texts and counters and a sort by amount due.
 */
import { describe, expect, it } from "vitest";
import { sortRows } from "../../../../common_pages/twins/exam_marks/marks_rows";
import type { JsonMap } from "../../../../models/json_fields";
import { type MarkButton, markBody, reportTimeText, searchTransportRows, tapResult, transportCounters, transportSorts } from "./transport_rows";

/**
 * Date counts months from 0, so 11 is December: the record's date is 2026-12-21 and a tap is
 * marked "08:05 AM".
 */
const NOW = new Date(2026, 11, 21, 8, 5, 0);
/**
 * Expected records spread this because tapResult returns all four marks each time, not just the
 * one that changed.
 */
const E = { std_absent: "", std_pickup: "", std_drop: "", std_return: "" };

describe("a tap on a student's transport button", () => {
  // The rows with two marks set pin the order of the tests: absent and dropped together give
  // "Student is absent", since absence is looked at first. A second tap on a set mark expects E,
  // which clears the whole record, and "Mark as Absent" wipes an earlier pick-up.
  it.each<[MarkButton, JsonMap, string | Record<string, string>]>([
    ["Pick Up", {}, { ...E, std_pickup: "08:05 AM" }],
    ["Pick Up", { std_absent: null, std_pickup: null }, { ...E, std_pickup: "08:05 AM" }],
    ["Pick Up", { std_pickup: "07:35:00" }, E],
    ["Pick Up", { std_absent: "07:00:00", std_drop: "14:00:00" }, "Student is absent"],
    ["Pick Up", { std_pickup: "07:35:00", std_drop: "14:00:00" }, "Student is already dropped"],
    ["Pick Up", { std_pickup: "07:35:00", std_return: "14:00:00" }, "Student is self returned"],
    ["Drop", { std_absent: "07:00:00" }, "Student is absent"],
    ["Drop", {}, "Please pick up student first"],
    ["Drop", { std_pickup: "  " }, "Please pick up student first"],
    ["Drop", { std_pickup: "07:35:00", std_drop: "14:00:00" }, "Student is already dropped"],
    ["Drop", { std_pickup: "07:35:00", std_return: "14:00:00" }, "Student is already self return"],
    ["Drop", { std_pickup: "07:35:00" }, { ...E, std_pickup: "07:35:00", std_drop: "08:05 AM" }],
    ["Self Return", { std_absent: "07:00:00" }, "Student is absent"],
    ["Self Return", { std_pickup: null }, "Please pick up student first"],
    ["Self Return", { std_pickup: "07:35:00", std_drop: "14:00:00" }, "Student is already drop "],
    ["Self Return", { std_pickup: "07:35:00", std_return: "14:00:00" }, "Student is already self return"],
    ["Self Return", { std_pickup: "07:35:00" }, { ...E, std_pickup: "07:35:00", std_return: "08:05 AM" }],
    ["Mark as Absent", { std_pickup: "07:35:00" }, { ...E, std_absent: "08:05 AM" }],
    ["Mark as Absent", { std_absent: "07:00:00" }, E],
  ])("%s on %j: %j", (button, student, expected) => {
    const result = tapResult(button, student, NOW);
    // A string in the table stands for a refusal shown as a toast, an object for the record to
    // send.
    expect(result).toEqual(typeof expected === "string" ? { toast: expected } : { statuses: expected });
  });

  it("sends the student's day as one record keyed by the session, fields in the server's order", () => {
    // Compared as text because parsing it and using toEqual would not notice fields in the wrong
    // order.
    expect(markBody({ student_session_id: 5101 }, NOW, { ...E, std_pickup: "07:35:00", std_drop: "08:05 AM" })).toBe(
      '{"5101":{"date":"2026-12-21","std_absent":"","std_pickup":"07:35:00","std_drop":"08:05 AM","std_return":""}}',
    );
  });
});

/**
 * The rows mix 12-hour and 24-hour times, upper and lower case, a roll number with a letter, and
 * null, empty and missing values.
 */
const ROWS: JsonMap[] = [
  { firstname: "aarav", lastname: "menon", roll_no: "3", std_pickup: "01:10 PM", std_drop: null },
  { firstname: "Zara", lastname: "Khan", admission_no: "42", roll_no: "10", std_pickup: "11:00:00", std_drop: "14:30:00" },
  { firstname: "Aarav", lastname: "Sharma", admission_no: "ADM-0042", roll_no: "9A", std_pickup: "", std_drop: "08:15 AM" },
  { firstname: "Kabir", lastname: "Mehta", admission_no: "ADM0103", roll_no: "7", std_pickup: "17:45:00", std_drop: "" },
];
const names = (rows: readonly JsonMap[]) => rows.map((r) => r.firstname);

describe("the transport lists' sorts and search", () => {
  // By name, capitals come before small letters, so "aarav" is last. Roll numbers go 3, 7, 9A, 10,
  // where plain text order would start with 10. For pick-ups, 01:10 PM counts as 13:10 and falls
  // between 17:45 and 11:00.
  it.each([
    ["name", ["Aarav", "Kabir", "Zara", "aarav"]],
    ["roll_no", ["aarav", "Kabir", "Aarav", "Zara"]],
    // The latest time first, whichever way it is written; unmarked rows last.
    ["pick_up", ["Kabir", "aarav", "Zara", "Aarav"]],
    ["drop", ["Zara", "Aarav", "aarav", "Kabir"]],
  ])("by %s", (key, order) => {
    const rows = ROWS.map((student, id) => ({ id, student }));
    expect(sortRows(rows, key, transportSorts()).map((r) => r.student.firstname)).toEqual(order);
  });

  // "42" finds ADM-0042 because its digits, read as a number, are 42. "0042" finds it as written
  // but not Zara, whose number is just 42.
  it.each([
    ["42", ["Zara", "Aarav"]],
    ["0042", ["Aarav"]],
    // A row without digits in its admission number is not found by "0".
    ["0", ["Aarav", "Kabir"]],
    ["AARAV", ["aarav", "Aarav"]],
    ["", ["aarav", "Zara", "Aarav", "Kabir"]],
  ])("the search %j", (text, found) => {
    expect(names(searchTransportRows(ROWS, text))).toEqual(found);
  });
});

describe("the pick-up report's rows", () => {
  // "25:00:00" is no valid time and comes back unchanged. In the last row the absence wins over a
  // pick-up that is also set.
  it.each<[JsonMap, string, boolean]>([
    [{ std_pickup: "14:30:00" }, "02:30 PM", false],
    [{ std_pickup: "" }, "N/A", false],
    [{}, "N/A", false],
    [{ std_pickup: "25:00:00" }, "25:00:00", false],
    [{ std_pickup: "07:35:00", std_absent: "07:20:00" }, "Absent", true],
  ])("%j shows %j", (row, text, absent) => {
    expect(reportTimeText(row, "std_pickup")).toEqual({ text, absent });
  });

  it("counts over the rows given, overlapping, blanks not counted", () => {
    // The second row counts under both Drop and Absent, so the four marks add up to 6 over 4 rows.
    // The last row, with blanks and a null, counts only in the total.
    const rows = [
      { std_pickup: "07:35:00", std_drop: "14:30:00" },
      { std_absent: "07:20:00", std_drop: "15:00:00" },
      { std_pickup: "07:50:00", std_return: "14:05:00" },
      { std_pickup: "  ", std_absent: null },
    ];
    expect(transportCounters(rows)).toEqual([
      ["Total", 4],
      ["Pick Up", 2],
      ["Self Return", 1],
      ["Drop", 2],
      ["Absent", 1],
    ]);
  });

  it("the due amounts sort as whole amounts, the largest first", () => {
    // 1200.6 comes out ahead of 1200 although it is given after it, and the two texts without an
    // amount go last in their given order.
    const rows = ["1200", "1200.6", "", "abc", "2400.50"].map((due_amount, id) => ({ id, student: { due_amount } }));
    const sorts = [{ name: "Due Amount", value: "due_amount", rule: "largest due" as const }];
    expect(sortRows(rows, "due_amount", sorts).map((r) => r.student.due_amount)).toEqual(["2400.50", "1200.6", "1200", "", "abc"]);
  });
});
