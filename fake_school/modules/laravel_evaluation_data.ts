import type { Student } from "../data";
import { table } from "../helpers";
import type { RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The Laravel school's homework and classwork with the students' evaluations: one store that
 * the staff evaluation screens change and the parents' homework lists read, so a status a
 * teacher gives is the status a parent sees.
 */

export type LvWorkKind = "homework" | "classwork";

export const LV_STATUSES = ["Pending", "Submitted", "Complete", "Incomplete"] as const;

export interface LvWork {
  id: string;
  kind: LvWorkKind;
  class_id: string;
  section_id: string;
  subject_id: string;
  /** "yyyy-MM-dd". */
  date: string;
  submit_date: string;
  description: string;
  /** A file of "uploads/learning/", or "" for none. */
  document: string;
  updated_at: string;
}

export interface LvEvaluation {
  id: string;
  kind: LvWorkKind;
  work_id: string;
  /** The student's session id, which the server names "student_id" in an evaluation. */
  student_id: string;
  status: string;
  /** "dd-MM-yyyy", the day the answer came. */
  date: string;
  remark?: string;
  /** A file of "uploads/learning/", or "" for none. */
  student_upload: string;
  teacher_upload?: string;
  updated_at: string;
}

interface Store {
  works: LvWork[];
  evaluations: LvEvaluation[];
  next: number;
}

export const LV_SUBJECTS: Record<string, string> = { "1": "English", "2": "Mathematics", "3": "Science" };

/** Joined after the school's records were seeded; the evaluation lists name her among Class 8 A. */
const LATE_JOINER: Pick<
  Student,
  | "id"
  | "student_session_id"
  | "firstname"
  | "lastname"
  | "admission_no"
  | "image"
  | "class_id"
  | "section_id"
> = {
  id: "106",
  student_session_id: "5106",
  firstname: "Asha",
  lastname: "Rao",
  admission_no: "ADM0106",
  image: "",
  class_id: "8",
  section_id: "1",
};

const UPLOADED_AT = "2024-02-05T10:20:30.000000Z";

function seed(): Store {
  const work = (
    id: string,
    kind: LvWorkKind,
    subject: string,
    date: string,
    submit: string,
    description: string,
    document = "",
  ): LvWork => ({
    id,
    kind,
    class_id: "8",
    section_id: "1",
    subject_id: subject,
    date,
    submit_date: submit,
    description,
    document,
    updated_at: `${date}T09:15:00.000000Z`,
  });
  const works = [
    work(
      "31",
      "homework",
      "2",
      "2026-12-14",
      "2026-12-16",
      "<p>Exercise 4.2: questions <b>1 to 10</b>.</p>",
      "algebra_worksheet.pdf",
    ),
    work("32", "homework", "2", "2026-12-21", "2026-12-23", "<p>Learn the table of squares up to 20.</p>"),
    work(
      "33",
      "homework",
      "1",
      "2026-12-22",
      "2026-12-24",
      "<p>Write a letter to your friend about the winter fair.</p>",
    ),
    work(
      "41",
      "classwork",
      "2",
      "2026-12-22",
      "2026-12-22",
      "<p>Fractions: sums on page 58.</p>",
      "fractions_sheet.pdf",
    ),
    work("42", "classwork", "3", "2026-12-23", "2026-12-23", "<p>Draw and label a plant cell.</p>"),
  ];
  const answer = (
    id: string,
    kind: LvWorkKind,
    workId: string,
    student: string,
    status: string,
    upload: string,
    extra: Partial<LvEvaluation> = {},
  ): LvEvaluation => ({
    id,
    kind,
    work_id: workId,
    student_id: student,
    status,
    date: kind === "homework" ? "15-12-2026" : "22-12-2026",
    student_upload: upload,
    updated_at: UPLOADED_AT,
    ...extra,
  });
  const evaluations = [
    answer("57", "homework", "31", "5103", "Submitted", "algebra_kabir.pdf", {
      remark: "Question 7 was hard.",
      teacher_upload: "Neat work.\nCheck question 4 again.",
    }),
    answer("58", "homework", "31", "5105", "Submitted", "algebra_meera.jpg", { remark: "Done all ten." }),
    answer("61", "classwork", "41", "5103", "Submitted", "fractions_kabir.jpg", {
      remark: "Finished in class.",
    }),
    answer("62", "classwork", "41", "5105", "Complete", "fractions_meera.pdf", {
      teacher_upload: "Well done.",
    }),
  ];
  return { works, evaluations, next: 700 };
}

export function lvEvaluationStore(ctx: RouteContext): Store {
  const rows = table<Store>(ctx, "laravel_evaluations");
  if (rows.length === 0) rows.push(seed());
  return rows[0];
}

export function nextEvaluationId(ctx: RouteContext): string {
  const s = lvEvaluationStore(ctx);
  s.next += 1;
  return String(s.next);
}

/** The students of a class section as sessions: the seeded ones, then those who joined later. */
export function sessionsOf(ctx: RouteContext, classId: string, sectionId: string) {
  return [...ctx.school.data.students, LATE_JOINER].filter(
    (s) => s.class_id === classId && s.section_id === sectionId,
  );
}

export function sessionById(ctx: RouteContext, sessionId: string) {
  return [...ctx.school.data.students, LATE_JOINER].find((s) => s.student_session_id === sessionId);
}

/** "yyyy-MM-dd" as the server sends it to the evaluation screens, "dd-MM-yyyy". */
export function dayMonthYear(date: string): string {
  const [y, m, d] = date.split("-");
  return `${d}-${m}-${y}`;
}

export function fileAddress(ctx: RouteContext, name: string): string {
  return name === "" ? "" : learningFile(ctx, name);
}

export function evaluationOf(ctx: RouteContext, workId: string, sessionId: string): LvEvaluation | undefined {
  return lvEvaluationStore(ctx).evaluations.find((e) => e.work_id === workId && e.student_id === sessionId);
}
