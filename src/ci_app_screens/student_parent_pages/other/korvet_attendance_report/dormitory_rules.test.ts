/*
 * Checks the pure rules behind the dormitory pages without rendering anything: which slots a
 * parent or a student gets, how times are written, and how a month's answer becomes report lines.
 * The answers are built by hand in the server's shape, with results keyed by student id.
 */
import { describe, expect, it } from "vitest";
import { dormitoryRows } from "../../../../common_pages/twins/parent_home/home_logic";
import { dormitoryTime, reportLines } from "./dormitory_rules";

const SLOTS = ["1", "2", "3", "4", "5", "6"].map((id) => ({ id, name: `Slot ${id}` }));
/**
 * The result is filed under student "101", the id the tests below ask for.
 */
const day = (slots: unknown[], result: unknown) => ({ response: "1", data: { slots_list: slots, slot_result: { "101": result } } });

describe("a day's dormitory blocks", () => {
  // The last two cases differ on purpose: a good answer without an entry for the student gives an
  // empty list, a refused one gives undefined.
  it.each<[string, unknown, boolean, string[] | undefined]>([
    ["a parent: the roll calls 5 and 6 only", day(SLOTS, { "5": { check_in: "09:05:00" } }), false, ["Slot 5 9:05 AM", "Slot 6 Not Marked"]],
    ["a student: all six", day(SLOTS, { "3": { check_in: "14:05:00" } }), true, ["Slot 1 Not Marked", "Slot 2 Not Marked", "Slot 3 2:05 PM", "Slot 4 Not Marked", "Slot 5 Not Marked", "Slot 6 Not Marked"]],
    ["ids as numbers are the same slots", day(SLOTS.map((s) => ({ ...s, id: Number(s.id) })), { "5": { check_in: "06:02:00" } }), false, ["Slot 5 6:02 AM", "Slot 6 Not Marked"]],
    ["a null check-in", day(SLOTS, { "6": { check_in: null } }), false, ["Slot 5 Not Marked", "Slot 6 Not Marked"]],
    ["no entry for the student", { response: 1, data: { slots_list: SLOTS, slot_result: {} } }, false, []],
    ['"response" 0: nothing to show', { response: 0, data: {} }, true, undefined],
  ])("%s", (_case, answer, isStudent, shown) => {
    // The optional call keeps undefined apart from an empty list. "Not Marked" passes through
    // dormitoryTime unchanged because it isn't a time.
    expect(dormitoryRows(answer, "101", isStudent)?.map((r) => `${r.name} ${dormitoryTime(r.check_in)}`)).toEqual(shown);
  });

  // "25:00:00" has the right pattern but is no valid hour, so it comes back as received. "06:12
  // AM" already fails the pattern.
  it.each([
    ["09:05:00", "9:05 AM"],
    ["14:05:00", "2:05 PM"],
    ["00:30:00", "12:30 AM"],
    ["Not Marked", "Not Marked"],
    ["25:00:00", "25:00:00"],
    ["06:12 AM", "06:12 AM"],
  ])("the time %s shows as %s", (text, shown) => {
    expect(dormitoryTime(text)).toBe(shown);
  });
});

describe("the month's ins and outs", () => {
  // The later date comes first in the answer and must stay first. The bare 7 isn't an object and
  // becomes a "nothing" line, and a date with an empty list still gets its heading.
  it("dates in the answer's order, each followed by its entries: a check-in wins, neither is a check-out of n/a", () => {
    const answer = {
      response: "1",
      data: {
        student_result: {
          "101": {
            "2026-12-03": [{ remark: "Walk", check_out: "18:10:00" }, 7],
            "2026-12-01": [{ check_in: "08:00:00", check_out: "09:00:00" }, { remark: "Late" }],
            "03/12/2026": [],
          },
        },
      },
    };
    expect(reportLines(answer, "101")).toEqual([
      { kind: "date", text: "Thu, 03 Dec, 2026" },
      { kind: "entry", remark: "Walk", checkIn: false, time: "6:10 PM" },
      { kind: "nothing" },
      { kind: "date", text: "Tue, 01 Dec, 2026" },
      { kind: "entry", remark: "n/a", checkIn: true, time: "8:00 AM" },
      { kind: "entry", remark: "Late", checkIn: false, time: "n/a" },
      { kind: "date", text: "03/12/2026" },
    ]);
    // An id the answer doesn't hold gives no lines instead of an error.
    expect(reportLines(answer, "102")).toEqual([]);
  });
});
