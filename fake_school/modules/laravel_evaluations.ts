/*
 * Lets staff list the work set for a subject, see who has answered, and change statuses and
 * remarks. One set of functions serves both homework and classwork: the route passes the kind, and
 * KEYS supplies the field names that differ. Requests name a student by session id while
 * evaluations are stored under the student's own id, so each handler translates before it
 * searches. Writes change the stored evaluation objects in place, after the ids and the status
 * have been checked.
 */
import { format } from "date-fns";
import type { Student } from "../data";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";
import { type Evaluation, evaluations, type Kind, WORKS, type Work } from "./laravel_parent_homework";

/**
 * The Laravel staff evaluation of homework and classwork, over the store the parents'
 * homework lists read: a status or a remark a teacher gives is what the parent sees next.
 * The staff see the items as set for Class 8 A.
 */

const CLASS_ID = "8";
const SECTION_ID = "1";
/**
 * Compared exactly, including capitals, both for a single change and for a whole batch.
 */
const STATUSES = ["Pending", "Submitted", "Complete", "Incomplete"];

/**
 * These names are used both to read requests and to build replies, so changing one alters both
 * sides of the exchange.
 */
const KEYS = {
  homework: {
    date: "homework_date",
    work: "homework_id",
    evaluation: "homework_evaluation",
    evaluated: "homework_evaluated",
  },
  classwork: {
    date: "classwork_date",
    work: "classwork_id",
    evaluation: "classwork_evaluation",
    evaluated: "classwork_evaluated",
  },
} as const;

/**
 * JSON bodies may carry an id as 31 or "31"; both become "31". Only null and undefined turn into
 * "", so 0 stays "0".
 */
const textOf = (v: unknown) => (v === null || v === undefined ? "" : String(v));
/**
 * Turning "22-12-2026" into "20261222" lets plain text comparison follow the calendar; compared as
 * they stand, the days would count before the months and years.
 */
const newestFirst = (a: Work, b: Work) =>
  a.date.split("-").reverse().join("") < b.date.split("-").reverse().join("") ? 1 : -1;

function roster(ctx: RouteContext): Student[] {
  return ctx.school.data.students.filter((s) => s.class_id === CLASS_ID && s.section_id === SECTION_ID);
}

/**
 * The kind must match too, so a classwork id sent to a homework route finds nothing.
 */
function workOf(kind: Kind, id: string): Work | undefined {
  return WORKS.find((w) => w.kind === kind && String(w.id) === id);
}

function documentOf(ctx: RouteContext, w: Work): string {
  // The first entry of "documents" wins over the single "document"; an item with neither gives "".
  const file = w.documents?.[0]?.file ?? w.document?.file;
  return file ? learningFile(ctx, file) : "";
}

function reportItem(ctx: RouteContext, w: Work) {
  // Looked up only for the class and section names, which fall back to "" if the school has no
  // such class.
  const cls = ctx.school.data.classes.find((k) => k.id === CLASS_ID);
  return {
    id: w.id,
    [KEYS[w.kind].date]: w.date,
    submit_date: w.submit_date,
    description: w.description ?? "",
    document: documentOf(ctx, w),
    updated_at: w.updated_at,
    subjects: w.subject,
    classes: { id: CLASS_ID, class: cls?.class ?? "" },
    sections: { id: SECTION_ID, section: cls?.sections.find((s) => s.id === SECTION_ID)?.section ?? "" },
  };
}

/**
 * The id here is the student's own; the session id goes on the object that wraps this one.
 */
function studentMap(s: Student) {
  return {
    id: s.id,
    firstname: s.firstname,
    lastname: s.lastname,
    admission_no: s.admission_no,
    image: s.image,
  };
}

/** A student's latest answer to an item: the evaluation the teacher works on. */
function latest(ctx: RouteContext, kind: Kind, workId: number, student: Student): Evaluation | undefined {
  // The last match counts as the latest, which relies on new evaluations being added at the end of
  // the rows, as evaluateAll does.
  return evaluations(ctx, student)
    .filter((e) => e.kind === kind && e.work_id === workId && e.student_id === student.id)
    .at(-1);
}

