import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { type Flavour, json, lvFail, type RouteContext } from "../school";

/**
 * Co-curricular grades of both flavours: the co-curricular subjects of a class and one
 * grade per student, subject and term, held in memory so that the lists read the saves back.
 * CI answers its subjects and results with "response" the text "1" and its save with the
 * number 1, as that server does.
 */

const SUBJECTS = [
  { id: "1", name: "Art & Craft", type: "Practical" },
  { id: "2", name: "Music", type: "Theory" },
  { id: "3", name: "Physical Education", type: "" },
];

/** The co-curricular club of Class 8 / A has two pupils the school's rolls list under the club. */
const CLUB = [
  {
    id: "141",
    session: "5141",
    firstname: "Zara",
    lastname: "Khan",
    admission_no: "ADM0141",
    roll_no: "10A",
  },
  { id: "142", session: "5142", firstname: "aarav", lastname: "Gupta", admission_no: "ADM0142", roll_no: "" },
];

interface StoredGrade {
  flavour: Flavour;
  term: string;
  subject: string;
  /** CI the student id, Laravel the student session id. */
  student: string;
  grade: unknown;
}

function grades(ctx: RouteContext): StoredGrade[] {
  const rows = table<StoredGrade>(ctx, "co_curricular_grades");
  if (!ctx.school.data.tables.co_curricular_seeded) {
    ctx.school.data.tables.co_curricular_seeded = [true];
    // Term 1, Music: Kabir has a grade on both servers; the Laravel one from an older scheme.
    rows.push(
      { flavour: "ci", term: "1", subject: "2", student: "103", grade: "A" },
      { flavour: "laravel", term: "1", subject: "2", student: "5103", grade: "A1" },
      { flavour: "laravel", term: "1", subject: "2", student: "5105", grade: "Z9" },
    );
  }
  return rows;
}

/** The section's pupils: the class list and, in Class 8 / A, the club's own. */
function pupils(ctx: RouteContext) {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  const seeded = ctx.school.data.students
    .filter((s) => s.class_id === cls && s.section_id === section && s.is_active === "yes")
    .map((s) => ({
      id: s.id,
      session: s.student_session_id,
      firstname: s.firstname,
      lastname: s.lastname,
      admission_no: s.admission_no,
      roll_no: s.roll_no,
    }));
  return cls === "8" && section === "1" ? [...seeded, ...CLUB] : seeded;
}

const gradeOf = (ctx: RouteContext, flavour: Flavour, term: string, subject: string, student: string) =>
  grades(ctx).find(
    (g) => g.flavour === flavour && g.term === term && g.subject === subject && g.student === student,
  )?.grade ?? null;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));

function store(ctx: RouteContext, flavour: Flavour, termKey: string): boolean {
  const body = ctx.request.json;
  if (!isObject(body) || !Array.isArray(body.data)) return false;
  const rows = grades(ctx);
  for (const e of body.data.filter(isObject)) {
    const key = {
      flavour,
      term: text(e[termKey]),
      subject: text(e.subject_id),
      student: text(e.student_session_id),
    };
    const at = rows.findIndex(
      (g) =>
        g.flavour === flavour &&
        g.term === key.term &&
        g.subject === key.subject &&
        g.student === key.student,
    );
    const row = { ...key, grade: e.grade ?? null };
    if (at >= 0) rows[at] = row;
    else rows.push(row);
  }
  return true;
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/staffApp/");
  const admin = routesUnder(school, "laravel", "adminApi/");

  ci.post("StudentApi/getCoSubjectList", () =>
    json({ response: "1", exam_data: SUBJECTS.map(({ id, name }) => ({ id, name })), msg: "Success" }),
  );
  ci.post("StudentApi/getCoCurricularSubjectsResult", (c) => {
    const subject = SUBJECTS.find((s) => s.id === c.field("subject_id"));
    if (!subject) return json({ response: "0", exam_data: [], msg: "Please select subject" });
    const term = c.field("exam_id");
    return json({
      response: "1",
      exam_data: pupils(c).map((p) => ({
        image: "",
        firstname: p.firstname,
        lastname: p.lastname,
        admission_no: p.admission_no,
        roll_no: p.roll_no,
        name: subject.name,
        grade: gradeOf(c, "ci", term, subject.id, p.id),
        exam_id: term,
        student_id: p.id,
        class_id: c.field("class_id"),
        section_id: c.field("section_id"),
        co_subject_id: subject.id,
      })),
      msg: "Success",
    });
  });
  ci.post("StudentApi/saveCoCurricularMarks", (c) =>
    store(c, "ci", "exam_id")
      ? json({ response: 1, msg: "Grades saved" })
      : json({ response: 0, msg: "Please add grades" }),
  );

  admin.post("examinations/co-mark-grade", (c) => {
    const subject = c.field("co_subject_id");
    const term = c.field("term_id");
    const data =
      subject === ""
        ? []
        : pupils(c).map((p) => ({
            image: "",
            name: `${p.firstname} ${p.lastname}`,
            admission_no_prefix: "GV",
            admission_no: p.admission_no,
            roll_no: p.roll_no === "" ? null : p.roll_no,
            grade: gradeOf(c, "laravel", term, subject, p.session),
            student_session_id: Number(p.session),
          }));
    return json({ success: true, curricular: SUBJECTS, data, message: "Success" });
  });
  admin.post("comarkgradeAdddata", (c) =>
    store(c, "laravel", "term_id")
      ? json({ success: true, message: "Grade saved" })
      : lvFail("The data field is required."),
  );
});
