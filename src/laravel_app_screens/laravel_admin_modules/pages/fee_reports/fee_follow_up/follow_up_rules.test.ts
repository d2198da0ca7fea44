/*
 * Pins the rules behind the follow-up report: which requests a run of filter changes sends, how
 * rows sort and search, and what texts and colours a card shows. The requests helper replays
 * changes through applyFilter, carrying the filters from one step to the next, and turns each load
 * into followUpArgs. No screen, timer or server takes part, so a wait shows up only as the "load
 * later" tag.
 */
import { describe, expect, it } from "vitest";
import {
  addFollowUpMap,
  applyFilter,
  dueColor,
  type FilterChange,
  type FollowUpFilters,
  followUpArgs,
  START_AFTER_END,
  searchRows,
  sortRows,
  studentText,
} from "./follow_up_rules";

/**
 * Months count from 0, so 11 is December and the expected text is "31-12-2026". The time of day is
 * there to show that it leaves no trace in the arguments.
 */
const TODAY = new Date(2026, 11, 31, 9, 30);
const day = (d: number) => new Date(2026, 11, d);

/** The changes one after the other: the arguments of each request they send ("later": after the section's wait). */
function requests(changes: readonly FilterChange[]) {
  let filters: FollowUpFilters = { till: TODAY };
  const sent: (string | undefined)[][] = [];
  const told: string[] = [];
  for (const c of changes) {
    const { filters: next, next: then } = applyFilter(filters, c);
    // The filters move on even after a refusal, so a later change is judged together with the
    // refused date.
    filters = next;
    if (typeof then === "object") told.push(then.refused);
    else if (then !== "nothing") sent.push([then, ...followUpArgs(next)]);
  }
  return { sent, told };
}

describe("the report's requests after each filter", () => {
  it("starts with the till date only", () => {
    expect(followUpArgs({ till: TODAY })).toEqual([undefined, undefined, "31-12-2026", undefined, undefined]);
  });

  // Each case gives its name, the changes, the requests sent and the refusals told. The arguments
  // run class, start, till, end, section, so till stands before end. In the case with four
  // changes, end 10 loads, start 12 is refused, till 30 is refused too because 12 is still after
  // 10, and end 15 then loads with the start and till kept from the refused steps.
  it.each<[string, FilterChange[], (string | undefined)[][], string[]]>([
    ["a class at once, clearing the section", [{ kind: "section", id: "2" }, { kind: "class", id: "8" }], [["load later", undefined, undefined, "31-12-2026", undefined, "2"], ["load", "8", undefined, "31-12-2026", undefined, undefined]], []],
    ["a section after its wait", [{ kind: "class", id: "8" }, { kind: "section", id: "1" }], [["load", "8", undefined, "31-12-2026", undefined, undefined], ["load later", "8", undefined, "31-12-2026", undefined, "1"]], []],
    ["a start date waits for an end date", [{ kind: "start", date: day(3) }, { kind: "end", date: day(20) }], [["load", undefined, "03-12-2026", "31-12-2026", "20-12-2026", undefined]], []],
    ["a start date after the end date sends nothing", [{ kind: "end", date: day(10) }, { kind: "start", date: day(12) }], [["load", undefined, undefined, "31-12-2026", "10-12-2026", undefined]], [START_AFTER_END]],
    [
      "a later end date that orders them loads again",
      [{ kind: "end", date: day(10) }, { kind: "start", date: day(12) }, { kind: "till", date: day(30) }, { kind: "end", date: day(15) }],
      [["load", undefined, undefined, "31-12-2026", "10-12-2026", undefined], ["load", undefined, "12-12-2026", "30-12-2026", "15-12-2026", undefined]],
      [START_AFTER_END, START_AFTER_END],
    ],
    ["the same day at both ends", [{ kind: "end", date: day(10) }, { kind: "start", date: new Date(2026, 11, 10, 18) }], [["load", undefined, undefined, "31-12-2026", "10-12-2026", undefined], ["load", undefined, "10-12-2026", "31-12-2026", "10-12-2026", undefined]], []],
  ])("%s", (_, changes, sent, told) => {
    expect(requests(changes)).toEqual({ sent, told });
  });
});

