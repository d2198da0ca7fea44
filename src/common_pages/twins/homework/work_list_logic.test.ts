/*
 * Checks the pure rules behind the homework and classwork lists: counting and selecting by
 * subject, the date window, and two text helpers. Small named and dated items stand in for real
 * work, and accessor functions are passed to the rules just as a list table would pass them. The
 * window cases are built around local midnight, where the one-hour margins decide the result.
 */
import { describe, expect, it } from "vitest";
import { decimalText, itemsInWindow, itemsOfSubject, joinedName, subjectCounts } from "./work_list_logic";

interface Item {
  name: string;
  day: Date;
}
/**
 * Takes the month as 1 to 12 and shifts it for `Date`, so `item("a", 29, 2)` is 29 February 2024
 * at local midnight.
 */
const item = (name: string, d: number, m = 3, y = 2024): Item => ({ name, day: new Date(y, m - 1, d) });
const subject = (i: Item) => i.name;
const names = (items: readonly Item[]) => items.map((i) => `${i.name}@${i.day.getDate()}`);

describe("subject chips", () => {
  const items = [item("Maths", 1), item("Science", 2), item("", 3), item("Maths", 4)];

  it("count 'All' first, then subjects in the order of their first item; an unnamed item counts nowhere", () => {
    expect(subjectCounts(items, subject)).toEqual([
      ["All", 3],
      ["Maths", 2],
      ["Science", 1],
    ]);
    // With unnamed items alone not even "All" is counted, so no chip appears.
    expect(subjectCounts([item("", 1)], subject)).toEqual([]);
  });

  it("'All' shows every item, the unnamed one too; a subject only its own, exactly", () => {
    expect(itemsOfSubject(items, "All", subject)).toHaveLength(4);
    expect(names(itemsOfSubject(items, "Maths", subject))).toEqual(["Maths@1", "Maths@4"]);
    // The match is case-sensitive.
    expect(itemsOfSubject(items, "maths", subject)).toEqual([]);
  });
});

describe("the date window", () => {
  const items = [item("a", 29, 2), item("b", 1), item("c", 5), item("d", 6)];

  // Months in these raw dates count from 0, so 2 is March. Opened at 00:59 on the 5th, the window
  // runs from 23:59 on the 4th to 01:59 and contains the midnight of "c". Opened at 01:00, it
  // starts exactly at midnight, and the strict comparison leaves "c" out. The inverted case would
  // have to start at 23:00 on the 5th and end at 01:00 on the 1st.
  it.each([
    ["picked days keep both end days", new Date(2024, 2, 1), new Date(2024, 2, 5), ["b@1", "c@5"]],
    ["one picked day", new Date(2024, 2, 5), new Date(2024, 2, 5), ["c@5"]],
    ["the unpicked window is an hour around the moment the page opened", new Date(2024, 2, 5, 0, 59), new Date(2024, 2, 5, 0, 59), ["c@5"]],
    ["more than an hour past midnight leaves the day out", new Date(2024, 2, 5, 1, 0), new Date(2024, 2, 5, 1, 0), []],
    ["a window ending before it starts keeps nothing", new Date(2024, 2, 6), new Date(2024, 2, 1), []],
  ])("%s", (_case, from, to, expected) => {
    expect(names(itemsInWindow(items, from, to, (i) => i.day))).toEqual(expected);
  });
});

describe("texts", () => {
  it.each([
    [14, "14.0"],
    [13.65, "13.65"],
  ])("%d is written %s", (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it("blanks become underscores", () => {
    expect(joinedName("Homework_7_my file .pdf")).toBe("Homework_7_my_file_.pdf");
  });
});
