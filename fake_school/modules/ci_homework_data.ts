import { addDays, format, isValid, parse } from "date-fns";
import type { SchoolData } from "../data";
import type { RouteContext } from "../school";

/**
 * The CI school's homework and classwork, set by staff, read by parents and students,
 * handed in and evaluated: one store that every homework endpoint reads and writes.
 */

export type WorkKind = "homework" | "classwork";

export interface CiWork {
  id: string;
  kind: WorkKind;
  class_id: string;
  section_id: string;
  subject_id: string;
  staff_id: string;
  session_id: string;
  /** "yyyy-MM-dd", or the text as a form sent it when it could not be read. */
  date: string;
  submit_date: string;
  description: string;
  /** "" for none; "uploads/..." for a file of this server; anything else a stored-document reference. */
  document: string;
}

export interface CiSubmission {
  /** The evaluation's id. */
  id: string;
  homework_id: string;
  student_id: string;
  remark: string;
  status: string;
  /** "dd-MM-yyyy" */
  date: string;
  student_upload: string;
  teacher_upload: string;
}

/** Subjects each section teaches ("subject_id" and "id" both carry the id). */
const SECTION_SUBJECTS: Record<string, string[]> = {
  "1/1": ["1", "2"],
  "1/2": ["1", "2"],
  "5/1": ["1", "2", "3"],
  "8/1": ["2", "3", "4"],
  "8/2": ["1", "2"],
};

export const CI_SUBJECTS: Record<string, { name: string; code: string }> = {
  "1": { name: "English", code: "ENG" },
  "2": { name: "Mathematics", code: "MAT" },
  "3": { name: "Science", code: "SCI" },
  "4": { name: "Social Science", code: "SST" },
};

export function sectionSubjects(classId: string, sectionId: string) {
  return (SECTION_SUBJECTS[`${classId}/${sectionId}`] ?? []).map((id) => ({ subject_id: id, id, ...CI_SUBJECTS[id] }));
}

/** Stored-document references the school's document store can turn into a link. */
export const STORED_DOCUMENTS: Record<string, string> = {
  "1Fq2LxEnglishEssayBrief": "uploads/homework/english_essay_brief.pdf",
  "1Rt9KpClassworkFractions": "uploads/classwork/fractions_notes.pdf",
};

const DESCRIPTIONS = {
  fractions:
    '<p>Complete exercise 4.2 (questions 1 to 12) from the textbook. Show every step of your working.</p><p>Watch the <a href="https://www.example.org/fractions">video on adding fractions</a> before you start.</p><script>alert("x")</script><p>Bring your notebook on Monday.</p>',
  essay: "<p>Write an essay of 200 words on <b>My Favourite Festival</b>.</p>",
  plants: "<p>Draw and label the parts of a flowering plant.</p>",
  revision: "<p>Revise chapters 1 to 3 for the class test.</p>",
  algebra:
    "<p>Solve the linear equations on page 58, questions 1 to 10.</p><p>Check each answer by putting it back into the equation.</p>",
  light: "<p>Read chapter 7 (Light) and answer the questions at the end of the chapter.</p>",
};

const iso = (d: Date) => format(d, "yyyy-MM-dd");

function work(id: string, kind: WorkKind, cls: string, sec: string, subject: string, setDaysAgo: number, description: string, document: string, now: Date): CiWork {
  const set = addDays(now, -setDaysAgo);
  return {
    id,
    kind,
    class_id: cls,
    section_id: sec,
    subject_id: subject,
    staff_id: "11",
    session_id: "21",
    date: iso(set),
    submit_date: iso(addDays(set, 3)),
    description,
    document,
  };
}

