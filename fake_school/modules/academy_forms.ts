/*
 * Registers five endpoints of the Laravel flavour and keeps what they save in in-memory tables of
 * the school's data. The handlers read form fields through the request context, refuse bad input
 * before saving, and answer with lvOk on success. Tournaments and teacher reviews each have one
 * accessor that seeds the table when it is empty; listing and saving both go through it, so a save
 * made before any listing still sees the seeded rows. Referrals start empty and are read back only
 * to find a repeated e-mail.
 */
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The chess academy's parent forms (Laravel): the child's outside tournaments, the reviews
 * of the child's teachers and referrals of new students. Refusals carry the server's
 * "error" map of field → messages, as its validation does.
 */

const REQUIRED = [
  "name",
  "opponent_name",
  "opponent_seeding_no",
  "opponent_rating",
  "opponent_seeding_points",
  "opponent_federation",
  "result",
  "time_consumed",
];

type Tournament = Record<string, unknown> & { id: number };

/**
 * The first record's keys also decide what saveTournament stores: a key removed here is dropped
 * from every later save.
 */
const SEEDED: Tournament[] = [
  {
    id: 1,
    name: "Pune Open Rapid",
    time: "15+10",
    place: "Pune",
    venue: "Balewadi Hall",
    fide_rating: "1420",
    rating_change: "+12",
    starting_rank: "34",
    final_rank: "18",
    date: "2026-10-12",
    starting_time: "10:00 AM",
    round: "7",
    board_no: "12",
    color: "White",
    opponent_name: "Rohan Kulkarni",
    opponent_seeding_no: "21",
    opponent_rating: "1510",
    opponent_seeding_points: "4.5",
    opponent_federation: "IND",
    result: "Win",
    time_consumed: "2h 10m",
    remark: "Good endgame",
  },
  // Without a rating change or rounds.
  {
    id: 2,
    name: "School League",
    date: "2026-11-02",
    opponent_name: "Aditya Rao",
    opponent_seeding_points: 3,
    result: "Draw",
    time_consumed: "1h",
  },
];

// The first seeded record carries every field the form sends.
const TOURNAMENT_KEYS = Object.keys(SEEDED[0]).filter((k) => k !== "id");

const tournaments = (ctx: RouteContext) => {
  const rows = table<Tournament>(ctx, "external_tournaments");
  // Copies go into the live table array, so the shared constants stay apart from the rows of any
  // one school.
  if (rows.length === 0) rows.push(...SEEDED.map((t) => ({ ...t })));
  return rows;
};

function saveTournament(ctx: RouteContext) {
  // Spaces alone count as missing. Each missing field gets its own entry: "opponent_seeding_no"
  // gives "The opponent seeding no field is required."
  const missing = REQUIRED.filter((k) => ctx.field(k).trim() === "");
  if (missing.length > 0)
    return json(
      {
        success: false,
        error: Object.fromEntries(
          missing.map((k) => [k, [`The ${k.replace(/_/g, " ")} field is required.`]]),
        ),
      },
      422,
    );
  // This refusal sends "error" as plain text instead of a map. 60 characters pass, 61 don't.
  if (ctx.field("name").length > 60)
    return json({ success: false, error: "The given data was invalid." }, 422);
  const record = Object.fromEntries(TOURNAMENT_KEYS.map((k) => [k, ctx.field(k)]));
  const rows = tournaments(ctx);
  const id = ctx.field("id");
  if (id === "") {
    // With the seeded ids 1 and 2 the next is 3; the 0 keeps Math.max from giving -Infinity on an
    // empty list.
    rows.push({ ...record, id: Math.max(0, ...rows.map((t) => t.id)) + 1 });
    return lvOk([], "Event added");
  }
  // Stored ids are numbers and the form's id is text, so they are compared as text.
  const at = rows.findIndex((t) => String(t.id) === id);
  if (at < 0) return json({ success: false, message: "No such event" });
  // The whole record is replaced, but the numeric id is carried over because `record` has none.
  rows[at] = { ...record, id: rows[at].id };
  return lvOk([], "Event updated");
}

interface Review {
  teacher: string;
  rating: string;
  note: string;
  updated_at: string;
}

const reviews = (ctx: RouteContext) => {
  const rows = table<Review>(ctx, "teacher_reviews");
  if (rows.length === 0)
    rows.push({
      teacher: "12",
      rating: "4.5",
      note: "Explains openings patiently",
      updated_at: "2026-11-20 18:30:00",
    });
  return rows;
};

function teacherList(ctx: RouteContext) {
  const given = reviews(ctx);
  // Role "8", the driver in the seeded staff, is left out. A teacher without a review gets no
  // "teacher_reviews" key at all, rather than null.
  return lvOk(
    ctx.school.data.staff
      .filter((s) => s.role_id !== "8")
      .map((s) => {
        const review = given.find((r) => r.teacher === s.id);
        return {
          id: Number(s.id),
          staff_name: `${s.name} ${s.surname}`,
          image: "",
          ...(review
            ? { teacher_reviews: { rating: review.rating, note: review.note, updated_at: review.updated_at } }
            : {}),
        };
      }),
  );
}

function saveReview(ctx: RouteContext) {
  const teacher = ctx.field("teacher_id");
  if (!ctx.school.data.staff.some((s) => s.id === teacher))
    return json({ success: false, error: { teacher_id: ["The selected teacher is invalid."] } }, 422);
  if (ctx.field("note").trim() === "") return json({ success: false, message: "Please write a review" });
  const rows = reviews(ctx);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  // The date is the local day; the time is fixed.
  const review = {
    teacher,
    rating: ctx.field("rating"),
    note: ctx.field("note"),
    updated_at: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 10:00:00`,
  };
  // Rows are keyed by teacher alone, so a second review replaces the first.
  const at = rows.findIndex((r) => r.teacher === teacher);
  if (at >= 0) rows[at] = review;
  else rows.push(review);
  return lvOk([], "Review saved");
}

function saveReferral(ctx: RouteContext) {
  const email = ctx.field("email");
  // An empty e-mail skips the check, so several referrals may come without one.
  if (email !== "" && table<{ email: string }>(ctx, "referrals").some((r) => r.email === email))
    return json({ success: false, error: { email: ["The email has already been taken."] } }, 422);
  table<Record<string, string>>(ctx, "referrals").push({
    name: ctx.field("name"),
    email,
    number: ctx.field("number"),
    note: ctx.field("note"),
  });
  return lvOk([], "Referral saved");
}

registerRoutes((school) => {
  const api = routesUnder(school, "laravel", "api/");
  api.get("studenteventlist", (ctx) => lvOk(tournaments(ctx)));
  api.post("savestudentevent", saveTournament);
  api.get("teacherlist", teacherList);
  api.post("saveteacherreview", saveReview);
  api.post("savestudentreferral", saveReferral);
});
