/*
 * Pins down what the two flavours make of an exam record: the action a tap leads to and the texts
 * on the card. Records are given as the server's loose JSON, with numbers as text, real numbers or
 * missing fields, because the rules depend on those differences. Tap cases are tables of record
 * and expected action; cards are compared by their finished strings.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import { ciExamCard, ciExamTap, type ExamTap, laravelExamCard, laravelExamTap } from "./exam_record";

const instructions: ExamTap = { kind: "instructions" };
const result: ExamTap = { kind: "result" };
const nothing: ExamTap = { kind: "nothing" };
const toast = (text: string): ExamTap => ({ kind: "toast", text });

describe("a tap on a CI exam: the first test that holds decides", () => {
  // Several rows meet more than one condition on purpose, to fix the order: publication, then
  // attempts, then questions. The first row has 3 - 3 = 0 attempts left and no questions, yet
  // still opens the result. The second shows that the number 0 counts as published here, since
  // only the text "0" means unpublished.
  it.each<[string, JsonMap, ExamTap]>([
    ["published, whatever the attempts", { publish_result: "1", attempt: "3", counter: "3", total_questions: "0" }, result],
    ["published as anything but the text 0", { publish_result: 0, attempt: "1", counter: "0", total_questions: "5" }, result],
    ["no attempt left (3 of 3)", { publish_result: "0", attempt: "3", counter: "3", total_questions: "5" }, toast("No More Attempt Available")],
    ["no attempt left before no question", { publish_result: "0", attempt: 1, counter: 2, total_questions: 0 }, toast("No More Attempt Available")],
    ['no "attempt" at all', { publish_result: "0", total_questions: "5" }, toast("No More Attempt Available")],
    ["no question", { publish_result: "0", attempt: "2", counter: "0", total_questions: "0" }, toast("No Question Available")],
    ['"total_questions" missing', { publish_result: "0", attempt: "2", counter: "1" }, toast("No Question Available")],
    ["attempts and questions left", { publish_result: "0", attempt: "2", counter: "1", total_questions: "10" }, instructions],
  ])("%s", (_case, exam, tap) => {
    expect(ciExamTap(exam)).toEqual(tap);
  });
});

describe("a tap on a Laravel exam follows the status table", () => {
  // An exam that may be started: 2 attempts allowed, 0 used. Most rows change one or two fields of
  // it, so the changed fields explain the outcome. Unlike the CI records, the number 0 in
  // `publish_result` means unpublished here.
  const active = { exam_status: "Active", exam_question_count: 5, attempt: 2, attempted: 0, publish_result: 0 };
  // Status and flag must agree for a result to open: either one without the other gives "nothing".
  // A missing question count of 0 is reported before publication or attempts are looked at.
  it.each<[string, JsonMap, ExamTap]>([
    ["active, questions, not published, an attempt left", active, instructions],
    ["active, not published, no attempt left", { ...active, attempted: 2 }, toast("No More Attempt Available")],
    ["active and published: nothing", { ...active, publish_result: 1 }, nothing],
    ["active without questions, before the attempts", { ...active, exam_question_count: 0, attempted: 2 }, toast("No Question Available")],
    ["active without questions, even published", { ...active, exam_question_count: 0, publish_result: 1 }, toast("No Question Available")],
    ["result published", { ...active, exam_status: "Result is Published", publish_result: 1 }, result],
    ["result published but not flagged: nothing", { ...active, exam_status: "Result is Published", publish_result: 0 }, nothing],
    ["any other status", { ...active, exam_status: "Closed" }, toast("Exam is Not Active")],
    ["no status", { exam_question_count: 5 }, toast("Exam is Not Active")],
  ])("%s", (_case, exam, tap) => {
    expect(laravelExamTap(exam)).toEqual(tap);
  });
});

describe("exam cards", () => {
  it("CI: expiry as received, attempts left, missing figures empty, the button by publication", () => {
    // `total_questions` and the passing figure are left out, so their labels must end in a space
    // with nothing after it. Remaining attempts are 3 - 3 = 0.
    const card = ciExamCard({ exam: "Unit Test", exam_to: "2025-03-10", attempt: "3", counter: "3", duration: "00:30:00", publish_result: "0" });
    expect(card).toEqual({
      title: "Unit Test",
      lines: ["Expires On: 2025-03-10", "Remaining Attempt: 0"],
      columns: [
        ["• Total Question ", "• Duration 00:30:00"],
        ["• Total Attempts 3", "• Passing(%) "],
      ],
      button: "Start Exam",
    });
    // A record with nothing but the flag must still give a card.
    expect(ciExamCard({ publish_result: "1" }).button).toBe("View Result");
  });

  it("Laravel: dates as dd-MM-yyyy with 12-hour times, a missing time reads N/A; the button by publication", () => {
    // `time_to` is left out, which gives the "N/A" in the second line; 14:05:00 must turn into
    // 02:05 PM.
    const exam = { exam: "Quiz", exam_from: "2025-03-04", time_from: "14:05:00", exam_to: "2025-03-06", exam_question_count: 8, attempt: 1, publish_result: 1 };
    const card = laravelExamCard(exam);
    expect(card.lines).toEqual(["Exam From: 04-03-2025 - 02:05 PM", "Exam To: 06-03-2025 - N/A"]);
    expect(card.columns[0][0]).toBe("• Total Question 8");
    expect(card.button).toBe("View Result");
    expect(laravelExamCard({ ...exam, publish_result: 0 }).button).toBe("Start Exam");
  });
});
