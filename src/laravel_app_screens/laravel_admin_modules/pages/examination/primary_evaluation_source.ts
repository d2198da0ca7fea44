import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { listOf } from "../../../../apis/request_engine";
import type { MarksRow } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { laravelStudentSorts } from "../../../../common_pages/twins/shared/laravel_sorts";
import type { ChosenRowsSource } from "../../../../common_pages/twins/shared/use_chosen_rows";
import { isJsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import type { CascadeLevels, Choices } from "../../../../widgets/screen_kit/use_cascade";

export type AssessmentLevel = "class" | "section" | "subject" | "assessment";

/** Class, section, subject, then the subject's activities; each choice clears what follows it. */
const CASCADE: CascadeLevels<AssessmentLevel> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    {
      key: "class",
      load: () => LaravelAdminApis.getClassListRaising(),
      clears: ["section", "subject", "assessment"],
      clearsLists: ["section", "subject", "assessment"],
      loads: ["section"],
    },
    {
      key: "section",
      load: (c) => LaravelAdminApis.getSectionListRaising(c.class ?? ""),
      clears: ["subject", "assessment"],
      clearsLists: ["subject", "assessment"],
      loads: ["subject"],
    },
    {
      key: "subject",
      load: (c) => LaravelAdminApis.getSubjectListRaising(c.class ?? "", c.section ?? ""),
      clears: ["assessment"],
      clearsLists: ["assessment"],
      loads: ["assessment"],
    },
    {
      key: "assessment",
      load: (c) =>
        c.class && c.section && c.subject
          ? LaravelAdminApis.getActivityRaising(c.class, c.section, c.subject)
          : Promise.resolve([]),
    },
  ],
};

export const ACTIVITY = 0;
export const SUBJECT = 3;

/** Activity, class, section and subject, once all are chosen. */
function assessmentQuery(c: Choices<AssessmentLevel>): readonly string[] | undefined {
  if (!c.assessment || !c.class || !c.section || !c.subject) return undefined;
  return [c.assessment, c.class, c.section, c.subject];
}

/** The page's chain and students; a failed list or student answer is raised: the page tells it with a retry. */
export function assessmentRows(list: boolean): ChosenRowsSource<AssessmentLevel> {
  return {
    name: `primary assessment ${list ? "list" : "entry"}`,
    cascade: CASCADE,
    query: assessmentQuery,
    load: async (ids) => {
      const answer = await LaravelAdminApis.getPrimaryEvaluationStudent(ids[0], ids[1], ids[2]);
      return Array.isArray(answer.data) ? listOf(answer.data) : [];
    },
    sortChoices: laravelStudentSorts("row name"),
    defaultSort: "name",
  };
}

/** The remark the server holds for a row ("assessment" → "parameter_value"); undefined when none. */
export function storedRemark(row: MarksRow): string | undefined {
  const a = row.student.assessment;
  if (!isJsonMap(a) || a.parameter_value === null || a.parameter_value === undefined) return undefined;
  return textForm(a.parameter_value);
}

/**
 * The save body: one object per row whose remark is not blank, in the order shown, the
 * remark as typed (untrimmed); {"data": []} when no row has one.
 */
export function assessmentBody(
  rows: readonly MarksRow[],
  remark: (row: MarksRow) => string | undefined,
  ids: readonly string[],
) {
  const data: Record<string, string>[] = [];
  for (const row of rows) {
    const text = remark(row);
    if (text === undefined || text.trim() === "") continue;
    data.push({
      activity_id: ids[ACTIVITY],
      student_session_id: textForm(row.student.id),
      remarks: text,
      subject_id: ids[SUBJECT],
    });
  }
  return { data };
}
