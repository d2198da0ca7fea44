import { addDays, format, isValid, parse, startOfDay } from "date-fns";
import { baseOf } from "../html_pages";
import { bearerStaff, routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, lvOk, type RouteContext } from "../school";
import { TRANSPORT_ROUTES } from "./transport";

/**
 * The driver's route sheet: the students of driver "13"'s route and what was recorded for
 * each of them on a day. The CI server keeps no "lastname" for some students, leaves a time
 * out when nothing was recorded and writes "Absent" in place of both times of an absent student.
 */

interface RouteStudent {
  firstname: string;
  lastname?: string;
  class?: string;
  section?: string;
  admission_no: string;
  image: string;
}

const ROUTE_STUDENTS: readonly RouteStudent[] = [
  { firstname: "Anita", lastname: "Rao", class: "Class 5", section: "A", admission_no: "ADM0131", image: "uploads/student_images/131.png" },
  { firstname: "Kabir", lastname: "Mehta", class: "Class 8", section: "A", admission_no: "ADM0103", image: "uploads/student_images/103.png" },
  // No last name, no section, and a photo the server no longer has.
  { firstname: "Roshan", class: "Class 3", admission_no: "ADM0132", image: "uploads/gone/132.png" },
  { firstname: "Meera", lastname: "Iyer", class: "Class 8", section: "A", admission_no: "ADM0105", image: "uploads/student_images/105.png" },
  { firstname: "DANIEL", lastname: "DSOUZA", section: "B", admission_no: "ADM0133", image: "" },
];

const CI_DRIVER = "13";
const STOPS = [TRANSPORT_ROUTES[0].stop, "Market Square", "Temple Street"];

/** What a day recorded for the student at `place`: today only the first pick-ups; earlier days Meera absent. */
function dayTimes(place: number, day: Date, today: Date): Record<string, string> {
  const past = day < today;
  if (place === 3 && past) return { std_pickup: "Absent", std_drop: "Absent" };
  if (place === 0) return past ? { std_pickup: "07:35 AM", std_drop: "03:40 PM" } : { std_pickup: "07:35 AM" };
  if (place === 1) return { std_pickup: "07:41 AM" };
  if (place === 4 && past) return { std_pickup: "07:50 AM", std_drop: "03:55 PM" };
  return {};
}

/** The route's students for a day; none beyond a month ahead; nothing for a staff member without a route. */
export function routeList(ctx: RouteContext) {
  if (ctx.field("staff_id") !== CI_DRIVER) return ciFail("No route assigned", []);
  const day = parse(ctx.field("date"), "yyyy-MM-dd", new Date());
  if (!isValid(day)) return ciFail("Invalid date", []);
  const today = startOfDay(new Date());
  // No routes are planned beyond a month ahead.
  if (day > addDays(today, 30)) return ciOk({ student_list: [] });
  const students = ROUTE_STUDENTS.map((s, i) => ({
    ...s,
    route_name: TRANSPORT_ROUTES[0].route_name,
    route_title: STOPS[i % STOPS.length],
    date: format(day, "yyyy-MM-dd"),
    ...dayTimes(i, day, today),
  }));
  return ciOk({ student_list: students });
}

/**
 * The Laravel school's transport day records: one per student session and day, times as the
 * server stores them ("HH:mm:ss"), what a driver's tap sends replacing the whole record.
 */
interface LaravelRouteStudent {
  student_session_id: string;
  firstname: string;
  lastname: string;
  class: string;
  section: string;
  admission_no?: string;
  admission_no_prefix: string;
  roll_no: string;
  route_id: string;
  route_name?: string;
  route_title: string;
  image: string;
}

const laravelStudent = (
  session: string,
  firstname: string,
  lastname: string,
  cls: [string, string],
  admission: string | undefined,
  roll: string,
  route: 0 | 1,
  stop: string,
): LaravelRouteStudent => ({
  student_session_id: session,
  firstname,
  lastname,
  class: cls[0],
  section: cls[1],
  ...(admission === undefined ? {} : { admission_no: admission }),
  admission_no_prefix: "",
  roll_no: roll,
  route_id: TRANSPORT_ROUTES[route].id,
  route_name: TRANSPORT_ROUTES[route].route_name,
  route_title: stop,
  image: `uploads/student_images/${session.slice(1)}.png`,
});

