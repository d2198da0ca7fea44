/*
 * Checks the rules behind the exam list and the paper cards on plain objects, with no network and
 * no rendering. Hand-built server answers run through the balance reader and the offer rule
 * together, while the download, timing, card and order functions are called directly. CI and
 * Laravel samples stay apart because a missing value reads differently: a CI card keeps the line,
 * a Laravel card drops it. The tests share only constants and two helpers, so none depends on
 * another having run.
 */
import { describe, expect, it } from "vitest";
import { safeFileName } from "../../../platform/files";
import {
  admitCardDownload,
  ciPaperCard,
  ciTiming,
  laravelPaperCard,
  laravelPaperOrder,
  laravelStartDate,
  laravelTiming,
  offersAdmitCard,
  readAdmitCardBalance,
} from "./exam_list_rules";

/**
 * Ends in "/" because the address is built by appending "api/..." straight to it.
 */
const BASE = "https://school.example/";
/**
 * A string body goes in unchanged, so a table row can send HTML where JSON is expected; other
 * bodies are serialised first.
 */
const answer = (body: unknown, statusCode = 200) => ({
  statusCode,
  body: typeof body === "string" ? body : JSON.stringify(body),
  headers: {},
});

/** What the rows offer for a dues answer: the balance read, or the failure's text. */
function offer(deploymentHasThem: boolean, body: unknown, status = 200): boolean | string {
  try {
    // The read runs first, so a bad answer throws before the offer rule is reached; -250 reads as
    // a valid balance and gives false.
    return offersAdmitCard(deploymentHasThem, readAdmitCardBalance(answer(body, status)));
  } catch (e) {
    return (e as Error).message;
  }
}

describe("the admit-card offer", () => {
  // The server error row carries a valid balance, so only its status can fail it. In the CI flag
  // row "response" is 1, not an object, and the balance under "data" must not be picked up in its
  // place.
  it.each<[string, boolean, unknown, number, boolean | string]>([
    ["balance 0", true, { response: { balance: 0 } }, 200, true],
    ["a credit", true, { response: { balance: 120 }, msg: "Success" }, 200, true],
    ["an amount due", true, { response: { balance: -250 } }, 200, false],
    ["a deployment without admit cards, balance 0", false, { response: { balance: 0 } }, 200, false],
    ["no balance", true, { response: {} }, 200, "Something went wrong..."],
    ["a decimal balance", true, { response: { balance: 12.5 } }, 200, "Something went wrong..."],
    ["a balance as text", true, { response: { balance: "0" } }, 200, "Something went wrong..."],
    ["the CI flag in place of the record", true, { response: 1, data: { balance: 0 } }, 200, "Something went wrong..."],
    ["a refusal", true, { response: 0, msg: "Student not found" }, 200, "Something went wrong..."],
    ["a server error", true, { response: { balance: 0 } }, 500, "Something went wrong..."],
    ["an HTML page", true, "<html><body>Error</body></html>", 200, "Something went wrong..."],
  ])("%s", (_case, flag, body, status, expected) => {
    expect(offer(flag, body, status)).toBe(expected);
  });

  it("a balance not read yet offers nothing", () => {
    expect(offersAdmitCard(true, undefined)).toBe(false);
  });
});

describe("the admit-card download", () => {
  const ids = { baseUrl: BASE, studentId: "45" };

  // The path order is term, exam, student (3/12/45), and numeric ids become text. The title keeps
  // its capitals; only the file name is lower-cased.
  it("term, exam and student in the address; the name lower-cased with blanks as _", () => {
    expect(admitCardDownload({ name: "Half Yearly Exam", exam_id: 12, term_id: 3 }, ids)).toEqual({
      document: `${BASE}api/staffApp/ExamScheduleApi/downloadAdmitCard/3/12/45`,
      fileName: "admit_card_half_yearly_exam_12",
      title: "Admit card Half Yearly Exam",
      fileSource: "admit_card",
      openIfExists: true,
      extension: ".pdf",
    });
  });

  // Each blank becomes its own "_", so two blanks give "__", and a missing name leaves the two
  // separators side by side. In the address "5/../9" is encoded to "5%2F..%2F9", one segment whose
  // dots no longer stand alone.
  it.each([
    ["two blanks and capitals", { name: "PRE Board  Exam", exam_id: "7", term_id: "4" }, "admit_card_pre_board__exam_7.pdf", "/4/7/45"],
    ["a / in the name", { name: "Term 1/2 Test", exam_id: "5", term_id: "2" }, "admit_card_term_1_2_test_5.pdf", "/2/5/45"],
    ["no name", { exam_id: "5", term_id: "2" }, "admit_card__5.pdf", "/2/5/45"],
    ["an id with / and ..", { name: "Unit Test", exam_id: "5/../9", term_id: "2" }, "admit_card_unit_test_5_._9.pdf", "/2/5%2F..%2F9/45"],
  ])("%s", (_case, exam, saved, end) => {
    const init = admitCardDownload(exam, ids);
    // The raw file name can still hold "/", so the expected value is what safeFileName makes of
    // name and extension joined.
    expect(safeFileName(`${init.fileName}${init.extension}`)).toBe(saved);
    expect(init.document).toBe(`${BASE}api/staffApp/ExamScheduleApi/downloadAdmitCard${end}`);
  });

  // Encoding leaves dots as they are, so "downloadAdmitCard/../5/45" would resolve to
  // "ExamScheduleApi/5/45". One such id is enough to make the whole address null.
  it.each([
    ["a term id ..", { name: "Unit Test", exam_id: "5", term_id: ".." }, "45"],
    ["an exam id .", { name: "Unit Test", exam_id: ".", term_id: "2" }, "45"],
    ["a stored student id ..", { name: "Unit Test", exam_id: "5", term_id: "2" }, ".."],
  ])("%s gives no address at all", (_case, exam, studentId) => {
    expect(admitCardDownload(exam, { baseUrl: BASE, studentId }).document).toBeNull();
  });
});

