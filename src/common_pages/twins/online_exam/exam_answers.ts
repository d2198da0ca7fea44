import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

const OPTION_KEYS = ["opt_a", "opt_b", "opt_c", "opt_d", "opt_e"] as const;
export type OptionKey = (typeof OPTION_KEYS)[number];

/** One question of a running exam, in one shape for both flavours. */
export interface ExamQuestion {
  /** Its answer's key: its place in the server's list plus 1 ("1", "2", ...). */
  key: string;
  /** The question's HTML. */
  html: string;
  /** "question_type" as received (absent on some CI questions). */
  type: unknown;
  /** The id its answer is sent with. */
  id: string;
  /** The options that exist, in the order shown; a missing one leaves no gap. */
  options: readonly { key: OptionKey; html: string }[];
  /** A typed answer instead of a choice. */
  descriptive: boolean;
}

/** An answer as it is kept and sent. */
export interface AnswerRecord {
  question_type: unknown;
  question_id: string;
  /** The chosen option's key, or the typed text. */
  question_answer: string;
}

/** Answers by question key, in the order each question was first answered. */
export type ExamAnswers = ReadonlyMap<string, AnswerRecord>;

/** CI: a flat record; an option exists when its text is not empty. */
export function ciExamQuestions(data: unknown): ExamQuestion[] {
  return listItems(data).map((record, i) => ({
    key: String(i + 1),
    html: textForm(record.question),
    type: record.question_type,
    id: textForm(record.id),
    options: OPTION_KEYS.filter((key) => textForm(record[key]) !== "").map((key) => ({ key, html: textForm(record[key]) })),
    descriptive: false,
  }));
}

/** Laravel: the outer record's "id" and the inner "question" with its type and options. */
export function laravelExamQuestions(data: unknown): ExamQuestion[] {
  return listItems(data).map((record, i) => {
    const inner: JsonMap = isJsonMap(record.question) ? record.question : {};
    const descriptive = inner.question_type === "descriptive";
    return {
      key: String(i + 1),
      html: textForm(inner.question),
      type: inner.question_type,
      id: textForm(record.id),
      options: descriptive ? [] : OPTION_KEYS.filter((key) => textForm(inner[key]) !== "").map((key) => ({ key, html: textForm(inner[key]) })),
      descriptive,
    };
  });
}

/** The server's list; an entry that is no record still takes its place (and its number). */
function listItems(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => (isJsonMap(item) ? item : {}));
}

/** The answers with one more: a question answered again keeps its first place. */
export function withAnswer(answers: ExamAnswers, question: ExamQuestion, answer: string): ExamAnswers {
  const next = new Map(answers);
  next.set(question.key, { question_type: question.type, question_id: question.id, question_answer: answer });
  return next;
}

export interface BodyIds {
  /** CI "total_question", Laravel "exam_question". */
  keysName: string;
  studentSessionId: string;
  examId: string;
}

/**
 * The submission's JSON text: one "exam_data" object whose lists run parallel, one entry per
 * answered question in the order first answered; a type the question lacks is "mcq".
 * Nothing is sent without an answer (undefined).
 */
export function examBody(answers: ExamAnswers, ids: BodyIds): string | undefined {
  if (answers.size === 0) return undefined;
  const rows = [...answers.entries()];
  const examData: [string, unknown][] = [
    [ids.keysName, rows.map(([key]) => key)],
    ["question_type", rows.map(([, a]) => (a.question_type === undefined || a.question_type === null ? "mcq" : textForm(a.question_type)))],
    ["question_id", rows.map(([, a]) => a.question_id)],
    ["question_answer", rows.map(([, a]) => a.question_answer)],
    ["student_session_id", ids.studentSessionId],
    ["exam_id", ids.examId],
  ];
  // Built from ordered entries: no key here is integer-like, so the object keeps this order.
  return JSON.stringify([{ exam_data: Object.fromEntries(examData) }]);
}
