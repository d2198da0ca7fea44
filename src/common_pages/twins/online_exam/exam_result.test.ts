/*
 * Checks the pure step between the server's answer and the result page: raw maps go into the
 * exam_result functions, and finished texts, letters and colours come out. The small helpers for
 * the percentage, card colour and "Your answer" are tested directly, while the two result builders
 * are fed whole maps to show how they combine those helpers. Most tables put both flavours side by
 * side, because they share a result shape but differ in wrong-choice colour and in how a missing
 * answer looks. Nothing is rendered or loaded here.
 */
import { describe, expect, it } from "vitest";
import { kGreenColor5, kGreyColor2, kRedColor5 } from "../../../colors/light_colors";
import {
  CI_WRONG_CHOICE,
  CORRECT_OPTION,
  ciExamResult,
  ciYourAnswer,
  LARAVEL_WRONG_CHOICE,
  laravelExamResult,
  laravelYourAnswer,
  optionCardColor,
  RIGHT_CHOICE,
  scorePercent,
} from "./exam_result";

/**
 * Repeated here because exam_result.ts keeps its own black and white private; the values must stay
 * equal to those.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe("score texts", () => {
  // Columns are case name, marks obtained, total and expected text. 15 / 20 * 100 gives 75, shown
  // as "75.00". The last three rows reach "N/A" because each total reads as 0, which must not be
  // divided by.
  it.each<[string, unknown, unknown, string]>([
    ["15 of 20", 15, 20, "75.00"],
    ["numeric texts", "7.5", "10", "75.00"],
    ["nothing obtained", 0, 20, "0.00"],
    ["a total of 0", 0, 0, "N/A"],
    ["no total", 5, undefined, "N/A"],
    ["a total that is no number", 5, "abc", "N/A"],
  ])("%s", (_case, obtained, total, text) => {
    expect(scorePercent(obtained, total)).toBe(text);
  });

  it("CI counts out of the exam's questions; Laravel marks with two decimals", () => {
    // The "/5" comes from the exam record, not from the length of the question list, which holds
    // one empty item here. That item is still needed, since an empty list would make the whole
    // result undefined.
    const ci = ciExamResult({ correct_ans: 3, wrong_ans: 2, mrks_obtain: 15, total_mrks: 20, question_result: [{}] }, { total_questions: "5" });
    expect(ci?.score).toEqual([
      ["Score (%)", "75.00"],
      ["Correct Answer", "3/5"],
      ["Wrong Answer", "2/5"],
    ]);
    // The empty question map is enough to keep this item. Marks sent as text are parsed before
    // formatting, so "7.5" becomes "7.50".
    const lv = laravelExamResult({ mrks_obtain: "7.5", total_mrks: "10", online_exam_question: [{ question: {} }] });
    expect(lv?.score).toEqual([
      ["Score (%)", "75.00"],
      ["Total Marks", "10.00"],
      ["Marks Obtain", "7.50"],
    ]);
  });

  it.each([
    ["no data", undefined],
    ["no question list", { mrks_obtain: 1, total_mrks: 2 }],
    ["a question list that is no list", { question_result: {}, online_exam_question: "x" }],
    ["an empty question list", { question_result: [], online_exam_question: [] }],
  ])("%s is no result", (_case, data) => {
    // The same data goes to both builders, each of which looks only at its own list key.
    expect(ciExamResult(data, {})).toBeUndefined();
    expect(laravelExamResult(data)).toBeUndefined();
  });
});

describe("option cards", () => {
  // The two strings are the card's own key and the chosen key; the correct key is fixed at opt_b
  // below. The two numbers are the CI and Laravel colours, which differ only for a wrong option
  // that was chosen.
  it.each<[string, string, string, number, number]>([
    ["the correct option, chosen", "opt_b", "opt_b", RIGHT_CHOICE, RIGHT_CHOICE],
    ["the correct option, another chosen", "opt_b", "opt_c", CORRECT_OPTION, CORRECT_OPTION],
    ["the correct option, none chosen", "opt_b", "", CORRECT_OPTION, CORRECT_OPTION],
    ["a wrong option, chosen", "opt_c", "opt_c", CI_WRONG_CHOICE, LARAVEL_WRONG_CHOICE],
    ["any other option", "opt_d", "opt_c", kGreyColor2, kGreyColor2],
  ])("%s", (_case, key, chosen, ci, laravel) => {
    expect(optionCardColor(key, "opt_b", chosen, CI_WRONG_CHOICE)).toBe(ci);
    expect(optionCardColor(key, "opt_b", chosen, LARAVEL_WRONG_CHOICE)).toBe(laravel);
  });

  it('leaves out options missing, empty or "null", keeping the others\' letters; white text only on the correct one', () => {
    const r = ciExamResult(
      { question_result: [{ question: "Q", opt_a: "2", opt_b: "null", opt_c: "8", opt_d: "", correct: "opt_c", select_option: "opt_a" }] },
      {},
    );
    // opt_e is absent from the input, so missing, "null" and empty are all covered. Letters come
    // from the key and not from the position, which is why the second card shown is C and not B.
    const options = r?.questions[0].options ?? [];
    expect(options.map((o) => [o.letter, o.html, o.background, o.textColor])).toEqual([
      ["A", "2", CI_WRONG_CHOICE, BLACK],
      ["C", "8", CORRECT_OPTION, WHITE],
    ]);
    expect(r?.questions[0].correctLetter).toBe("C");
  });
});

describe('"Your answer"', () => {
  it.each<[string, unknown, string, number]>([
    ["the correct option", "opt_b", "B", kGreenColor5],
    ["a wrong option", "opt_c", "C", kRedColor5],
    ['the text "null"', "null", "Not Attempted", BLACK],
    ["missing", undefined, "Not Attempted", kRedColor5],
  ])("CI: %s", (_case, chosen, text, color) => {
    // "null" and undefined give the same text but different colours: only the literal text "null"
    // returns early in black, while undefined goes on to the comparison, doesn't match opt_b and
    // turns red.
    expect(ciYourAnswer(chosen, "opt_b")).toEqual({ text, color });
  });

  it.each<[string, unknown, string, number]>([
    ["the correct option", "opt_b", "B", kGreenColor5],
    ["a wrong option", "opt_d", "D", kRedColor5],
    ["empty", "", "Not Attempted", BLACK],
    ["missing", undefined, "Not Attempted", BLACK],
  ])("Laravel: %s", (_case, chosen, text, color) => {
    expect(laravelYourAnswer(chosen, "opt_b")).toEqual({ text, color });
  });

  it("Laravel descriptive answers: the text, or Not Attempted in red; no options; items without a question are left out", () => {
    const r = laravelExamResult({
      online_exam_question: [
        { question: { question: "Explain", question_type: "descriptive", opt_a: "x" }, select_option: "Water evaporates." },
        { select_option: "opt_a" },
        { question: { question: "Name two", question_type: "descriptive" }, select_option: "" },
        { question: { question: "Pick", question_type: "descriptive" } },
      ],
    });
    // Numbers follow the place in the server's list, so the dropped second item leaves a gap: 1,
    // 3, 4. The first question has an opt_a, yet descriptive questions get no options.
    expect(r?.questions.map((q) => [q.number, q.written, q.options.length])).toEqual([
      [1, { text: "Water evaporates.", color: BLACK }, 0],
      [3, { text: "Not Attempted", color: kRedColor5 }, 0],
      [4, { text: "Not Attempted", color: kRedColor5 }, 0],
    ]);
  });
});
