/*
 * Checks the pure row helpers without rendering anything: grouping items under heads, building the
 * save body and merging a reloaded list into edited rows. The fixtures mix numeric and text ids on
 * purpose, since the helpers match ids as text while the save body has to keep their original
 * type.
 */
import { describe, expect, it } from "vitest";
import { groupItems, mergeReloaded, saveBody } from "./lp_rows";

describe("grouping lessons under their subjects", () => {
  // Two subjects share a name but not an id, one id is text, and English has no lesson, so it must
  // not get a card.
  const subjects = [
    { id: 2, name: "Mathematics" },
    { id: "4", name: "Mathematics" },
    { id: 1, name: "English" },
    { id: 3, name: "Science" },
  ];
  // "Fractions" links by "2" and "Decimals" by 2, yet both belong to subject 2. The null link and
  // the bare string must vanish.
  const lessons = [
    { id: 7, name: "Fractions", subject_id: "2" },
    { id: 30, name: "Geometry", subject_id: 4 },
    { id: 9, name: "Plants", subject_id: 3 },
    { id: 12, name: "Assembly talk", subject_id: null },
    "Loose text",
    { id: 8, name: "Decimals", subject_id: 2 },
  ];

  it("keeps two subjects of one name apart, in the subjects' order, and leaves out what belongs to none", () => {
    expect(groupItems(subjects, lessons, "subject_id").map((g) => [g.id, g.name, g.items.map((l) => l.name)])).toEqual([
      ["2", "Mathematics", ["Fractions", "Decimals"]],
      ["4", "Mathematics", ["Geometry"]],
      ["3", "Science", ["Plants"]],
    ]);
  });

  it.each([
    ["no subjects", [], lessons],
    ["no lessons", subjects, []],
    ["only entries that are no records", ["Maths"], ["Fractions"]],
  ])("gives no card with %s", (_case, heads, items) => {
    expect(groupItems(heads, items, "subject_id")).toEqual([]);
  });
});

describe("the save body", () => {
  const ids = [
    ["class_id", "8"],
    ["section_id", "1"],
    ["subject_id", "2"],
  ] as const;

  it("sends the chosen ids in order and every row with its id as the server sent it", () => {
    const body = saveBody(ids, [
      { record: { id: "", name: "" }, name: "Seeds" },
      { record: { id: 9, name: "Plants" }, name: "Plants" },
      { record: { id: "12", name: "Animals", subject_id: 3 }, name: "Animals and birds" },
    ]);
    // Comparing the JSON text also checks key order and the type of each id, 9 against "12";
    // `toEqual` would ignore the order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        class_id: "8",
        section_id: "1",
        subject_id: "2",
        outer: [
          { id: "", name: "Seeds" },
          { id: 9, name: "Plants" },
          { id: "12", name: "Animals and birds" },
        ],
      }),
    );
  });

  it("sends an empty list without rows", () => {
    expect(saveBody(ids, [])).toEqual({ class_id: "8", section_id: "1", subject_id: "2", outer: [] });
  });
});

describe("rows after the server's list comes again", () => {
  // The `fresh` flag shows where a merged row came from: true if it was built from the server's
  // record, false if it was carried over from the local rows.
  const fresh = (record: Record<string, unknown>) => ({ record, name: String(record.name), fresh: true });
  it("keeps what was typed into saved rows and the rows not saved yet, and drops the deleted", () => {
    const local = [
      { record: { id: 7, name: "Fractions" }, name: "Fractions (typed)", fresh: false },
      { record: { id: 8, name: "Decimals" }, name: "Decimals", fresh: false },
      { record: { id: "", name: "" }, name: "New one", fresh: false },
    ];
    // Local id 7 matches the server's "7" and keeps its typed text. Id 8 is missing from the
    // server's list and is dropped, 13 is built anew, and the row with the empty id goes last.
    const merged = mergeReloaded(local, [{ id: "7", name: "Fractions" }, { id: 13, name: "Added elsewhere" }], fresh);
    expect(merged.map((r) => [r.name, r.fresh])).toEqual([
      ["Fractions (typed)", false],
      ["Added elsewhere", true],
      ["New one", false],
    ]);
  });
});