/**
 * The fraction of a second is cut off before parsing, so "2024-02-05T10:20:30.000000Z" is read as
 * "2024-02-05T10:20:30Z". The day is then written in local time, which near midnight can differ
 * from the UTC day. A remark that is null is left out, while an empty one is still sent.
 */
function evaluationItem(ctx: RouteContext, e: Evaluation, s: Student) {
  return {
    id: e.id,
    student_id: s.student_session_id,
    [KEYS[e.kind].work]: e.work_id,
    status: e.status,
    date: format(new Date(e.created_at.replace(/\.\d+Z$/, "Z")), "dd-MM-yyyy"),
    ...(e.remark !== null ? { remark: e.remark } : {}),
    student_upload: e.student_upload === "" ? "" : learningFile(ctx, e.student_upload),
    ...(e.teacher_upload !== null ? { teacher_upload: e.teacher_upload } : {}),
    updated_at: e.updated_at,
    student_session: { id: s.student_session_id, student: studentMap(s) },
  };
}

function report(ctx: RouteContext, kind: Kind) {
  // Any other class or section gets a successful answer with an empty list, not a refusal.
  const mine = ctx.field("class_id") === CLASS_ID && ctx.field("section_id") === SECTION_ID;
  const rows = mine
    ? WORKS.filter((w) => w.kind === kind && String(w.subject?.id ?? "") === ctx.field("subject_id"))
    : [];
  return lvOk([...rows].sort(newestFirst).map((w) => reportItem(ctx, w)));
}

function details(ctx: RouteContext, kind: Kind) {
  const work = workOf(kind, ctx.field(KEYS[kind].work));
  if (!work) return lvFail(`No ${kind} found`);
  // Each student of the roster lands in exactly one of the two lists. What decides is whether an
  // evaluation exists, not its status, so one marked "Pending" is still listed as evaluated.
  const rows = roster(ctx).map((s) => ({ s, e: latest(ctx, kind, work.id, s) }));
  return json({
    success: true,
    [KEYS[kind].evaluated]: rows.flatMap(({ s, e }) => (e ? [evaluationItem(ctx, e, s)] : [])),
    student_pending: rows
      .filter(({ e }) => !e)
      .map(({ s }) => ({ id: s.student_session_id, student: studentMap(s) })),
    message: "Success",
  });
}

/**
 * Searches the whole school, not only the roster of the fixed class and section.
 */
function sessionStudent(ctx: RouteContext, sessionId: string): Student | undefined {
  return ctx.school.data.students.find((s) => s.student_session_id === sessionId);
}

/** The evaluation named by all three ids, or none: the server refuses ids that don't belong together. */
function matching(ctx: RouteContext, kind: Kind, get: (k: string) => string): Evaluation | undefined {
  // The getter hides where the values come from, so the same check works for form fields and for a
  // JSON body.
  const student = sessionStudent(ctx, get("student_id"));
  const work = workOf(kind, get(KEYS[kind].work));
  if (!student || !work) return undefined;
  return evaluations(ctx, student).find(
    (e) =>
      e.kind === kind &&
      String(e.id) === get("evaluation_id") &&
      e.work_id === work.id &&
      e.student_id === student.id,
  );
}

/**
 * Pads the milliseconds to six digits to match the stored timestamps: "30.123Z" becomes
 * "30.123000Z".
 */
const now = () => new Date().toISOString().replace("Z", "000Z");

function changeStatus(ctx: RouteContext, kind: Kind) {
  const e = matching(ctx, kind, (k) => ctx.field(k));
  if (!e) return lvFail("Evaluation not found");
  if (!STATUSES.includes(ctx.field("status"))) return lvFail("The selected status is invalid.");
  // This relies on the search returning the stored object itself; with a copy, the new status
  // would be lost after the reply.
  e.status = ctx.field("status");
  e.updated_at = now();
  return lvOk([], "Status changed successfully");
}

