import { registerRoutes } from "../routes";
import { ciOk, lvOk, type RouteContext } from "../school";

/**
 * The school's events of the 2026-27 session, one list for both flavours, read by parents,
 * students and staff alike. Kept in the school's tables so that what staff add later is what
 * parents read. The servers send them in the order they were entered, not by date.
 */

export interface SchoolEvent {
  id: string;
  title: string;
  description: string;
  /** "yyyy-MM-dd", first and last day. */
  start: string;
  end: string;
  /**
   * "#RRGGBB"; "" was saved blank (the CI server sends it so, the Laravel one sends the colour
   * its event form saves by default); none: neither server sends a colour.
   */
  color?: string;
  type: "public" | "private" | "protected" | "sameforall";
}

const SEED: readonly SchoolEvent[] = [
  { id: "1", title: "Independence Day", description: "Flag hoisting at 8 am.", start: "2026-08-15", end: "2026-08-15", color: "#2e7d32", type: "public" },
  { id: "2", title: "Diwali Break", description: "School closed.", start: "2026-11-07", end: "2026-11-11", color: "#FF9800", type: "public" },
  { id: "9", title: "New Session Begins", description: "Classes of 2027-28 start.", start: "2027-04-05", end: "2027-04-05", color: "#0D47A1", type: "public" },
  { id: "3", title: "Annual Day", description: "Cultural programme in the school hall.", start: "2026-12-19", end: "2026-12-19", color: "", type: "public" },
  { id: "4", title: "Winter Break", description: "School reopens on 2 January.", start: "2026-12-25", end: "2027-01-01", color: "#1565c0", type: "public" },
  { id: "5", title: "Republic Day", description: "Parade on the main ground.", start: "2027-01-26", end: "2027-01-26", color: "#ff5722", type: "public" },
  { id: "6", title: "Science Fair", description: "Projects of classes 5 to 8.", start: "2027-02-12", end: "2027-02-12", color: "#6A1B9A", type: "public" },
  { id: "7", title: "Final Examinations", description: "Timetable on the notice board.", start: "2027-03-08", end: "2027-03-19", color: "#c62828", type: "public" },
  { id: "8", title: "Result Week", description: "Report cards and parent meetings.", start: "2027-03-31", end: "2027-04-02", color: "#00897B", type: "public" },
  { id: "10", title: "Orientation for New Parents", description: "In the school hall at 10 am.", start: "2027-04-10", end: "2027-04-10", type: "public" },
];

export function schoolEvents(ctx: RouteContext): SchoolEvent[] {
  ctx.school.data.tables.school_events ??= SEED.map((e) => ({ ...e }));
  return ctx.school.data.tables.school_events as SchoolEvent[];
}

function ciEvent(e: SchoolEvent) {
  return {
    id: e.id,
    event_title: e.title,
    event_description: e.description,
    start_date: e.start,
    end_date: e.end,
    ...(e.color === undefined ? {} : { event_color: e.color }),
    event_type: e.type,
  };
}

function laravelEvent(e: SchoolEvent) {
  const saved = e.color === "" ? "#03A9F4" : e.color;
  const color = saved === undefined ? {} : { backgroundColor: saved, borderColor: saved };
  return {
    id: Number(e.id),
    title: e.title,
    description: e.description,
    start: `${e.start} 00:00:00`,
    end: `${e.end} 00:00:00`,
    ...color,
    event_type: e.type,
  };
}

registerRoutes((school) => {
  // Parents, students and the staff's event page alike post to the same path on CI.
  school.route("ci", "POST", "api/StudentApi/getEvent", (ctx) => ciOk(schoolEvents(ctx).map(ciEvent)));
  // Laravel parents GET the list; the staff's event page posts for it.
  for (const method of ["GET", "POST"] as const) {
    school.route("laravel", method, "api/getEvent", (ctx) => lvOk(schoolEvents(ctx).map(laravelEvent)));
  }
});
