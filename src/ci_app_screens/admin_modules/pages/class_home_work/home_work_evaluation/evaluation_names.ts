import { attachmentFileName, joinedName } from "../../../../../common_pages/twins/homework/work_list_logic";
import { textForm } from "../../../../../utility/add_ons";
import { getDateTimeEpoch } from "../../../../../utility/download_file";
import { getStudentName } from "../../../../../utility/other_methods";

/** A row of a CI evaluation answer, as the server sent it. */
export type EvaluationRow = Readonly<Record<string, unknown>>;

/** The evaluation states a CI teacher chooses from, in their order on the page. */
export const CI_STATUSES = ["Pending", "Complete", "Incomplete"] as const;

/** The chip a row's status selects: 0, 1, 2, or -1 for a status that is none of them. */
export function statusIndex(status: unknown): number {
  return CI_STATUSES.indexOf(textForm(status) as (typeof CI_STATUSES)[number]);
}

/** The saved name of a homework's attachment. */
export function homeworkFileName(homework: EvaluationRow): string {
  return attachmentFileName("Homework_", textForm(homework.id), textForm(homework.document));
}

/**
 * The saved name of one of a student's two documents: the student's name, the row's id and
 * the time of the submission; "_student" or "_teacher" keeps the two files apart.
 */
export function evaluationFileName(student: EvaluationRow, whose: "student" | "teacher"): string {
  const name = `${textForm(student.firstname)} ${textForm(student.lastname)}`;
  return joinedName(`${name}_${textForm(student.id)}${getDateTimeEpoch(textForm(student.date))}_${whose}`);
}

/** The title of a downloaded student document. */
export function evaluationTitle(student: EvaluationRow): string {
  return `${textForm(student.firstname)} ${textForm(student.lastname)}_${textForm(student.evaluation_id)}`;
}

/** The student's full name as the cards show it. */
export function studentName(student: EvaluationRow): string {
  return getStudentName(student as Record<string, unknown>);
}
