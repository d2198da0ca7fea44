import { type JsonMap, isJsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { changeTimePart } from "../../../../utility/download_names";
import { parseHtmlString } from "../../../../utility/other_methods";
import { joinedName } from "../../../../common_pages/twins/homework/work_list_logic";

/**
 * The Laravel homework and classwork items of parents and students: the server's maps as
 * they came, read through the keys of their twin (homework or classwork).
 */
export type LaravelWorkItem = Readonly<JsonMap>;

/** The keys and words in which the homework and the classwork differ. */
export interface WorkKeys {
  dateKey: "homework_date" | "classwork_date";
  documentsKey: "homeworkdocuments" | "classworkdocuments";
  evaluationsKey: "homeworkevaluation" | "classworkevaluation";
  /** Download category of both the teacher's documents and the student's uploads. */
  category: "home_work" | "class_work";
  /** "Homework" or "Classwork": the evaluation box's, the form's and the upload title's word. */
  word: "Homework" | "Classwork";
}

export const HOMEWORK_KEYS: WorkKeys = {
  dateKey: "homework_date",
  documentsKey: "homeworkdocuments",
  evaluationsKey: "homeworkevaluation",
  category: "home_work",
  word: "Homework",
};

export const CLASSWORK_KEYS: WorkKeys = {
  dateKey: "classwork_date",
  documentsKey: "classworkdocuments",
  evaluationsKey: "classworkevaluation",
  category: "class_work",
  word: "Classwork",
};

/** The text of a key ("" when absent). */
export function keyText(map: JsonMap | undefined, key: string): string {
  return textForm(map?.[key]);
}

/** The subject's name; "" for a missing or null "subjects". */
export function subjectNameOf(item: LaravelWorkItem): string {
  const subject = item.subjects;
  return isJsonMap(subject) ? keyText(subject, "name") : "";
}

function mapsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

export function documentsOf(item: LaravelWorkItem, keys: WorkKeys): JsonMap[] {
  return mapsOf(item[keys.documentsKey]);
}

export function evaluationsOf(item: LaravelWorkItem, keys: WorkKeys): JsonMap[] {
  return mapsOf(item[keys.evaluationsKey]);
}

/**
 * The teacher's files: the document entries; with none, the item's own single document
 * (the item is then its own entry); else nothing.
 */
export function attachmentsOf(item: LaravelWorkItem, keys: WorkKeys): JsonMap[] {
  const documents = documentsOf(item, keys);
  if (documents.length > 0) return documents;
  return checkNull(item.document) ? [item] : [];
}

/** The card's status: the last evaluation's, "Pending" while there is none. */
export function workStatus(item: LaravelWorkItem, keys: WorkKeys): string {
  const evaluations = evaluationsOf(item, keys);
  return evaluations.length === 0 ? "Pending" : keyText(evaluations[evaluations.length - 1], "status");
}

/**
 * Whether the answer form shows: the first evaluation decides; "Complete" hides it, and so
 * does "Submitted" in the deployment that hides submitted work.
 */
export function showsSubmitForm(evaluations: readonly JsonMap[], hideSubmitted: boolean): boolean {
  const first = evaluations[0];
  if (!first) return true;
  const status = keyText(first, "status");
  return status !== "Complete" && !(hideSubmitted && status === "Submitted");
}

export type ThumbnailKind = "image" | "pdf" | "document";

/** What a file's thumbnail shows, by its extension or path (the tests are case-sensitive). */
export function thumbnailKind(test: string): ThumbnailKind {
  if (test.includes("png") || test.includes("jpg") || test.includes("jpeg")) return "image";
  return test.includes("pdf") ? "pdf" : "document";
}

/** The saved name of a teacher's document: subject, entry id and its last change, blanks as "_". */
export function teacherFileName(item: LaravelWorkItem, entry: JsonMap): string {
  return joinedName(`${subjectNameOf(item)}_${keyText(entry, "id")}${changeTimePart(entry.updated_at)}`);
}

/** The saved name of the student's own upload: "hw_remark_", the evaluation's id, "_" and its last change. */
export function studentUploadName(evaluation: JsonMap): string {
  return `hw_remark_${keyText(evaluation, "id")}_${changeTimePart(evaluation.updated_at)}`;
}

/** The extension a download is saved with: "." and the entry's own, none when it is blank. */
export function downloadExtension(entry: JsonMap): string | undefined {
  return checkNull(entry.extension) ? `.${keyText(entry, "extension")}` : undefined;
}

/** Whether a description is markup: any "<" later followed by a ">". */
export function isHTML(text: string): boolean {
  return /<[^>]*>/im.test(text);
}

/** The list's description: the plain text of the markup (also of markup written with escaped brackets). */
export function listDescription(item: LaravelWorkItem): string {
  return parseHtmlString(keyText(item, "description"));
}

/** The sheet's description: markup as its plain text without line feeds, any other text as it is. */
export function sheetDescription(description: string): string {
  return isHTML(description) ? parseHtmlString(description).replace(/\n/g, "") : description;
}

/** The day an item was set ("dd-MM-yyyy" at local midnight); missing or unreadable: now. */
export function workDay(item: LaravelWorkItem, keys: WorkKeys): Date {
  return new DateConverter().convertDate(item[keys.dateKey]);
}

/** The items by the day they were set, newest first (items of one day keep their order). */
export function newestFirst(items: readonly LaravelWorkItem[], keys: WorkKeys): LaravelWorkItem[] {
  return items
    .map((item, at) => ({ item, at, day: workDay(item, keys).getTime() }))
    .sort((a, b) => b.day - a.day || a.at - b.at)
    .map((x) => x.item);
}
