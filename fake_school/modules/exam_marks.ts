import type { Student } from "../data";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type Flavour, json, type RouteContext } from "../school";

/**
 * Exam marks of both flavours: the terms and exams, the students of a class section with
 * their schedule entry for an exam subject, and the saves, held in memory so that the
 * lists read them back. CI marks a student absent "ABS", Laravel "abs" (and "leave" "1"
 * for not applicable), as the real servers do.
 */

export const TERMS = [
  { id: "1", name: "Term 1" },
  { id: "2", name: "Term 2" },
];

export const EXAMS = [
  { id: "7", name: "Half Yearly", term_id: "1" },
  { id: "9", name: "Unit Test 1", term_id: "1" },
  { id: "8", name: "Annual", term_id: "2" },
];

const SUBJECT_NAMES: Record<string, string> = { "1": "English", "2": "Mathematics", "3": "Science", "4": "Social Science" };

/** Science has no schedule in Class 8, so its students come without entries. */
const UNSCHEDULED = new Set(["8:3"]);

interface StoredMark {
  flavour: Flavour;
  schedule: string;
  /** The Laravel student session id, the CI student id. */
  student: string;
  get_marks: unknown;
  attendence: unknown;
  leave: unknown;
}

/** The schedule row of an exam subject for a class section. */
const scheduleId = (exam: string, cls: string, section: string, subject: string) =>
  String(Number(exam) * 1000 + Number(cls) * 100 + Number(section) * 10 + Number(subject));

function marks(ctx: RouteContext): StoredMark[] {
  const rows = table<StoredMark>(ctx, "exam_marks");
  if (!ctx.school.data.tables.exam_marks_seeded) {
    ctx.school.data.tables.exam_marks_seeded = [true];
    // Class 8 / A, Half Yearly: Laravel English with Kabir on leave and Meera absent; CI Social
    // Science (English is not taught there) with Kabir marked and Meera absent.
    const english = scheduleId("7", "8", "1", "1");
    const social = scheduleId("7", "8", "1", "4");
    rows.push(
      { flavour: "laravel", schedule: english, student: "5103", get_marks: null, attendence: null, leave: "1" },
      { flavour: "laravel", schedule: english, student: "5105", get_marks: null, attendence: "abs", leave: null },
      { flavour: "ci", schedule: social, student: "103", get_marks: "41", attendence: null, leave: null },
      { flavour: "ci", schedule: social, student: "105", get_marks: null, attendence: "ABS", leave: null },
    );
  }
  return rows;
}

/** Class 1 / A enters 600 of its students for exams: the long list of the marks pages. */
const EXAM_ROSTER_OF: Record<string, number> = { "1:1": 600 };

function sectionStudents(ctx: RouteContext): Student[] {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  const all = ctx.school.data.students.filter((s) => s.class_id === cls && s.section_id === section && s.is_active === "yes");
  return all.slice(0, EXAM_ROSTER_OF[`${cls}:${section}`] ?? all.length);
}

/** The students of the asked class section with their entry for the asked exam subject. */
function studentList(ctx: RouteContext, flavour: Flavour): unknown[] {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  const subject = ctx.field("subject_id");
  const schedule = scheduleId(ctx.field("exam_id"), cls, section, subject);
  const stored = marks(ctx).filter((m) => m.flavour === flavour && m.schedule === schedule);
  const scheduled = !UNSCHEDULED.has(`${cls}:${subject}`);
  return sectionStudents(ctx).map((s) => {
    const key = flavour === "laravel" ? s.student_session_id : s.id;
    const m = stored.find((r) => r.student === key);
    const entry = {
      exam_schedule_id: flavour === "laravel" ? Number(schedule) : schedule,
      subject_name: SUBJECT_NAMES[subject] ?? "",
      // English is marked out of 50 (as text), the rest out of 100.
      full_marks: subject === "1" ? "50" : flavour === "laravel" ? 100 : "100",
      get_marks: m?.get_marks ?? null,
      attendence: m?.attendence ?? null,
      ...(flavour === "laravel" ? { leave: m?.leave ?? null } : {}),
    };
    const base = {
      firstname: s.firstname,
      lastname: s.lastname,
      admission_no: s.admission_no,
      roll_no: s.roll_no,
      ...(scheduled ? { exam_array: [entry] } : {}),
    };
    return flavour === "laravel"
      ? { ...base, student_session_id: Number(s.student_session_id), admission_no_prefix: "GV", father_name: s.father_name }
      : { ...base, student_id: s.id };
  });
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));

/** Stores the entries of a save body: a member per student holding its entries. */
function store(ctx: RouteContext, flavour: Flavour, body: Record<string, unknown>, listKey: string): boolean {
  const ids = body[listKey];
  if (!Array.isArray(ids)) return false;
  const rows = marks(ctx);
  for (const id of ids) {
    const entries = body[String(id)];
    if (!Array.isArray(entries)) continue;
    for (const e of entries.filter(isObject)) {
      const schedule = text(e.exam_schedule_id);
      const student = text(e.student_session_id);
      const at = rows.findIndex((m) => m.flavour === flavour && m.schedule === schedule && m.student === student);
      const row = { flavour, schedule, student, get_marks: e.get_marks ?? null, attendence: e.attendence ?? null, leave: e.leave ?? null };
      if (at >= 0) rows[at] = row;
      else rows.push(row);
    }
  }
  return true;
}

registerRoutes((school) => {
  const lv = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  const ci = routesUnder(school, "ci", "api/staffApp/");

  lv.get("getTermList", () => json({ success: true, data: TERMS, message: "Success" }));
  lv.post("getexamlistByTerm", (c) => json({ success: true, data: EXAMS.filter((e) => e.term_id === c.field("term_id")), message: "Success" }));
  lv.post("getStudentMarksList", (c) => json({ response: 1, data: { student_list: studentList(c, "laravel") }, msg: "Success" }));
  lv.post("saveStudentMarks", (c) => {
    const body = c.request.json;
    if (!isObject(body) || !store(c, "laravel", body, "student_session_id")) {
      return json({ success: false, message: "Please enter marks" });
    }
    return json({ success: true, message: "Marks saved successfully" });
  });

  ci.post("StudentMarksApi/getTearmList", () => ciOk(TERMS));
  ci.post("StudentMarksApi/getexamlistByTerm", (c) => ciOk(EXAMS.filter((e) => e.term_id === c.field("term_id"))));
  ci.post("StudentMarksApi/studentSubjectMarkLists", (c) => ciOk({ student_list: studentList(c, "ci") }));
  ci.post("StudentMarksApi/saveStudentMarks", (c) => {
    const body = c.request.json;
    if (!isObject(body) || !store(c, "ci", body, "student_id")) return ciFail("Please enter marks");
    return ciOk([], "Marks saved successfully");
  });
});
