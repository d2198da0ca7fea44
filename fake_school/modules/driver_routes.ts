import { addDays, format, isValid, parse, startOfDay } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, type RouteContext } from "../school";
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

registerRoutes((school) => {
  routesUnder(school, "ci", "api/staffApp/").post("DriverApi/getStudentRouteList", routeList);
});
