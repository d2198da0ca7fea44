/*
 * Pins the pure text helpers that the staff tab and its rows build on: the audience line, the
 * search over rows, download file names and the choice of thumbnail. Rows are plain maps passed
 * straight in, so no screen or request is involved.
 */
import { describe, expect, it } from "vitest";
import { availableFor, contentFileName, searchContent, thumbnailKind } from "./staff_dc_logic";

describe("who an item is available for", () => {
  it.each([
    ["audience, classes and sections", { content_for: "Student", classes: [{ class: "5" }, { class: "6" }], sections: [{ section: "A" }, { section: "B" }] }, "Student, 5, 6(A, B)"],
    ["an audience and no classes", { content_for: "Student" }, "Student, All Classes"],
    ["nothing", {}, "All Classes"],
    ["classes without sections", { classes: [{ class: "8" }], sections: [] }, "8"],
    ["a blank audience", { content_for: "  ", classes: [{ class: "8" }], sections: [{ section: "A" }] }, "8(A)"],
  ])("%s", (_case, row, text) => {
    expect(availableFor(row)).toBe(text);
  });

  it("is searched as shown, in any case; a blank keeps only texts holding one", () => {
    const rows = [
      { title: "Unit1", content_for: "Student" },
      { title: "Maps", classes: [{ class: "8" }], subject: [{ name: "Social Science" }] },
    ];
    // Unit1 matches through "Student, All Classes", text that stands in none of its fields.
    expect(searchContent(rows, "all cla").map((r) => r.title)).toEqual(["Unit1"]);
    expect(searchContent(rows, "SCIENCE").map((r) => r.title)).toEqual(["Maps"]);
    expect(searchContent(rows, " ").map((r) => r.title)).toEqual(["Unit1", "Maps"]);
    // Even a row with only a title survives a blank search, because its audience line becomes "All
    // Classes", which holds a space.
    expect(searchContent([{ title: "A" }], " ")).toEqual([{ title: "A" }]);
  });
});

describe("attachments", () => {
  it.each([
    ["a row with a file and an unreadable date", { title: "Unit 1", id: 7, file: "x.pdf", updated_at: "31/12/2024" }, { content_id: 12 }, "Unit_1_7_12"],
    ["a row without a file, an attachment without content id", { title: "Unit 1", id: 7, updated_at: "2024-01-08T10:00:00Z" }, {}, "_null_1704708000000"],
  ])("file name of %s", (_case, row, file, name) => {
    // In the second case the missing file drops title and id, the missing content id becomes
    // "null", and the date adds its milliseconds since 1970.
    expect(contentFileName(row, file)).toBe(name);
  });

  it.each([
    ["png", "image"],
    ["jpeg", "image"],
    ["PNG", "document"],
    ["pdf", "pdf"],
    ["docx", "document"],
    [undefined, "document"],
  ])("thumbnail of %s", (ext, kind) => {
    // Matching is case-sensitive, so "PNG" falls through to the document icon.
    expect(thumbnailKind(ext)).toBe(kind);
  });
});
