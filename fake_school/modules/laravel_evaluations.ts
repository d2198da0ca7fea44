import { format } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import {
  dayMonthYear,
  fileAddress,
  LV_STATUSES,
  LV_SUBJECTS,
  type LvEvaluation,
  type LvWork,
  type LvWorkKind,
  lvEvaluationStore,
  nextEvaluationId,
  sessionById,
  sessionsOf,
} from "./laravel_evaluation_data";

/** The Laravel staff evaluation of homework and classwork, over the shared evaluation store. */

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

function reportItem(ctx: RouteContext, w: LvWork) {
  const cls = ctx.school.data.classes.find((k) => k.id === w.class_id);
  const section = cls?.sections.find((s) => s.id === w.section_id);
  return {
    id: w.id,
    class_id: w.class_id,
    section_id: w.section_id,
    subject_id: w.subject_id,
    [KEYS[w.kind].date]: dayMonthYear(w.date),
    submit_date: dayMonthYear(w.submit_date),
    description: w.description,
    document: fileAddress(ctx, w.document),
    updated_at: w.updated_at,
    subjects: { id: w.subject_id, name: LV_SUBJECTS[w.subject_id] ?? "" },
    classes: { id: w.class_id, class: cls?.class ?? "" },
    sections: { id: w.section_id, section: section?.section ?? "" },
  };
}

function studentOf(s: NonNullable<ReturnType<typeof sessionById>>) {
  return {
    id: s.id,
    firstname: s.firstname,
    lastname: s.lastname,
    admission_no: s.admission_no,
    image: s.image,
  };
}

function evaluationItem(ctx: RouteContext, e: LvEvaluation) {
  const session = sessionById(ctx, e.student_id);
  return {
    id: e.id,
    student_id: e.student_id,
    [KEYS[e.kind].work]: e.work_id,
    status: e.status,
    date: e.date,
    ...(e.remark !== undefined ? { remark: e.remark } : {}),
    student_upload: fileAddress(ctx, e.student_upload),
    ...(e.teacher_upload !== undefined ? { teacher_upload: e.teacher_upload } : {}),
    updated_at: e.updated_at,
    student_session: { id: e.student_id, student: session ? studentOf(session) : {} },
  };
}

function workOf(ctx: RouteContext, kind: LvWorkKind, id: string): LvWork | undefined {
  return lvEvaluationStore(ctx).works.find((w) => w.kind === kind && w.id === id);
}

function report(ctx: RouteContext, kind: LvWorkKind) {
  const [c, s, subject] = ["class_id", "section_id", "subject_id"].map((k) => ctx.field(k));
  const rows = lvEvaluationStore(ctx).works.filter(
    (w) => w.kind === kind && w.class_id === c && w.section_id === s && w.subject_id === subject,
  );
  // The newest first, as the server sorts them.
  return lvOk([...rows].sort((a, b) => (a.date < b.date ? 1 : -1)).map((w) => reportItem(ctx, w)));
}

function details(ctx: RouteContext, kind: LvWorkKind) {
  const work = workOf(ctx, kind, ctx.field(KEYS[kind].work));
  if (!work) return lvFail(`No ${kind} found`);
  const all = lvEvaluationStore(ctx).evaluations.filter((e) => e.kind === kind && e.work_id === work.id);
  const evaluated = all.filter((e) => e.student_upload !== "" || e.remark !== undefined);
  const pending = sessionsOf(ctx, work.class_id, work.section_id)
    .filter((s) => !evaluated.some((e) => e.student_id === s.student_session_id))
    .map((s) => {
      // A status given without an answer is kept with the student's session.
      const given = all.find((e) => e.student_id === s.student_session_id);
      return {
        id: s.student_session_id,
        student: studentOf(s),
        ...(given
          ? {
              status: given.status,
              ...(given.teacher_upload !== undefined ? { teacher_upload: given.teacher_upload } : {}),
            }
          : {}),
      };
    });
  return json({
    success: true,
    [KEYS[kind].evaluated]: evaluated.map((e) => evaluationItem(ctx, e)),
    student_pending: pending,
    message: "Success",
  });
}

