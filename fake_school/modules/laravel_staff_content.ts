/*
 * The list operations filter one shared array by type, and adding and deleting change that same
 * array, so a change shows in the next list. The array and its id counter are created in the
 * school's tables on first use by store, which the handlers call before anything else. Rows are
 * loosely typed: the seeds differ in which fields they have and in the form of created_by and
 * updated_at, and the lists return them unchanged.
 */
import { format } from "date-fns";
import { bearerStaff, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { lvFail, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The Laravel staff download center ("staffApi/get...List", "addContent", "deleteContent"):
 * one store of published content per kind, which uploads add to and deletes take from. Rows
 * carry their author ("created_by" as a number or as text), their audience, classes,
 * sections and subjects, and their files; a file's "download" address has a "view" twin.
 */

const KINDS: Record<string, string> = {
  getAssignmentList: "Assignments",
  getStudyMaterialList: "Study_material",
  getSyllabusList: "Syllabus",
  getOtherDownloadList: "Other_download",
  getVideoList: "Video",
};

/**
 * Only id and type are sure to be there; other fields have to be checked or converted before use,
 * as deleteContent does with created_by.
 */
type Row = Record<string, unknown> & { id: number; type: string };

function seed(ctx: RouteContext): Row[] {
  const file = (name: string, extension: string, contentId: number) => ({ file: learningFile(ctx, name), extension, content_id: contentId });
  const classes = (...names: string[]) => names.map((c) => ({ class: c }));
  const sections = (...names: string[]) => names.map((s) => ({ section: s }));
  return [
    {
      id: 7,
      type: "Assignments",
      title: "Unit 1",
      created_by: 11,
      content_for: "Student",
      classes: classes("5", "6"),
      sections: sections("A", "B"),
      subject: [{ name: "Mathematics" }],
      updated_at: "31/12/2024",
      note: "Solve the exercises. Answers at https://school.example/answers or mail maths@school.example",
      url: "",
      file: "unit1.pdf",
      content_files: [file("unit1_download.pdf", "pdf", 12), file("unit1_board_download.png", "png", 13)],
    },
    {
      id: 8,
      type: "Assignments",
      title: "Holiday homework",
      created_by: "12",
      content_for: "",
      classes: [],
      sections: [],
      subject: [],
      updated_at: "2024-12-20T10:00:00.000000Z",
      note: "",
      url: "https://www.youtube.com/watch?v=Fr4ct10nsAb",
      content_files: [file("holiday_download.jpg", "PNG", 14)],
    },
    { id: 9, type: "Video", title: "Fractions explained", created_by: "11", classes: classes("8"), sections: sections("A"), subject: [{ name: "Mathematics" }], updated_at: "2024-12-01 09:00:00", url: "https://www.youtube.com/embed/Fr4ct10nsAb", content_files: [] },
    { id: 10, type: "Video", title: "Plants in a minute", created_by: 12, classes: classes("8"), sections: [], subject: [{ name: "Science" }], updated_at: "2024-12-02T09:00:00Z", url: "https://www.youtube.com/shorts/Pl4nts00000", content_files: [] },
    { id: 11, type: "Video", title: "School radio", created_by: 11, classes: [], sections: [], subject: [], updated_at: "2024-12-03T09:00:00Z", url: "https://radio.school.example/dev/notes", content_files: [] },
    { id: 12, type: "Study_material", title: "Periodic table", created_by: 11, content_for: "Student", classes: classes("8"), sections: sections("A", "B"), subject: [{ name: "Science" }], updated_at: "2024-11-02T09:00:00Z", note: "Learn the first twenty", content_files: [file("periodic_download.docx", "docx", 15)] },
  ];
}

function store(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.staff_content ??= seed(ctx);
  // The counter sits in a one-element array so that a handler can raise it in place through the
  // returned reference. It starts at 300, above the seeded ids 7 to 12.
  t.staff_content_next ??= [300];
  return { rows: t.staff_content as Row[], next: t.staff_content_next as number[] };
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  for (const [operation, type] of Object.entries(KINDS)) {
    post(operation, (c) => {
      const rows = store(c).rows.filter((r) => r.type === type);
      // The server answers an empty syllabus with a map, not a list.
      if (type === "Syllabus" && rows.length === 0) return lvOk({});
      return lvOk(rows);
    });
  }

  post("addContent", (c) => {
    const { rows, next } = store(c);
    const type = c.field("type");
    // The checks run before an id is taken or a row is stored, so a refused upload changes
    // nothing. The type must be a value of KINDS, such as "Study_material", not the operation's
    // name.
    if (!Object.values(KINDS).includes(type)) return lvFail("The selected type is invalid.");
    if (c.field("title").trim() === "") return lvFail("The title field is required.");
    const files = c.request.files.filter((f) => f.name === "document[]");
    // A video may be only a url, so it needs no file.
    if (type !== "Video" && files.length === 0) return lvFail("Please attach a file.");
    const classId = c.field("class_id");
    const cls = school.data.classes.find((k) => k.id === classId);
    // "1, 2," gives ["1", "2"], and an empty field gives an empty list.
    const sectionIds = c.field("sections").split(",").map((s) => s.trim()).filter((s) => s !== "");
    const id = next[0]++;
    // unshift puts the newest row first in its list. An unknown class leaves classes and sections
    // empty, and section ids outside the class are dropped. The first upload gets id 300 and its
    // files 3000, 3001 and so on, which stays clear of the next row's 3010 for up to ten files.
    // "unit1.pdf" is listed in content_files as "unit1_download.pdf"; a name without an extension
    // stays as it is.
    rows.unshift({
      id,
      type,
      title: c.field("title"),
      created_by: Number(bearerStaff(c)?.id ?? 0),
      content_for: c.field("privacy") === "1" ? "Student" : "",
      classes: cls ? [{ class: cls.class.replace("Class ", "") }] : [],
      sections: (cls?.sections ?? []).filter((s) => sectionIds.includes(s.id)).map((s) => ({ section: s.section })),
      subject: c.field("subject_id") === "" ? [] : [{ name: ["", "English", "Mathematics", "Science"][Number(c.field("subject_id"))] ?? "" }],
      updated_at: new Date().toISOString(),
      date: c.field("date") || format(new Date(), "yyyy-MM-dd"),
      note: c.field("note"),
      url: c.field("url"),
      file: files[0]?.fileName ?? "",
      content_files: files.map((f, i) => ({ file: learningFile(c, f.fileName.replace(/(\.\w+)$/, "_download$1")), extension: f.fileName.split(".").pop(), content_id: id * 10 + i })),
    });
    return lvOk([], "Content uploaded successfully");
  });

  post("deleteContent", (c) => {
    const { rows } = store(c);
    // Ids are numbers in the rows and text in the request. The search covers all types, as they
    // share one counter.
    const at = rows.findIndex((r) => String(r.id) === c.field("id"));
    if (at < 0) return lvFail("Content not found");
    // created_by is 11 in one seed and "12" in another, so both sides are compared as text.
    if (String(rows[at].created_by) !== (bearerStaff(c)?.id ?? "")) return lvFail("You can delete only your own content.");
    rows.splice(at, 1);
    return lvOk([], "Deleted");
  });
});
