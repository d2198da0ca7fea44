import { baseOf } from "../html_pages";
import { routesUnder, studentById, table } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type Flavour, json, lvFail, lvOk, type RouteContext } from "../school";
import { STORED_DOCUMENTS } from "./ci_homework_data";
import { DOCUMENT_TYPES as STAFF_DOCUMENT_TYPES } from "./laravel_staff";

/**
 * The child's documents kept by the school (both flavours), the parents' uploads, which
 * the lists read back, and the healthcare records with their reports.
 */

/** The school's document types; the title is what an upload sends. */
const TYPES = [
  { id: "1", title: "Birth Certificate" },
  { id: "2", title: "Transfer Certificate" },
  { id: "3", title: "Report Card" },
  { id: "4", title: "Aadhaar Card" },
];

/** CI references the server turns into links (its file-download service). */
Object.assign(STORED_DOCUMENTS, {
  "My Report Card.pdf": "uploads/student_documents/My%20Report%20Card.pdf",
  "tc.pdf": "uploads/student_documents/tc.pdf",
  "diya_birth_certificate.pdf": "uploads/student_documents/diya_birth_certificate.pdf",
  "eye_test_report.pdf": "uploads/healthcare/eye_test_report.pdf",
});

type Doc = Record<string, string | number>;

/** CI documents per student: a stored reference, one without title, a whole address, one without a file. */
function ciSeeded(ctx: RouteContext, studentId: string): Doc[] {
  const base = baseOf(ctx);
  if (studentId === "101") {
    return [
      { id: "7", title: "Report Card", doc: "My Report Card.pdf" },
      { id: "8", doc: "tc.pdf" },
      { id: "9", title: "Sports Certificate", doc: `${base}uploads/student_documents/sports%20day.pdf` },
      { id: "10", title: "Medical Form" },
    ];
  }
  if (studentId === "102") return [{ id: "11", title: "Birth Certificate", doc: "diya_birth_certificate.pdf" }];
  return [];
}

/** Laravel documents per student: whole addresses, one without an extension, one that is no address, one without a file. */
function laravelSeeded(ctx: RouteContext, studentId: string): Doc[] {
  const base = baseOf(ctx);
  if (studentId === "101") {
    return [
      { id: 7, title: "Sports Day", doc: `${base}uploads/student_documents/sports%20day.pdf` },
      { id: 8, doc: `${base}uploads/student_documents/transfer_certificate` },
      { id: 9, title: "Fee Receipt", doc: "fee.pdf" },
      { id: 10, title: "Medical Form" },
    ];
  }
  if (studentId === "102") return [{ id: 11, title: "Birth Certificate", doc: `${base}uploads/student_documents/diya_birth_certificate.pdf` }];
  return [];
}

interface Uploaded {
  flavour: Flavour;
  student_id: string;
  id: number;
  title: string;
  /** "": the CI server keeps a title sent without its file. */
  fileName: string;
}

const uploads = (ctx: RouteContext) => table<Uploaded>(ctx, "student_documents");

function uploadedOf(ctx: RouteContext, flavour: Flavour, studentId: string): Doc[] {
  return uploads(ctx)
    .filter((u) => u.flavour === flavour && u.student_id === studentId)
    .map((u) => ({
      id: flavour === "ci" ? String(u.id) : u.id,
      title: u.title,
      doc: u.fileName === "" ? "" : `${baseOf(ctx)}uploads/student_documents/${encodeURIComponent(u.fileName)}`,
    }));
}

/** Keeps an upload; answers the refusal's text, or nothing when it was kept. */
function keep(ctx: RouteContext, flavour: Flavour, part: string): string | undefined {
  const student = studentById(ctx, ctx.field("student_id"));
  if (!student) return "Student not found";
  const title = ctx.field("title").trim();
  if (title === "") return "The title field is required.";
  const file = ctx.request.files.find((f) => f.name === part);
  // The Laravel server checks for the file; the CI one keeps the title alone.
  if (flavour === "laravel" && (!file || file.size === 0)) return `The ${part} field is required.`;
  const rows = uploads(ctx);
  rows.push({ flavour, student_id: student.id, id: 100 + rows.length + 1, title, fileName: file?.fileName ?? "" });
  return undefined;
}

const LARAVEL_TYPES = /\.(pdf|doc|docx|jpg|jpeg|png|xls|xlsx)$/i;

/** CI healthcare records per student session: a report address, none, a stored reference, no "document" at all. */
function ciHealthcare(ctx: RouteContext, session: string) {
  if (session !== "5101") return [];
  return [
    {
      id: "3",
      title: "Annual Health Check-up",
      description: "Height 132 cm, weight 29 kg. Vision and hearing normal.",
      date: "2026-07-14 10:30:00",
      healthcare_date: "2026-07-14",
      document: `${baseOf(ctx)}uploads/healthcare/annual%20check%20up.pdf`,
    },
    { id: "4", title: "Dental Screening", description: "No cavities. Brushing twice a day advised.", date: "2026-09-02 09:15:00", healthcare_date: "2026-09-02", document: "" },
    { id: "5", title: "Eye Test", description: "Both eyes 6/6.", date: "2026-10-05 11:00:00", healthcare_date: "2026-10-05", document: "eye_test_report.pdf" },
    { id: "6", title: "Vaccination", description: "Booster dose given.", date: "2026-11-01 08:45:00", healthcare_date: "2026-11-01" },
  ];
}

