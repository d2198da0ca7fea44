import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, type RouteContext } from "../school";

/** The alumni's own page (CI): their profile as the school kept it, and a timeline of their posts. */

interface Post {
  id: string;
  user_id: string;
  title: string;
  description: string;
  date: string;
}

const SEEDED: Post[] = [
  { id: "1", user_id: "105", title: "Joined university", description: "Started B.Sc. Physics at Fergusson College, Pune.", date: "2025-07-15 10:00:00" },
  // A date the app can't read.
  { id: "2", user_id: "105", title: "Summer internship", description: "Eight weeks at the observatory in Narayangaon.", date: "15/05/2026" },
];

/** Meera Iyer left in 2025; the school never recorded her mobile number or gender. */
const PROFILES: Record<string, Record<string, string>> = {
  "105": {
    name: "Meera Iyer",
    dob: "2011-01-30",
    father_name: "Vikram Iyer",
    mother_name: "Lakshmi Iyer",
    admission_date: "2016-06-01",
    dol: "2025-04-30",
  },
};

const posts = (ctx: RouteContext) => {
  const rows = table<Post>(ctx, "alumni_posts");
  if (rows.length === 0) rows.push(...SEEDED.map((p) => ({ ...p })));
  return rows;
};

function savePost(ctx: RouteContext) {
  const user = ctx.field("user_id");
  const title = ctx.field("title").trim();
  const date = /^(\d{2})-(\d{2})-(\d{4})$/.exec(ctx.field("date"));
  if (!PROFILES[user]) return json({ response: 0, msg: "Not an alumni" });
  if (title === "" || !date) return json({ response: 0, msg: "Title and date are required" });
  const stored = `${date[3]}-${date[2]}-${date[1]} 00:00:00`;
  const rows = posts(ctx);
  const id = ctx.field("id");
  if (id !== "") {
    const post = rows.find((p) => p.id === id && p.user_id === user);
    if (!post) return json({ response: 0, msg: "No such post" });
    // The form sends the day only: an unchanged day keeps the time the post was stored with.
    const date = post.date.startsWith(stored.slice(0, 10)) ? post.date : stored;
    Object.assign(post, { title, description: ctx.field("description"), date });
    return json({ response: 1, data: "Timeline updated successfully" });
  }
  rows.push({ id: String(Math.max(0, ...rows.map((p) => Number(p.id))) + 1), user_id: user, title, description: ctx.field("description"), date: stored });
  return json({ response: 1 });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci");
  post("api/alumniApp/timelineApi/getTimelineList", (ctx) =>
    ciOk(posts(ctx).filter((p) => p.user_id === ctx.field("user_id")).map(({ user_id: _u, ...p }) => p)),
  );
  post("api/alumniApp/timelineApi/addUpdateTimeline", savePost);
  post("api/StudentApi/getAlumniDetails", (ctx) => {
    const profile = PROFILES[ctx.field("id")];
    return profile ? ciOk([profile]) : json({ response: 0, data: "No alumni record" });
  });
});
