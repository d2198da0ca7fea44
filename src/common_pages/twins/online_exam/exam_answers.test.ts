/*
 * Pins down how server question lists become exam questions and how answers become the submitted
 * JSON text. Two fixtures, one per flavour, go through the real readers, and the helpers then
 * answer them step by step and build the body. The cases centre on order, because the lists in the
 * body run parallel and a shifted entry would pair an answer with the wrong question.
 */
import { describe, expect, it } from "vitest";
import { ciExamQuestions, type ExamAnswers, type ExamQuestion, examBody, laravelExamQuestions, withAnswer } from "./exam_answers";

/**
 * The records are uneven on purpose of the cases below: a numeric id, a missing type, options that
 * are "", null or absent, and a question with no options at all.
 */
const CI = ciExamQuestions([
  { id: "11", question: "<p>One</p>", question_type: "singlechoice", opt_a: "A1", opt_b: "", opt_c: "C1", opt_d: null, opt_e: "E1" },
  { id: 12, question: "<p>Two</p>", opt_a: "A2", opt_b: "B2" },
  { id: "13", question: "<p>Three</p>", question_type: "singlechoice", opt_a: "A3", opt_b: "B3", opt_c: "C3" },
  { id: "14", question: "<p>No options</p>" },
]);
/**
 * The second record has an option that must be ignored because its type is descriptive; the third
 * has no inner question to read.
 */
const LV = laravelExamQuestions([
  { id: 801, question: { question: "<p>Choose</p>", question_type: "singlechoice", opt_a: "Root", opt_b: null, opt_c: "", opt_d: "Leaf" } },
  { id: 804, question: { question: "<p>Describe</p>", question_type: "descriptive", opt_a: "ignored" } },
  { id: 805, question: null },
]);

/**
 * Steps name questions by their number on the page, so [3, "opt_a"] answers questions[2]. Each
 * step builds on the map the previous one returned, starting from an empty one.
 */
const answered = (questions: ExamQuestion[], steps: [number, string][]): ExamAnswers =>
  steps.reduce<ExamAnswers>((map, [n, answer]) => withAnswer(map, questions[n - 1], answer), new Map());
const body = (answers: ExamAnswers, keysName = "total_question") => {
  // The undefined check comes first because JSON.parse would throw on a body that was not built.
  const text = examBody(answers, { keysName, studentSessionId: "5101", examId: "44" });
  return text === undefined ? undefined : JSON.parse(text);
};

describe("questions as the page reads them", () => {
  it("numbers each by its place and keeps only the options with text, with their own keys", () => {
    // Options "" and null are both dropped, and the rest keep their own keys: the first question
    // goes from a, c, e and two blanks to opt_a, opt_c, opt_e without renumbering.
    expect(CI.map((q) => [q.key, q.id, q.options.map((o) => o.key)])).toEqual([
      ["1", "11", ["opt_a", "opt_c", "opt_e"]],
      ["2", "12", ["opt_a", "opt_b"]],
      ["3", "13", ["opt_a", "opt_b", "opt_c"]],
      ["4", "14", []],
    ]);
    // The reader leaves a missing type missing; the "mcq" default is applied only when the body is
    // built.
    expect(CI[1].type).toBeUndefined();
  });

  it("Laravel: the outer id, the inner question; a written answer has no choices; a broken record keeps its place", () => {
    // The record with a null question still comes out as number "3" with empty text, so the
    // numbers of any questions after it would not shift.
    expect(LV.map((q) => [q.key, q.id, q.html, q.descriptive, q.options.map((o) => o.key)])).toEqual([
      ["1", "801", "<p>Choose</p>", false, ["opt_a", "opt_d"]],
      ["2", "804", "<p>Describe</p>", true, []],
      ["3", "805", "", false, []],
    ]);
  });

  it.each([[undefined], [null], [{}], ["text"]])("no list (%j) is no questions", (data) => {
    expect(ciExamQuestions(data)).toEqual([]);
    expect(laravelExamQuestions(data)).toEqual([]);
  });
});

describe("the answers' body", () => {
  it("answering 3, 1, then 3 again sends 3 and 1 in that order with the later answer", () => {
    // The map gains "3", then "1"; the third step overwrites the entry of "3" in place. The keys
    // therefore stay ["3", "1"] while the answer of "3" changes from opt_a to opt_b.
    const text = examBody(answered(CI, [[3, "opt_a"], [1, "opt_c"], [3, "opt_b"]]), { keysName: "total_question", studentSessionId: "5101", examId: "44" });
    // Comparing the raw text also fixes the order of the object's keys, which a comparison of
    // parsed objects would not notice.
    expect(text).toBe(
      '[{"exam_data":{"total_question":["3","1"],"question_type":["singlechoice","singlechoice"],"question_id":["13","11"],' +
        '"question_answer":["opt_b","opt_c"],"student_session_id":"5101","exam_id":"44"}}]',
    );
  });

  it('keeps the order of first answers past "9" (integer-like keys)', () => {
    // Ids start at 100, so question 12 has id "111" and a mix-up of number and id would show.
    const many = ciExamQuestions(Array.from({ length: 12 }, (_, i) => ({ id: String(100 + i), question: "q", opt_a: "a" })));
    const sent = body(answered(many, [[12, "opt_a"], [2, "opt_a"], [10, "opt_a"], [1, "opt_a"]]));
    // A plain object would list integer-like keys in ascending order, giving 1, 2, 10, 12; the Map
    // keeps the order of insertion.
    expect(sent[0].exam_data.total_question).toEqual(["12", "2", "10", "1"]);
    expect(sent[0].exam_data.question_id).toEqual(["111", "101", "109", "100"]);
  });

  it.each<[string, unknown, string]>([
    ["absent", undefined, "mcq"],
    ["null", null, "mcq"],
    ["a text", "singlechoice", "singlechoice"],
    ["a number", 2, "2"],
  ])("a question type %s is sent as %s", (_case, type, sent) => {
    // Built by hand so that the type is the only thing that varies between the cases.
    const q: ExamQuestion = { key: "1", html: "", type, id: "9", options: [], descriptive: false };
    expect(body(withAnswer(new Map(), q, "opt_a"))[0].exam_data.question_type).toEqual([sent]);
  });

  it('Laravel: "exam_question", the typed text as the answer (an emptied field too), numbers as text', () => {
    // Question 2 is answered, then 1, then 2 is emptied: the empty text replaces the earlier one
    // and the entry stays first, rather than being removed.
    const sent = body(answered(LV, [[2, "Ice melts into water."], [1, "opt_d"], [2, ""]]), "exam_question");
    expect(sent).toEqual([
      {
        exam_data: {
          exam_question: ["2", "1"],
          question_type: ["descriptive", "singlechoice"],
          question_id: ["804", "801"],
          question_answer: ["", "opt_d"],
          student_session_id: "5101",
          exam_id: "44",
        },
      },
    ]);
    // toEqual ignores the order of keys, so that order needs its own check.
    expect(Object.keys(sent[0].exam_data)).toEqual(["exam_question", "question_type", "question_id", "question_answer", "student_session_id", "exam_id"]);
  });

  it("nothing answered sends nothing", () => {
    expect(examBody(new Map(), { keysName: "total_question", studentSessionId: "5101", examId: "44" })).toBeUndefined();
  });
});