describe("timing lines", () => {
  // The start alone decides: a blank one counts as missing, even with an end given. A missing end
  // leaves the blanks after "To" in place.
  it.each([
    [{ start_to: "10:00 AM", end_from: "01:00 PM" }, "Timing: 10:00 AM  To  01:00 PM"],
    [{ start_to: "10:00 AM" }, "Timing: 10:00 AM  To  "],
    [{ start_to: "  ", end_from: "01:00 PM" }, "Timing: N/A"],
    [{ end_from: "01:00 PM" }, "Timing: N/A"],
  ])("CI %j", (paper, line) => {
    expect(ciTiming(paper)).toBe(line);
  });

  // One blank always follows the start and the end part brings its own " To ", hence two blanks
  // before "To" and one after. Without an end the trailing blank stays.
  it.each([
    [{ start_to: "10:00", end_from: "13:00" }, "Timing: 10:00  To 13:00"],
    [{ start_to: "10:00" }, "Timing: 10:00 "],
    [{ start_to: "10:00", end_from: " " }, "Timing: 10:00 "],
    [{ end_from: "13:00" }, undefined],
  ])("Laravel %j", (paper, line) => {
    expect(laravelTiming(paper)).toBe(line);
  });
});

describe("paper cards", () => {
  it("CI shows every line, missing values empty, the date as dd-MMM-yyyy or as sent", () => {
    expect(ciPaperCard({ name: "English", full_marks: "100", passing_marks: "33", start_to: "10:00 AM", end_from: "01:00 PM", date_of_exam: "2026-09-14" })).toEqual({
      subject: "English",
      marks: ["Full Marks: 100", "Passing Marks: 33"],
      timing: "Timing: 10:00 AM  To  01:00 PM",
      date: "Date: 14-Sep-2026",
    });
    expect(ciPaperCard({ full_marks: 50 })).toEqual({
      subject: "",
      marks: ["Full Marks: 50", "Passing Marks: "],
      timing: "Timing: N/A",
      date: "Date: ",
    });
    expect(ciPaperCard({ date_of_exam: "after Diwali" }).date).toBe("Date: after Diwali");
  });

  it("Laravel shows only the lines given", () => {
    // The key "techer_subject" must be spelled exactly as the card rule reads it, or the subject
    // comes out empty. The blank passing marks count as not given.
    const paper = { techer_subject: { subject: { name: "Science" } }, full_marks: "100", passing_marks: " ", start_to: "10:00", date_of_exam: "2024-03-12", room_no: "Room 12" };
    expect(laravelPaperCard(paper)).toEqual({
      subject: "Science",
      marks: ["Full Marks: 100"],
      timing: "Timing: 10:00 ",
      date: "Date: 12-Mar-2024",
      room: "Room no: Room 12",
    });
    // A null subject ends the lookup with "" and does not throw. toEqual treats an undefined
    // property like an absent one, so this does not tell the two apart.
    expect(laravelPaperCard({ techer_subject: { subject: null }, room_no: "" })).toEqual({
      subject: "",
      marks: [],
      timing: undefined,
      date: undefined,
      room: undefined,
    });
    expect(laravelPaperCard({ date_of_exam: "next week" }).date).toBe("Date: next week");
  });
});

describe("Laravel exams and papers", () => {
  it.each([
    [{ date_of_exam: "2024-03-05" }, "Start Date - 05-Mar-2024"],
    [{ date_of_exam: "2024-03-05 09:30:00" }, "Start Date - 05-Mar-2024"],
    [{}, "Start Date - N/A"],
    [{ date_of_exam: "To be announced" }, "Start Date - To be announced"],
  ])("the start of %j", (exam, line) => {
    expect(laravelStartDate(exam)).toBe(line);
  });

  it("papers by date, earliest first; undated or unreadable ones where now stands; equal dates as received", () => {
    // Months count from 0, so this is noon on 10 March 2024. "c" and "e" take that moment and fall
    // between "d" (8 March) and "a" (12 March); "b" and "f" share a date, so their positions 1 and
    // 5 decide.
    const now = new Date(2024, 2, 10, 12, 0);
    const papers = [
      { id: "a", date_of_exam: "2024-03-12" },
      { id: "b", date_of_exam: "2024-03-05" },
      { id: "c" },
      { id: "d", date_of_exam: "2024-03-08" },
      { id: "e", date_of_exam: "soon" },
      { id: "f", date_of_exam: "2024-03-05" },
    ];
    expect(laravelPaperOrder(papers, now).map((p) => p.id)).toEqual(["b", "f", "d", "c", "e", "a"]);
    // The list received is left as it was.
    expect(papers.map((p) => p.id)).toEqual(["a", "b", "c", "d", "e", "f"]);
  });
});
