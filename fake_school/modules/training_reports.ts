import { daysAgoText, routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * The chess academy's training records (Laravel): assignments, internal tournaments, level
 * tests and playing sessions by student session. Staff ask by class, section and student;
 * parents by a period of days. Both read the one store.
 */

type Kind = "assignment" | "internal_tournament" | "level_test" | "playing_session";

interface TrainingRecord {
  kind: Kind;
  session: string;
  date: string;
  fields: Record<string, unknown>;
}

const daysAgo = daysAgoText;

const TOURNAMENT = {
  level: "Intermediate",
  tournament_score: "4.5",
  piece_blunders: 2,
  Center: "Good",
  piece_developt: "Quick",
  castling: "Early",
  creation: "Fair",
  identification: "Good",
  king_safety: "Strong",
  playing_plan: "Clear",
  advt_win: "Yes",
  identify: "Tactics",
  opening: "Italian",
  middle_game: "Solid",
  ending: "Needs work",
  attack_defence: "Balanced",
  body_language: "Calm",
  remarks: "Won four of five",
};

/** The records, made afresh each time: today's and the last weeks' for Aarav (session 5101). */
function recordsOf(): TrainingRecord[] {
  return [
    { kind: "assignment", session: "5101", date: daysAgo(0), fields: { topic: "Knight forks", total_questions: 20, question_attended: "18", time_taken: "25 min", avg_attempts: "1.4", attended_zero_error: "12" } },
    { kind: "assignment", session: "5101", date: "next week", fields: { topic: "Pins" } },
    { kind: "internal_tournament", session: "5101", date: daysAgo(3), fields: TOURNAMENT },
    { kind: "level_test", session: "5101", date: daysAgo(0), fields: { level: "3", time_taken: "40 min", question_attended: "30", no_of_attempts: "34", attended_with_zero_error: "22", pass_fail: "Pass", remarks: "Ready for level 4" } },
    { kind: "level_test", session: "5101", date: daysAgo(12), fields: { level: "2", pass_fail: "Pass" } },
    { kind: "playing_session", session: "5101", date: daysAgo(1), fields: { rounds: "5", wins: 3, loss: "1", draws: "1", points: "3.5", standings: "2nd", remarks: "Sharp in the endgame" } },
  ];
}

const student = (ctx: RouteContext, session: string) => ctx.school.data.students.find((s) => s.student_session_id === session);

/** A record as the server lists it; the first of each kind carries no "staff", the playing sessions the full name. */
function shown(ctx: RouteContext, r: TrainingRecord, i: number) {
  const s = student(ctx, r.session);
  const who = s ? { firstname: s.firstname, lastname: s.lastname, student_full_name: `${s.firstname} ${s.lastname}` } : undefined;
  return { id: i + 1, date: r.date, ...(who ? { student: who } : {}), ...(i === 0 ? {} : { staff: { staff_name: "Anita Desai" } }), ...r.fields };
}

function byStudent(kind: Kind) {
  return (ctx: RouteContext) => {
    const list = recordsOf().filter((r) => r.kind === kind && r.session === ctx.field("student_session_id"));
    return lvOk(list.map((r, i) => shown(ctx, r, i)));
  };
}

function byPeriod(kind: Kind) {
  return (ctx: RouteContext) => {
    const [start, end] = [ctx.field("start_date"), ctx.field("end_date")];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(end)) return json({ success: false, message: "Invalid dates" }, 422);
    const list = recordsOf().filter((r) => r.kind === kind && r.session === ctx.field("student_session_id"));
    // A record whose date isn't one is listed whatever the period.
    return lvOk(list.filter((r) => !/^\d{4}-\d{2}-\d{2}$/.test(r.date) || (r.date >= start && r.date <= end)).map((r, i) => shown(ctx, r, i)));
  };
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  admin.post("assignment_report", byStudent("assignment"));
  admin.post("internal_tournament_report", byStudent("internal_tournament"));
  admin.post("level_test_report", byStudent("level_test"));
  admin.post("playing_session_report", byStudent("playing_session"));
  const api = routesUnder(school, "laravel", "api/");
  api.post("assignmentReport", byPeriod("assignment"));
  api.post("internalTournament", byPeriod("internal_tournament"));
  api.post("levelTest", byPeriod("level_test"));
  api.post("playingSession", byPeriod("playing_session"));
});
