import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import type { MarksRow, SortChoice } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { laravelStudentSorts } from "../../../../common_pages/twins/shared/laravel_sorts";
import { asJsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import type { CascadeLevels, Choices } from "../../../../widgets/screen_kit/use_cascade";

export type DisciplinaryLevel = "class" | "section" | "month" | "parameter";

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
/** The months as the drop-down lists them: "January" valued "1" ... "December" valued "12". */
export const MONTH_LIST = MONTHS.map((name, i) => ({ name, value: String(i + 1) }));

export const currentMonth = () => String(new Date().getMonth() + 1);

/**
 * Class, then its sections; the parameters are asked once a class and a section are chosen
 * and kept until another class is chosen, which keeps the chosen parameter; the month is
 * chosen from the start.
 */
export function disciplinaryCascade(classOpensAtStart: boolean): CascadeLevels<DisciplinaryLevel> {
  return {
    start: ["class", "month"],
    openOnStart: classOpensAtStart,
    openNext: true,
    levels: [
      { key: "class", load: () => LaravelAdminApis.getClassListRaising(), clears: ["section"], clearsLists: ["section", "parameter"], loads: ["section"] },
      { key: "section", load: (c) => (c.class ? LaravelAdminApis.getSectionList(c.class) : Promise.resolve([])), loads: ["parameter"], whenEmpty: ["parameter"] },
      { key: "month", load: async () => MONTH_LIST, loads: ["parameter"], whenEmpty: ["parameter"] },
      {
        key: "parameter",
        load: (c) => (c.class && c.section ? LaravelAdminApis.getAssessmentListForDisciplinary() : Promise.resolve([])),
      },
    ],
  };
}

/** Class, section, parameter and month, once all four are chosen. */
export function disciplinaryQuery(c: Choices<DisciplinaryLevel>): readonly string[] | undefined {
  const { class: cls, section, parameter, month } = c;
  return cls && section && parameter && month ? [cls, section, parameter, month] : undefined;
}

/** Name (any case, by character codes), roll number's digits, admission number's digits. */
export const disciplinarySorts = (): SortChoice[] => laravelStudentSorts("row name, any case");

/** A student's grade and remark: as edited, else as recorded ("assessment" absent: none). */
export interface Assessment {
  grade: unknown;
  remark: unknown;
}
export function assessmentOf(row: MarksRow, edit: Assessment | undefined): Assessment {
  if (edit) return edit;
  const a = asJsonMap(row.student.assessment);
  return { grade: a.parameter_grade, remark: a.parameter_value };
}

const hasRemark = (a: Assessment) => textForm(a.remark).trim() !== "";
const hasGrade = (a: Assessment) => a.grade !== undefined && a.grade !== null && textForm(a.grade) !== "";

/** Grades that would not be saved: the server keeps an assessment by its remark. */
export function gradesWithoutRemark(rows: readonly MarksRow[], now: (r: MarksRow) => Assessment): number {
  return rows.filter((r) => hasGrade(now(r)) && !hasRemark(now(r))).length;
}

/** {"data": [...]} of every student with a remark, in the order shown; "grade" null when none. */
export function disciplinaryBody(rows: readonly MarksRow[], now: (r: MarksRow) => Assessment, parameterId: string, month: string) {
  return {
    data: rows
      .filter((r) => hasRemark(now(r)))
      .map((r) => {
        const a = now(r);
        return {
          parameter_id: parameterId,
          month,
          student_session_id: textForm(r.student.id),
          remarks: textForm(a.remark),
          grade: a.grade === undefined || a.grade === null ? null : textForm(a.grade),
        };
      }),
  };
}

/** Shown values: the text, or "N/A" on the list page when none. */
export const shownOr = (v: unknown, none: string) => (v === undefined || v === null || textForm(v) === "" ? none : textForm(v));

