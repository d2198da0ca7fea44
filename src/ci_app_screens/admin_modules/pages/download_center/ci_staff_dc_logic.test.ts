/*
 * Pins down the exact texts built from download center rows: the audience, the file name and the
 * section choices.
 */
import { describe, expect, it } from "vitest";
import { ciAvailableFor, ciContentFileName, sectionEntries } from "./ci_staff_dc_logic";

describe("the CI download center's texts", () => {
  it.each([
    ["a class and sections", { class: "5", sections: "A, B" }, "5(A, B)"],
    ["a class without sections", { class: "5" }, "5"],
    ["a class with empty sections", { class: "5", sections: "" }, "5()"],
    ["a blank class", { class: " ", sections: "A" }, "All Classes"],
  ])("available for %s", (_case, row, text) => {
    expect(ciAvailableFor(row)).toBe(text);
  });

  // The time is 1704708000000 in milliseconds, whose last 8 digits are 08000000. Without a time
  // the underscore before the digits goes too.
  it.each([
    ["a readable change time", { id: 5, updated_at: "2024-01-08T10:00:00Z" }, "study_material_5_08000000"],
    ["none", { id: 5 }, "study_material_5"],
  ])("file name with %s", (_case, row, name) => {
    expect(ciContentFileName(row, "Study Material")).toBe(name);
  });

  // "All" appears from two sections on and carries their ids joined as "11,12,13"; with one
  // section it would only repeat that entry.
  it.each([
    ["one section", [{ id: "51", section: "A" }], ["Select", "A"], ["", "51"]],
    ["three sections", [{ id: "11", section: "A" }, { id: "12", section: "B" }, { id: "13", section: "C" }], ["Select", "All", "A", "B", "C"], ["", "11,12,13", "11", "12", "13"]],
  ])("section entries of %s", (_case, sections, labels, values) => {
    expect(sectionEntries(sections).map((e) => e.label)).toEqual(labels);
    expect(sectionEntries(sections).map((e) => e.value)).toEqual(values);
  });
});
