/*
 * Keeps homework and classwork in a single in-memory store per school and answers the staff calls
 * that list, save and delete them. Both kinds run through the same functions, and the kind picks
 * the field names, labels and rows. Ids are strings inside the store and become numbers only on
 * the way out. The store is seeded on first access, and because the parents' lists read the same
 * rows, a staff change shows there at once.
 */
import { addDays, format } from "date-fns";
import { bearerStaff, LV_SUBJECTS, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { lvFail, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The Laravel school's homework and classwork as staff set them: one store of items with
 * their documents, listed, saved (one item per class of a several-class save) and deleted
 * by the staff endpoints, and read by the parents' lists through `laravelWorksOf`.
 */

export type LvWorkKind = "homework" | "classwork";

export interface LvDocument {
  id: string;
  /** The file's name under the school's learning files. */
  file: string;
  extension: string;
  updated_at: string;
}

export interface LvWork {
  id: string;
  kind: LvWorkKind;
  class_id: string;
  section_id: string;
  subject_id: string;
  staff_id: string;
  /** "dd-MM-yyyy". */
  date: string;
  /**
   * Same "dd-MM-yyyy" form as date; save converts both.
   */
  submit_date: string;
  description: string;
  /**
   * Belongs to this item alone: a save for several classes gives each item its own document rows.
   */
  documents: LvDocument[];
  updated_at: string;
}


/**
 * Items and both counters sit together, so that the ids stay in step with the rows of the same
 * school.
 */
interface Store {
  works: LvWork[];
  /**
   * Starts at 100, above the seeded items 71 to 83, so a new id can't meet a seeded one. Numbers
   * of deleted items are not used again.
   */
  nextId: number;
  /**
   * Starts at 200, above the seeded documents 91 to 95.
   */
  nextDocId: number;
}

const STAMP = "2026-05-01T10:20:30.000000Z";

function seed(): Store {
  // Seed dates are counted from today, so the items stay recent whenever the school is started. An
  // offset of -1 is yesterday.
  const day = (n: number) => format(addDays(new Date(), n), "dd-MM-yyyy");
  const doc = (id: string, file: string): LvDocument => ({
    id,
    file,
    extension: file.slice(file.lastIndexOf(".") + 1),
    updated_at: STAMP,
  });
  // Each seeded item belongs to section "1" and staff "11", and is due two days after its date: an
  // offset of -1 gives a due date of tomorrow.
  const work = (
    id: string,
    kind: LvWorkKind,
    cls: string,
    subject: string,
    from: number,
    description: string,
    documents: LvDocument[],
  ): LvWork => ({
    id,
    kind,
    class_id: cls,
    section_id: "1",
    subject_id: subject,
    staff_id: "11",
    date: day(from),
    submit_date: day(from + 2),
    description,
    documents,
    updated_at: STAMP,
  });
  return {
    works: [
      work(
        "71",
        "homework",
        "8",
        "2",
        -1,
        "<p>Solve exercise 5.1, questions 1 to 10.</p><p>Show your working.</p>",
        [doc("91", "linear_equations.pdf")],
      ),
      work("72", "homework", "8", "3", 0, "<p>Draw and label the parts of a flower.</p>", [
        doc("92", "flower_parts.png"),
        doc("93", "flower_notes.docx"),
      ]),
      work("73", "homework", "8", "1", 0, "<p>Write ten sentences about your school.</p>", []),
      work("81", "classwork", "8", "2", -2, "<p>Angles on a straight line, worked in class.</p>", [
        doc("94", "angles_board.jpg"),
      ]),
      work("82", "classwork", "8", "1", -1, "<p>Reading: chapter 4, pages 31 to 35.</p>", []),
      work("83", "classwork", "8", "3", 0, "<p>Sorting materials: hard and soft.</p>", [
        doc("95", "materials_sheet.pdf"),
      ]),
    ],
    nextId: 100,
    nextDocId: 200,
  };
}

function store(ctx: RouteContext): Store {
  const tables = ctx.school.data.tables;
  // The store is wrapped in a one-element array and seeded only once, so later calls get the same
  // object and see earlier changes.
  if (!tables.lvStaffWork) tables.lvStaffWork = [seed()];
  return tables.lvStaffWork[0] as Store;
}

/** The items of one kind for a class and section (parents' lists read them too). */
export function laravelWorksOf(
  ctx: RouteContext,
  kind: LvWorkKind,
  classId: string,
  sectionId: string,
): LvWork[] {
  // Ids must match exactly here; unlike in the staff list, an empty id is no wildcard.
  return store(ctx).works.filter(
    (w) => w.kind === kind && w.class_id === classId && w.section_id === sectionId,
  );
}

/** A document as the lists send it: its address, extension and update time. */
export function laravelDocumentOut(ctx: RouteContext, d: LvDocument) {
  return {
    id: Number(d.id),
    document: learningFile(ctx, d.file),
    extension: d.extension,
    updated_at: d.updated_at,
  };
}

function staffItem(ctx: RouteContext, w: LvWork) {
  // A class, section or subject that can't be found leaves its name object null, and the item is
  // still listed. The section is looked up inside its class, because the id "1" occurs in more
  // than one class.
  const cls = ctx.school.data.classes.find((k) => k.id === w.class_id);
  const section = cls?.sections.find((s) => s.id === w.section_id);
  const subject = LV_SUBJECTS.find((s) => s.subject_id === w.subject_id);
  const docs = w.documents.map((d) => laravelDocumentOut(ctx, d));
  return {
    id: Number(w.id),
    class_id: Number(w.class_id),
    section_id: Number(w.section_id),
    subject_id: Number(w.subject_id),
    staff_id: Number(w.staff_id),
    [w.kind === "homework" ? "homework_date" : "classwork_date"]: w.date,
    submit_date: w.submit_date,
    description: w.description,
    document: null,
    extension: null,
    updated_at: w.updated_at,
    classes: cls ? { id: Number(cls.id), class: cls.class } : null,
    sections: section ? { id: Number(section.id), section: section.section } : null,
    subjects: subject
      ? { id: Number(subject.id), name: subject.name, code: subject.code, type: subject.type }
      : null,
    [w.kind === "homework" ? "homeworkdocuments" : "classworkdocuments"]: docs,
  };
}

/** Filters by each id sent (an empty one matches all); the homework list only with "status" "1". */
function list(ctx: RouteContext, kind: LvWorkKind) {
  // The filters combine: class_id "5" with an empty subject_id lists that class's items in all
  // subjects.
  const matches = (key: "class_id" | "section_id" | "subject_id", w: LvWork) =>
    ctx.field(key) === "" || ctx.field(key) === w[key];
  const rows = store(ctx).works.filter(
    (w) => w.kind === kind && matches("class_id", w) && matches("section_id", w) && matches("subject_id", w),
  );
  return lvOk(rows.map((w) => staffItem(ctx, w)));
}

/**
 * Checks only the shape, such as "02-Jan-2027"; a numeric month like "02-01-2027" is turned down.
 */
const DATE_SENT = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;

/** "dd-MMM-yyyy" as sent back as "dd-MM-yyyy". */
function storedDate(sent: string): string {
  // "04-Jan-2027" splits into three parts; Jan is at index 0, plus 1 is 1, padded to "01", which
  // gives "04-01-2027".
  const [d, mon, y] = sent.split("-");
  const month =
    ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"].indexOf(mon) + 1;
  return `${d}-${String(month).padStart(2, "0")}-${y}`;
}

/**
 * A save: "id" empty adds one item per class of the joined ids (class, section and subject
 * in step); an "id" updates that item, keeping the documents whose ids are listed and adding
 * the new "document[]" files.
 */
function save(ctx: RouteContext, kind: LvWorkKind) {
  const s = store(ctx);
  const dateKey = kind === "homework" ? "homework_date" : "classwork_date";
  const [start, submit] = [ctx.field(dateKey), ctx.field("submit_date")];
  // Dates and ids are checked before the store is touched, so a refused save leaves no half-made
  // items and uses up no ids.
  if (!DATE_SENT.test(start) || !DATE_SENT.test(submit)) return lvFail("The date format is invalid.");
  const classes = ctx.field("class_id").split(",");
  const sections = ctx.field("section_id").split(",");
  const subjects = ctx.field("subject_id").split(",");
  // Splitting an empty field gives one empty string, so a missing class is caught by the first
  // test. Equal lengths are needed because the ids are paired by position further down.
  if (
    classes.some((c) => c === "") ||
    classes.length !== sections.length ||
    classes.length !== subjects.length
  ) {
    return lvFail("The class, section and subject are required.");
  }
  const uploaded = ctx.request.files.filter((f) => f.name === "document[]");
  // A function, not a ready list, so that each call draws fresh document ids. Two files saved for
  // two classes get 200 and 201 in the first item, 202 and 203 in the second.
  const newDocs = () =>
    uploaded.map((f) => ({
      id: String(s.nextDocId++),
      file: f.fileName,
      extension: f.fileName.slice(f.fileName.lastIndexOf(".") + 1),
      updated_at: new Date().toISOString(),
    }));
  const label = kind === "homework" ? "Homework" : "Classwork";
  const id = ctx.field("id");
  if (id !== "") {
    // The kind must match as well, so a homework save can't change a classwork item by its id.
    const old = s.works.find((w) => w.kind === kind && w.id === id);
    if (!old) return lvFail(`${label} not found`);
    // An empty field splits into one empty string, which the filter drops; no document is then
    // kept.
    const kept = ctx.field(`existing_${kind}_doc_id`).split(",").filter(Boolean);
    // Changes the stored object in place, so its id, kind and staff_id stay as they were. An edit
    // covers one class: of joined ids only the first is used.
    Object.assign(old, {
      class_id: classes[0],
      section_id: sections[0],
      subject_id: subjects[0],
      date: storedDate(start),
      submit_date: storedDate(submit),
      description: ctx.field("description"),
      documents: [...old.documents.filter((d) => kept.includes(d.id)), ...newDocs()],
      updated_at: new Date().toISOString(),
    });
    return lvOk([], `${label} updated successfully`);
  }
  // The staff id in the form wins over the bearer's; with neither, it is stored as "".
  const staffId = ctx.field("staff_id") || bearerStaff(ctx)?.id || "";
  // Classes "8,5", sections "1,1" and subjects "2,1" add two items, the first for class 8 with
  // subject 2, the second for class 5 with subject 1.
  classes.forEach((classId, i) => {
    s.works.push({
      id: String(s.nextId++),
      kind,
      class_id: classId,
      section_id: sections[i],
      subject_id: subjects[i],
      staff_id: staffId,
      date: storedDate(start),
      submit_date: storedDate(submit),
      description: ctx.field("description"),
      documents: newDocs(),
      updated_at: new Date().toISOString(),
    });
  });
  return lvOk([], `${label} created successfully`);
}

function remove(ctx: RouteContext, kind: LvWorkKind) {
  const s = store(ctx);
  const at = s.works.findIndex((w) => w.kind === kind && w.id === ctx.field("id"));
  // This check must come before the splice, where -1 would remove the last item.
  if (at < 0) return lvFail(kind === "homework" ? "Homework not found" : "Classwork not found");
  s.works.splice(at, 1);
  return lvOk([], "Deleted Successfully");
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  // Any status other than "1" is answered with an empty list and not an error; classwork has no
  // such condition.
  post("getHomeworkList", (c) => (c.field("status") === "1" ? list(c, "homework") : lvOk([])));
  post("addUpdateHomework", (c) => save(c, "homework"));
  post("deleteHomework", (c) => remove(c, "homework"));
  post("getClassworkList", (c) => list(c, "classwork"));
  post("addUpdateClasswork", (c) => save(c, "classwork"));
  post("deleteClasswork", (c) => remove(c, "classwork"));
});
