/*
 * Joins a class roll with the stored remarks for one activity, and writes remarks back by the same
 * pair of activity and student session id. Reading and saving both go through assessments(), which
 * adds the sample remarks on its first call, so saves always land on top of them. Ids are compared
 * as text throughout and turned into numbers only in the student list's answer.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * Primary-class assessments (Laravel): the activities of a class subject and one remark per
 * student and activity, held in memory so that the list reads the saves back.
 */

const ACTIVITIES = [
  { id: "31", name: "Storytelling" },
  { id: "32", name: "Rhymes & Recitation" },
];

/** Class 1 / B's assessment roll beside the class list: rolls "10", "9", "2A" and one without. */
const PRIMARY_B = [
  { id: "5601", name: "Riya Kapoor", roll_no: "10", admission_no: "0601" },
  { id: "5602", name: "Vivaan Nair", roll_no: "9", admission_no: "0602" },
  { id: "5603", name: "Anaya Joshi", roll_no: "2A", admission_no: "0603" },
];

export interface StoredAssessment {
  activity: string;
  /** The student session id. */
  student: string;
  /**
   * Kept as it was sent, without conversion to text.
   */
  remark: unknown;
}

export function assessments(ctx: RouteContext): StoredAssessment[] {
  const rows = table<StoredAssessment>(ctx, "primary_assessments");
  // The mark sits in the same tables as the rows, so the samples are added once per set of data,
  // whatever the rows hold later.
  if (!ctx.school.data.tables.primary_assessments_seeded) {
    ctx.school.data.tables.primary_assessments_seeded = [true];
    // Storytelling: Riya has a remark, Vivaan an empty one; the others none.
    rows.push(
      { activity: "31", student: "5601", remark: "Speaks clearly and with expression." },
      { activity: "31", student: "5602", remark: "" },
    );
  }
  return rows;
}

function students(ctx: RouteContext) {
  const cls = ctx.field("class_id");
  const section = ctx.field("section_id");
  // Inactive students are left out, and an "ADM" prefix is cut from the admission number.
  const seeded = ctx.school.data.students
    .filter((s) => s.class_id === cls && s.section_id === section && s.is_active === "yes")
    .map((s) => ({
      id: s.student_session_id,
      name: `${s.firstname} ${s.lastname}`,
      roll_no: null as string | null,
      admission_no: s.admission_no.replace(/^ADM/, ""),
    }));
  // The extra roll belongs to class "1", section "2" alone and follows the regular students.
  return cls === "1" && section === "2" ? [...seeded, ...PRIMARY_B] : seeded;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Lets an id sent as the number 31 match the stored "31".
 */
const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");

  admin.post("getActivity", (c) => lvOk({ activities: c.field("subject_id") === "" ? [] : ACTIVITIES }));
  admin.post("getPrimaryEvaluationStudent", (c) => {
    const activity = c.field("activity_id");
    const stored = assessments(c).filter((a) => a.activity === activity);
    return lvOk(
      students(c).map((s) => {
        // No row gives a null assessment, while a stored empty remark gives an object with "" in
        // it, so the two cases stay distinct.
        const a = stored.find((x) => x.student === s.id);
        return {
          id: Number(s.id),
          name: s.name,
          image: "",
          roll_no: s.roll_no,
          admission_no_prefix: "GV",
          admission_no: s.admission_no,
          assessment: a ? { parameter_value: a.remark } : null,
        };
      }),
    );
  });
  admin.post("savePrimaryEvaluationStudent", (c) => {
    const body = c.request.json;
    if (!isObject(body) || !Array.isArray(body.data)) return lvFail("The data field is required.");
    const rows = assessments(c);
    // Entries that aren't objects are skipped without failing the rest of the save.
    for (const e of body.data.filter(isObject)) {
      const key = { activity: text(e.activity_id), student: text(e.student_session_id) };
      // Replacing the match in place keeps one row per pair; if a request repeats a pair, its last
      // entry wins.
      const at = rows.findIndex((a) => a.activity === key.activity && a.student === key.student);
      // Only a null or absent remark becomes ""; an empty text overwrites the earlier remark
      // rather than removing the row.
      const row = { ...key, remark: e.remarks ?? "" };
      if (at >= 0) rows[at] = row;
      else rows.push(row);
    }
    return json({ success: true, message: "Remarks saved successfully" });
  });
});
