/*
 * Four POST routes serve two kinds of work through one pair of handlers: one lists a student's
 * items, the other records an answer. Both compare the session header, find the student and take
 * the items from worksOf, which joins the constant seeds with what staff set. Answers live in one
 * table, filled for a student the first time evaluations runs for them, so reads and writes of
 * answers have to go through that function. A submitted answer is pushed into the same table and
 * shows in the next list.
 */
import type { Student } from "../data";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";
import { LV_SUBJECTS } from "../helpers";
import { type LvWork, laravelWorksOf } from "./laravel_staff_work";

/**
 * The Laravel homework and classwork of parents and students ("api/homework",
 * "api/classwork") and the answers they hand in ("api/submitHomework",
 * "api/submitClasswork"), over one store per school: every student of a class sees its
 * items, each with the student's own evaluation history.
 */

export type Kind = "homework" | "classwork";

interface Doc {
  id: number;
  /** A file name under the learning uploads. */
  file: string;
  extension: string;
  updated_at: string;
}

/**
 * The seeds come in three shapes: documents with entries, an empty documents with one file in
 * document, or null documents and no file. itemOut doesn't convert one into another, so an empty
 * list stays a list and null stays null.
 */
export interface Work {
  id: number;
  kind: Kind;
  subject: { id: number; name: string } | null;
  /**
   * Day first in the seeds, as "18-12-2026", unlike the year-first updated_at; the text is sent as
   * it stands.
   */
  date: string;
  submit_date: string;
  description: string | null;
  documents: Doc[] | null;
  /** The single file of an item without document entries. */
  document?: { file: string; extension: string };
  updated_at: string;
}

export interface Evaluation {
  id: number;
  work_id: number;
  kind: Kind;
  student_id: string;
  created_at: string;
  /**
   * The code here writes "Submitted" or "Complete"; a first entry of "Complete" closes the item to
   * new answers.
   */
  status: string;
  remark: string | null;
  /**
   * A bare file name, or "" when nothing was attached; evaluationOut sends "" as null.
   */
  student_upload: string;
  /**
   * Text from the teacher in the seeds, such as "Good labelling.", so it is sent untouched and not
   * passed through learningFile.
   */
  teacher_upload: string | null;
  updated_at: string;
}

const MATHS = { id: 2, name: "Mathematics" };
const ENGLISH = { id: 1, name: "English" };
const SCIENCE = { id: 3, name: "General Science" };
const SOCIAL = { id: 4, name: "Social Science" };

/**
 * The seeded answers point at items 13, 14, 16 and 42, and at 12 and 41 for two students, so
 * renumbering an item would detach its history. The descriptions mix escaped markup, plain markup
 * and bare text and are sent unchanged.
 */
