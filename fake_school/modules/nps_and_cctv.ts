/*
 * Keeps the survey's services and the parents' ratings in two tables and answers the camera
 * request from constants. Staff routes add, rename and delete services; parent routes list those
 * services with their own ratings and save new ones. Both tables are reached through helpers that
 * seed them when empty, so handlers should use these helpers rather than read the tables directly.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The Tamsel school's parent survey and camera (Laravel): the services staff keep, the
 * ratings parents give them each month as father or mother, and the daily camera window.
 */

interface Service {
  id: string;
  name: string;
}

/**
 * Session, month, parent and service together identify a rating; saving keeps one row for that
 * combination.
 */
interface Rating {
  session: string;
  month: string;
  parent: string;
  service: string;
  rating: unknown;
}

const SEEDED_SERVICES: Service[] = [
  { id: "1", name: "Teaching" },
  { id: "2", name: "Canteen" },
];

// April as father: teaching rated 7.3, canteen not rated yet.
const SEEDED_RATINGS: Rating[] = [{ session: "5101", month: "4", parent: "1", service: "1", rating: 7.3 }];

const services = (ctx: RouteContext) => {
  const rows = table<Service>(ctx, "nps_services");
  // The seeds are copied because a rename writes to the row itself and would otherwise change the
  // constants. A table emptied by deletions counts as new and is seeded again.
  if (rows.length === 0) rows.push(...SEEDED_SERVICES.map((s) => ({ ...s })));
  return rows;
};

const ratings = (ctx: RouteContext) => {
  const rows = table<Rating>(ctx, "nps_ratings");
  if (rows.length === 0) rows.push(...SEEDED_RATINGS.map((r) => ({ ...r })));
  return rows;
};

function saveService(ctx: RouteContext) {
  const name = ctx.field("name").trim();
  if (name === "") return json({ status: "fail", message: "The name field is required." });
  const rows = services(ctx);
  const id = ctx.field("id");
  // The text "null" asks for a new service. Its id is one above the highest number in use, so
  // after "1" and "2" comes "3".
  if (id === "null") {
    rows.push({ id: String(Math.max(0, ...rows.map((s) => Number(s.id))) + 1), name });
    return json({ status: "success", message: "Saved" });
  }
  const service = rows.find((s) => s.id === id);
  if (!service) return json({ status: "fail", message: "No such service" });
  service.name = name;
  return json({ status: "success", message: "Saved" });
}

function deleteService(ctx: RouteContext) {
  const rows = services(ctx);
  const at = rows.findIndex((s) => s.id === ctx.field("id"));
  // This must come before the splice: an index of -1 would remove the last service.
  if (at < 0) return json({ status: "fail", message: "No such service" });
  rows.splice(at, 1);
  return json({ status: "success", message: "Deleted" });
}

function ratingList(ctx: RouteContext) {
  const [session, month, parent] = [ctx.field("student_session_id"), ctx.field("month"), ctx.field("parent")];
  // All three values are compared as exact text, so month "04" does not find a rating stored under
  // "4".
  const given = ratings(ctx).filter((r) => r.session === session && r.month === month && r.parent === parent);
  return json({
    success: true,
    nps_rating: services(ctx).map((s) => {
      // A service without a rating is still listed, just without the rating key. For session 5101,
      // month 4, parent 1, Teaching carries 7.3 and Canteen has no rating.
      const rated = given.find((r) => r.service === s.id);
      return rated ? { ...s, rating: rated.rating } : { ...s };
    }),
  });
}

function saveRatings(ctx: RouteContext) {
  const [session, month, parent] = [ctx.field("student_session_id"), ctx.field("month"), ctx.field("parent")];
  let sent: unknown;
  try {
    // The field holds JSON text that maps service ids to ratings, such as {"1": 8, "2": 6}. Text
    // that does not parse is answered with status 422.
    sent = JSON.parse(ctx.field("ratingValue"));
  } catch {
    return json({ success: false, message: "Unreadable ratings" }, 422);
  }
  // The null test is needed because typeof null is also "object".
  if (typeof sent !== "object" || sent === null || !["1", "2"].includes(parent)) return json({ success: false, message: "Invalid ratings" });
  const rows = ratings(ctx);
  for (const [service, rating] of Object.entries(sent)) {
    if (!services(ctx).some((s) => s.id === service)) return json({ success: false, message: `No service ${service}` });
    const at = rows.findIndex((r) => r.session === session && r.month === month && r.parent === parent && r.service === service);
    const row = { session, month, parent, service, rating };
    // A second rating for the same month and parent replaces the first instead of adding a row.
    if (at >= 0) rows[at] = row;
    else rows.push(row);
  }
  return lvOk([], "Rating saved");
}

/** The camera for Aarav: open 09:00 to 10:00 over https; Diya's over plain http; nothing for others. */
function camera(ctx: RouteContext) {
  const id = ctx.field("id");
  if (id === "101") return lvOk({ url: "https://cctv.tamsel.example/live/class-5a", start_time: "09:00:00", end_time: "10:00:00", updated_at: "2024-03-05 08:30:00" });
  if (id === "102") return lvOk({ url: "http://192.0.2.40/live/class-1b", start_time: "08:00:00", end_time: "20:00:00", updated_at: "2024-03-05" });
  // Here the data is an empty list, where the two known students get an object.
  return lvOk([]);
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  admin.get("npsServiceList", (ctx) => lvOk(services(ctx)));
  admin.post("npsService_addUpdate", saveService);
  admin.post("npsService_delete", deleteService);
  const api = routesUnder(school, "laravel", "api/");
  api.post("nps-rating", ratingList);
  api.post("nps-rating-addUpdate", saveRatings);
  api.post("cctv", camera);
});
