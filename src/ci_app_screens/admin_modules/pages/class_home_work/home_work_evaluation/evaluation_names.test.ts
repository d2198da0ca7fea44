/*
 * Pins down the text rules of the CI evaluation pages: which chip a status selects, and how saved
 * files and downloaded documents are named.
 */
import { describe, expect, it } from "vitest";
import { evaluationFileName, evaluationTitle, homeworkFileName, statusIndex } from "./evaluation_names";

describe("CI evaluation names", () => {
  it.each([
    ["Pending", 0],
    ["Complete", 1],
    ["Incomplete", 2],
    ["Submitted", -1],
    ["", -1],
    [undefined, -1],
  ])("the status %s selects chip %i", (status, index) => {
    expect(statusIndex(status)).toBe(index);
  });

  // Month 7 is August, as JavaScript counts months from 0. The expected suffix is the last eight
  // digits of the milliseconds, computed from local time so that no time zone is written into the
  // test.
  const epoch = String(new Date(2024, 7, 5, 10, 30).getTime()).slice(-8);
  it.each([
    ["a date-time", "2024-08-05 10:30:00", `Kabir_Mehta_501_${epoch}`],
    ["a day the epoch reader can't read", "05-08-2024", "Kabir_Mehta_501"],
    ["no date", undefined, "Kabir_Mehta_501"],
  ])("a student's and a teacher's document with %s are stored apart", (_case, date, stem) => {
    const row = { id: "501", evaluation_id: "501", firstname: "Kabir", lastname: "Mehta", date };
    expect(evaluationFileName(row, "student")).toBe(`${stem}_student`);
    expect(evaluationFileName(row, "teacher")).toBe(`${stem}_teacher`);
    expect(evaluationTitle(row)).toBe("Kabir Mehta_501");
  });

  it("a homework attachment: 12 characters of the document, blanks as underscores", () => {
    expect(homeworkFileName({ id: "12", document: "my notes.pdf" })).toBe("Homework_12_my_notes.pdf");
    expect(homeworkFileName({ id: "12", document: "https://school.example/x.pdf" })).toBe("Homework_12_https://scho");
  });
});
