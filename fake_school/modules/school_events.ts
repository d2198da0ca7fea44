import { registerRoutes } from "../routes";
import { format, isValid, parse } from "date-fns";
import { bearerStaff } from "../helpers";
import { ciOk, json, lvFail, lvOk, type RouteContext } from "../school";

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
  // Staff events: one written without "#", one from May into June, one whose start doesn't read, every type.
  { id: "11", title: "Staff Retreat", description: "Staff only.", start: "2027-05-28", end: "2027-06-02", color: "#8e24aa", type: "private" },
  { id: "12", title: "Board Inspection", description: "Principals of the group.", start: "2027-05-10", end: "2027-05-10", color: "03a9f4", type: "sameforall" },
  { id: "13", title: "Sports Meet (date to follow)", description: "", start: "TBA", end: "TBA", color: "#7cb342", type: "protected" },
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

const TYPES: readonly SchoolEvent["type"][] = ["public", "private", "protected", "sameforall"];

/** "MM/dd/yyyy - MM/dd/yyyy" as the two stored days, or nothing when either doesn't read. */
function storedDays(text: string): [string, string] | undefined {
  const days = text.split(" - ").map((t) => parse(t.trim(), "MM/dd/yyyy", new Date()));
  if (days.length !== 2 || !days.every(isValid)) return undefined;
  return [format(days[0], "yyyy-MM-dd"), format(days[1], "yyyy-MM-dd")];
}

/** A staff save: a new event for an empty id, else the event of that id; the refusal's text, or the event kept. */
function saveEvent(ctx: RouteContext, id: string, color: string): string | SchoolEvent {
  const days = storedDays(ctx.field("event_dates"));
  const type = TYPES.find((t) => t === ctx.field("event_type"));
  if (!days || !type) return "Please give the event's dates and type";
  if (ctx.field("title") === "") return "The title field is required.";
  const list = schoolEvents(ctx);
  const old = id === "" ? undefined : list.find((e) => e.id === id);
  if (id !== "" && !old) return "Event not found";
  const event: SchoolEvent = {
    id: old?.id ?? String(Math.max(0, ...list.map((e) => Number(e.id) || 0)) + 1),
    title: ctx.field("title"),
    description: ctx.field("description"),
    start: days[0],
    end: days[1],
    color,
    type,
  };
  if (old) list.splice(list.indexOf(old), 1, event);
  else list.push(event);
  return event;
}

registerRoutes((school) => {
  school.route("ci", "POST", "api/adminApi/CommonApi/addevent", (ctx) => {
    const saved = saveEvent(ctx, ctx.field("id"), ctx.field("eventcolor"));
    return typeof saved === "string" ? json({ status: "fail", message: saved }) : json({ status: "success", message: "Event saved successfully" });
  });
  school.route("laravel", "POST", "adminApi/event_add_update", (ctx) => {
    // The server decides who may write an event for every administrator.
    if (ctx.field("event_type") === "sameforall" && bearerStaff(ctx)?.role_id !== "7") return lvFail("Only administrators may add this event");
    const saved = saveEvent(ctx, ctx.field("eventid"), ctx.field("color"));
    return typeof saved === "string" ? lvFail(saved) : json({ success: true, message: "Event saved successfully" });
  });
  // Parents, students and the staff's event page alike post to the same path on CI.
  school.route("ci", "POST", "api/StudentApi/getEvent", (ctx) => ciOk(schoolEvents(ctx).map(ciEvent)));
  // Laravel parents GET the list; the staff's event page posts for it.
  for (const method of ["GET", "POST"] as const) {
    school.route("laravel", method, "api/getEvent", (ctx) => lvOk(schoolEvents(ctx).map(laravelEvent)));
  }
});