export const WORKS: readonly Work[] = [
  {
    id: 12,
    kind: "homework",
    subject: MATHS,
    date: "18-12-2026",
    submit_date: "21-12-2026",
    description:
      "&lt;p&gt;Solve exercise 4.2, questions 1 to 10, in your notebook. Worked examples are at https://maths.school.example/fractions and doubts go to anita.desai@school.example&lt;/p&gt;",
    documents: [
      { id: 31, file: "exercise_4_2.pdf", extension: "pdf", updated_at: "2026-12-18T09:15:22.000000Z" },
      { id: 32, file: "fractions_chart.jpg", extension: "jpg", updated_at: "2026-12-18T09:16:40.000000Z" },
    ],
    updated_at: "2026-12-18T09:16:40.000000Z",
  },
  {
    id: 13,
    kind: "homework",
    subject: ENGLISH,
    date: "16-12-2026",
    submit_date: "18-12-2026",
    description: "<p>Write a letter to your friend about the <b>winter camp</b> (150 words).</p>",
    documents: [
      { id: 33, file: "letter_format.docx", extension: "docx", updated_at: "2026-12-16T11:02:03.000000Z" },
    ],
    updated_at: "2026-12-16T11:02:03.000000Z",
  },
  {
    id: 14,
    kind: "homework",
    subject: SCIENCE,
    date: "17-12-2026",
    submit_date: "19-12-2026",
    description: "<p>Label the parts of a flowering plant on the sheet.</p>",
    documents: [],
    document: { file: "plant_parts.JPG", extension: "JPG" },
    // Microseconds and no zone, as the server writes some records.
    updated_at: "2026-12-17 08:30:00.123456",
  },
  {
    id: 15,
    kind: "homework",
    subject: null,
    date: "15-12-2026",
    submit_date: "17-12-2026",
    description:
      "Read chapter 6 of the reader and note down five new words with their meanings. Bring the reader on Monday; we will read the story aloud in class and discuss its ending together.",
    documents: null,
    updated_at: "2026-12-15T07:45:00.000000Z",
  },
  {
    id: 16,
    kind: "homework",
    subject: SOCIAL,
    date: "19-12-2026",
    submit_date: "23-12-2026",
    description: "<p>Mark the rivers of northern India on the outline map.</p>",
    documents: [
      { id: 34, file: "outline_map.pdf", extension: "PDF", updated_at: "2026-12-19T10:00:00.000000Z" },
    ],
    updated_at: "2026-12-19T10:00:00.000000Z",
  },
  {
    id: 41,
    kind: "classwork",
    subject: MATHS,
    date: "18-12-2026",
    submit_date: "18-12-2026",
    description:
      "&lt;p&gt;Class test on fractions: see https://maths.school.example/test for the answers.&lt;/p&gt;",
    documents: [
      { id: 51, file: "class_test.pdf", extension: "pdf", updated_at: "2026-12-18T12:00:00.000000Z" },
    ],
    updated_at: "2026-12-18T12:00:00.000000Z",
  },
  {
    id: 42,
    kind: "classwork",
    subject: SCIENCE,
    date: "17-12-2026",
    submit_date: "17-12-2026",
    description: "<p>Observe the leaf under the lens and draw it.</p>",
    documents: [],
    document: { file: "leaf.png", extension: "png" },
    updated_at: "2026-12-17T13:20:00.000000Z",
  },
  {
    id: 43,
    kind: "classwork",
    subject: ENGLISH,
    date: "16-12-2026",
    submit_date: "16-12-2026",
    description: "<p>Reading practice, page 42.</p>",
    documents: null,
    updated_at: "2026-12-16T09:00:00.000000Z",
  },
];

/** The histories every student starts with: none; Submitted then Complete; first Complete; first Submitted. */
function seededEvaluations(studentId: string): Evaluation[] {
  // The spread of extra comes last, so it replaces the defaults: the second answer to item 13 sets
  // created_at to 09:00 but keeps the default updated_at of 15:00.
  const e = (
    id: number,
    work_id: number,
    kind: Kind,
    status: string,
    extra: Partial<Evaluation> = {},
  ): Evaluation => ({
    id,
    work_id,
    kind,
    student_id: studentId,
    created_at: "2026-12-18T15:00:00.000000Z",
    status,
    remark: null,
    student_upload: "",
    teacher_upload: null,
    updated_at: "2026-12-18T15:00:00.000000Z",
    ...extra,
  });
  // Gives each student a block of ids: student "103" gets n = 10300 and the rows 10301 to 10305,
  // then 10306 and 10307 from FURTHER_ANSWERS. The student id has to be numeric text for this.
  const n = Number(studentId) * 100;
  return [
    e(n + 1, 13, "homework", "Submitted", {
      remark: "Letter written in the notebook.",
      student_upload: "my_letter.pdf",
      created_at: "2026-12-17T16:10:00.000000Z",
      updated_at: "2026-12-17T16:10:00.000000Z",
    }),
    e(n + 2, 13, "homework", "Complete", {
      teacher_upload: "Well written, mind the spellings.",
      created_at: "2026-12-18T09:00:00.000000Z",
    }),
    e(n + 3, 14, "homework", "Complete", { remark: "Done", teacher_upload: "Good labelling." }),
    e(n + 4, 16, "homework", "Submitted", {
      remark: "Map attached",
      student_upload: "rivers_map.jpg",
      updated_at: "2026-12-19 17:05:11.654321",
    }),
    e(n + 5, 42, "classwork", "Submitted", { remark: "Drawing done in class." }),
    ...(FURTHER_ANSWERS[studentId]?.(e, n) ?? []),
  ];
}