/** The evaluation named by all three ids, or none: the server refuses ids that don't belong together. */
function matching(ctx: RouteContext, kind: LvWorkKind, get: (k: string) => string): LvEvaluation | undefined {
  return lvEvaluationStore(ctx).evaluations.find(
    (e) =>
      e.kind === kind &&
      e.id === get("evaluation_id") &&
      e.work_id === get(KEYS[kind].work) &&
      e.student_id === get("student_id"),
  );
}

const isStatus = (s: string) => (LV_STATUSES as readonly string[]).includes(s);

function changeStatus(ctx: RouteContext, kind: LvWorkKind) {
  const e = matching(ctx, kind, (k) => ctx.field(k));
  if (!e) return lvFail("Evaluation not found");
  const status = ctx.field("status");
  if (!isStatus(status)) return lvFail("The selected status is invalid.");
  e.status = status;
  e.updated_at = new Date().toISOString();
  return lvOk([], "Status changed successfully");
}

function saveRemark(ctx: RouteContext, kind: LvWorkKind, get: (k: string) => string) {
  const e = matching(ctx, kind, get);
  if (!e) return lvFail("Evaluation not found");
  e.teacher_upload = get("teacher_remark");
  e.updated_at = new Date().toISOString();
  return lvOk([], "Remark saved successfully");
}

const textOf = (v: unknown) => (v === null || v === undefined ? "" : String(v));

/** The status of several students at once; an entry without an evaluation gives the student one. */
function evaluateAll(ctx: RouteContext, kind: LvWorkKind) {
  const body = ctx.request.json as { data?: unknown } | undefined;
  const entries = Array.isArray(body?.data) ? (body.data as Record<string, unknown>[]) : undefined;
  if (!entries || entries.length === 0) return lvFail("The data field is required.");
  const keys = KEYS[kind];
  for (const entry of entries) {
    const work = workOf(ctx, kind, textOf(entry[keys.work]));
    if (!work || !isStatus(textOf(entry.status)) || !sessionById(ctx, textOf(entry.student_id)))
      return lvFail("The given data was invalid.");
  }
  const store = lvEvaluationStore(ctx);
  const now = new Date().toISOString();
  for (const entry of entries) {
    const id = entry[keys.evaluation];
    const sessionId = textOf(entry.student_id);
    const workId = textOf(entry[keys.work]);
    const found =
      id === null || id === undefined
        ? store.evaluations.find((e) => e.kind === kind && e.work_id === workId && e.student_id === sessionId)
        : store.evaluations.find((e) => e.kind === kind && e.id === textOf(id));
    const remark = textOf(entry.teacher_remarks);
    if (found) {
      found.status = textOf(entry.status);
      if (remark !== "" || found.teacher_upload !== undefined) found.teacher_upload = remark;
      found.updated_at = now;
    } else {
      store.evaluations.push({
        id: nextEvaluationId(ctx),
        kind,
        work_id: workId,
        student_id: sessionId,
        status: textOf(entry.status),
        date: format(new Date(), "dd-MM-yyyy"),
        student_upload: "",
        ...(remark !== "" ? { teacher_upload: remark } : {}),
        updated_at: now,
      });
    }
  }
  return lvOk([], "Evaluation saved successfully");
}

registerRoutes((school) => {
  const { route } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  route("POST", "getEvaluationReport", (c) => report(c, "homework"));
  route("POST", "getEvaluationReportClasswork", (c) => report(c, "classwork"));
  route("POST", "getEvaluationDetails", (c) => details(c, "homework"));
  route("POST", "getEvaluationDetailsClasswork", (c) => details(c, "classwork"));
  route("POST", "changeStatusOfEvaluation", (c) => changeStatus(c, "homework"));
  route("POST", "changeStatusOfClassworkEvaluation", (c) => changeStatus(c, "classwork"));
  route("POST", "uploadByTeacher", (c) => saveRemark(c, "homework", (k) => c.field(k)));
  route("POST", "uploadByTeacherClasswork", (c) => {
    const body = (c.request.json ?? {}) as Record<string, unknown>;
    return saveRemark(c, "classwork", (k) => textOf(body[k]));
  });
  route("POST", "evaluateHomework", (c) => evaluateAll(c, "homework"));
  route("POST", "evaluateClasswork", (c) => evaluateAll(c, "classwork"));
});
