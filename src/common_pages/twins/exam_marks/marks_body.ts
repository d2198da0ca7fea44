import { ApiFailure } from "../../../apis/request_engine";
import { textForm } from "../../../utility/add_ons";
import type { MarksEdits } from "./marks_edits";
import { orderedJson, type MarksRow, scheduleOf } from "./marks_rows";

/** How a flavour's server reads the saved marks. */
export interface BodyRule {
  /** The student's member that names it in the body ("student_session_id", "student_id"). */
  idKey: string;
  /** The list of every student's id, as whole numbers, after the students' members. */
  listKey: string;
  /** Ids and schedule ids as text (else as received). */
  asText: boolean;
  /** The entry carries "leave". */
  withLeave: boolean;
  /** The text raised when an id is not a whole number (nothing is sent). */
  badIdText: string;
}

/**
 * The save body: one member per student in the order shown, its entries in order (the
 * first one as edited), then the list of ids as numbers, then the extra members.
 */
export function marksBody(
  rows: readonly MarksRow[],
  edits: MarksEdits,
  rule: BodyRule,
  extra: readonly (readonly [string, unknown])[] = [],
): string {
  const members: [string, unknown][] = [];
  const ids: number[] = [];
  for (const row of rows) {
    const raw = row.student[rule.idKey];
    const idText = textForm(raw);
    if (!/^\d+$/.test(idText.trim())) throw new ApiFailure(rule.badIdText);
    ids.push(Number(idText));
    const entries = scheduleOf(row.student).map((entry, i) => {
      const now = i === 0 ? edits.get(row.id) : undefined;
      const marks = now ? now.marks : (entry.get_marks ?? null);
      const attendence = now ? now.attendence : (entry.attendence ?? null);
      const leave = now ? now.leave : (entry.leave ?? null);
      const out: Record<string, unknown> = {};
      // Written member by member: the order is the server's.
      out.exam_schedule_id = rule.asText ? textForm(entry.exam_schedule_id) : (entry.exam_schedule_id ?? null);
      out.student_session_id = rule.asText ? idText : raw;
      out.get_marks = marks;
      out.attendence = marks === null ? attendence : null;
      if (rule.withLeave) out.leave = marks === null ? leave : null;
      return out;
    });
    members.push([idText, entries]);
  }
  members.push([rule.listKey, ids]);
  return orderedJson([...members, ...extra]);
}
