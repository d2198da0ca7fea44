import { type JsonMap, member, parseJson } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../../utility/date_converter";
import { convertCapitalLetter, parseHtmlString } from "../../../../utility/other_methods";

/** Whom a notice is for: classes (their names; a list that can't be read names none) or user groups. */
export type NoticeAudienceLine =
  | { label: "Notice For Class : "; chips: string[] }
  | { label: "Notice For : "; chips: ("Student" | "Parent" | "Staff")[] };

/** A notice of the staff board as its card shows it. */
export interface StaffNoticeCard {
  id: string;
  title: string;
  author: string;
  /** The author's staff id, as text. */
  authorId: string;
  /** "dd-MMM-yyyy", or the date as sent when it can't be read. */
  date: string;
  /** The message's plain text (the board never renders the server's HTML). */
  text: string;
  /** The classes' ids as sent ("class_id" read as a JSON list), undefined for a group notice. */
  classIds: unknown[] | undefined;
  groups: ("Student" | "Parent" | "Staff")[];
}

const GROUP_FLAGS = [
  ["visible_student", "Student"],
  ["visible_parent", "Parent"],
  ["visible_staff", "Staff"],
] as const;

/** A notice of the answer's "data" list. */
export function noticeCard(row: JsonMap): StaffNoticeCard {
  const classId = row.class_id;
  const isClassNotice = checkNull(classId);
  const decoded = isClassNotice ? parseJson(textForm(classId)) : undefined;
  return {
    id: textForm(row.id),
    title: textForm(row.title),
    author: convertCapitalLetter(textForm(row.created_by).trim()),
    authorId: textForm(row.created_id),
    date: convertDateDayMonthYearDash(row.date),
    text: parseHtmlString(textForm(row.message)),
    classIds: isClassNotice ? (Array.isArray(decoded) ? decoded : []) : undefined,
    groups: GROUP_FLAGS.filter(([key]) => row[key] === "Yes").map(([, name]) => name),
  };
}

/**
 * The audience line: the classes' names, each the "class" of the first class whose "id" reads
 * as the same text (3 finds "3"; none found: an empty chip), or the groups flagged "Yes".
 */
export function audienceLine(notice: StaffNoticeCard, classes: readonly unknown[]): NoticeAudienceLine {
  if (notice.classIds === undefined) return { label: "Notice For : ", chips: notice.groups };
  return {
    label: "Notice For Class : ",
    chips: notice.classIds.map((id) => {
      const found = classes.find((c) => textForm(member(c, "id")) === textForm(id));
      return found === undefined ? "" : textForm(member(found, "class"));
    }),
  };
}

/** "Delete" shows for administrators and for the notice's author, once the stored staff id is known. */
export function canDelete(notice: StaffNoticeCard, staffId: string | undefined, isAdmin: boolean): boolean {
  return staffId !== undefined && (isAdmin || notice.authorId === staffId);
}