/** Route 3 is driver "13"'s; Zara and aarav write their names in cases the sort must keep apart. */
export const LARAVEL_ROUTE_STUDENTS: readonly LaravelRouteStudent[] = [
  laravelStudent("5101", "Aarav", "Sharma", ["Class 5", "A"], "ADM-0042", "9A", 0, "Lake Road Stop"),
  laravelStudent("5131", "Zara", "Khan", ["Class 5", "A"], "42", "10", 0, "Market Square"),
  laravelStudent("5103", "Kabir", "Mehta", ["Class 8", "A"], "ADM0103", "7", 0, "Lake Road Stop"),
  laravelStudent("5132", "aarav", "menon", ["Class 3", "B"], undefined, "3", 0, "Temple Street"),
  { ...laravelStudent("5105", "Meera", "Iyer", ["Class 8", "A"], "ADM0105", "12", 0, "Market Square"), route_name: undefined },
  laravelStudent("5104", "Ishaan", "Sharma", ["Class 8", "B"], "ADM-0045", "4", 1, "Hill View Gate"),
  laravelStudent("5102", "Diya", "Sharma", ["Class 1", "B"], "ADM0102", "2", 1, "Hill View Gate"),
];

export interface TransportMark {
  student_session_id: string;
  date: string;
  std_absent: string;
  std_pickup: string;
  std_drop: string;
  std_return: string;
}

const STATUS = ["std_absent", "std_pickup", "std_drop", "std_return"] as const;
const isoDay = (d: Date) => format(d, "yyyy-MM-dd");

/** Today's first marks: Kabir picked up and dropped, Meera absent, Ishaan returned alone. */
function seededMarks(): TransportMark[] {
  const date = isoDay(new Date());
  const mark = (session: string, values: Partial<TransportMark>): TransportMark => ({
    student_session_id: session,
    date,
    std_absent: "",
    std_pickup: "",
    std_drop: "",
    std_return: "",
    ...values,
  });
  return [
    mark("5103", { std_pickup: "07:35:00", std_drop: "14:30:00" }),
    mark("5105", { std_absent: "07:20:00" }),
    mark("5104", { std_pickup: "07:50:00", std_return: "14:05:00" }),
  ];
}

/** The marks table, seeded with today's first marks. */
export function transportMarks(ctx: RouteContext): TransportMark[] {
  ctx.school.data.tables.transport_marks ??= seededMarks();
  return table<TransportMark>(ctx, "transport_marks");
}

/** A day's records of a route (the driver's own when no "route_id" is sent). */
function laravelRouteList(ctx: RouteContext) {
  const staff = bearerStaff(ctx);
  if (!staff) return json({ success: false, message: "Unauthenticated." }, 401);
  const routeId = ctx.field("route_id") || TRANSPORT_ROUTES.find((r) => r.driver_id === staff.id)?.id || TRANSPORT_ROUTES[0].id;
  const date = ctx.field("date");
  if (!isValid(parse(date, "yyyy-MM-dd", new Date()))) return lvFail("Invalid date");
  const marks = transportMarks(ctx);
  const base = baseOf(ctx);
  const rows = LARAVEL_ROUTE_STUDENTS.filter((s) => s.route_id === routeId).map(({ route_id: _, image, ...s }) => {
    const mark = marks.find((m) => m.student_session_id === s.student_session_id && m.date === date);
    return {
      ...s,
      image: `${base}${image}`,
      // The server sends a null for a status it never stored.
      std_absent: mark?.std_absent ?? null,
      std_pickup: mark?.std_pickup ?? null,
      std_drop: mark?.std_drop ?? null,
      std_return: mark?.std_return ?? null,
    };
  });
  return lvOk(rows);
}

/** "08:05 AM" as the app sends it, "08:05:00" as the server stores it; blanks stay blank. */
function storedTime(text: unknown): string {
  const t = typeof text === "string" ? text.trim() : "";
  if (t === "") return "";
  const d = parse(t, "hh:mm a", new Date());
  return isValid(d) ? format(d, "HH:mm:ss") : t;
}

/** {"<student_session_id>": {"date", "std_absent", "std_pickup", "std_drop", "std_return"}}: each record replaced whole. */
function saveMarks(ctx: RouteContext) {
  const body = ctx.request.json;
  if (typeof body !== "object" || body === null) return json({ success: false, message: "Invalid data" }, 422);
  const marks = transportMarks(ctx);
  for (const [session, value] of Object.entries(body as Record<string, Record<string, unknown>>)) {
    if (!LARAVEL_ROUTE_STUDENTS.some((s) => s.student_session_id === session)) return lvFail("Student is not on this route");
    const date = typeof value.date === "string" ? value.date : "";
    const next: TransportMark = { student_session_id: session, date, std_absent: "", std_pickup: "", std_drop: "", std_return: "" };
    for (const k of STATUS) next[k] = storedTime(value[k]);
    const at = marks.findIndex((m) => m.student_session_id === session && m.date === date);
    if (at >= 0) marks[at] = next;
    else marks.push(next);
  }
  return json({ success: true, message: "Transport status saved" });
}

