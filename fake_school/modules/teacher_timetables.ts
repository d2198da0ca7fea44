import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, lvOk, type RouteContext } from "../school";

/**
 * The teacher timetables of both flavours, by "staff_id". CI sends six days as a list,
 * periods with "subjectName" (a free one "-", one without a subject) and "room_no" where a
 * room is set; Laravel a map from day name to periods with "subject_name". A staff member
 * without periods gets CI's "response" as the text "1" (which the page refuses) and
 * Laravel's empty list.
 */

type Row = readonly [period: string, cls: string, section: string, subject?: string, room?: string];

const WEEKS: Record<string, ReadonlyArray<readonly [string, readonly Row[]]>> = {
  // Anita Desai, class teacher of Class 5 A.
  "11": [
    [
      "Monday",
      [
        ["08:15 AM - 09:00 AM", "Class 5", "A", "English", "Room 12"],
        ["10:45 AM - 11:30 AM", "Class 5", "A", "Science", "Lab 2"],
      ],
    ],
    [
      "Tuesday",
      [
        ["9:00am-9:45am", "Class 8", "B", "Science"],
        ["11:30 AM - 12:15 PM", "Class 8", "A", "-"],
      ],
    ],
    [
      "Wednesday",
      [
        ["08:15 AM - 09:00 AM", "Class 5", "A", "Science", "Lab 2"],
        ["09:00 am - 09:45 am", "Class 5", "A", "English", "Room 12"],
        ["09:45 AM - 10:30 AM (Lab)", "Class 8", "B", "Science"],
        ["10:45 AM - 11:30 AM", "Class 8", "A"],
        ["Morning Assembly", "Class 5", "A", "Value Education"],
      ],
    ],
    ["Thursday", [["08:15 AM - 09:00 AM", "Class 5", "A", "English", "Room 12"]]],
    [
      "Friday",
      [
        ["09:00 AM - 09:45 AM", "Class 5", "A", "English", "Room 12"],
        ["09:45 AM - 10:30 AM", "Class 5", "A", "Science", "Lab 2"],
      ],
    ],
    [
      "Saturday",
      [
        ["08:15 AM - 09:00 AM", "Class 5", "A", "-"],
        ["09:00 AM - 09:45 AM", "Class 8", "A"],
      ],
    ],
  ],
  // Rajesh Kumar, the principal, who still teaches mathematics.
  "12": [
    ["Monday", [["09:00 AM - 09:45 AM", "Class 5", "A", "Mathematics", "Room 12"]]],
    ["Tuesday", [["08:15 AM - 09:00 AM", "Class 5", "A", "Mathematics", "Room 12"]]],
    [
      "Wednesday",
      [
        ["09:45 AM - 10:30 AM", "Class 5", "A", "Mathematics", "Room 12"],
        ["11:30 AM - 12:15 PM", "Class 8", "A", "Mathematics"],
      ],
    ],
    ["Thursday", [["11:30 PM - 12:30 AM", "Class 8", "B", "Astronomy Club", "Terrace"]]],
    ["Friday", [["08:15 AM - 09:00 AM", "Class 5", "A", "Mathematics", "Room 12"]]],
    ["Saturday", [["09:00 AM - 09:45 AM", "Class 8", "A", "-"]]],
  ],
};

function ciRow([period, cls, section, subject, room]: Row) {
  const row: Record<string, unknown> = { period, class: cls, section };
  if (subject !== undefined) row.subjectName = subject;
  if (room !== undefined) row.room_no = room;
  return row;
}

function laravelRow([period, cls, section, subject]: Row) {
  const row: Record<string, unknown> = { period, class: cls, section };
  if (subject !== undefined) row.subject_name = subject;
  return row;
}

function ciWeek(c: RouteContext) {
  const week = WEEKS[c.field("staff_id")];
  if (!week) return ciOk([], "No timetable found for this staff");
  return ciOk(week.map(([day, rows]) => ({ day, detail: rows.map(ciRow) })));
}

function laravelWeek(c: RouteContext) {
  const week = WEEKS[c.field("staff_id")];
  if (!week) return lvOk([]);
  return lvOk(Object.fromEntries(week.map(([day, rows]) => [day, rows.map(laravelRow)])));
}

registerRoutes((school) => {
  routesUnder(school, "ci", "api/staffApp/").post("TeachertimetableApi/getTeacherTimetable_new", ciWeek);
  routesUnder(school, "laravel", "adminApi/").post("classTimetable", laravelWeek);
});
