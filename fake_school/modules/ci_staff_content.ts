/*
 * Lists, adds and deletes download-center content, all in one array of rows told apart by their
 * "type". Each list operation filters that array by its own type, so a row added or deleted shows
 * at once in the matching list. The array and its id counter live in the school's tables and are
 * seeded on first use.
 */
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The CI staff download center ("api/staffApp/DownloadCenterApi/..."): one store of published
 * content per kind, which "addContent" adds to and "deleteContent" takes from. Rows name their
 * audience as texts ("class" "5", "sections" "A, B") and carry at most one file.
 */

const KINDS: Record<string, string> = {
  getAssignmentList: "Assignments",
  getStudyMaterialList: "Study Material",
  getSyllabusList: "Syllabus",
  getOtherDownloadList: "Other Download",
  getVideoList: "Video",
};

type Row = Record<string, unknown> & { id: string; type: string };

/**
 * The rows differ in shape: "created_by" is a number in row 6, "updated_at" comes in several
 * formats, and "sections" or "file" may be absent. Code reading them can rely only on "id" and
 * "type".
 */
function seed(ctx: RouteContext): Row[] {
  return [
    { id: "5", type: "Study Material", title: "Light and shadow", created_by: "11", class: "5", sections: "A, B", updated_at: "2024-11-05 10:00:00", note: "Chapter 4 notes", file: learningFile(ctx, "light_shadow.pdf") },
    { id: "6", type: "Study Material", title: "Maps", created_by: 11, class: "8", updated_at: "2024-11-06T10:00:00Z", note: "", file: "" },
    { id: "7", type: "Study Material", title: "Timetable", created_by: "12", class: "8", sections: "", updated_at: "06/11/2024", note: "Exam week" },
    { id: "8", type: "Assignments", title: "Essay", created_by: "12", class: "", updated_at: "2024-11-07 09:00:00", note: "Write 200 words", file: learningFile(ctx, "essay.docx") },
  ];
}

function store(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.ci_staff_content ??= seed(ctx);
  t.ci_staff_content_next ??= [100];
  return { rows: t.ci_staff_content as Row[], next: t.ci_staff_content_next as number[] };
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci", "api/staffApp/");
  for (const [operation, type] of Object.entries(KINDS)) {
    post(`DownloadCenterApi/${operation}`, (c) => {
      const rows = store(c).rows.filter((r) => r.type === type);
      return ciOk(rows);
    });
  }

  post("DownloadCenterApi/addContent", (c) => {
    const { rows, next } = store(c);
    const type = c.field("content_type");
    // The type must be one of the texts in KINDS, not an operation name: "Syllabus" passes,
    // "getSyllabusList" does not. A row of another type would appear in no list.
    if (!Object.values(KINDS).includes(type)) return ciFail("Invalid content type");
    if (c.field("content_title").trim() === "" || c.field("upload_date") === "") return ciFail("Title and date are required");
    const file = c.request.files.find((f) => f.name === "file");
    const cls = school.data.classes.find((k) => k.id === c.field("class_id"));
    const ids = c.field("cls_sec_id").split(",");
    // Ids outside the chosen class are dropped, and the names follow the class's own order, not
    // the order sent.
    const sections = (cls?.sections ?? []).filter((s) => ids.includes(s.class_section_id ?? "")).map((s) => s.section);
    // New rows go to the front, so lists show the latest upload first. "Class 5" is shortened to
    // "5", the form the seeded rows use.
    rows.unshift({
      id: String(next[0]++),
      type,
      title: c.field("content_title"),
      created_by: c.field("created_by"),
      class: cls ? cls.class.replace("Class ", "") : "",
      sections: sections.join(", "),
      updated_at: new Date().toISOString(),
      note: c.field("note"),
      url: c.field("url"),
      file: file ? learningFile(c, file.fileName) : "",
    });
    return ciOk([], "Content uploaded");
  });

  post("DownloadCenterApi/deleteContent", (c) => {
    const { rows } = store(c);
    const at = rows.findIndex((r) => r.id === c.field("id"));
    // Without this return, splice would take -1 as the last position and delete an unrelated row.
    if (at < 0) return ciFail("Content not found");
    rows.splice(at, 1);
    return ciOk([], "Deleted");
  });
});