type Make = (
  id: number,
  work_id: number,
  kind: Kind,
  status: string,
  extra?: Partial<Evaluation>,
) => Evaluation;

/** What two students of Class 8 A also handed in: the staff evaluation lists show them. */
const FURTHER_ANSWERS: Record<string, (e: Make, n: number) => Evaluation[]> = {
  "103": (e, n) => [
    e(n + 6, 12, "homework", "Submitted", {
      remark: "Question 7 was hard.",
      student_upload: "algebra_kabir.pdf",
      teacher_upload: "Neat work.\nCheck question 4 again.",
      created_at: "2026-12-19T16:00:00.000000Z",
      updated_at: "2024-02-05T10:20:30.000000Z",
    }),
    e(n + 7, 41, "classwork", "Submitted", {
      remark: "Finished in class.",
      student_upload: "fractions_kabir.jpg",
      created_at: "2026-12-18T12:30:00.000000Z",
    }),
  ],
  "105": (e, n) => [
    e(n + 7, 41, "classwork", "Complete", {
      student_upload: "fractions_meera.pdf",
      teacher_upload: "Well done.",
      created_at: "2026-12-18T12:40:00.000000Z",
    }),
  ],
};

/**
 * Returns the whole table, other students' rows included, so a caller filters by student_id, and
 * by kind and work_id for one item.
 */
export function evaluations(ctx: RouteContext, student: Student): Evaluation[] {
  const rows = table<Evaluation>(ctx, "laravel_work_evaluations");
  // Seeds on the first call that finds no row of this student; once the rows are there, further
  // calls add nothing.
  if (!rows.some((r) => r.student_id === student.id)) rows.push(...seededEvaluations(student.id));
  return rows;
}

/** The student of a request's "id" or "student_session_id". */
function studentOf(ctx: RouteContext): Student | undefined {
  const id = ctx.field("id");
  const session = ctx.field("student_session_id");
  // An empty field is skipped, so it can't match a student whose own value is empty. If the two
  // fields name different students, the one earlier in the list wins.
  return ctx.school.data.students.find(
    (s) => (id !== "" && s.id === id) || (session !== "" && s.student_session_id === session),
  );
}

/**
 * The date comes from the item, so under "homework_date" an answer repeats the day of the work,
 * not the day it was handed in; that day is in created_at.
 */
function evaluationOut(ctx: RouteContext, e: Evaluation, dateKey: string, date: string) {
  return {
    id: e.id,
    created_at: e.created_at,
    status: e.status,
    remark: e.remark,
    student_upload: e.student_upload === "" ? null : learningFile(ctx, e.student_upload),
    teacher_upload: e.teacher_upload,
    updated_at: e.updated_at,
    [dateKey]: date,
  };
}

function itemOut(ctx: RouteContext, w: Work, student: Student) {
  const k = w.kind;
  // The kind becomes part of the keys: homework gives homework_date, homeworkdocuments and
  // homeworkevaluation, with an underscore only in the first.
  const dateKey = `${k}_date`;
  const history = evaluations(ctx, student).filter(
    (e) => e.kind === k && e.work_id === w.id && e.student_id === student.id,
  );
  return {
    id: w.id,
    subjects: w.subject,
    [dateKey]: w.date,
    submit_date: w.submit_date,
    description: w.description,
    [`${k}documents`]:
      w.documents?.map((d) => ({
        id: d.id,
        document: learningFile(ctx, d.file),
        extension: d.extension,
        updated_at: d.updated_at,
      })) ?? null,
    document: w.document ? learningFile(ctx, w.document.file) : null,
    extension: w.document?.extension ?? null,
    updated_at: w.updated_at,
    [`${k}evaluation`]: history.map((e) => evaluationOut(ctx, e, dateKey, w.date)),
  };
}

