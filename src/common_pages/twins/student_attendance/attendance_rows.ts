import { isJsonMap, type JsonMap } from "../../../models/json_fields";

/** One loaded student; `id` is the student's place in the server's list, the key of its marks. */
export interface AttendanceRow {
  readonly id: number;
  readonly student: JsonMap;
}

/** What a section's load gives: the students and, on Laravel, the pending leave requests. */
export interface LoadedAttendance {
  readonly rows: readonly AttendanceRow[];
  readonly pendingLeaves: readonly unknown[];
  /** New at every load, so a reload with the same answer still starts the marks afresh. */
  readonly loadId: number;
}

let loads = 0;

/** Rows of a "data" member: a list of student objects (anything else in it is left out); not a list: none. */
export function loadedAttendance(data: unknown, pendingLeaves: unknown = []): LoadedAttendance {
  const list = Array.isArray(data) ? data : [];
  return {
    rows: list.filter(isJsonMap).map((student, id) => ({ id, student })),
    pendingLeaves: Array.isArray(pendingLeaves) ? pendingLeaves : [],
    loadId: ++loads,
  };
}

/** What a load asks for: a class section on a day, and the period or subject in those modes. */
export interface AttendanceQuery {
  readonly classId: string;
  readonly sectionId: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly periodId?: string;
  readonly subjectId?: string;
}

/** The key part of a query (every id it sends). */
export function queryKey(q: AttendanceQuery | undefined): unknown[] {
  return q ? [q.classId, q.sectionId, q.date, q.periodId ?? "", q.subjectId ?? ""] : [];
}
