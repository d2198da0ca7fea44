import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, lvOk, type RouteContext } from "../school";
import { meetingRoom, withMeetingRooms } from "../html_pages";

/**
 * The class and online-class timetables of both flavours, the join records and the subject
 * lists. CI sends the days as a list; Laravel as a map from day name to periods, beginning
 * with Sunday as its server does. A student without a timetable (Diya, 102) gets an empty
 * "data", which Laravel's server writes as an empty list.
 */

interface Period {
  period: string;
  subject: string;
  subjectId: string;
  teacher?: string;
  teacherId: string;
  room?: string;
  /** The online meeting's address; absent for a class not set up online. */
  link?: string;
  onlineClassId?: string;
}

const P = (period: string, subject: string, subjectId: string, teacher: string | undefined, teacherId: string, room?: string): Period => ({
  period,
  subject,
  subjectId,
  teacher,
  teacherId,
  room,
});

const FREE = (period: string): Period => ({ period, subject: "-", subjectId: "", teacherId: "" });

/** The week of Class 5 A; times as the school's staff typed them. */
const WEEK: ReadonlyArray<readonly [string, readonly Period[]]> = [
  [
    "Monday",
    [
      P("08:15 AM - 09:00 AM", "English", "1", "Anita Desai", "11", "Room 12"),
      P("09:00 AM - 09:45 AM", "Mathematics", "2", "Rajesh Kumar", "12", "Room 12"),
      FREE("09:45 AM - 10:30 AM"),
      P("10:45 AM - 11:30 AM", "Science", "3", "Anita Desai", "11", "Lab 2"),
    ],
  ],
  [
    "Tuesday",
    [
      P("08:15 AM - 09:00 AM", "Mathematics", "2", "Rajesh Kumar", "12", "Room 12"),
      P("9:00am-9:45am", "Science", "3", "Anita Desai", "11"),
      P("09:45 AM - 10:30 AM", "Computer", "4", undefined, "14", "Computer Lab"),
    ],
  ],
  [
    "Wednesday",
    [
      P("08:15 AM - 09:00 AM", "Science", "3", "Anita Desai", "11", "Lab 2"),
      P("09:00 AM - 09:45 AM", "English", "1", "Anita Desai", "11", "Room 12"),
      P("09:45 AM - 10:30 AM", "Mathematics", "2", "Rajesh Kumar", "12", "Room 12"),
      P("09:00 - 09:45", "Art", "5", "Meena Rao", "15"),
      FREE("10:45 AM - 11:30 AM"),
    ],
  ],
  [
    "Thursday",
    [
      P("08:15 AM - 09:00 AM", "English", "1", "Anita Desai", "11", "Room 12"),
      P("09:00 AM - 09:45 AM", "Computer", "4", "Vikas Nair", "14", "Computer Lab"),
      P("11:30 PM - 12:30 AM", "Astronomy Club", "6", "Rajesh Kumar", "12", "Terrace"),
    ],
  ],
  [
    "Friday",
    [
      P("08:15 AM - 09:00 AM", "Mathematics", "2", "Rajesh Kumar", "12", "Room 12"),
      P("09:00 AM - 09:45 AM", "English", "1", "Anita Desai", "11", "Room 12"),
      P("09:45 AM - 10:30 AM", "Science", "3", "Anita Desai", "11", "Lab 2"),
    ],
  ],
  ["Saturday", [FREE("08:15 AM - 09:00 AM"), FREE("09:00 AM - 09:45 AM")]],
];

/** The online week: every class has its meeting, but one period was never given an address. */
const ONLINE_WEEK = WEEK.map(([day, periods], d) => [
  day,
  periods.map((p, i): Period => ({
    ...p,
    link: day === "Thursday" && i === 1 ? undefined : meetingRoom(`c5a-${day.toLowerCase()}-${i + 1}`),
    onlineClassId: day === "Friday" && i === 2 ? undefined : String(700 + d * 10 + i),
  })),
]) as ReadonlyArray<readonly [string, readonly Period[]]>;