/** The headers of a signed-in parent or student: the session the server runs ("ErpSessionId"). */
function wrongSession(ctx: RouteContext): Response | undefined {
  return ctx.header("erpsessionid") === ctx.school.data.session.id
    ? undefined
    : json({ success: false, message: "Session not found" });
}

/** An item a teacher set for the student's class and section, in this module's form. */
function staffWork(w: LvWork): Work {
  // The work refers to a subject by subject_id, but the answer carries that row's own id, as a
  // number. Without a matching row the subject is null.
  const subject = LV_SUBJECTS.find((j) => j.subject_id === w.subject_id);
  return {
    id: Number(w.id),
    kind: w.kind,
    subject: subject ? { id: Number(subject.id), name: subject.name } : null,
    date: w.date,
    submit_date: w.submit_date,
    description: w.description,
    documents: w.documents.map((d) => ({ id: Number(d.id), file: d.file, extension: d.extension, updated_at: d.updated_at })),
    updated_at: w.updated_at,
  };
}

/** The seeded items of every class, then what the staff set for the student's class and section. */
function worksOf(ctx: RouteContext, kind: Kind, student: Student): Work[] {
  // Seeds come first, so submit's search by id would take a seed before a staff item with the same
  // id. The class and section narrow only the staff items.
  return [...WORKS.filter((w) => w.kind === kind), ...laravelWorksOf(ctx, kind, student.class_id, student.section_id).map(staffWork)];
}

function list(ctx: RouteContext, kind: Kind) {
  const refused = wrongSession(ctx);
  if (refused) return refused;
  const student = studentOf(ctx);
  if (!student) return json({ success: false, data: [], message: "Student not found" });
  return lvOk(worksOf(ctx, kind, student).map((w) => itemOut(ctx, w, student)));
}

/** An answer: a "Submitted" evaluation at the end of the student's history. */
function submit(ctx: RouteContext, kind: Kind) {
  const refused = wrongSession(ctx);
  if (refused) return refused;
  const student = studentOf(ctx);
  // Searching worksOf and not WORKS lets a student answer staff items of their own class and
  // section too. A missing student leaves work undefined, so both cases end in the same message.
  const work = student ? worksOf(ctx, kind, student).find((w) => String(w.id) === ctx.field(`${kind}_id`)) : undefined;
  const word = kind === "homework" ? "Homework" : "Classwork";
  if (!work || !student) return json({ success: false, message: `${word} not found` });
  const rows = evaluations(ctx, student);
  const history = rows.filter((e) => e.kind === kind && e.work_id === work.id && e.student_id === student.id);
  // Only the first entry decides. Item 14 starts with "Complete" and refuses an answer; item 13
  // starts with "Submitted", so it takes another one although a "Complete" follows.
  if (history[0]?.status === "Complete")
    return json({ success: false, message: `${word} already evaluated` });
  const file = ctx.request.files.find((f) => f.name === "file");
  // toISOString ends in three decimals; the replacement makes six, as in the seeds:
  // "09:16:40.000Z" becomes "09:16:40.000000Z".
  const now = new Date().toISOString().replace("Z", "000Z");
  // The push has to go to rows, since history is a filtered copy and an answer added there would
  // be lost. The id is one above the highest in the table. In the file name, characters other than
  // unaccented letters, digits, "_", "." and "-" become "_": "my map(1).jpg" is kept as
  // "my_map_1_.jpg".
  rows.push({
    id: Math.max(0, ...rows.map((r) => r.id)) + 1,
    work_id: work.id,
    kind,
    student_id: student.id,
    created_at: now,
    status: "Submitted",
    remark: ctx.field("remark"),
    student_upload: file ? file.fileName.replace(/[^\w.-]/g, "_") : "",
    teacher_upload: null,
    updated_at: now,
  });
  return json({ success: true, message: `${word} submitted successfully` });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", "api/");
  post("homework", (c) => list(c, "homework"));
  post("classwork", (c) => list(c, "classwork"));
  post("submitHomework", (c) => submit(c, "homework"));
  post("submitClasswork", (c) => submit(c, "classwork"));
});
