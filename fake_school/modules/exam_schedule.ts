/*
 * Serves the exam schedule lists, details and saves of the Laravel and CI schools from one
 * in-memory table that holds the rows of both flavours. A request's class and section are turned
 * into teacher-subject ids to look up a row, and the ids of stored rows are decoded again to tell
 * which exams a class section has. Reads and saves reach the rows through the same accessor, which
 * seeds them on first use, so a save meets the sample rows already in place. The Laravel detail
 * splits the subjects into scheduled and not scheduled, while the CI list gives them all, with
 * blanks.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type Flavour, json, type RouteContext } from "../school";
import { EXAMS, TERMS } from "./exam_marks";

/**
 * Exam schedules of both flavours: per exam, the schedule of each subject of a class section,
 * held in memory so that the lists and details read a save back. A teacher-subject id names
 * its class, section and subject (class × 100 + section × 10 + subject, plus 1000 on Laravel).
 */

const SUBJECTS = [
  { n: 1, name: "English", type: "Theory" },
  { n: 2, name: "Mathematics", type: "Theory" },
  { n: 3, name: "Science", type: "Practical" },
  { n: 4, name: "Social Science", type: "Theory" },
  { n: 5, name: "Hindi", type: "Theory" },
  // CI lists it without a type.
  { n: 6, name: "Computer", type: "" },
];

/** An exam whose record the Laravel school has deleted: its schedule lists without "exam". */
const DELETED_EXAM = "12";

/**
 * These keys serve as the type of a row's values, as the fields a save copies and as the fields CI
 * reads as text. A key added here is stored at once, but it reaches the CI list only when
 * ciScheduleList names it too.
 */
const VALUE_KEYS = [
  "date_of_exam",
  "start_to",
  "end_from",
  "room_no",
  "full_marks",
  "weight_marks",
  "passing_marks",
  "post_date",
] as const;

/**
 * Flavour, exam and teacher-subject id together identify a row. A save replaces the row with the
 * same three, because the lookup takes the first match and would never see a second one.
 */
interface Stored {
  flavour: Flavour;
  exam_id: string;
  teacher_subject_id: string;
  /** The values as saved (Laravel keeps numbers as numbers); a missing key was never set. */
  values: Partial<Record<(typeof VALUE_KEYS)[number], unknown>>;
}

/**
 * Class 8, section 1, subject 3 gives 800 + 10 + 3 = 813 on CI and 1813 on Laravel. Section and
 * subject number must each stay a single digit, or they run into the place above and the id no
 * longer decodes to the same class section.
 */
const teacherSubjectId = (flavour: Flavour, cls: string, section: string, n: number) =>
  String((flavour === "laravel" ? 1000 : 0) + Number(cls) * 100 + Number(section) * 10 + n);

/**
 * Reverses teacherSubjectId: 1813 on Laravel loses its 1000, and 813 splits into class 8, section
 * 1 and the subject whose n is 3. Class and section come back as strings so that they compare
 * strictly with the request's fields. The subject is undefined when no entry has that last digit.
 */
function ofTeacherSubject(flavour: Flavour, id: string) {
  const v = Number(id) - (flavour === "laravel" ? 1000 : 0);
  return {
    cls: String(Math.floor(v / 100)),
    section: String(Math.floor((v % 100) / 10)),
    subject: SUBJECTS.find((s) => s.n === v % 10),
  };
}

function schedules(ctx: RouteContext): Stored[] {
  const rows = table<Stored>(ctx, "exam_schedules");
  if (!ctx.school.data.tables.exam_schedules_seeded) {
    // The flag is kept apart from the rows, so later calls skip the seeding and return the table
    // with its saves instead of adding the sample rows again.
    ctx.school.data.tables.exam_schedules_seeded = [true];
    const lv = (n: number) => teacherSubjectId("laravel", "8", "1", n);
    const ci = (n: number) => teacherSubjectId("ci", "8", "1", n);
    rows.push(
      // Class 8 / A, Half Yearly: English set, Science without a date, Hindi with no date at all.
      {
        flavour: "laravel",
        exam_id: "7",
        teacher_subject_id: lv(1),
        values: {
          date_of_exam: "2024-09-16",
          start_to: "9:00 AM",
          end_from: "12:00 PM",
          room_no: "101",
          full_marks: 100,
          weight_marks: "30",
          passing_marks: 33,
          post_date: "2024-10-05",
        },
      },
      {
        flavour: "laravel",
        exam_id: "7",
        teacher_subject_id: lv(3),
        values: {
          date_of_exam: "0000-00-00",
          start_to: null,
          end_from: null,
          room_no: null,
          full_marks: 50,
          weight_marks: null,
          passing_marks: 17,
          post_date: "2024-10-05",
        },
      },
      {
        flavour: "laravel",
        exam_id: "7",
        teacher_subject_id: lv(5),
        values: { room_no: "104", full_marks: 100, passing_marks: 33 },
      },
      {
        flavour: "laravel",
        exam_id: DELETED_EXAM,
        teacher_subject_id: lv(1),
        values: {
          date_of_exam: "2024-02-12",
          start_to: "10:00 AM",
          end_from: "1:00 PM",
          room_no: "201",
          full_marks: 80,
          weight_marks: 20,
          passing_marks: 27,
        },
      },
      {
        flavour: "ci",
        exam_id: "7",
        teacher_subject_id: ci(1),
        values: {
          date_of_exam: "2024-09-16",
          start_to: "9:05 AM",
          end_from: "12:05 PM",
          room_no: "101",
          full_marks: "100",
          weight_marks: "30",
          passing_marks: "33",
          post_date: "2024-10-05",
        },
      },
    );
  }
  return rows;
}

