import { dueMonths, studentFees } from "../fees_data";
import { routesUnder, studentById } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The parents' exam lists with their papers (both flavours), the CI fee balance that gates
 * the admit cards, and the admit-card PDFs.
 */

// ---------------------------------------------------------------------------
// CI: exams are the school's (one id across classes); each class and section sits some of them.

const CI_EXAMS = {
  "9": { exam_id: "9", term_id: "2", name: "Unit Test 1" },
  "12": { exam_id: "12", term_id: "3", name: "Half Yearly Exam" },
  "14": { exam_id: "14", term_id: "3", name: "Unit Test 2" },
  // Announced, papers not set yet.
  "16": { exam_id: "16", term_id: "4", name: "Periodic Test 3" },
};
type CiExamId = keyof typeof CI_EXAMS;

/** The exams of a class and section, oldest first as the server lists them; an unknown one has none. */
const CI_CLASS_EXAMS: Record<string, CiExamId[]> = {
  "5-1": ["9", "12", "14"],
  "1-2": ["12"],
  "8-1": ["9", "12", "14", "16"],
  "8-2": ["12", "14"],
  "1-1": [],
};

const ciPaper = (name: string, date: string | undefined, marks: [string, string | undefined], times: [string, string?]) => ({
  name,
  full_marks: marks[0],
  ...(marks[1] === undefined ? {} : { passing_marks: marks[1] }),
  start_to: times[0],
  ...(times[1] === undefined ? {} : { end_from: times[1] }),
  ...(date === undefined ? {} : { date_of_exam: date }),
});

const SENIOR_SUBJECTS = ["English", "Mathematics", "Science", "Hindi", "Social Studies"];

/** An exam's papers for a class: one a day from `firstDay`, with the odd ones a real timetable has. */
function ciPapers(examId: string, classId: string): unknown[] | undefined {
  if (examId === "16") return [];
  const subjects = classId === "1" ? ["English", "Mathematics", "EVS"] : SENIOR_SUBJECTS;
  const day = (month: number, d: number) => `2026-${String(month).padStart(2, "0")}-${String(d).padStart(2, "0")}`;
  if (examId === "12") {
    return [
      ...subjects.map((s, i) => ciPaper(s, day(9, 14 + 2 * i), ["100", "33"], ["10:00 AM", "01:00 PM"])),
      // The practical's day is not fixed yet: no passing mark, no end, no date.
      ciPaper("Computer Practical", undefined, ["50", undefined], ["10:00 AM"]),
      // Marked in class, no sitting.
      ciPaper("Drawing", day(9, 30), ["50", "17"], [" "]),
    ];
  }
  const month = examId === "9" ? 7 : 11;
  if (examId !== "9" && examId !== "14") return undefined;
  return subjects.map((s, i) => ciPaper(s, day(month, 6 + i), ["50", "17"], ["09:00 AM", "10:30 AM"]));
}

/**
 * The balance the fee office reports for the admit cards: 0 for a student whose ledger is
 * paid up; for the others the office's own figure: an amount still due (negative), a
 * decimal written by a part payment, or an answer without the figure.
 */
function ciBalance(c: RouteContext, studentId: string): { balance?: number } | undefined {
  const fees = studentFees(c, studentId);
  if (!fees) return undefined;
  if (dueMonths(fees).length === 0 && fees.previousDue === 0 && fees.fineAmount === 0) return { balance: 0 };
  const reported: Record<string, number> = { "101": -250, "104": 12.5 };
  return studentId in reported ? { balance: reported[studentId] } : {};
}

const clearedForAdmitCard = (c: RouteContext, studentId: string) => {
  const b = ciBalance(c, studentId)?.balance;
  return b !== undefined && Number.isInteger(b) && b >= 0;
};

const forbidden = () =>
  new Response("<!DOCTYPE html><html><body><h1>403 Forbidden</h1></body></html>", {
    status: 403,
    headers: { "content-type": "text/html" },
  });

// ---------------------------------------------------------------------------
// Laravel: the exams of a student's session, with their papers.

const LV_EXAMS = [
  { exam_id: 43, exam: { id: 43, name: "Unit Test 1" }, date_of_exam: "2023-07-12" },
  { exam_id: 42, exam: { id: 42, name: "Half Yearly Examination" }, date_of_exam: "2023-09-20" },
  { exam_id: 41, exam: { id: 41, name: "Annual Examination" }, date_of_exam: "2024-03-05" },
  // Announced without a date yet.
  { exam_id: 44, exam: { id: 44, name: "Periodic Test 4" } },
];