function saveRemark(ctx: RouteContext, kind: Kind, get: (k: string) => string) {
  const e = matching(ctx, kind, get);
  if (!e) return lvFail("Evaluation not found");
  // An empty remark is stored as "" and not as null, so the evaluation keeps sending a
  // "teacher_upload" field.
  e.teacher_upload = get("teacher_remark");
  e.updated_at = now();
  return lvOk([], "Remark saved successfully");
}

/** Several students' status at once; an entry without an evaluation gives the student one. */
function evaluateAll(ctx: RouteContext, kind: Kind) {
  const body = ctx.request.json as { data?: unknown } | undefined;
  // A missing body or a "data" that is not a list counts as no entries and is refused just below.
  const entries = Array.isArray(body?.data) ? (body.data as Record<string, unknown>[]) : [];
  if (entries.length === 0) return lvFail("The data field is required.");
  const keys = KEYS[kind];
  // All entries are resolved and checked before the first write, so one bad entry among many
  // leaves every evaluation as it was.
  const checked = entries.map((entry) => ({
    entry,
    work: workOf(kind, textOf(entry[keys.work])),
    student: sessionStudent(ctx, textOf(entry.student_id)),
  }));
  if (
    checked.some(({ entry, work, student }) => !work || !student || !STATUSES.includes(textOf(entry.status)))
  )
    return lvFail("The given data was invalid.");
  for (const { entry, work, student } of checked) {
    // The check above has already refused such entries; this line only lets the type checker see
    // that both values are present.
    if (!work || !student) continue;
    const rows = evaluations(ctx, student);
    const id = entry[keys.evaluation];
    const remark = textOf(entry.teacher_remarks);
    // An entry with a null or absent evaluation id goes straight to the branch that creates a row.
    const found =
      id === null || id === undefined
        ? undefined
        : rows.find((e) => String(e.id) === textOf(id) && e.kind === kind && e.student_id === student.id);
    if (found) {
      found.status = textOf(entry.status);
      // A blank remark clears one that was there but does not turn null into "": "Well done."
      // becomes "", and null stays null.
      if (remark !== "" || found.teacher_upload !== null) found.teacher_upload = remark;
      found.updated_at = now();
    } else {
      // Ids are unique across all students, so the maximum is taken over the whole table and not
      // one student's rows; if the highest is 70, the new row gets 71. It is worked out again for
      // each entry, so the push must reach this same table for two new rows in one request to get
      // different ids.
      const all = ctx.school.data.tables.laravel_work_evaluations as Evaluation[];
      rows.push({
        id: Math.max(0, ...all.map((r) => r.id)) + 1,
        work_id: work.id,
        kind,
        student_id: student.id,
        created_at: now(),
        status: textOf(entry.status),
        remark: null,
        student_upload: "",
        teacher_upload: remark === "" ? null : remark,
        updated_at: now(),
      });
    }
  }
  return lvOk([], "Evaluation saved successfully");
}

registerRoutes((school) => {
  // Each route below answers under both prefixes with the same handler.
  const { route } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  route("POST", "getEvaluationReport", (c) => report(c, "homework"));
  route("POST", "getEvaluationReportClasswork", (c) => report(c, "classwork"));
  route("POST", "getEvaluationDetails", (c) => details(c, "homework"));
  route("POST", "getEvaluationDetailsClasswork", (c) => details(c, "classwork"));
  route("POST", "changeStatusOfEvaluation", (c) => changeStatus(c, "homework"));
  route("POST", "changeStatusOfClassworkEvaluation", (c) => changeStatus(c, "classwork"));
  route("POST", "uploadByTeacher", (c) => saveRemark(c, "homework", (k) => c.field(k)));
  route("POST", "uploadByTeacherClasswork", (c) => {
    // This route takes its values from the JSON body, unlike its homework twin, which reads
    // fields. A missing body becomes an empty object, so the ids are "" and the normal refusal
    // follows.
    const body = (c.request.json ?? {}) as Record<string, unknown>;
    return saveRemark(c, "classwork", (k) => textOf(body[k]));
  });
  route("POST", "evaluateHomework", (c) => evaluateAll(c, "homework"));
  route("POST", "evaluateClasswork", (c) => evaluateAll(c, "classwork"));
});