/**
 * Undefined means that the subject was never scheduled for this exam; laravelDetail then reports
 * it as not scheduled and ciScheduleList fills in blanks.
 */
const stored = (ctx: RouteContext, flavour: Flavour, exam: string, tsId: string) =>
  schedules(ctx).find((s) => s.flavour === flavour && s.exam_id === exam && s.teacher_subject_id === tsId);

/** The exams with a schedule for the asked class section, in exam order. */
function scheduledExams(ctx: RouteContext, flavour: Flavour): string[] {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  // Rows are per subject, so an exam with English, Science and Hindi scheduled comes up three
  // times; the set keeps it once.
  const ids = new Set(
    schedules(ctx)
      .filter((s) => s.flavour === flavour)
      .filter((s) => {
        const t = ofTeacherSubject(flavour, s.teacher_subject_id);
        return t.cls === cls && t.section === section;
      })
      .map((s) => s.exam_id),
  );
  // The ids are strings, and a plain sort would put "12" before "7"; comparing them as numbers
  // gives 7, then 12.
  return [...ids].sort((a, b) => Number(a) - Number(b));
}

/**
 * A class the school does not have gets no subjects, which leaves both the Laravel detail and the
 * CI list empty.
 */
const subjectsOf = (ctx: RouteContext) =>
  ctx.school.data.classes.some((c) => c.id === ctx.field("class_id")) ? SUBJECTS : [];

const examRecord = (id: string) => {
  const exam = EXAMS.find((e) => e.id === id);
  if (!exam) return undefined;
  const term = TERMS.find((t) => t.id === exam.term_id);
  return {
    id: Number(exam.id),
    name: exam.name,
    term_id: Number(exam.term_id),
    term: term ? { id: Number(term.id), name: term.name } : null,
  };
};

function laravelDetail(ctx: RouteContext) {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  const exam = ctx.field("exam_id");
  const data: unknown[] = [];
  const notScheduled: unknown[] = [];
  for (const s of subjectsOf(ctx)) {
    const id = teacherSubjectId("laravel", cls, section, s.n);
    // An empty type falls back to theory, so Computer reads as theory here while the CI list keeps
    // its type blank.
    const subject = { id: s.n, name: s.name, type: s.type.toLowerCase() || "theory" };
    const row = stored(ctx, "laravel", exam, id);
    if (!row) {
      notScheduled.push({
        id: Number(id),
        subject_id: s.n,
        class_section_id: Number(`${cls}${section}`),
        subject,
      });
      continue;
    }
    // For exam 7 and teacher subject 1811 the row id is 70000 + 1811 = 71811, distinct as long as
    // teacher-subject ids stay below 10000. The values are spread as stored, so a key that was
    // never set, like the date of the seeded Hindi row, is absent and not null.
    data.push({
      id: Number(exam) * 10000 + Number(id),
      exam_id: Number(exam),
      teacher_subject_id: Number(id),
      ...row.values,
      techer_subject: {
        id: Number(id),
        subject,
        class_section: { id: Number(`${cls}${section}`), class_id: Number(cls), section_id: Number(section) },
      },
    });
  }
  return { success: true, data, subjects_not_scheduled: notScheduled, message: "Success" };
}

