import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkIntegerWithNull, checkNull, readReal, textForm } from "../../../utility/add_ons";

/**
 * How the report cards of both flavours read an exam: the totals are shown as the server
 * sends them; the only rule of the app's own is the colour of the obtained marks.
 */

/** A subject's row of the result sheet. */
export interface SubjectRow {
  subject: string;
  fullMarks: string;
  passingMarks: string;
  obtained: string;
  /** Red below the passing marks; black otherwise and when either can't be read. */
  red: boolean;
}

/** One exam's card: its name, its label and value rows, and the subjects a tap shows (none: the tap only toasts). */
export interface ExamCardModel {
  title: string;
  rows: [string, string][];
  subjects: SubjectRow[] | undefined;
}

const missing = (value: unknown) => value === undefined || value === null;

/** A decimal number of a value's text; nothing when it doesn't read. */
function decimal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return readReal(textForm(value));
}

/** Red when both marks read as numbers and the obtained ones are below the passing ones. */
export function getMarksColor(row: JsonMap): "red" | "black" {
  const pass = decimal(row.passing_marks);
  const got = decimal(row.get_marks);
  return pass !== undefined && got !== undefined && got < pass ? "red" : "black";
}

const mapsOf = (results: unknown): JsonMap[] => (Array.isArray(results) ? results.filter(isJsonMap) : []);

// ---- Laravel: whole numbers by `checkIntegerWithNull`, the grade rule of one deployment ----

/** A whole-number text of a number or numeric text ("0" when absent); other texts as they are. */
const whole = (value: unknown): string => checkIntegerWithNull(value) ?? textForm(value);

export interface LaravelCardOptions {
  /** The staff page says "Grand", the parents' page "Grand Total". */
  grandLabel: string;
  /** The "Rank" row of the deployment that shows it. */
  showRank: boolean;
  /** An exam without subject results shows the grade "N/A". */
  gradeNull: boolean;
}

/** The label and value rows of a Laravel exam's card. */
export function examCardRows(exam: JsonMap, { grandLabel, showRank, gradeNull }: LaravelCardOptions): [string, string][] {
  const results = exam.exam_result;
  const noResults = missing(results) || (Array.isArray(results) && results.length === 0) || textForm(results).trim() === "";
  const grade = (gradeNull && noResults) || missing(exam.grade) ? "N/A" : textForm(exam.grade);
  const shown = (value: unknown) => (checkNull(value) ? textForm(value) : "");
  return [
    [grandLabel, `${whole(exam.obtain_marks)} / ${whole(exam.total_marks)}`],
    ["Percentage", shown(exam.percentage)],
    ...(showRank ? [["Rank", shown(exam.rank)] as [string, string]] : []),
    ["Grade", grade],
  ];
}

/** A Laravel subject is absent by "abs" (exactly) or by a missing mark. */
export function laravelSubjectRows(results: unknown): SubjectRow[] {
  return mapsOf(results).map((r) => ({
    subject: textForm(r.exam_name),
    fullMarks: missing(r.full_marks) ? "N/A" : textForm(r.full_marks),
    passingMarks: whole(r.passing_marks),
    obtained: r.attendence === "abs" || missing(r.get_marks) ? "Absent" : textForm(r.get_marks),
    red: getMarksColor(r) === "red",
  }));
}

/** A Laravel card; a tap opens the sheet whenever "exam_result" has a text (an empty list too). */
export function laravelExamCard(exam: JsonMap, options: LaravelCardOptions): ExamCardModel {
  return {
    title: textForm(exam.exam_name),
    rows: examCardRows(exam, options),
    subjects: checkNull(exam.exam_result) ? laravelSubjectRows(exam.exam_result) : undefined,
  };
}

// ---- CI: values as received, "N/A" when missing ----

const orNotAvailable = (value: unknown) => (missing(value) ? "N/A" : textForm(value));

/** The CI server sends whole passing marks; any other text is shown as it came. */
function wholePassingMarks(value: unknown): string {
  if (typeof value === "number" && Number.isInteger(value)) return String(value);
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? String(Number(text)) : textForm(value);
}

/** A CI subject is absent by "ABS" (exactly). */
export function ciSubjectRows(results: unknown): SubjectRow[] {
  return mapsOf(results).map((r) => ({
    subject: textForm(r.exam_name),
    fullMarks: textForm(r.full_marks),
    passingMarks: wholePassingMarks(r.passing_marks),
    obtained: r.attendence === "ABS" ? "Absent" : textForm(r.get_marks),
    red: getMarksColor(r) === "red",
  }));
}

/** A CI card (the server's grade key is "grande"); a tap opens the sheet only for a non-empty result list. */
export function ciExamCard(exam: JsonMap): ExamCardModel {
  const results = exam.exam_result;
  return {
    title: textForm(exam.exam_name),
    rows: [
      ["Grand Total", `${orNotAvailable(exam.obtain_marks)} / ${orNotAvailable(exam.total_marks)}`],
      ["Percentage", orNotAvailable(exam.percentage)],
      ["Grade", orNotAvailable(exam.grande)],
    ],
    subjects: Array.isArray(results) && results.length > 0 ? ciSubjectRows(results) : undefined,
  };
}
