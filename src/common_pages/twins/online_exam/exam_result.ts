import { kGreenColor5, kGreyColor2, kRedColor5 } from "../../../colors/light_colors";
import { asJsonMap, isJsonMap, type JsonMap } from "../../../models/json_fields";
import type { ColorValue } from "../../../utility/build_config";
import { checkDouble, textForm } from "../../../utility/add_ons";

/** The card of the option the student chose rightly. */
export const RIGHT_CHOICE: ColorValue = 0xff0a550a;
/** The correct option's card when the student chose another or none, and the correct letter. */
export const CORRECT_OPTION: ColorValue = 0xffff803b;
export const CI_WRONG_CHOICE: ColorValue = 0xffd94949;
export const LARAVEL_WRONG_CHOICE: ColorValue = 0xffc23434;
const BLACK: ColorValue = 0xff000000;
const WHITE: ColorValue = 0xffffffff;

export const NOT_ATTEMPTED = "Not Attempted";
const OPTION_KEYS = ["opt_a", "opt_b", "opt_c", "opt_d", "opt_e"] as const;

/** One option card: its letter, its text as the server sent it, and its colours. */
export interface ResultOption {
  letter: string;
  html: string;
  background: ColorValue;
  textColor: ColorValue;
}

/** A text and the colour it is shown in. */
export interface ColouredText {
  text: string;
  color: ColorValue;
}

/** One question of a result, in one shape for both flavours. */
export interface ResultQuestion {
  /** Its place in the server's list, from 1. */
  number: number;
  html: string;
  /** A question answered in words: the answer, or "Not Attempted" in red. */
  written?: ColouredText;
  options: ResultOption[];
  correctLetter: string;
  yourAnswer: ColouredText;
}

/** A published result: the three score columns (label, value) and the questions. */
export interface ExamResult {
  score: readonly (readonly [string, string])[];
  questions: ResultQuestion[];
}

/** "opt_c" reads "C". */
export function optionLetter(key: unknown): string {
  return textForm(key).replace("opt_", "").toUpperCase();
}

/** An option exists unless it is missing, empty or the text "null". */
export function isNotNull(value: unknown): boolean {
  const t = textForm(value);
  return t !== "" && t !== "null";
}

/** The colour of an option's card; the first row that holds decides. */
export function optionCardColor(key: string, correct: string, chosen: string, wrong: ColorValue): ColorValue {
  if (key === correct && chosen === key) return RIGHT_CHOICE;
  if (key === correct) return CORRECT_OPTION;
  if (chosen === key) return wrong;
  return kGreyColor2;
}

/** Obtained of total in per cent with two decimals; "N/A" when there is no total to divide by. */
export function scorePercent(obtained: unknown, total: unknown): string {
  const t = checkDouble(total);
  if (t === 0) return "N/A";
  return ((checkDouble(obtained) / t) * 100).toFixed(2);
}

function options(question: JsonMap, correct: string, chosen: string, wrong: ColorValue): ResultOption[] {
  return OPTION_KEYS.filter((key) => isNotNull(question[key])).map((key) => ({
    letter: optionLetter(key),
    html: textForm(question[key]),
    background: optionCardColor(key, correct, chosen, wrong),
    textColor: key === correct ? WHITE : BLACK,
  }));
}

/** CI: "null" is no answer (black), a missing answer is none too but shown in red. */
export function ciYourAnswer(chosen: unknown, correct: unknown): ColouredText {
  const missing = chosen === undefined || chosen === null || chosen === "null";
  const text = missing ? NOT_ATTEMPTED : optionLetter(chosen);
  if (chosen === "null") return { text, color: BLACK };
  return { text, color: textForm(chosen) === textForm(correct) ? kGreenColor5 : kRedColor5 };
}

/** Laravel: a missing or empty answer is "Not Attempted" in black. */
export function laravelYourAnswer(chosen: unknown, correct: unknown): ColouredText {
  const t = textForm(chosen);
  if (t === "") return { text: NOT_ATTEMPTED, color: BLACK };
  return { text: optionLetter(t), color: t === textForm(correct) ? kGreenColor5 : kRedColor5 };
}

/** The question items of a result map, or nothing when the list is missing, no list or empty. */
function items(data: JsonMap, key: string): unknown[] | undefined {
  const list = data[key];
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}

/** The CI result map ("data"); its answer counts are out of the exam's "total_questions". */
export function ciExamResult(data: unknown, exam: JsonMap): ExamResult | undefined {
  if (!isJsonMap(data)) return undefined;
  const list = items(data, "question_result");
  if (!list) return undefined;
  const of = `/${textForm(exam.total_questions)}`;
  return {
    score: [
      ["Score (%)", scorePercent(data.mrks_obtain, data.total_mrks)],
      ["Correct Answer", textForm(data.correct_ans) + of],
      ["Wrong Answer", textForm(data.wrong_ans) + of],
    ],
    questions: list.map((raw, i) => {
      const q = asJsonMap(raw);
      const correct = textForm(q.correct);
      return {
        number: i + 1,
        html: textForm(q.question),
        options: options(q, correct, textForm(q.select_option), CI_WRONG_CHOICE),
        correctLetter: optionLetter(correct),
        yourAnswer: ciYourAnswer(q.select_option, q.correct),
      };
    }),
  };
}

/** The Laravel result map ("data"): marks as numbers or numeric texts; an item without its question is left out. */
export function laravelExamResult(data: unknown): ExamResult | undefined {
  if (!isJsonMap(data)) return undefined;
  const list = items(data, "online_exam_question");
  if (!list) return undefined;
  const questions: ResultQuestion[] = [];
  list.forEach((raw, i) => {
    const item = asJsonMap(raw);
    if (!isJsonMap(item.question)) return;
    const q = item.question;
    const correct = textForm(q.correct);
    const chosen = textForm(item.select_option);
    const written =
      q.question_type === "descriptive"
        ? chosen === ""
          ? { text: NOT_ATTEMPTED, color: kRedColor5 }
          : { text: chosen, color: BLACK }
        : undefined;
    questions.push({
      number: i + 1,
      html: textForm(q.question),
      written,
      options: written ? [] : options(q, correct, chosen, LARAVEL_WRONG_CHOICE),
      correctLetter: optionLetter(correct),
      yourAnswer: laravelYourAnswer(item.select_option, q.correct),
    });
  });
  return {
    score: [
      ["Score (%)", scorePercent(data.mrks_obtain, data.total_mrks)],
      ["Total Marks", checkDouble(data.total_mrks).toFixed(2)],
      ["Marks Obtain", checkDouble(data.mrks_obtain).toFixed(2)],
    ],
    questions,
  };
}
