import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { type ApiResponse, ExpiredSessionError, isAbort, readLaravel } from "../../../../apis/request_engine";
import { ConnectionError } from "../../../../platform/http";
import { textForm } from "../../../../utility/add_ons";
import { getSubjectTypeWithName } from "../../../../utility/other_methods";
import { isJsonMap } from "../../../../models/json_fields";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { ShowSnack } from "../../../../widgets/show_snack";
import type { CascadeLevel, CascadeLevels, Choices } from "../../../../widgets/screen_kit/use_cascade";

export type LpLevel = "class" | "section" | "subject" | "lesson";

/** The field each level's id is sent as. */
export const LEVEL_FIELD: Record<LpLevel, string> = {
  class: "class_id",
  section: "section_id",
  subject: "subject_id",
  lesson: "lesson_id",
};

/** The "data" list of a good answer; a refusal or another shape is an empty list. */
async function dataList(res: Promise<ApiResponse>): Promise<unknown[]> {
  return readLaravel(await res, { parse: (d) => (Array.isArray(d) ? d : []), whenRefused: () => [] }).value;
}

const fieldsOf = (chosen: Choices<LpLevel>, levels: readonly LpLevel[]): [string, string][] =>
  levels.map((l) => [LEVEL_FIELD[l], chosen[l] ?? ""]);

const LOADS: Record<LpLevel, (c: Choices<LpLevel>, signal: AbortSignal) => Promise<unknown[]>> = {
  class: (_c, signal) => dataList(LaravelStaffApis.getClassList.withSignal(signal)()),
  section: (c, signal) => dataList(LaravelStaffApis.getSectionList.withSignal(signal)(c.class ?? "")),
  subject: (c, signal) => dataList(LaravelStaffApis.getSubjectList.withSignal(signal)(c.class ?? "", c.section ?? "")),
  lesson: (c, signal) =>
    dataList(LaravelStaffApis.getLessonList.withSignal(signal)(fieldsOf(c, ["class", "section", "subject"]))),
};

/** Every answer's "data" list once the status is 200, whatever its "success" says. */
export const itemsOf = (res: ApiResponse): unknown[] =>
  readLaravel(res, {
    parse: (d) => (Array.isArray(d) ? d : []),
    whenRefused: (json) => (Array.isArray(json.data) ? json.data : []),
  }).value;

/** A drop-down's entries from its level's list. */
export function levelItems(level: LpLevel, list: readonly unknown[]) {
  return list.filter(isJsonMap).map((e) => {
    if (level === "class") return dropdownMenuItem(textForm(e.class_id), textForm(e.class_name));
    if (level === "section") return dropdownMenuItem(textForm(e.section_id), textForm(e.section));
    if (level === "subject") return dropdownMenuItem(textForm(e.subject_id), getSubjectTypeWithName(e));
    return dropdownMenuItem(textForm(e.id), textForm(e.name));
  });
}

/** How the lesson pages and the topic pages differ. */
export interface LpKind {
  /** "Lesson" or "Topic": the rows' label and the words of the toasts and buttons. */
  noun: string;
  levels: readonly LpLevel[];
  /** The level whose entries head the cards of the list page (and whose choice the editor's rows are of). */
  head: "subject" | "lesson";
  /** The member of an item naming its head's "id". */
  link: string;
  listTitle: string;
  /** The list page's empty text. */
  noItems: string;
  /** A failed load of the list page's items: this toast, the cards staying as they were (else the failure in their place). */
  itemsFailureToast?: string;
  /** More rows than this show a second add button at the foot of the editor. */
  footAddAfter: number;
  /** A save or delete covers the editor's body until it ends. */
  coversWhileSaving: boolean;
  /** The list page's items of what is chosen. */
  items: (fields: [string, string][], signal: AbortSignal) => Promise<ApiResponse>;
  /** The editor's rows of what is chosen. */
  rows: (fields: [string, string][], signal: AbortSignal) => Promise<ApiResponse>;
  save: (body: unknown) => Promise<ApiResponse>;
  remove: (id: string) => Promise<ApiResponse>;
}

export const LESSONS: LpKind = {
  noun: "Lesson",
  levels: ["class", "section", "subject"],
  head: "subject",
  link: "subject_id",
  listTitle: "Lesson List",
  noItems: "No Data Found",
  itemsFailureToast: "Something went wrong...",
  footAddAfter: 6,
  coversWhileSaving: false,
  items: (f, signal) => LaravelStaffApis.getLessonList.withSignal(signal)(f),
  rows: (f, signal) => LaravelStaffApis.getLessonList.withSignal(signal)(f),
  save: (body) => LaravelStaffApis.addLesson(body),
  remove: (id) => LaravelStaffApis.deleteLesson(id),
};

export const TOPICS: LpKind = {
  noun: "Topic",
  levels: ["class", "section", "subject", "lesson"],
  head: "lesson",
  link: "lesson_id",
  listTitle: "Topic List",
  noItems: "No Topic Found...",
  footAddAfter: 7,
  coversWhileSaving: true,
  items: (f, signal) => LaravelStaffApis.getTopicReportList.withSignal(signal)(f),
  rows: (f, signal) => LaravelStaffApis.getTopicList.withSignal(signal)(f),
  save: (body) => LaravelStaffApis.addTopic(body),
  remove: (id) => LaravelStaffApis.deleteTopic(id),
};

/**
 * The drop-downs of a kind's pages: each choice clears the levels after it and loads the next
 * list; the subject and the lesson change nothing when chosen again. On the list page the
 * head's drop-down never opens by itself; there its lesson list, when it fails, says so (but
 * a lost connection) and counts as empty, so the topics of the subject still load.
 */
export function lpCascade(kind: LpKind, page: "list" | "editor"): CascadeLevels<LpLevel> {
  const keys = kind.levels;
  const levels = keys.map((key, i): CascadeLevel<LpLevel> => {
    const after = keys.slice(i + 1);
    let load = LOADS[key];
    if (key === "lesson" && page === "list") load = (c, signal) => LOADS.lesson(c, signal).catch(toldEmpty);
    return {
      key,
      load,
      clears: after,
      clearsLists: after,
      loads: after.slice(0, 1),
      ignoreSame: key === "subject" || key === "lesson",
      opens: !(page === "list" && key === kind.head),
    };
  });
  return { levels, start: ["class"], openOnStart: true, openNext: true };
}

function toldEmpty(e: unknown): unknown[] {
  if (isAbort(e) || e instanceof ExpiredSessionError) throw e;
  if (!(e instanceof ConnectionError)) ShowSnack.showToast("Something went wrong...");
  return [];
}

/** The fields of the chosen levels; undefined until each of `levels` is chosen. */
export function chosenFields(
  chosen: Choices<LpLevel>,
  levels: readonly LpLevel[],
  optional?: LpLevel,
): [string, string][] | undefined {
  if (levels.some((l) => chosen[l] === undefined)) return undefined;
  const fields = fieldsOf(chosen, levels);
  const extra = optional !== undefined ? chosen[optional] : undefined;
  return extra !== undefined && optional !== undefined ? [...fields, [LEVEL_FIELD[optional], extra]] : fields;
}
