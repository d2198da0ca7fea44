/*
 * Three Laravel admin routes serve a fixed parameter list, the pupils of a section with their
 * stored assessment, and the saving of a batch of assessments. Listing and saving both reach the
 * table through one function that seeds it first, so either may be called first. Pupil session,
 * parameter and month, compared as text, identify an assessment.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The monthly disciplinary assessment: the parameters, and per student, parameter and month
 * a remark with an optional grade, read back in the next list.
 */

const PARAMETERS = [
  { id: 1, name: "Punctuality" },
  { id: 2, name: "Discipline in class" },
  { id: 3, name: "Uniform" },
];

/**
 * The session is text here but goes out as a number; saving turns it back into text, so 5103 finds
 * "5103" again.
 */
interface Pupil {
  session: string;
  name: string;
  class_id: string;
  section_id: string;
  admission_no: string;
  roll_no?: string;
}

/** Class 8 A with roll numbers 10, 9A and none, and names in mixed case. */
const PUPILS: readonly Pupil[] = [
  { session: "5103", name: "Kabir Mehta", class_id: "8", section_id: "1", admission_no: "0103", roll_no: "10" },
  { session: "5105", name: "Meera Iyer", class_id: "8", section_id: "1", admission_no: "0105", roll_no: "9A" },
  { session: "5141", name: "zara Khan", class_id: "8", section_id: "1", admission_no: "0141" },
  { session: "5142", name: "Aditya Rao", class_id: "8", section_id: "1", admission_no: "0142", roll_no: "4" },
  { session: "5101", name: "Aarav Sharma", class_id: "5", section_id: "1", admission_no: "0042", roll_no: "9A" },
];

interface Assessment {
  student_session_id: string;
  parameter_id: string;
  month: string;
  remarks: string;
  grade: string | null;
}

/** Kabir graded this month for punctuality; Meera with a remark and no grade. */
function seeded(): Assessment[] {
  // Months count from 1 without a leading zero, so March is "3" and a request for "03" finds
  // nothing.
  const month = String(new Date().getMonth() + 1);
  return [
    { student_session_id: "5103", parameter_id: "1", month, remarks: "Always on time", grade: "A" },
    { student_session_id: "5105", parameter_id: "1", month, remarks: "Late twice this month", grade: null },
  ];
}

function assessments(ctx: RouteContext): Assessment[] {
  // Seeds only while the table is absent; later calls keep what was saved, even an empty array.
  ctx.school.data.tables.disciplinary ??= seeded();
  return table<Assessment>(ctx, "disciplinary");
}

function students(ctx: RouteContext) {
  const [cls, section, parameter, month] = ["class_id", "section_id", "parameter_id", "month"].map((k) => ctx.field(k));
  const stored = assessments(ctx);
  return lvOk(
    PUPILS.filter((p) => p.class_id === cls && p.section_id === section).map((p) => {
      // Parameter and month pick the assessment, never the pupils: a pupil without a match is
      // still listed, with a null assessment.
      const a = stored.find((s) => s.student_session_id === p.session && s.parameter_id === parameter && s.month === month);
      return {
        id: Number(p.session),
        name: p.name,
        image: "",
        admission_no_prefix: "ADM",
        admission_no: p.admission_no,
        ...(p.roll_no === undefined ? {} : { roll_no: p.roll_no }),
        assessment: a ? { parameter_grade: a.grade, parameter_value: a.remarks } : null,
      };
    }),
  );
}

function save(ctx: RouteContext) {
  const data = (ctx.request.json as { data?: unknown } | undefined)?.data;
  // A missing body also ends here; an empty array passes and changes nothing.
  if (!Array.isArray(data)) return json({ success: false, message: "The data field is required." }, 422);
  const stored = assessments(ctx);
  for (const item of data as Record<string, unknown>[]) {
    // A missing remark becomes an empty text, while a missing grade becomes null, the mark of a
    // remark without a grade.
    const next: Assessment = {
      student_session_id: String(item.student_session_id),
      parameter_id: String(item.parameter_id),
      month: String(item.month),
      remarks: String(item.remarks ?? ""),
      grade: item.grade === null || item.grade === undefined ? null : String(item.grade),
    };
    // The search runs again for each item, so if a batch names the same assessment twice, the
    // later one wins.
    const at = stored.findIndex((s) => s.student_session_id === next.student_session_id && s.parameter_id === next.parameter_id && s.month === next.month);
    if (at >= 0) stored[at] = next;
    else stored.push(next);
  }
  return json({ success: true, message: "Remarks saved" });
}

registerRoutes((school) => {
  const { get, post } = routesUnder(school, "laravel", "adminApi/");
  get("getParameterDisciplinary", () => json({ success: true, data: { parameter: PARAMETERS } }));
  post("getDisciplinaryStudent", students);
  post("saveDisciplinary", save);
});
