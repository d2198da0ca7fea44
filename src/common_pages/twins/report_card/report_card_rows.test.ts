/*
 * Checks how raw exam maps become card rows and subject rows, without rendering anything. Laravel
 * and CI cases are kept apart because the flavours differ in rounding, in the text for missing
 * values, in the grade's key and in what counts as absent. The subject tests run one shared list
 * through both readers, so that the differences show side by side.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import { ciExamCard, ciSubjectRows, examCardRows, laravelExamCard, laravelSubjectRows } from "./report_card_rows";

/**
 * The options the cases start from; each case spreads its own over them and so names only what it
 * changes.
 */
const PARENT = { grandLabel: "Grand Total", showRank: false, gradeNull: false };

describe("Laravel card rows", () => {
  // Laravel totals are rounded to whole numbers: 412.6 gives 413, and -2.5 gives -3, since a half
  // goes away from zero (`Math.round` would give -2). A missing total reads 0 and a text such as
  // "AB" stays. The percentage isn't rounded, so 82.52 is kept.
  it.each<[JsonMap, Partial<typeof PARENT>, Record<string, string>]>([
    [
      { obtain_marks: 412.6, total_marks: "500", percentage: 82.52, grade: "A2", exam_result: [{}] },
      {},
      { "Grand Total": "413 / 500", Percentage: "82.52", Grade: "A2" },
    ],
    [{ grade: "A1" }, {}, { "Grand Total": "0 / 0", Percentage: "", Grade: "A1" }],
    [{ obtain_marks: "-2.5", percentage: " ", exam_result: [] }, {}, { "Grand Total": "-3 / 0", Percentage: "", Grade: "N/A" }],
    [{ obtain_marks: "AB", total_marks: "100" }, {}, { "Grand Total": "AB / 100", Percentage: "", Grade: "N/A" }],
    // The deployment's grade rule: no subject results, no grade.
    [{ grade: "A1", exam_result: [] }, { gradeNull: true }, { "Grand Total": "0 / 0", Percentage: "", Grade: "N/A" }],
    [{ grade: "A1", exam_result: [{}] }, { gradeNull: true }, { "Grand Total": "0 / 0", Percentage: "", Grade: "A1" }],
    [{ exam_result: [{}] }, { gradeNull: true }, { "Grand Total": "0 / 0", Percentage: "", Grade: "N/A" }],
    [
      { rank: 3, grade: "B1" },
      { showRank: true },
      { "Grand Total": "0 / 0", Percentage: "", Rank: "3", Grade: "B1" },
    ],
    [{ rank: " " }, { showRank: true }, { "Grand Total": "0 / 0", Percentage: "", Rank: "", Grade: "N/A" }],
    [{ obtain_marks: 72.6, total_marks: 100 }, { grandLabel: "Grand" }, { Grand: "73 / 100", Percentage: "", Grade: "N/A" }],
  ])("%j with %j", (exam, options, rows) => {
    const shown = examCardRows(exam, { ...PARENT, ...options });
    // Comparing objects ignores the order of their keys, so the labels are compared once more as a
    // list.
    expect(Object.fromEntries(shown)).toEqual(rows);
    // Rank sits between the percentage and the grade.
    expect(shown.map(([label]) => label)).toEqual(Object.keys(rows));
  });

  it("a tap shows the subjects when the result has a text, an empty list too", () => {
    // An empty list still counts as a result, so the sheet gets an empty array; `undefined` is
    // kept for results that are blank or missing.
    expect(laravelExamCard({ exam_result: [] }, PARENT).subjects).toEqual([]);
    expect(laravelExamCard({ exam_result: "" }, PARENT).subjects).toBeUndefined();
    expect(laravelExamCard({}, PARENT).subjects).toBeUndefined();
  });
});

describe("CI card rows", () => {
  it.each<[JsonMap, Record<string, string>]>([
    [
      { obtain_marks: "372.6", total_marks: 500, percentage: "74.52", grande: "B1" },
      { "Grand Total": "372.6 / 500", Percentage: "74.52", Grade: "B1" },
    ],
    // Only the CI server's own key counts; a "grade" is not read.
    [{ grade: "A1" }, { "Grand Total": "N/A / N/A", Percentage: "N/A", Grade: "N/A" }],
    [{ obtain_marks: null, total_marks: "50", percentage: "" }, { "Grand Total": "N/A / 50", Percentage: "", Grade: "N/A" }],
  ])("%j", (exam, rows) => {
    // Only a missing or null value becomes "N/A". An empty percentage stays empty, and 372.6 is
    // not rounded.
    expect(Object.fromEntries(ciExamCard(exam).rows)).toEqual(rows);
  });

  it.each<[unknown, boolean]>([
    [[{ exam_name: "English" }], true],
    [[], false],
    ["", false],
    [undefined, false],
  ])("a result list %j opens the sheet: %s", (results, opens) => {
    // Stricter than the Laravel rule: an empty list doesn't open the sheet here.
    expect(ciExamCard({ exam_result: results }).subjects !== undefined).toBe(opens);
  });
});

describe("subject rows", () => {
  // One subject for each rule: below passing, exactly at passing, a mark as text, an empty mark,
  // both spellings of absence, and a missing mark with a passing mark that is no number. Numbers
  // and numeric texts are mixed on purpose, as both must read alike.
  const subjects = [
    { exam_name: "English", full_marks: 100, passing_marks: "33", get_marks: "32" },
    { exam_name: "Maths", full_marks: "100", passing_marks: 33, get_marks: 33 },
    { exam_name: "Science", passing_marks: "33", get_marks: "AB" },
    { exam_name: "Art", passing_marks: "33", get_marks: "" },
    { exam_name: "Hindi", passing_marks: "33", get_marks: "10", attendence: "ABS" },
    { exam_name: "Music", passing_marks: "33", get_marks: "40", attendence: "abs" },
    { exam_name: "Sport", passing_marks: "pass" },
  ];
  // Flattens a row to a list, so that each expected subject fits on one line.
  const show = (r: { subject: string; fullMarks: string; passingMarks: string; obtained: string; red: boolean }) => [
    r.subject,
    r.fullMarks,
    r.passingMarks,
    r.obtained,
    r.red,
  ];

  // The colour ignores attendance: Hindi reads "Absent" but is still red, since 10 is below 33.
  // Music's "abs" has no effect here, so its 40 is shown.
  it("CI: absent only by ABS; below passing red, equal or unreadable black", () => {
    expect(ciSubjectRows(subjects).map(show)).toEqual([
      ["English", "100", "33", "32", true],
      ["Maths", "100", "33", "33", false],
      ["Science", "", "33", "AB", false],
      ["Art", "", "33", "", false],
      ["Hindi", "", "33", "Absent", true],
      ["Music", "", "33", "40", false],
      ["Sport", "", "pass", "", false],
    ]);
  });

  // The spellings change places: "ABS" leaves Hindi's 10 visible, while "abs" hides Music's 40.
  // Art's empty mark is present and stays empty; Sport has no mark at all and reads "Absent".
  it("Laravel: absent by abs or a missing mark; full marks N/A when missing", () => {
    expect(laravelSubjectRows(subjects).map(show)).toEqual([
      ["English", "100", "33", "32", true],
      ["Maths", "100", "33", "33", false],
      ["Science", "N/A", "33", "AB", false],
      ["Art", "N/A", "33", "", false],
      ["Hindi", "N/A", "33", "10", true],
      ["Music", "N/A", "33", "Absent", false],
      ["Sport", "N/A", "pass", "Absent", false],
    ]);
  });
});
