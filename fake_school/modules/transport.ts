import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvOk, type RouteContext } from "../school";

/**
 * The school's buses: routes with their stops, vehicles and drivers (driver "13" is the one
 * whose position the database mirror holds), what each child's parents see of them, and the
 * day-by-day pick-ups and drops.
 */

export const TRANSPORT_ROUTES = [
  { id: "3", route_name: "Route 3 - Lake Road", stop: "Lake Road Stop", vehicle_no: "MH12 AB 4521", driver_id: "13" },
  { id: "5", route_name: "Route 5 - Hill View", stop: "Hill View Gate", vehicle_no: "MH12 CD 7780", driver_id: "13" },
] as const;

export const DRIVERS: Record<string, { name: string; surname: string; image: string; phone: string }> = {
  "13": { name: "Suresh", surname: "Pal", image: "driver_13.png", phone: "9876512345" },
};

/** CI records by student session: no "driver_contact", a blank "web_link"; Diya's has no route. */
function ciTransport(session: string): Record<string, unknown> | undefined {
  const route = TRANSPORT_ROUTES[0];
  const driver = DRIVERS[route.driver_id];
  if (session === "5101" || session === "5103") {
    return {
      route_name: route.route_name,
      route_title: route.stop,
      driver_name: `${driver.name} ${driver.surname}`,
      vehicle_no: route.vehicle_no,
      driver_id: route.driver_id,
      web_link: "",
    };
  }
  if (session === "5102") return { route_title: TRANSPORT_ROUTES[1].stop, driver_id: route.driver_id };
  return undefined;
}

const FEES = [
  { due_date: "2026-04-10", amount: "1200.00", pivot: { status: 1 } },
  // Any status but the number 0 is paid.
  { due_date: "2026-05-10", amount: "1200.00", pivot: { status: "0" } },
  { due_date: "2026-06-10", amount: "1200.00", pivot: { status: 0 } },
  { due_date: "2026-07-10", amount: "1200.00" },
  { due_date: "10th August", amount: "1200.00" },
];

/** Laravel answers by student: full for Aarav, no "data" for Diya, no "vehicle" and an http tracker for Ishaan. */
function laravelTransport(studentId: string) {
  if (studentId === "101") {
    const route = TRANSPORT_ROUTES[0];
    const driver = DRIVERS[route.driver_id];
    return json({
      success: true,
      data: {
        route_name: route.route_name,
        route_title: route.stop,
        vehicle_no: route.vehicle_no,
        driver_contact: driver.phone,
        tracking_url: "https://track.school.example/bus/13",
        // The driver's key in the live positions.
        driver_name: Number(route.driver_id),
        vehicle: { driver_name: { name: driver.name, surname: driver.surname, image: driver.image } },
      },
      fee_data: FEES,
    });
  }
  if (studentId === "102") return json({ success: true, fee_data: FEES });
  if (studentId === "104") {
    const route = TRANSPORT_ROUTES[1];
    return json({
      success: true,
      data: { route_name: route.route_name, route_title: route.stop, vehicle_no: route.vehicle_no, tracking_url: "http://track.school.example/bus/13", driver_name: "" },
      fee_data: [],
    });
  }
  return json({ success: false, message: "No transport assigned" });
}

const two = (n: number) => String(n).padStart(2, "0");
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A day's entry by the day of the month: absent (with a drop on record), both ways, pick-up only, a self return, nothing. */
function dayEntry(day: Date): Record<string, string> {
  const date = isoDay(day);
  switch (day.getDate() % 5) {
    case 0:
      return { date, std_absent: "1", std_pickup: "", std_drop: "15:40:00", std_return: "" };
    case 1:
      return { date, std_absent: "", std_pickup: "07:35:00", std_drop: "15:40:00", std_return: "" };
    case 2:
      return { date, std_absent: "", std_pickup: "07:36:12", std_drop: "", std_return: "" };
    case 3:
      return { date, std_absent: "", std_pickup: "07:34:50", std_drop: "", std_return: "14:05:00" };
    default:
      return { date, std_absent: "", std_pickup: "", std_drop: "", std_return: "" };
  }
}

/** The entries of every day from "start_date" to "end_date" ("yyyy-MM-dd ..." texts). */
function pickupEntries(ctx: RouteContext) {
  const read = (text: string) => {
    const m = /^(\d{4})-(\d\d)-(\d\d)/.exec(text);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  };
  const start = read(ctx.field("start_date"));
  const end = read(ctx.field("end_date"));
  if (!start || !end) return json({ success: false, message: "Invalid date range" });
  const entries: Record<string, string>[] = [];
  for (const d = new Date(start); d <= end && entries.length < 62; d.setDate(d.getDate() + 1)) entries.push(dayEntry(d));
  return lvOk(entries);
}

registerRoutes((school) => {
  routesUnder(school, "ci").post("api/RouteApi/get_transport_detail", (ctx) => {
    const record = ciTransport(ctx.field("student_session_id"));
    return record ? ciOk(record) : ciFail("No transport assigned", {});
  });
  const laravel = routesUnder(school, "laravel", "api/");
  laravel.post("transportList", (ctx) => laravelTransport(ctx.field("id")));
  laravel.post("studentPickupDetail", pickupEntries);
});
