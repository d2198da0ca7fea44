/*
 * Pins the visitor form's rules without rendering it. The first group runs a text through its
 * field's check and compares the exact message, undefined meaning accepted. The second covers the
 * texts a form opens with, for a new visitor and for a stored entry, and the last covers reading
 * purpose names from loosely typed data.
 */
import { describe, expect, it } from "vitest";
import { openingTexts, purposeError, purposeNames, VISITOR_CHECKS, type VisitorTextField } from "./visitor_form";

describe("visitor form checks", () => {
  // A lone space passes as a name because only the empty text is refused. Ten and twelve plain
  // digits pass while nine and thirteen fail; after a plus sign, eleven digits pass and ten fail.
  it.each<[VisitorTextField | "purpose", string, string | undefined]>([
    ["purpose", "", "Please choose purpose"],
    ["purpose", "Parent Meeting", undefined],
    ["name", "", "Field can't be empty"],
    ["name", " ", undefined],
    ["phone", "", "Please enter mobile number"],
    ["phone", "981111111", "Please enter valid mobile number"],
    ["phone", "9811111111", undefined],
    ["phone", "981111111122", undefined],
    ["phone", "9811111111223", "Please enter valid mobile number"],
    ["phone", "+99811111111", undefined],
    ["phone", "099811111111", undefined],
    ["phone", "+919811111111", undefined],
    ["phone", "+9981111111", "Please enter valid mobile number"],
    ["phone", "98111 11111", "Please enter valid mobile number"],
    ["persons", "", "Field can't be empty"],
    ["persons", "2", undefined],
    ["inTime", "", "field can't be empty"],
    ["inTime", "10:05 am", undefined],
    ["outTime", "", "field can't be empty"],
    ["date", "", "field can't be empty"],
    ["date", "06-Jul-2026", undefined],
    ["idCard", "", undefined],
    ["note", "", undefined],
  ])("%s %j: %j", (field, text, message) => {
    // Purpose is no text field, so its rule is a separate function. ID card and note have no entry
    // in the table, and the optional call then yields undefined, the same as a pass.
    const check = field === "purpose" ? purposeError : VISITOR_CHECKS[field];
    expect(check?.(text)).toBe(message);
  });
});

describe("the texts a form opens with", () => {
  // Months count from zero, so 6 is July.
  const now = new Date(2026, 6, 6, 14, 47);

  it("a new visitor: today's date, nothing else", () => {
    expect(openingTexts(undefined, now)).toEqual({ name: "", phone: "", idCard: "", persons: "", note: "", date: "06-Jul-2026", inTime: "", outTime: "" });
  });

  // An entry without a date opens with an empty one; today's date is filled in only when there is
  // no entry.
  it.each([
    ["date-times and the list's count", { in_time: "2026-07-01 10:05:00", out_time: "2026-07-01 16:40:00", date: "2026-07-01", no_of_pepple: "2" }, ["10:05 AM", "04:40 PM", "01-Jul-2026", "2"]],
    ["bare times and the form's count", { in_time: "02:15 PM", out_time: "3:05 pm", date: "01-Jul-2026", no_of_people: 3 }, ["02:15 PM", "3:05 pm", "01-Jul-2026", "3"]],
    ["nothing stored", {}, ["", "", "", ""]],
    ["a date that is no date", { date: "someday" }, ["", "", "someday", ""]],
  ])("an entry with %s", (_case, entry, [inTime, outTime, date, persons]) => {
    expect(openingTexts(entry, now)).toMatchObject({ inTime, outTime, date, persons });
  });
});

describe("purpose names", () => {
  it.each<[string, unknown, string[]]>([
    ["each record's name, in order", [{ id: "1", visitors_purpose: "Parent Meeting" }, { id: "2", visitors_purpose: "Delivery" }], ["Parent Meeting", "Delivery"]],
    ["records that are no maps left out", [{ visitors_purpose: "Delivery" }, "x", null], ["Delivery"]],
    ["a data that is no list", { visitors_purpose: "Delivery" }, []],
  ])("%s", (_case, data, names) => {
    expect(purposeNames(data)).toEqual(names);
  });
});
