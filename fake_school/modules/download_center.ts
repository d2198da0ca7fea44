/*
 * One fixed list of published records feeds ten POST routes, five per flavour, each bound to one
 * kind. A request is filtered by kind, then each record is shaped by its flavour's own function,
 * which decides how ids, absent values and files look. The list is never changed or sorted, so
 * answers keep its written order. A student outside the class gets a successful, empty answer.
 */
import { registerRoutes } from "../routes";
import { ciOk, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The download centers of both flavours: what the school published for Class 5 A in five
 * kinds. CI answers per kind with its "data" list (oldest first, as its server sends them);
 * Laravel the same, with each record's subjects and files, narrowed to a subject when the
 * app sends one.
 */

type Kind = "assignments" | "study" | "syllabus" | "others" | "video";

interface Published {
  id: number;
  kind: Kind;
  title: string;
  note?: string;
  /** "dd/MM/yyyy", as both servers send it. */
  date?: string;
  /** The record's own file, by name in the learning folder ("" for a blank one). */
  file?: string;
  /** Laravel's further files, by name. */
  contentFiles?: string[];
  url?: string;
  /**
   * Sent on exactly as written, number or text, in both flavours; only a missing value gets the
   * flavour's own default, "0" for CI and 0 for Laravel.
   */
  privacy?: number | string;
  updatedAt?: string;
  subjectId: number;
  /** CI: no class means every class. */
  forAllClasses?: boolean;
}

const SUBJECT_NAMES: Record<number, string> = { 1: "English", 2: "Mathematics", 3: "Science", 4: "Computer" };

const PUBLISHED: readonly Published[] = [
  { id: 11, kind: "assignments", title: "Fractions worksheet", note: "Finish questions 1 to 10. Help: https://maths.school.example/fractions", date: "12/01/2026", file: "fractions_worksheet.pdf", updatedAt: "2026-01-12T08:30:00Z", subjectId: 2 },
  { id: 13, kind: "assignments", title: "Plant cells project", note: "Draw and label a plant cell. Questions to science@school.example", date: "05/03/2026", contentFiles: ["plant_cells.pdf", "cell_diagram.png"], updatedAt: "2026-03-05T09:00:00Z", subjectId: 3, forAllClasses: true, privacy: "1" },
  { id: 14, kind: "assignments", title: "Essay on monsoon", note: "300 words", date: "20/12/2025", file: "", contentFiles: ["monsoon_brief.pdf"], subjectId: 1 },
  { id: 15, kind: "assignments", title: "Multiplication drill", date: "15/01/2026", contentFiles: ["drill_1.pdf", "drill_2.pdf", "drill_3.pdf"], updatedAt: "2026-01-15T10:20:30", subjectId: 2 },
  { id: 16, kind: "assignments", title: "Reading log", note: "Bring it on Monday", subjectId: 1 },
  { id: 12, kind: "study", title: "Algebra notes", note: "Chapter 4", date: "15/01/2024", file: "algebra_notes.pdf", updatedAt: "2024-01-15T10:20:30Z", subjectId: 2, privacy: 1 },
  { id: 7, kind: "study", title: "Grammar guide", note: "Tenses", date: "03/02/2026", file: "grammar_guide.docx", contentFiles: ["grammar_guide.docx", "grammar_exercises.pdf", "tenses_chart.png"], updatedAt: "2024-01-15T10:20:30Z", subjectId: 1 },
  { id: 21, kind: "syllabus", title: "Term 1 syllabus", note: "All subjects", date: "01/04/2025", file: "term1_syllabus.pdf", subjectId: 1, forAllClasses: true },
  { id: 22, kind: "syllabus", title: "Term 2 syllabus", note: "To be shared", date: "01/10/2025", file: "  ", subjectId: 1 },
  { id: 31, kind: "others", title: "Holiday homework circular", note: "See the school site: www.school.example/circulars", date: "18/05/2025", file: "holiday_circular.pdf", privacy: 1, subjectId: 4, forAllClasses: true },
  { id: 41, kind: "video", title: "The water cycle", note: "Watch before the test", date: "10/02/2026", file: "water_cycle_notes.pdf", url: "https://www.youtube.com/watch?v=Wc7aTr5Cy1e&t=30s", subjectId: 3 },
  { id: 42, kind: "video", title: "Times tables song", note: "Sing along", date: "11/02/2026", url: "https://youtu.be/T1mesTab1e5", subjectId: 2 },
  { id: 43, kind: "video", title: "Virtual museum tour", note: "Optional", date: "12/02/2026", url: "https://museum.example.org/tour", subjectId: 4 },
];

function ciRecord(c: RouteContext, p: Published) {
  // Absent values stay undefined, so JSON leaves their keys out, except date and privacy, which
  // get defaults. A blank file such as "  " is passed on untouched instead of being made into an
  // address. Further files are not part of this row, so record 13, which has nothing else, goes
  // out without a file.
  const row: Record<string, unknown> = {
    id: String(p.id),
    title: p.title,
    date: p.date ?? "",
    file: p.file === undefined ? undefined : p.file.trim() === "" ? p.file : learningFile(c, p.file),
    type: p.kind === "video" ? "Video" : p.kind,
    url: p.url,
    privacy: p.privacy ?? "0",
    updated_at: p.updatedAt,
    note: p.note,
  };
  // The class keys are left out altogether, not sent blank, for a record meant for all classes.
  if (!p.forAllClasses) Object.assign(row, { class_name: "5", section: "A" });
  return row;
}

function laravelRecord(c: RouteContext, p: Published) {
  // Here absent values are sent as null, so the keys stay, and the class is given even for records
  // meant for all classes. The extension is what follows the last dot, "pdf" for
  // "plant_cells.pdf"; a name without a dot would give the whole name.
  return {
    id: p.id,
    title: p.title,
    note: p.note ?? null,
    date: p.date ?? null,
    file: p.file === undefined ? null : p.file.trim() === "" ? p.file : learningFile(c, p.file),
    url: p.url ?? null,
    privacy: p.privacy ?? 0,
    updated_at: p.updatedAt ?? null,
    class: "Class 5",
    section: "A",
    subject: [{ id: p.subjectId, name: SUBJECT_NAMES[p.subjectId] }],
    content_files: (p.contentFiles ?? []).map((name) => ({ file: learningFile(c, name), extension: name.slice(name.lastIndexOf(".") + 1) })),
  };
}

/** Only Class 5 A (Aarav, 101) has anything published so far. */
const inClass = (c: RouteContext) => c.field("id") === "101";

const CI_PATHS: Record<string, Kind> = {
  "apischool/getAssignmentDetail": "assignments",
  "apischool/getStudyMaterial": "study",
  "apischool/getSyllabus": "syllabus",
  "apischool/getOtherList": "others",
  "apischool/videoList": "video",
};

/**
 * Keys here are only the part after "api/", while the CI table holds whole paths. A new kind needs
 * an entry in both tables to be served by both flavours.
 */
const LARAVEL_PATHS: Record<string, Kind> = {
  assignments: "assignments",
  studyMaterial: "study",
  syllabus: "syllabus",
  otherDownloads: "others",
  video: "video",
};

registerRoutes((school) => {
  for (const [path, kind] of Object.entries(CI_PATHS)) {
    // The kind is a fresh constant in each turn of the loop, so every handler keeps its own.
    school.route("ci", "POST", path, (c) => ciOk(inClass(c) ? PUBLISHED.filter((p) => p.kind === kind).map((p) => ciRecord(c, p)) : []));
  }
  for (const [path, kind] of Object.entries(LARAVEL_PATHS)) {
    school.route("laravel", "POST", `api/${path}`, (c) => {
      const subject = c.field("subject_id");
      // A blank subject means no narrowing. The number is turned into text to match the field:
      // assignments with subject "2" give records 11 and 15, and an unknown subject gives an empty
      // list.
      const wanted = PUBLISHED.filter((p) => p.kind === kind && (subject === "" || String(p.subjectId) === subject));
      return lvOk(inClass(c) ? wanted.map((p) => laravelRecord(c, p)) : []);
    });
  }
});
