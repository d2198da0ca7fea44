/*
 * Two Laravel admin routes share one table of saved periods: one builds a week, the other records
 * a single edit. Building starts from the section's fixed pattern, gives every position in it a
 * date and a period id, and lets a saved entry with the same class, section, date and period id
 * override the subject, teacher and row id. An edit therefore shows up only if it was saved with
 * exactly the period id and "yyyy-MM-dd" day of the row.
 */
import { addDays, format, isValid, parse } from "date-fns";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel daily class timetable: a week of dated periods per class section, named
 * "dd-MM-yyyy" from the Monday after the reference Sunday the page sends, with who is
 * free for each shown period ("staff_data", ids as numbers). Saved periods are kept in
 * the school's tables and read back into later weeks.
 */

interface Slot {
  period: string;
  subjectId: string;
  teacherId: string;
  /** The server's row id; a period never edited has none. */
  id?: number;
}

/**
 * The "-" of a blank subject is also what the free-staff filter tests, so the two must change
 * together.
 */
const SUBJECT_NAMES: Record<string, string> = { "1": "English", "2": "Mathematics", "3": "Science", "": "-" };
const TEACHER_NAMES: Record<string, string> = { "11": "Anita Desai", "12": "Rajesh Kumar" };

/** The week of a section that has one; the same every week until a period is saved. */
const WEEKS: Record<string, readonly (readonly Slot[])[]> = {
  // Class 5 A: Monday to Saturday.
  "5-1": [
    [
      { period: "08:15 AM - 09:00 AM", subjectId: "1", teacherId: "11", id: 501 },
      { period: "09:00 AM - 09:45 AM", subjectId: "2", teacherId: "12" },
      { period: "09:45 AM - 10:30 AM", subjectId: "", teacherId: "" },
      { period: "10:45 AM - 11:30 AM", subjectId: "3", teacherId: "11" },
    ],
    [
      { period: "08:15 AM - 09:00 AM", subjectId: "2", teacherId: "12", id: 511 },
      { period: "09:00 AM - 09:45 AM", subjectId: "3", teacherId: "11" },
    ],
    [
      { period: "08:15 AM - 09:00 AM", subjectId: "3", teacherId: "11" },
      { period: "09:00 AM - 09:45 AM", subjectId: "1", teacherId: "11", id: 521 },
      { period: "09:45 AM - 10:30 AM", subjectId: "2", teacherId: "12" },
    ],
    [{ period: "08:15 AM - 09:00 AM", subjectId: "1", teacherId: "11" }],
    [{ period: "08:15 AM - 09:00 AM", subjectId: "2", teacherId: "12" }],
    [{ period: "08:15 AM - 09:00 AM", subjectId: "", teacherId: "" }],
  ],
  // Class 8 A: three days.
  "8-1": [
    [{ period: "08:15 AM - 09:00 AM", subjectId: "2", teacherId: "12" }],
    [{ period: "08:15 AM - 09:00 AM", subjectId: "1", teacherId: "11" }],
    [{ period: "08:15 AM - 09:00 AM", subjectId: "3", teacherId: "11" }],
  ],
};

const CLASS_NAMES: Record<string, string> = { "1": "Class 1", "5": "Class 5", "8": "Class 8" };
const SECTION_NAMES: Record<string, string> = { "1": "A", "2": "B" };
const DAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

interface SavedPeriod {
  class_id: string;
  section_id: string;
  date: string;
  period_id: string;
  subject_id: string;
  teacher_id: string;
  id: number;
}

function week(c: RouteContext) {
  const classId = c.field("class_id");
  const sectionId = c.field("section_id");
  const slots = WEEKS[`${classId}-${sectionId}`];
  // Only the first ten characters count, so "2026-01-04T00:00:00" reads as 4 January 2026. The day
  // must be a Sunday, since day names come from the position in the week, not from the date.
  const sunday = parse(c.field("date").slice(0, 10), "yyyy-MM-dd", new Date());
  // An unknown section or unreadable date is answered as a success with an empty list.
  if (!slots || !isValid(sunday)) return lvOk([]);
  const saved = table<SavedPeriod>(c, "daily_timetable");
  const data: Record<string, unknown[]> = {};
  // Lists follow the shown periods, not all rows: on Class 5 A's Monday the blank third period
  // drops out, leaving [11, 12], [12] and [11, 12], the last for 10:45 AM.
  const staffData: Record<string, number[][]> = {};
  slots.forEach((periods, d) => {
    const day = addDays(sunday, d + 1);
    const iso = format(day, "yyyy-MM-dd");
    const key = format(day, "dd-MM-yyyy");
    const rows = periods.map((slot, i) => {
      // Tuesday's third period is 1 * 10 + 2 + 1 = 13; an eleventh period in a day would collide
      // with the next day's first. Ids repeat every week, so the lookup needs the date too.
      const periodId = String(d * 10 + i + 1);
      const edit = saved.find((s) => s.class_id === classId && s.section_id === sectionId && s.date === iso && s.period_id === periodId);
      const subjectId = edit?.subject_id ?? slot.subjectId;
      const teacherId = edit?.teacher_id ?? slot.teacherId;
      const row: Record<string, unknown> = {
        period_id: Number(periodId),
        period: slot.period,
        class: CLASS_NAMES[classId],
        section: SECTION_NAMES[sectionId],
        subject_id: subjectId === "" ? null : Number(subjectId),
        subject_name: SUBJECT_NAMES[subjectId] ?? "-",
        teacher_id: teacherId === "" ? null : Number(teacherId),
        teacher_name: TEACHER_NAMES[teacherId] ?? "",
        date: iso,
        day: DAY_NAMES[d],
      };
      const id = edit?.id ?? slot.id;
      if (id !== undefined) row.id = id;
      return row;
    });
    data[key] = rows;
    // Saturday has no list of who is free: everyone may take its periods.
    if (d < 5) staffData[key] = rows.filter((r) => r.subject_name !== "-").map((_r, i) => (i % 2 === 0 ? [11, 12] : [12]));
  });
  return json({ success: true, data, staff_data: staffData, message: "Success" });
}

function save(c: RouteContext) {
  const teacherId = c.field("teacher_id");
  // An unknown teacher and a blank subject get the same message, before the table is touched.
  if (!TEACHER_NAMES[teacherId] || c.field("subject_id") === "") return lvFail("The teacher is not free in this period");
  const saved = table<SavedPeriod>(c, "daily_timetable");
  // With no id sent, the first entry in an empty table gets 900 + 0 = 900.
  const entry: SavedPeriod = {
    class_id: c.field("class_id"),
    section_id: c.field("section_id"),
    date: c.field("date"),
    period_id: c.field("period_id"),
    subject_id: c.field("subject_id"),
    teacher_id: teacherId,
    id: Number(c.field("id") || 900 + saved.length),
  };
  // These are the four fields the week is matched on, so a second save of a period replaces the
  // first. The array is changed in place and never written back, so the edit lasts only if the
  // table helper hands out the stored array itself.
  const at = saved.findIndex((s) => s.class_id === entry.class_id && s.section_id === entry.section_id && s.date === entry.date && s.period_id === entry.period_id);
  if (at >= 0) saved[at] = entry;
  else saved.push(entry);
  return lvOk([], "Timetable updated");
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  admin.post("dailyClassTimetable", week);
  admin.post("addUpdateDailyTimetable", save);
});