function ciScheduleList(ctx: RouteContext) {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  const exam = ctx.field("exam_id");
  return subjectsOf(ctx).map((s) => {
    const id = teacherSubjectId("ci", cls, section, s.n);
    const v = stored(ctx, "ci", exam, id)?.values ?? {};
    // Only undefined and null become blank, so a stored number 0 still reads as "0". Numbers turn
    // into text here, whatever type they were saved with.
    const text = (k: (typeof VALUE_KEYS)[number]) =>
      v[k] === undefined || v[k] === null ? "" : String(v[k]);
    return {
      id,
      name: s.name,
      type: s.type,
      date_of_exam: text("date_of_exam") || "0000-00-00",
      start_to: text("start_to"),
      end_from: text("end_from"),
      room_no: text("room_no"),
      full_marks: text("full_marks"),
      weight_marks: text("weight_marks"),
      passing_marks: text("passing_marks"),
      post_date: text("post_date"),
    };
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Stores a save body (one object per subject); false when it is no list of schedule objects. */
function save(ctx: RouteContext, flavour: Flavour): boolean {
  const body = ctx.request.json;
  // The length needs its own test, because every() is true for an empty list and an empty body
  // would pass as a save.
  if (!Array.isArray(body) || body.length === 0 || !body.every(isObject)) return false;
  const rows = schedules(ctx);
  for (const item of body) {
    const exam = String(item.exam_id ?? "");
    const tsId = String(item.teacher_subject_id ?? "");
    if (exam === "" || tsId === "") return false;
    // An untouched subject that was never scheduled stays unscheduled.
    if (VALUE_KEYS.filter((k) => k !== "post_date").every((k) => item[k] === null || item[k] === undefined))
      continue;
    // The values come from the item alone and are not merged with the stored row, so a field the
    // body leaves out loses its earlier value.
    const values: Stored["values"] = {};
    for (const k of VALUE_KEYS)
      values[k] = k === "post_date" ? dayMonthYearToIso(String(item[k] ?? "")) : item[k];
    const at = rows.findIndex(
      (s) => s.flavour === flavour && s.exam_id === exam && s.teacher_subject_id === tsId,
    );
    const row = { flavour, exam_id: exam, teacher_subject_id: tsId, values };
    if (at >= 0) rows[at] = row;
    else rows.push(row);
  }
  return true;
}

/** The servers store the publish date "dd-MM-yyyy" as "yyyy-MM-dd". */
function dayMonthYearToIso(text: string): string {
  // "05-10-2024" becomes "2024-10-05". Text of any other shape, such as a date already in
  // year-first order or a blank, passes through unchanged.
  const m = /^(\d\d)-(\d\d)-(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : text;
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  const ci = routesUnder(school, "ci", "api/staffApp/");

  admin.post("examinations/exam-schedule", (c) => {
    const cls = c.field("class_id");
    const section = c.field("section_id");
    const data = scheduledExams(c, "laravel").map((exam) => {
      const record = examRecord(exam);
      const classSection = {
        class_section: { id: Number(`${cls}${section}`), class_id: Number(cls), section_id: Number(section) },
      };
      // The exam member is left out, not set to null, for the deleted exam and for an id that
      // EXAMS does not hold.
      return {
        exam_id: Number(exam),
        ...(record && exam !== DELETED_EXAM ? { exam: record } : {}),
        techer_subject: classSection,
      };
    });
    return json({ success: true, data, message: "Success" });
  });
  admin.post("scheduleDetail", (c) => json(laravelDetail(c)));
  admin.post("saveExamschedule", (c) =>
    save(c, "laravel")
      ? json({ success: true, messages: "Exam schedule saved successfully" })
      : json({ success: false, message: "Please fill the exam schedule" }),
  );

  ci.post("ExamScheduleApi/getAllExamByTerm", (c) =>
    ciOk(EXAMS.filter((e) => e.term_id === c.field("term_id")).map(({ id, name }) => ({ id, name }))),
  );
  // An exam without a record keeps its entry here with a blank name, where the Laravel list drops
  // the exam member.
  ci.post("ExamScheduleApi/getScheduledExamList", (c) =>
    ciOk(
      scheduledExams(c, "ci").map((exam) => ({
        exam_id: exam,
        class_id: c.field("class_id"),
        section_id: c.field("section_id"),
        name: EXAMS.find((e) => e.id === exam)?.name ?? "",
      })),
    ),
  );
  ci.post("ExamScheduleApi/ExamScheduleList", (c) => ciOk(ciScheduleList(c)));
  ci.post("ExamScheduleApi/SaveExamSchedule", (c) =>
    save(c, "ci") ? ciOk([], "Exam schedule saved") : ciFail("Please fill the exam schedule"),
  );
});
