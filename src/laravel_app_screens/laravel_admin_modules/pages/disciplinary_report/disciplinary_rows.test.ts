/*
 * Checks, without rendering a page, which students a disciplinary save sends, how many grades it
 * leaves out, and how the three sort keys order the rows.
 */
import { describe, expect, it } from "vitest";
import { type MarksRow, sortRows } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { type Assessment, assessmentOf, disciplinaryBody, disciplinarySorts, gradesWithoutRemark } from "./disciplinary_rows";

const row = (id: number, student: Record<string, unknown>): MarksRow => ({ id, student });
/**
 * The four rows differ on purpose: a full assessment, a null one, none at all and no roll number,
 * and a grade whose remark is only blanks.
 */
const ROWS = [
  row(0, { id: 5103, name: "Kabir Mehta", roll_no: "10", admission_no_prefix: "ADM", admission_no: "0103", assessment: { parameter_grade: "A", parameter_value: "Always on time" } }),
  row(1, { id: 5105, name: "Meera Iyer", roll_no: "9A", admission_no_prefix: "ADM", admission_no: "0105", assessment: null }),
  row(2, { id: 5141, name: "zara Khan", admission_no_prefix: "ADM", admission_no: "0141" }),
  row(3, { id: 5142, name: "Aditya Rao", roll_no: "4", admission_no_prefix: "ADM", admission_no: "0042", assessment: { parameter_grade: "B", parameter_value: "   " } }),
];

describe("the disciplinary save", () => {
  it("sends the students with a remark, stored or typed, in the order shown; a grade without a remark is left out and counted", () => {
    // A plain Map serves as the edit store, since only get is needed. Its keys are row ids such as
    // 1, not student ids such as 5105.
    const edits = new Map<number, Assessment>([
      [1, { grade: "", remark: "  Talks in class " }],
      [2, { grade: "C", remark: "" }],
    ]);
    const now = (r: MarksRow) => assessmentOf(r, edits.get(r.id));
    // Blanks are trimmed only to decide whether a remark exists; the text itself is sent as typed.
    // Meera's emptied grade goes out as "", not null.
    expect(disciplinaryBody(ROWS, now, "1", "12")).toEqual({
      data: [
        { parameter_id: "1", month: "12", student_session_id: "5103", remarks: "Always on time", grade: "A" },
        { parameter_id: "1", month: "12", student_session_id: "5105", remarks: "  Talks in class ", grade: "" },
      ],
    });
    // zara's typed grade and Aditya's stored one have only blanks for a remark.
    expect(gradesWithoutRemark(ROWS, now)).toBe(2);
  });

  it("a remark without a grade sends a null grade; nothing with a remark sends an empty list", () => {
    const remarkOnly = [row(0, { id: 7, assessment: { parameter_value: "Neat" } })];
    // Null marks a grade that was never recorded, as opposed to the empty text of one cleared in
    // the sheet.
    expect(disciplinaryBody(remarkOnly, (r) => assessmentOf(r, undefined), "2", "3").data[0].grade).toBeNull();
    expect(disciplinaryBody([ROWS[1]], (r) => assessmentOf(r, undefined), "2", "3")).toEqual({ data: [] });
  });

  it.each([
    ["name", ["Aditya Rao", "Kabir Mehta", "Meera Iyer", "zara Khan"]],
    ["roll_no", ["zara Khan", "Aditya Rao", "Meera Iyer", "Kabir Mehta"]],
    ["adm_no", ["Aditya Rao", "Kabir Mehta", "Meera Iyer", "zara Khan"]],
  ])("sorts by %s", (key, names) => {
    // By roll number, zara has none and comes first, then 4, then "9A" read as 9, then 10. As
    // text, "10" would come before "4". By admission number the digits give 42, 103, 105, 141.
    expect(sortRows(ROWS, key, disciplinarySorts()).map((r) => r.student.name)).toEqual(names);
  });
});
