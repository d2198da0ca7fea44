/*
 * Keeps homework and classwork as one list of works told apart by kind, with the students' answers
 * in a second list joined by homework_id. Staff forms write works; parents and students read those
 * of their class and section; an answer becomes a submission, which the evaluation routes then
 * change and the parent's homework list shows as a status. Handlers edit the store's rows
 * directly, and separate row builders shape them for each reader. Uploads are kept only as paths,
 * and the file route makes up the content from the name.
 */
import { format } from "date-fns";
import { routesUnder, staffById, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";
import {
  type CiSubmission,
  type CiWork,
  classOf,
  dashDate,
  documentOut,
  nextId,
  STORED_DOCUMENTS,
  storedDate,
  store,
  subjectName,
  type WorkKind,
} from "./ci_homework_data";

/** The CI homework and classwork endpoints of parents, students and staff, over one store. */

const STAFF = "api/staffApp/";

/**
 * Roles "1" and "7" see everybody's work; an unknown staff id has no role and so counts as
 * ordinary staff.
 */
function isAdminStaff(ctx: RouteContext, staffId: string): boolean {
  const role = staffById(ctx, staffId)?.role_id;
  return role === "1" || role === "7";
}

/** A work item as parents and students receive it ("dd-MM-yyyy" dates, absent keys left out). */
function parentItem(ctx: RouteContext, w: CiWork, studentId: string) {
  const dateKey = w.kind === "homework" ? "homework_date" : "classwork_date";
  const name = subjectName(w.subject_id);
  // Submitting replaces the student's earlier answer, so the first match is the current one. It is
  // used for homework only; classwork gets no status.
  const submission = store(ctx).submissions.find((s) => s.homework_id === w.id && s.student_id === studentId);
  // The conditional spreads leave a key out altogether, where staffItem sends an empty text for an
  // unknown subject.
  return {
    id: w.id,
    ...(name ? { name } : {}),
    [dateKey]: dashDate(w.date),
    submit_date: dashDate(w.submit_date),
    description: w.description,
    ...(w.document !== "" ? { document: documentOut(ctx, w.document) } : {}),
    ...(w.kind === "homework" && submission ? { status: submission.status } : {}),
  };
}

/** A work item as the staff lists receive it ("yyyy-MM-dd" dates). */
function staffItem(ctx: RouteContext, w: CiWork) {
  const { class: className, section } = classOf(ctx.school.data, w.class_id, w.section_id);
  const subject = subjectName(w.subject_id) ?? "";
  // The two kinds name the class differently: homework rows carry "name" and "class", classwork
  // rows "class_name". "subject" and "section" are common to both.
  return {
    id: w.id,
    class_id: w.class_id,
    section_id: w.section_id,
    subject_id: w.subject_id,
    ...(w.kind === "homework" ? { name: subject, class: className } : { class_name: className }),
    subject,
    section,
    [w.kind === "homework" ? "homework_date" : "classwork_date"]: w.date,
    submit_date: w.submit_date,
    description: w.description,
    document: documentOut(ctx, w.document),
    staff_id: w.staff_id,
  };
}

function worksOf(ctx: RouteContext, kind: WorkKind): CiWork[] {
  return store(ctx).works.filter((w) => w.kind === kind);
}

/** The staff list, by the filters sent (each empty for none) and the staff member when "staff_id" is sent. */
function staffList(ctx: RouteContext, kind: WorkKind) {
  // Tells a field that wasn't sent from one sent empty. Without "staff_id" the list isn't limited
  // by teacher; an empty "staff_id" still is, and matches only works stored with no staff id.
  const sent = (name: string) => ctx.request.fields.some(([k]) => k === name);
  const staffId = ctx.field("staff_id");
  const rows = worksOf(ctx, kind).filter(
    (w) =>
      (!sent("staff_id") || isAdminStaff(ctx, staffId) || w.staff_id === staffId) &&
      (ctx.field("class_id") === "" || w.class_id === ctx.field("class_id")) &&
      (ctx.field("section_id") === "" || w.section_id === ctx.field("section_id")) &&
      (ctx.field("subject_id") === "" || w.subject_id === ctx.field("subject_id")),
  );
  // No match is a failure answer here, while the students' lists answer success with an empty
  // list.
  return rows.length > 0 ? ciOk(rows.map((w) => staffItem(ctx, w))) : ciFail("No record found");
}

/** Saves a staff form; "id" present: an edit that keeps the stored document unless a new file comes. */
function saveWork(ctx: RouteContext, kind: WorkKind, edit: boolean) {
  // The form's date field is named after the kind, and the required check below looks for that
  // name.
  const dateKey = kind === "homework" ? "homework_date" : "classwork_date";
  for (const key of ["class_id", "section_id", "subject_id", dateKey, "submit_date", "description"]) {
    if (ctx.field(key) === "") return ciFail("Please fill all the required fields");
  }
  const works = store(ctx).works;
  // Kind and id must both match, so the classwork form can't edit a homework. A missing record
  // stops the edit before anything is written.
  const old = edit ? works.find((w) => w.kind === kind && w.id === ctx.field("id")) : undefined;
  if (edit && !old) return ciFail("Record not found");
  // The add form sends its file as "userfile", the edit form as "file"; a file under the other
  // name is ignored.
  const file = ctx.request.files.find((f) => f.name === (edit ? "file" : "userfile"));
  // Builds the whole row anew, so each value an edit should keep must be carried over from the old
  // one. The id stays, which keeps submissions attached; an empty staff or session id falls back
  // to the stored one. An edit without a file keeps the old path, and a new "a.pdf" for homework
  // gives "uploads/homework/a.pdf".
  const row: CiWork = {
    id: old?.id ?? nextId(ctx),
    kind,
    class_id: ctx.field("class_id"),
    section_id: ctx.field("section_id"),
    subject_id: ctx.field("subject_id"),
    staff_id: ctx.field("staff_id") || old?.staff_id || "",
    session_id: ctx.field("sess_id") || old?.session_id || "",
    date: storedDate(ctx.field(dateKey)),
    submit_date: storedDate(ctx.field("submit_date")),
    description: ctx.field("description"),
    document: file ? `uploads/${kind}/${file.fileName}` : (old?.document ?? ""),
  };
  // Replacing at the same index keeps the work's place in the lists.
  if (old) works[works.indexOf(old)] = row;
  else works.push(row);
  return ciOk([], edit ? "Record updated successfully" : "Record added successfully");
}

/**
 * Removes the work and then the submissions pointing at its id, so no answer is left without its
 * work.
 */
function deleteWork(ctx: RouteContext, kind: WorkKind) {
  const s = store(ctx);
  const at = s.works.findIndex((w) => w.kind === kind && w.id === ctx.field("id"));
  if (at < 0) return ciFail("Record not found");
  const [gone] = s.works.splice(at, 1);
  s.submissions = s.submissions.filter((x) => x.homework_id !== gone.id);
  return ciOk([], "Record deleted successfully");
}

/**
 * The evaluation report's form of a homework: dates are dashed, unlike in staffItem, and the
 * subject goes out as both "name" and "title".
 */
function reportRow(ctx: RouteContext, w: CiWork) {
  const { class: className, section } = classOf(ctx.school.data, w.class_id, w.section_id);
  const name = subjectName(w.subject_id) ?? "";
  return {
    id: w.id,
    name,
    title: name,
    class: className,
    section,
    homework_date: dashDate(w.date),
    submit_date: dashDate(w.submit_date),
    description: w.description,
    document: documentOut(ctx, w.document),
  };
}

/**
 * "evaluation_id" repeats the submission's id, and staff send it back to change the status or
 * upload a file. A student no longer found gives empty names rather than dropping the row.
 */
function studentRow(ctx: RouteContext, s: CiSubmission) {
  const student = studentById(ctx, s.student_id);
  return {
    id: s.id,
    evaluation_id: s.id,
    student_id: s.student_id,
    homework_id: s.homework_id,
    firstname: student?.firstname ?? "",
    lastname: student?.lastname ?? "",
    // One student of the seeded school has no admission number on record.
    ...(student && student.id !== "105" ? { admission_no: student.admission_no } : {}),
    status: s.status,
    remark: s.remark,
    date: s.date,
    student_upload: documentOut(ctx, s.student_upload),
    teacher_upload: documentOut(ctx, s.teacher_upload),
  };
}

/**
 * All three ids must agree, so an evaluation id paired with another student or homework finds
 * nothing. Callers change the returned row in place.
 */
function submission(ctx: RouteContext): CiSubmission | undefined {
  return store(ctx).submissions.find(
    (s) => s.id === ctx.field("evaluation_id") && s.homework_id === ctx.field("homework_id") && s.student_id === ctx.field("student_id"),
  );
}

/** A small file of the kind its name says: a one-page PDF, a 1×1 PNG, else plain text. */
export function fileBytes(name: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  // Only the ending decides, whatever its case: "Notes.PDF" is served as a PDF, and a name with no
  // known ending as plain bytes.
  const lower = name.toLowerCase();
  if (lower.endsWith(".png") || lower.endsWith(".jpg") || lower.endsWith(".jpeg")) {
    const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
    return { bytes: Uint8Array.from(atob(png), (c) => c.charCodeAt(0)), type: lower.endsWith(".png") ? "image/png" : "image/jpeg" };
  }
  if (lower.endsWith(".pdf")) {
    // The name is written in as a PDF comment line, so it tells files apart without showing on the
    // page.
    const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n% ${name}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
    return { bytes: new TextEncoder().encode(text), type: "application/pdf" };
  }
  return { bytes: new TextEncoder().encode(`File ${name}`), type: "application/octet-stream" };
}

registerRoutes((school) => {
  const parent = routesUnder(school, "ci");

  // The files of homework, classwork, answers and evaluations (nothing else of the folder is there).
  parent.get(/^uploads\/((?:homework|classwork|submissions|evaluated)\/.+)$/, (ctx) => {
    // The store isn't consulted: a name under these four folders gets content whether or not a
    // work or submission refers to it. The folders match the paths that saving, submitting and
    // evaluating write.
    const { bytes, type } = fileBytes(ctx.params[0]);
    return new Response(bytes, { status: 200, headers: { "content-type": type, "content-length": String(bytes.length) } });
  });
  const staff = routesUnder(school, "ci", STAFF);

  // Parents and students.
  for (const [path, kind, listKey] of [
    ["apischool/getStudentHomework", "homework", "homeworklist"],
    ["apischool/getStudentClasswork", "classwork", "classworklist"],
  ] as const) {
    // Both paths share this handler; the loop supplies the kind to read and the key its list goes
    // under.
    parent.post(path, (ctx) => {
      const student = studentById(ctx, ctx.field("id"));
      if (!student) return ciFail("Student not found");
      // Class and section must both match, as section ids alone don't name a class.
      const rows = worksOf(ctx, kind).filter((w) => w.class_id === student.class_id && w.section_id === student.section_id);
      return ciOk({ [listKey]: rows.map((w) => parentItem(ctx, w, student.id)) });
    });
  }

  // The answer: kept as "Pending" for the teacher, replacing an earlier one of the student.
  parent.post("api/studentApi/homeWorkSubmit", (ctx) => {
    // Only homework can be answered; a classwork id is reported as not found.
    const w = worksOf(ctx, "homework").find((x) => x.id === ctx.field("homework_id"));
    const student = studentById(ctx, ctx.field("student_id"));
    if (!w || !student) return json({ response: "0", msg: "Homework not found" });
    const file = ctx.request.files.find((f) => f.name === "file");
    const s = store(ctx);
    const earlier = s.submissions.find((x) => x.homework_id === w.id && x.student_id === student.id);
    // A repeated answer keeps the submission's id, so an evaluation id the teacher already holds
    // still works. Everything else starts over: status goes back to "Pending" and the teacher's
    // file is cleared. Without a new file, the student's earlier one is dropped as well.
    const row: CiSubmission = {
      id: earlier?.id ?? nextId(ctx),
      homework_id: w.id,
      student_id: student.id,
      remark: ctx.field("remark"),
      status: "Pending",
      date: format(new Date(), "dd-MM-yyyy"),
      student_upload: file ? `uploads/submissions/${file.fileName}` : "",
      teacher_upload: "",
    };
    // With no earlier answer the filter removes nothing; otherwise the new row takes its place at
    // the end of the list.
    s.submissions = [...s.submissions.filter((x) => x !== earlier), row];
    return json({ response: "1", msg: "Homework submitted successfully" });
  });

  // A stored-document reference turned into a link of the file.
  parent.post("api/CommanApi/googleFileDownload", (ctx) => {
    // An unknown id answers response 0 with an empty link, so the key is present either way.
    const path = STORED_DOCUMENTS[ctx.field("id")];
    return path ? json({ response: 1, link: documentOut(ctx, path) }) : json({ response: 0, link: "", msg: "File not found" });
  });

  // Staff lists and forms.
  staff.post("HomeworkApi/getHomeWorks", (ctx) => staffList(ctx, "homework"));
  // One set of functions serves both kinds; the last argument of saveWork picks edit over add.
  staff.post("ClassworkApi/getClassWorks", (ctx) => staffList(ctx, "classwork"));
  staff.post("HomeworkApi/addHomework", (ctx) => saveWork(ctx, "homework", false));
  staff.post("HomeworkApi/editHomework", (ctx) => saveWork(ctx, "homework", true));
  staff.post("ClassworkApi/addClasswork", (ctx) => saveWork(ctx, "classwork", false));
  staff.post("ClassworkApi/editClasswork", (ctx) => saveWork(ctx, "classwork", true));
  staff.post("HomeworkApi/deleteHomework", (ctx) => deleteWork(ctx, "homework"));
  staff.post("ClassworkApi/deleteClasswork", (ctx) => deleteWork(ctx, "classwork"));

  // Evaluation.
  staff.post("homeworkApi/getEvaluationReport", (ctx) => {
    const staffId = ctx.field("staff_id");
    // Unlike in staffList, the teacher filter applies even when "staff_id" isn't sent.
    const rows = worksOf(ctx, "homework").filter((w) => isAdminStaff(ctx, staffId) || w.staff_id === staffId);
    return rows.length > 0 ? ciOk(rows.map((w) => reportRow(ctx, w))) : ciFail("No data found");
  });
  staff.post("homeworkApi/getEvaluationDetail", (ctx) => {
    // Rows come from submissions, so a student who has none for this homework isn't listed.
    const rows = store(ctx).submissions.filter((s) => s.homework_id === ctx.field("homework_id"));
    return rows.length > 0 ? ciOk(rows.map((s) => studentRow(ctx, s))) : ciFail("No data found");
  });
  staff.post("homeworkApi/changeStatus", (ctx) => {
    const s = submission(ctx);
    if (!s) return ciFail("Evaluation not found");
    // The spelling must match exactly, and the check comes before the write, so a refused status
    // leaves the old one. An accepted one appears in the parent's homework list.
    if (!["Pending", "Complete", "Incomplete"].includes(ctx.field("status"))) return ciFail("Invalid status");
    s.status = ctx.field("status");
    return ciOk([], "Status changed successfully");
  });
  // This endpoint says "1" as text.
  staff.post("homeworkApi/uploadByTeacher", (ctx) => {
    const s = submission(ctx);
    const file = ctx.request.files.find((f) => f.name === "doc");
    if (!s) return json({ response: "0", msg: "Evaluation not found" });
    if (!file) return json({ response: "0", msg: "Please choose a file" });
    // A later upload replaces the path of the earlier one; the status isn't touched and is changed
    // only through changeStatus or a new answer.
    s.teacher_upload = `uploads/evaluated/${file.fileName}`;
    return json({ response: "1", msg: "File uploaded successfully" });
  });
});
