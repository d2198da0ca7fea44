import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkIntegerWithNull, checkNull, readReal, textForm } from "../../../../utility/add_ons";

/** A whole-number text of a number or numeric text ("0" when absent); other texts as they are. */
const whole = (value: unknown): string => checkIntegerWithNull(value) ?? textForm(value);

/** The label and value rows of an exam's card. */
export function examCardRows(exam: JsonMap, gradeNullFlag: boolean): [string, string][] {
  const results = exam.exam_result;
  const noResults =
    results === undefined ||
    results === null ||
    (Array.isArray(results) && results.length === 0) ||
    textForm(results).trim() === "";
  const absent = exam.grade === undefined || exam.grade === null;
  const grade = (gradeNullFlag && noResults) || absent ? "N/A" : textForm(exam.grade);
  return [
    ["Grand", `${whole(exam.obtain_marks)} / ${whole(exam.total_marks)}`],
    ["Percentage", checkNull(exam.percentage) ? textForm(exam.percentage) : ""],
    ["Grade", grade],
  ];
}

/** Whether a tap opens the subject rows: "exam_result" present and its text not blank. */
export function hasResults(exam: JsonMap): boolean {
  return checkNull(exam.exam_result);
}

/** A subject's row of the result sheet. */
export interface SubjectRow {
  subject: string;
  fullMarks: string;
  passingMarks: string;
  obtained: string;
  /** Red below the passing marks; black otherwise and when either can't be read. */
  red: boolean;
}

/** A decimal number of a value's text; nothing when it doesn't read. */
function decimal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return readReal(textForm(value));
}

export function getMarksColor(row: JsonMap): "red" | "black" {
  const pass = decimal(row.passing_marks);
  const got = decimal(row.get_marks);
  return pass !== undefined && got !== undefined && got < pass ? "red" : "black";
}

export function subjectRows(results: unknown): SubjectRow[] {
  const list = Array.isArray(results) ? results.filter(isJsonMap) : [];
  return list.map((r) => ({
    subject: textForm(r.exam_name),
    fullMarks: r.full_marks === undefined || r.full_marks === null ? "N/A" : textForm(r.full_marks),
    passingMarks: whole(r.passing_marks),
    obtained:
      r.attendence === "abs" || r.get_marks === undefined || r.get_marks === null
        ? "Absent"
        : textForm(r.get_marks),
    red: getMarksColor(r) === "red",
  }));
}