/** The seeded homework, classwork and submissions, dated around today. */
export function seedCiHomework(now = new Date()): { works: CiWork[]; submissions: CiSubmission[] } {
  const works = [
    work("7", "homework", "5", "1", "2", 1, DESCRIPTIONS.fractions, "uploads/homework/maths_worksheet_7.pdf", now),
    work("8", "homework", "5", "1", "1", 2, DESCRIPTIONS.essay, "1Fq2LxEnglishEssayBrief", now),
    work("9", "homework", "5", "1", "3", 4, DESCRIPTIONS.plants, "", now),
    work("10", "homework", "5", "1", "", 6, DESCRIPTIONS.revision, "", now),
    work("12", "homework", "8", "1", "2", 2, DESCRIPTIONS.algebra, "uploads/homework/linear_equations.pdf", now),
    work("13", "homework", "8", "1", "3", 3, DESCRIPTIONS.light, "", now),
    { ...work("14", "homework", "1", "2", "1", 1, "<p>Write the alphabet from A to Z twice.</p>", "", now), staff_id: "12" },
    work("31", "classwork", "5", "1", "2", 0, "Fractions on the number line.\\nWork done in class.", "1Rt9KpClassworkFractions", now),
    work("32", "classwork", "5", "1", "1", 1, "<p>Reading: chapter 3, pages 20 to 24.</p>", "", now),
    work("33", "classwork", "8", "1", "3", 1, "<p>Experiment: reflection of light with a plane mirror.</p>", "uploads/classwork/mirror_experiment.pdf", now),
  ];
  const day = (daysAgo: number) => format(addDays(now, -daysAgo), "dd-MM-yyyy");
  const submissions: CiSubmission[] = [
    { id: "501", homework_id: "12", student_id: "103", remark: "Done all ten.", status: "Complete", date: day(1), student_upload: "uploads/submissions/kabir_algebra.pdf", teacher_upload: "uploads/evaluated/kabir_algebra_checked.pdf" },
    { id: "502", homework_id: "12", student_id: "105", remark: "Questions 9 and 10 are left.", status: "Incomplete", date: day(1), student_upload: "uploads/submissions/meera_algebra.jpg", teacher_upload: "" },
    { id: "503", homework_id: "13", student_id: "103", remark: "Answers attached.", status: "Pending", date: day(0), student_upload: "uploads/submissions/kabir_light.pdf", teacher_upload: "" },
    { id: "504", homework_id: "13", student_id: "105", remark: "", status: "Submitted", date: "", student_upload: "", teacher_upload: "" },
    { id: "505", homework_id: "8", student_id: "101", remark: "My essay on Diwali.", status: "Complete", date: day(1), student_upload: "uploads/submissions/aarav_essay.pdf", teacher_upload: "" },
  ];
  return { works, submissions };
}

interface Store {
  works: CiWork[];
  submissions: CiSubmission[];
  next: number;
}

/** The store of this school's data (seeded on first use, fresh after a reset). */
export function store(ctx: RouteContext): Store {
  const tables = ctx.school.data.tables as Record<string, unknown>;
  tables.ci_homework ??= [{ ...seedCiHomework(), next: 600 }];
  return (tables.ci_homework as Store[])[0];
}

export function nextId(ctx: RouteContext): string {
  const s = store(ctx);
  s.next += 1;
  return String(s.next);
}

/** "dd-MMM-yyyy" (as the staff forms send it) read as "yyyy-MM-dd"; an unreadable text is kept. */
export function storedDate(text: string): string {
  const d = parse(text, "dd-MMM-yyyy", new Date(2000, 0, 1));
  return isValid(d) ? iso(d) : text;
}

/** A stored "yyyy-MM-dd" day as "dd-MM-yyyy" (what parents receive); other texts as they are. */
export function dashDate(text: string): string {
  const d = parse(text, "yyyy-MM-dd", new Date(2000, 0, 1));
  return isValid(d) && /^\d{4}-\d\d-\d\d$/.test(text) ? format(d, "dd-MM-yyyy") : text;
}

/** Where this server keeps its files: "<origin>/ci/". */
export function ciBase(ctx: RouteContext): string {
  return `${new URL(ctx.request.url).origin}/ci/`;
}

/** A document as the lists send it: this server's files as addresses, references as they are. */
export function documentOut(ctx: RouteContext, document: string): string {
  return document.startsWith("uploads/") ? ciBase(ctx) + document : document;
}

export function subjectName(id: string): string | undefined {
  return CI_SUBJECTS[id]?.name;
}

export function classOf(data: SchoolData, classId: string, sectionId: string) {
  const cls = data.classes.find((c) => c.id === classId);
  return { class: cls?.class ?? "", section: cls?.sections.find((s) => s.id === sectionId)?.section ?? "" };
}
