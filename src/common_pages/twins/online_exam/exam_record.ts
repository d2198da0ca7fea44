import type { JsonMap } from "../../../models/json_fields";
import { checkInteger, textForm } from "../../../utility/add_ons";
import { convertHourFormat, DateConverter } from "../../../utility/date_converter";

/** What a tap on an exam's button does. */
export type ExamTap =
  | { kind: "instructions" }
  | { kind: "result" }
  | { kind: "toast"; text: string }
  | { kind: "nothing" };

export const NO_MORE_ATTEMPT = "No More Attempt Available";
export const NO_QUESTION = "No Question Available";
export const NOT_ACTIVE = "Exam is Not Active";

const toast = (text: string): ExamTap => ({ kind: "toast", text });

/** The texts of one exam's card, in one shape for both flavours. */
export interface ExamCardText {
  title: string;
  /** The lines under the title (dates, attempts left). */
  lines: readonly string[];
  /** Two rows of two "• label value" columns. */
  columns: readonly (readonly [string, string])[];
  /** "Start Exam" or "View Result". */
  button: string;
}

const buttonLabel = (published: boolean) => (published ? "View Result" : "Start Exam");

// CI: the record's numbers may come as numbers or numeric texts.

export function ciRemainingAttempts(exam: JsonMap): number {
  return checkInteger(exam.attempt) - checkInteger(exam.counter);
}

/** "publish_result" is the text "0" until the result is out. */
export const ciIsPublished = (exam: JsonMap) => exam.publish_result !== "0";

/** The first test that holds decides. */
export function ciExamTap(exam: JsonMap): ExamTap {
  if (ciIsPublished(exam)) return { kind: "result" };
  if (ciRemainingAttempts(exam) <= 0) return toast(NO_MORE_ATTEMPT);
  if (checkInteger(exam.total_questions) < 1) return toast(NO_QUESTION);
  return { kind: "instructions" };
}

export function ciExamCard(exam: JsonMap): ExamCardText {
  return {
    title: textForm(exam.exam),
    lines: [`Expires On: ${textForm(exam.exam_to)}`, `Remaining Attempt: ${ciRemainingAttempts(exam)}`],
    columns: [
      [`• Total Question ${textForm(exam.total_questions)}`, `• Duration ${textForm(exam.duration)}`],
      [`• Total Attempts ${textForm(exam.attempt)}`, `• Passing(%) ${textForm(exam.passing_percentage)}`],
    ],
    button: buttonLabel(ciIsPublished(exam)),
  };
}

// Laravel: the server's status text decides, with the attempts and the question count.

export function laravelRemainingAttempts(exam: JsonMap): number {
  return checkInteger(exam.attempt) - checkInteger(exam.attempted);
}

/** "publish_result" is the number 0 until the result is out. */
export const laravelIsPublished = (exam: JsonMap) => exam.publish_result !== 0;

export function laravelExamTap(exam: JsonMap): ExamTap {
  switch (exam.exam_status) {
    case "Active":
      if (checkInteger(exam.exam_question_count) <= 0) return toast(NO_QUESTION);
      if (exam.publish_result !== 0) return { kind: "nothing" };
      return laravelRemainingAttempts(exam) < 1 ? toast(NO_MORE_ATTEMPT) : { kind: "instructions" };
    case "Result is Published":
      return exam.publish_result === 1 ? { kind: "result" } : { kind: "nothing" };
    default:
      return toast(NOT_ACTIVE);
  }
}

const dateTime = (date: unknown, time: unknown) => `${new DateConverter().convertDateNormal(date)} - ${convertHourFormat(time)}`;

export function laravelExamCard(exam: JsonMap): ExamCardText {
  return {
    title: textForm(exam.exam),
    lines: [`Exam From: ${dateTime(exam.exam_from, exam.time_from)}`, `Exam To: ${dateTime(exam.exam_to, exam.time_to)}`],
    columns: [
      [`• Total Question ${textForm(exam.exam_question_count)}`, `• Duration ${textForm(exam.duration)}`],
      [`• Total Attempts ${textForm(exam.attempt)}`, `• Passing(%) ${textForm(exam.passing_percentage)}`],
    ],
    button: buttonLabel(laravelIsPublished(exam)),
  };
}