const periodId = (day: string, i: number) => `${WEEK.findIndex(([d]) => d === day) + 1}${i + 1}`;

function ciPeriod(c: RouteContext, day: string, p: Period, i: number, online: boolean) {
  const row: Record<string, unknown> = {
    period_id: periodId(day, i),
    period: p.period,
    subject_name: p.subject,
    subject_id: p.subjectId,
    teacher_id: p.teacherId,
  };
  if (p.teacher !== undefined) row.teacher_name = p.teacher;
  if (!online && p.room !== undefined) row.room_no = p.room;
  if (online && p.link !== undefined) row.link = withMeetingRooms(c, p.link);
  return row;
}

function laravelPeriod(c: RouteContext, day: string, p: Period, i: number, online: boolean) {
  const row: Record<string, unknown> = { period_id: Number(periodId(day, i)), period: p.period, subject_name: p.subject };
  if (p.teacher !== undefined) row.teacher_name = p.teacher;
  if (online && p.link !== undefined) row.meeting_url = withMeetingRooms(c, p.link);
  if (online && p.onlineClassId !== undefined) row.online_class_id = Number(p.onlineClassId);
  return row;
}

/** Students whose class has no timetable yet. */
const WITHOUT_TIMETABLE = new Set(["102"]);

function ciWeek(c: RouteContext, online: boolean) {
  if (WITHOUT_TIMETABLE.has(c.field("id"))) return ciOk([]);
  const week = online ? ONLINE_WEEK : WEEK;
  return ciOk(week.map(([day, periods]) => ({ day, detail: periods.map((p, i) => ciPeriod(c, day, p, i, online)) })));
}

function laravelWeek(c: RouteContext, online: boolean) {
  if (WITHOUT_TIMETABLE.has(c.field("id"))) return lvOk([]);
  const week = online ? ONLINE_WEEK : WEEK;
  const data: Record<string, unknown> = { Sunday: [] };
  for (const [day, periods] of week) data[day] = periods.map((p, i) => laravelPeriod(c, day, p, i, online));
  return lvOk(data);
}

/** Laravel's subjects of Class 5 A and their teachers; one type left blank, one teacher not named yet (CI's are the chat's list). */
const SUBJECTS = [
  { id: "1", name: "English", type: "Theory", teacher: { name: "Anita", surname: "Desai", phone: "9811100011" } },
  { id: "2", name: "Mathematics", type: "Theory", teacher: { name: "Rajesh", surname: "Kumar", phone: "9811100012" } },
  { id: "3", name: "Science", type: "Practical", teacher: { name: "Meena", phone: "9811100015" } },
  { id: "4", name: "Computer", type: " ", teacher: { name: "Vikas", surname: "Nair" } },
  { id: "5", name: "Art", type: "", teacher: undefined },
];

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.post("apischool/getStudentTimetable", (c) => ciWeek(c, false));
  ci.post("apischool/getStudentTimetableforOnlineclass", (c) => ciWeek(c, true));
  ci.post("api/studentApi/saveMeetingReport", () => ciOk([], "Meeting report saved"));
  const lv = routesUnder(school, "laravel", "api/");
  lv.post("classTimetable", (c) => laravelWeek(c, false));
  lv.post("onlineClassTimetable", (c) => laravelWeek(c, true));
  lv.post("online-class-attendee", () => lvOk([], "Attendance recorded"));
  lv.post("subjectList", () =>
    lvOk(
      SUBJECTS.map((s) => {
        const teacher: Record<string, unknown> = s.teacher ? { name: s.teacher.name } : {};
        if (s.teacher?.surname !== undefined) teacher.surname = s.teacher.surname;
        if (s.teacher?.phone !== undefined) teacher.contact_no = s.teacher.phone;
        return { id: Number(s.id) + 40, subject: { id: Number(s.id), name: s.name, type: s.type }, teacher_details: teacher };
      }),
    ),
  );
});
