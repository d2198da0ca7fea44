/*
 * Checks, without a screen or a server, how a chosen audience becomes request fields and how
 * recipient rows are searched, labelled and kept free of duplicates. The first table lays partial
 * choices over an empty base and passes them to noticeFields; the other cases call the recipient
 * helpers directly. Rows come nested under "student" or flat, and both shapes are used.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../models/json_fields";
import { type Audience, noticeFields } from "./notice_audience_lvl";
import { classLineOf, filterClassStudents, withRecipient } from "./notice_recipients";

const TEXT = { title: "Sports Day", message: "Saturday 9 am", noticeDate: "2026-12-18" };
const HEAD = [
  ["title", "Sports Day"],
  ["message", "Saturday 9 am"],
  ["notice_date", "2026-12-18"],
];

/** A search row (record under "student") and a flat class row. */
const searched = (id: number, userId?: number, parentId?: number): JsonMap => ({
  id,
  student: {
    id: id + 1000,
    firstname: "S",
    ...(userId === undefined ? {} : { userdetails: { id: userId } }),
    ...(parentId === undefined ? {} : { parent_id: parentId }),
  },
});
/**
 * Just the part of the audience that noticeFields reads, so plain objects do in place of the
 * notifier class.
 */
interface Chosen {
  ids: string[];
  sectionIds: string[];
  staff: JsonMap[];
  students: JsonMap[];
}
const none: Chosen = { ids: [], sectionIds: [], staff: [], students: [] };

describe("the notice request of each audience", () => {
  // In the last row the users 11 and 12 come from the nested user details, not from the row ids
  // 5101 and 5102. Only the first student has a parent, so parent_id is "201".
  it.each<[string, Audience, Partial<Chosen>, string[][]]>([
    [
      "Student only",
      "group",
      { ids: ["student"] },
      [["visible_parent", "no"], ["visible_student", "yes"], ["visible_staff", "no"], ["role_id", ""]],
    ],
    [
      "parent with roles 3 and 5",
      "group",
      { ids: ["parent", "3", "5"] },
      [["visible_parent", "yes"], ["visible_student", "no"], ["visible_staff", "yes"], ["role_id", "3,5"]],
    ],
    [
      "classes with all sections",
      "class",
      { ids: ["8", "5"], sectionIds: ["1", "2"] },
      [["class_id", "8,5"], ["section_id", "1,2"]],
    ],
    ["classes without sections (a deployment that does not choose them)", "class", { ids: ["8"] }, [["class_id", "8"]]],
    [
      "students 11 and 12, one without ids, two staff",
      "individual",
      {
        staff: [{ id: 12 }, { id: "13" }],
        students: [searched(5101, 11, 201), { id: 5108, firstname: "Flat" }, searched(5102, 12)],
      },
      [["staff_id", "12,13"], ["user_id", "11,12"], ["parent_id", "201"]],
    ],
  ])("%s", (_case, audience, chosen, tail) => {
    expect(noticeFields(audience, TEXT, { ...none, ...chosen })).toEqual([...HEAD, ...tail]);
  });
});

describe("reading recipient rows", () => {
  const kabir: JsonMap = {
    id: 103,
    firstname: "Kabir",
    lastname: "Mehta",
    admission_no_prefix: "GV/",
    admission_no: "ADM0103",
    student_current_session: { roll_no: "12", student_class: { class: "Class 8" }, section: { section: "A" } },
  };
  const rows: JsonMap[] = [
    kabir,
    { id: 112, firstname: "Rhea", lastname: "Das", admission_no: "ADM0112" },
    { id: 120, firstname: "Ann", admission_no_prefix: "GV/12", admission_no: "7" },
    { id: 121, firstname: "Leo", lastname: "Pinto", admission_no: "ADM0131", student_current_session: { roll_no: "3" } },
  ];

  it("a class search for 12 finds name, roll number or admission number (prefix too); ignoring case", () => {
    // 103 matches by roll number 12, 112 by ADM0112 and 120 by the prefix GV/12. 121 has roll
    // number 3 and ADM0131, where 1 and 2 never stand together.
    expect(filterClassStudents(rows, "12").map((r) => r.id)).toEqual([103, 112, 120]);
    expect(filterClassStudents(rows, "DAS").map((r) => r.id)).toEqual([112]);
    expect(filterClassStudents(rows, "")).toHaveLength(4);
  });

  it("the class line comes from either answer's shape, empty where neither has it", () => {
    expect(classLineOf(kabir)).toBe("Class 8 (A)");
    expect(classLineOf({ classes: { class: "Class 5" }, section: { section: "B" } })).toBe("Class 5 (B)");
    // Missing parts become empty text, but the space and brackets between them stay.
    expect(classLineOf({ id: 1 })).toBe(" ()");
  });

  it("a person chosen already is not added twice (ids compared as text)", () => {
    // The number 12 equals the text "12", and the entry already in the list is kept, not replaced
    // by the newer one.
    expect(withRecipient([{ id: 12 }], { id: "12", name: "again" })).toEqual([{ id: 12 }]);
    expect(withRecipient([{ id: 12 }], { id: 13 })).toEqual([{ id: 12 }, { id: 13 }]);
  });
});