/**
 * Amounts come as numbers, numeric strings and "N/A" on purpose. Kabir's "0" and Meera's "N/A"
 * both count 0, so by due fees they tie and keep their order here, after 9500 and 6000.
 */
const rows = [
  { student: "Kabir Mehta", name: "Sanjay Mehta", father_name: "Sanjay Mehta", due_fees: "0", paid: "46800", assigned: "46800" },
  { student: "ojas agarwal", name: "sana agarwal", father_name: "sana agarwal", due_fees: "6000", paid: "30000", assigned: "36000" },
  { student: "Meera Iyer", name: "Vikram Iyer", father_name: "Vikram Iyer", due_fees: "N/A", paid: "N/A", assigned: "N/A" },
  { student: "Aarav Sharma<br>Diya Sharma", name: "Rohit Sharma", father_name: "Rohit Sharma", due_fees: 9500, paid: "900.5", assigned: "10400" },
];
const students = (list: readonly { student: string }[]) => list.map((r) => r.student.slice(0, 4));

describe("sort and search", () => {
  // By name, "ojas" comes last because lower-case letters have higher character codes than
  // capitals. An unknown key leaves the order as given.
  it.each([
    ["name", ["Aara", "Kabi", "Meer", "ojas"]],
    ["due_fees", ["Aara", "ojas", "Kabi", "Meer"]],
    ["fee_paid", ["Kabi", "ojas", "Aara", "Meer"]],
    ["fee_assigned", ["Kabi", "ojas", "Aara", "Meer"]],
    ["unknown", ["Kabi", "ojas", "Meer", "Aara"]],
  ])("sorted by %s", (key, order) => {
    expect(students(sortRows(rows, key) as typeof rows)).toEqual(order);
  });

  // "vikram" occurs only in the guardian and father fields, which shows that more than the
  // student's name is searched.
  it.each([
    ["DIYA", ["Aara"]],
    ["agarwal", ["ojas"]],
    ["vikram", ["Meer"]],
    ["", ["Kabi", "ojas", "Meer", "Aara"]],
    ["nobody", []],
  ])("search %j in the server's order", (text, found) => {
    expect(students(searchRows(rows, text) as typeof rows)).toEqual(found);
  });
});

describe("the card's texts", () => {
  // The 0.6 case guards against cutting an amount down to a whole number before it is compared
  // with 0.
  it.each([
    [0, 0xff00c853],
    [-1500, 0xff00c853],
    ["N/A", 0xff00c853],
    [0.6, 0xffc62828],
    ["6000", 0xffc62828],
  ])("due %s", (due, color) => {
    expect(dueColor({ due_fees: due })).toBe(color);
  });

  it("puts each child, and each class in brackets, on a line of its own", () => {
    expect(studentText("Aarav Sharma ( Class 5 - A )<br>Diya Sharma ( Class 1 - B )")).toBe(
      "Aarav Sharma\n( Class 5 - A )\nDiya Sharma\n( Class 1 - B )",
    );
    expect(studentText("<b>Ira</b>")).toBe("<b>Ira</b>");
    expect(studentText(undefined)).toBe("");
  });

  it("a follow-up sends both days, the response and the note as typed", () => {
    // Ten minutes before midnight must still give the local day, and the next date crosses into a
    // new year.
    expect(addFollowUpMap("201", new Date(2026, 11, 31, 23, 50), new Date(2027, 0, 5), "Will pay", "")).toEqual({
      user_id: "201",
      date: "2026-12-31",
      follow_up_date: "2027-01-05",
      response: "Will pay",
      note: "",
    });
  });
});