const lvPaper = (subject: string, rest: Record<string, string | undefined>) => ({
  id: `${subject}-${rest.date_of_exam ?? "undated"}`,
  techer_subject: { subject: { name: subject } },
  full_marks: "100",
  passing_marks: "33",
  ...Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)),
});

/** The papers as the server lists them (not by date). */
const LV_PAPERS: Record<string, unknown[]> = {
  "41": [
    lvPaper("Science", { start_to: "10:00", end_from: "13:00", date_of_exam: "2024-03-12", room_no: "Room 12" }),
    lvPaper("English", { start_to: "10:00", end_from: "13:00", date_of_exam: "2024-03-05", room_no: "Room 12" }),
    // The end of the paper is not given, nor its room.
    lvPaper("Mathematics", { start_to: "10:00", date_of_exam: "2024-03-08", room_no: " " }),
    // Marked in class: no time, no date.
    lvPaper("Drawing", { room_no: "Art Room" }),
  ],
  "42": [
    lvPaper("English", { start_to: "09:30", end_from: "12:30", date_of_exam: "2023-09-20", room_no: "Hall A" }),
    lvPaper("Mathematics", { start_to: "09:30", end_from: "12:30", date_of_exam: "2023-09-22", room_no: "Hall A" }),
  ],
  "43": [lvPaper("Mathematics", { start_to: "08:30", end_from: "09:30", date_of_exam: "2023-07-12", room_no: "Room 5" })],
  "44": [],
};

/** The sessions whose students sit the exams: the younger child only the first two. */
function lvExamsOf(c: RouteContext, studentSessionId: string): unknown[] | undefined {
  const s = c.school.data.students.find((x) => x.student_session_id === studentSessionId);
  if (!s) return undefined;
  if (s.class_id === "1") return LV_EXAMS.slice(0, 2);
  return s.is_active === "yes" ? LV_EXAMS : [];
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");

  ci.post("apischool/getExamList", (c) => {
    const exams = CI_CLASS_EXAMS[`${c.field("class_id")}-${c.field("section_id")}`];
    if (!exams) return ciFail("No exam found");
    return ciOk({ examList: exams.map((id) => CI_EXAMS[id]) });
  });

  ci.post("apischool/getExamSchedule", (c) => {
    if (!studentById(c, c.field("id"))) return ciFail("Student not found");
    const papers = ciPapers(c.field("exam_id"), c.field("class_id"));
    return papers ? ciOk(papers) : ciFail("No exam schedule found");
  });

  ci.post("api/StudentFeeApi/getCurrentDueFees", (c) => {
    const balance = ciBalance(c, c.field("id"));
    return balance ? json({ response: balance, msg: "Success" }) : ciFail("Student not found");
  });

  // Rendered only for a student the fee office has cleared.
  ci.get(/^api\/staffApp\/ExamScheduleApi\/downloadAdmitCard\/([^/]+)\/([^/]+)\/([^/]+)$/, (c) => {
    const [termId, examId, studentId] = c.params;
    const s = studentById(c, studentId);
    const exam = Object.values(CI_EXAMS).find((e) => e.exam_id === examId && e.term_id === termId);
    if (!s || !exam) return new Response("<html><body><h1>404 Not Found</h1></body></html>", { status: 404 });
    if (!clearedForAdmitCard(c, studentId)) return forbidden();
    return pdfResponse([`Admit card: ${exam.name}`, `${s.firstname} ${s.lastname}`, `${s.class} / ${s.section}`, `Admission no. ${s.admission_no}`]);
  });

  const lv = routesUnder(school, "laravel", "api/");

  lv.get(/^examList\/([^/]*)$/, (c) => {
    const exams = lvExamsOf(c, c.params[0]);
    return exams ? lvOk(exams) : lvFail("No exam found");
  });

  lv.post("examScheduleList", (c) => {
    const exams = lvExamsOf(c, c.field("id"));
    const papers = LV_PAPERS[c.field("exam_id")];
    if (!exams || !papers) return lvFail("No exam schedule found");
    return lvOk(papers);
  });
});
