import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { changeTimePart } from "../../../../utility/download_names";

export interface ContentType {
  index: number;
  value: string;
  label: string;
  operation: string;
}

/** The five kinds of content, in the tabs' order; the labels of two depend on the deployment. */
export function contentTypes(studyMaterial: string, othersDownload: string): ContentType[] {
  return [
    { index: 0, value: "Assignments", label: "Assignments", operation: "getAssignmentList" },
    { index: 1, value: "Study_material", label: studyMaterial, operation: "getStudyMaterialList" },
    { index: 2, value: "Syllabus", label: "Syllabus", operation: "getSyllabusList" },
    { index: 3, value: "Other_download", label: othersDownload, operation: "getOtherDownloadList" },
    { index: 4, value: "Video", label: "Video", operation: "getVideoList" },
  ];
}

const names = (list: unknown, key: string): string =>
  (Array.isArray(list) ? list : []).map((m) => textForm(isJsonMap(m) ? m[key] : undefined)).join(", ");

export const subjectNames = (row: JsonMap) => names(row.subject, "name");

/** "Student, 5, 6(A, B)": the audience, the classes and the sections; "All Classes" without either. */
export function availableFor(row: JsonMap): string {
  const prefix = checkNull(row.content_for) ? `${textForm(row.content_for)}, ` : "";
  const classes = Array.isArray(row.classes) ? row.classes : [];
  const sections = Array.isArray(row.sections) ? row.sections : [];
  if (classes.length === 0 && sections.length === 0) return `${prefix}All Classes`;
  const sectionText = names(sections, "section");
  return `${prefix}${names(classes, "class")}${checkNull(sectionText) ? `(${sectionText})` : ""}`;
}

/** The rows whose title, available-for text or subjects hold the text (case ignored, not trimmed). */
export function searchContent(rows: readonly JsonMap[], text: string): JsonMap[] {
  if (text === "") return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((r) => [textForm(r.title), availableFor(r), subjectNames(r)].some((f) => f.toLowerCase().includes(wanted)));
}

/** "Unit_1_7_12" and its last change: the row's title and id (with a file), the attachment's content id, the change time. */
export function contentFileName(row: JsonMap, attachment: JsonMap): string {
  const head = checkNull(row.file) ? `${textForm(row.title)}_${textForm(row.id)}` : "";
  const contentId = attachment.content_id === undefined || attachment.content_id === null ? "null" : textForm(attachment.content_id);
  return `${head}_${contentId}${changeTimePart(row.updated_at)}`.replace(/ /g, "_");
}

/** How an attachment's thumbnail looks (the extension tested as written). */
export function thumbnailKind(extension: unknown): "image" | "pdf" | "document" {
  const e = textForm(extension);
  if (e.includes("png") || e.includes("jpg") || e.includes("jpeg")) return "image";
  return e.includes("pdf") ? "pdf" : "document";
}