/** The stops of each route, valued by the fee group of the stop as the transport report filters them. */
const BUS_STOPS: Record<string, { fee_session_group_id: string; route_title: string }[]> = {
  "3": [
    { fee_session_group_id: "31", route_title: "Lake Road Stop" },
    { fee_session_group_id: "32", route_title: "Market Square" },
    { fee_session_group_id: "33", route_title: "Temple Street" },
  ],
  "5": [{ fee_session_group_id: "51", route_title: "Hill View Gate" }],
};

interface TransportUser {
  class_id: string;
  section_id: string;
  route_id: string;
  fee_groups_id: string;
  row: Record<string, string>;
}

const SURESH = { driver_name: "Suresh Pal", driver_contact: "9876512345 " };
const user = (ids: [string, string, string, string], row: Record<string, string>): TransportUser => ({
  class_id: ids[0],
  section_id: ids[1],
  route_id: ids[2],
  fee_groups_id: ids[3],
  row,
});
const stopOf = (id: string) => Object.values(BUS_STOPS).flat().find((s) => s.fee_session_group_id === id)?.route_title ?? "";

/** The school's transport users: decimal dues, a missing phone, address and driver's number. */
const TRANSPORT_USERS: readonly TransportUser[] = [
  user(["5", "1", "3", "31"], { name: "Aarav Sharma", admission_no: "ADM-0042", guardian_name: "Rohit Sharma", guardian_phone: " 9876543210", address: " 12 Lake Road, Pune ", due_amount: "1200.6", ...SURESH }),
  user(["5", "1", "3", "32"], { name: "Zara Khan", admission_no: "42", guardian_name: "Imran Khan", address: "4 Market Lane", due_amount: "1200", ...SURESH }),
  user(["8", "1", "3", "31"], { name: "Kabir Mehta", admission_no: "ADM0103", guardian_name: "Sanjay Mehta", guardian_phone: "9876543210", address: "  ", due_amount: "0.00", ...SURESH }),
  user(["8", "1", "3", "32"], { name: "Meera Iyer", admission_no: "ADM0105", guardian_name: "Vikram Iyer", guardian_phone: "9876543211", address: "7 Temple Street", due_amount: "350", driver_name: "Suresh Pal" }),
  user(["8", "2", "5", "51"], { name: "Ishaan Sharma", admission_no: "ADM-0045", guardian_name: "Rohit Sharma", guardian_phone: "9876543210", address: "Hill View Gate 3", due_amount: "2400.50", ...SURESH }),
  user(["1", "2", "5", "51"], { name: "Diya Sharma", admission_no: "ADM0102", guardian_name: "Rohit Sharma", guardian_phone: "9876543210", address: "12 Lake Road, Pune", due_amount: "600", ...SURESH }),
];

/** The report filtered by each field sent; "student_count" counts the school's students of the class and section. */
function transportReport(ctx: RouteContext) {
  const wanted = (["class_id", "section_id", "route_id", "fee_groups_id"] as const).map((k) => [k, ctx.field(k)] as const).filter(([, v]) => v !== "");
  const rows = TRANSPORT_USERS.filter((u) => wanted.every(([k, v]) => u[k] === v)).map((u) => {
    const route = TRANSPORT_ROUTES.find((r) => r.id === u.route_id);
    const cls = ctx.school.data.classes.find((c) => c.id === u.class_id);
    const section = cls?.sections.find((x) => x.id === u.section_id);
    return {
      admission_no_prefix: "",
      admission_class: `${cls?.class ?? ""}(${section?.section ?? ""})`,
      route_name: route?.route_name ?? "",
      bus_stop: stopOf(u.fee_groups_id),
      ...u.row,
    };
  });
  const classId = ctx.field("class_id");
  const sectionId = ctx.field("section_id");
  const count = ctx.school.data.students.filter((s) => (classId === "" || s.class_id === classId) && (sectionId === "" || s.section_id === sectionId)).length;
  return json({ success: true, student_count: count, data: rows, message: "Success" });
}

/** The routes, or one route's stops. */
function routesAndStops(ctx: RouteContext) {
  const routeId = ctx.request.fields.find(([k]) => k === "route_id")?.[1];
  if (routeId === undefined) return json({ success: true, routes: TRANSPORT_ROUTES.map(({ id, route_name }) => ({ id, route_name })) });
  return json({ success: true, bus_stop: BUS_STOPS[routeId] ?? [] });
}

registerRoutes((school) => {
  const { post: adminPost } = routesUnder(school, "laravel", "adminApi/");
  adminPost("transport_report", transportReport);
  adminPost("getbusstopbyroute", routesAndStops);
  routesUnder(school, "ci", "api/staffApp/").post("DriverApi/getStudentRouteList", routeList);
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);
  post("getStudentRouteList", laravelRouteList);
  post("saveMultiStudentTransportData", saveMarks);
});