/**
 * Laravel healthcare records per student: with a report and its picture, an empty picture
 * without "updated_at", an address that is no address, no report, and two drafts without
 * a status, which the app leaves out.
 */
function laravelHealthcare(ctx: RouteContext, studentId: string) {
  if (studentId !== "101") return [];
  const base = baseOf(ctx);
  return [
    {
      id: 3,
      title: "Annual Health Check-up",
      description: "Height 132 cm, weight 29 kg.",
      healthcare_date: "2026-07-14",
      document: `${base}uploads/healthcare/annual_check_up.pdf`,
      image: "annual_check_up.pdf",
      updated_at: "2026-07-14T10:30:00.000000Z",
      status: "1",
    },
    { id: 4, title: "Dental Screening", description: "No cavities.", healthcare_date: "2026-09-02", document: `${base}uploads/healthcare/dental_screening.pdf`, image: "", status: "1" },
    { id: 5, title: "Eye Test", description: "Both eyes 6/6.", healthcare_date: "2026-10-05", document: "eye test report", image: "eye.pdf", updated_at: "2026-10-05T11:00:00.000000Z", status: "1" },
    { id: 6, title: "Hearing Test", description: "Normal.", healthcare_date: "2026-10-10", document: "", image: "", updated_at: "2026-10-10T08:00:00.000000Z", status: "1" },
    { id: 7, title: "Draft entry", description: "", healthcare_date: "2026-11-01", document: "", image: "", status: "" },
    { id: 8, title: "Unreviewed entry", description: "", healthcare_date: "2026-11-02", document: "", image: "" },
  ];
}

/** The school's files: a small PDF naming the file. */
const served = (what: string) => (ctx: RouteContext) => pdfResponse([what, decodeURIComponent(ctx.params[0])]);

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.post("api/StudentApi/getstudentDocument", (ctx) => {
    const id = ctx.field("student_id");
    if (!studentById(ctx, id)) return ciFail("Student not found");
    return ciOk([...ciSeeded(ctx, id), ...uploadedOf(ctx, "ci", id)]);
  });
  ci.post("api/studentApi/getStuDocuments", () => ciOk(TYPES));
  ci.post("api/studentApi/createDoc", (ctx) => {
    const refused = keep(ctx, "ci", "doc_upload");
    if (refused) return ciFail(refused);
    // The second child's records answer through the server's older endpoint, with the text "1".
    return json({ response: ctx.field("student_id") === "102" ? "1" : 1, msg: "Document Added" });
  });
  ci.post("api/studentApi/get_healthcard", (ctx) => ciOk(ciHealthcare(ctx, ctx.field("id"))));
  ci.get(/^uploads\/student_documents\/([^/]+)$/, served("Student document"), { open: true });
  ci.get(/^uploads\/healthcare\/([^/]+)$/, served("Healthcare report"), { open: true });

  const laravel = routesUnder(school, "laravel", "api/");
  // Type "0": the students' documents; the staff ask for theirs with "1".
  laravel.post("documentMaster", (ctx) => lvOk(ctx.field("type") === "0" ? TYPES : STAFF_DOCUMENT_TYPES));
  laravel.post("studentDocuments", (ctx) => {
    const id = ctx.field("student_id");
    if (!studentById(ctx, id)) return lvFail("Student not found");
    return lvOk([...laravelSeeded(ctx, id), ...uploadedOf(ctx, "laravel", id)]);
  });
  laravel.post("addStudentDocuments", (ctx) => {
    const file = ctx.request.files.find((f) => f.name === "doc");
    if (file && !LARAVEL_TYPES.test(file.fileName)) {
      return json({ success: false, message: "The doc must be a file of type: pdf, doc, docx, jpg, jpeg, png, xls, xlsx." });
    }
    const refused = keep(ctx, "laravel", "doc");
    if (refused) return json({ success: false, msg: refused });
    return json({ success: true, msg: "Document uploaded successfully" });
  });
  // The details of a stored file whose address names no extension.
  laravel.post("getDownloadFile", (ctx) =>
    /\/uploads\/student_documents\/[^/.]+$/.test(ctx.field("url")) ? lvOk({ extension: "pdf", mimetype: "application/pdf" }) : lvFail("File not found"),
  );
  laravel.post("healthCare", (ctx) => lvOk({ healthcare_list: laravelHealthcare(ctx, ctx.field("id")) }));
  school.route("laravel", "GET", /^uploads\/student_documents\/([^/]+)$/, served("Student document"), { open: true });
  school.route("laravel", "GET", /^uploads\/healthcare\/([^/]+)$/, served("Healthcare report"), { open: true });
});
