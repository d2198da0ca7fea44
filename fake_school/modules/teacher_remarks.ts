import type { Student } from "../data";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type Flavour, json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * Teacher remarks of both flavours: per term and student, a teacher comment and a second
 * remark (CI the achievement, Laravel the principal's comment), held in memory so that the
 * lists read the saves back. The term "0" is the school's "all terms" entry.
 */

interface StoredRemark {
  flavour: Flavour;
  term: string;
  /** The student's id (both servers send "student_id"). */
  student: string;
  comment: unknown;
  second: unknown;
}

function remarks(ctx: RouteContext): StoredRemark[] {
  const rows = table<StoredRemark>(ctx, "teacher_remarks");
  if (!ctx.school.data.tables.teacher_remarks_seeded) {
    ctx.school.data.tables.teacher_remarks_seeded = [true];
    // Class 8 / A, Term 1: Kabir has both remarks on either server; Meera has none yet.
    rows.push(
      {
        flavour: "ci",
        term: "1",
        student: "103",
        comment: "Attentive in class and asks good questions.",
        second: "Won the inter-school quiz",
      },
      {
        flavour: "laravel",
        term: "1",
        student: "103",
        comment: "Attentive in class and asks good questions.",
        second: "Keep it up.",
      },
    );
  }
  return rows;
}

function sectionStudents(ctx: RouteContext): Student[] {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  return ctx.school.data.students.filter(
    (s) => s.class_id === cls && s.section_id === section && s.is_active === "yes",
  );
}

/** The students of the asked section with what is stored for the term; a student without remarks comes without the keys. */
function remarkRows(ctx: RouteContext, flavour: Flavour, term: string): unknown[] {
  const stored = remarks(ctx).filter((r) => r.flavour === flavour && r.term === term);
  return sectionStudents(ctx).map((s) => {
    const r = stored.find((x) => x.student === s.id);
    const base = {
      student_id: s.id,
      firstname: s.firstname,
      lastname: s.lastname,
      admission_no: s.admission_no,
      roll_no: s.roll_no,
    };
    if (flavour === "ci") {
      return { ...base, student_image: s.image, ...(r ? { comment: r.comment, achievement: r.second } : {}) };
    }
    return {
      ...base,
      admission_no_prefix: "GV",
      image: s.image,
      comment: r?.comment ?? null,
      principal_comment: r?.second ?? null,
    };
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));

/** Stores every row of a save body; false when the body is no {"data": [...]}. */
function store(ctx: RouteContext, flavour: Flavour, termKey: string, secondKey: string): boolean {
  const body = ctx.request.json;
  if (!isObject(body) || !Array.isArray(body.data)) return false;
  const rows = remarks(ctx);
  for (const e of body.data.filter(isObject)) {
    const term = text(e[termKey]);
    const student = text(e.student_id);
    const at = rows.findIndex((r) => r.flavour === flavour && r.term === term && r.student === student);
    const old = at >= 0 ? rows[at] : undefined;
    // A CI row without "achievement" keeps the achievement stored before.
    const second = secondKey in e ? e[secondKey] : (old?.second ?? null);
    const row = { flavour, term, student, comment: e.comment ?? null, second };
    if (at >= 0) rows[at] = row;
    else rows.push(row);
  }
  return true;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/staffApp/");
  const admin = routesUnder(school, "laravel", "adminApi/");

  ci.post("StudentMarksApi/teacherCommentList", (c) => {
    if (c.field("class_id") === "" || c.field("section_id") === "")
      return ciFail("Please select class and section");
    return ciOk(remarkRows(c, "ci", c.field("exam_id")));
  });
  ci.post("StudentMarksApi/saveTeacherComments", (c) =>
    store(c, "ci", "exam_id", "achievement")
      ? json({ response: 1, msg: "Remarks saved successfully" })
      : ciFail("Please add remarks"),
  );

  admin.post("examinations/teacher-remark", (c) => lvOk(remarkRows(c, "laravel", c.field("term_id"))));
  admin.post("teacherCommentCreate", (c) =>
    store(c, "laravel", "term_id", "principal_comment")
      ? lvOk([], "Comment saved successfully")
      : lvFail("The data field is required."),
  );
});
