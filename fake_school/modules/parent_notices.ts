import { baseOf } from "../html_pages";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";
import { fileBytes } from "./ci_homework";

/**
 * The notice board of parents and students, both flavours: the school's notices for everyone,
 * those for parents or for students (the request's "type"), and each child's class notices
 * (the request's "id"). The CI server sends dates as "dd/MM/yyyy"; the Laravel one sends ISO
 * dates and attachments in "documents", in each of the forms its notices come in.
 */

type Audience = "parent" | "student";

interface CiNotice {
  id: string;
  title: string;
  date: string;
  message: string;
}

const CI_FOR_ALL: CiNotice[] = [
  {
    id: "41",
    title: "Annual Sports Day",
    date: "14/11/2026",
    message:
      "<p>The annual sports day will be held on the <b>main ground</b> on Saturday.</p>\n<p>Students come in house colours.</p>",
  },
];

const CI_FOR: Record<Audience, CiNotice[]> = {
  parent: [
    {
      id: "40",
      title: "Parent-Teacher Meeting",
      date: "07/11/2026",
      message:
        '<p>Class teachers meet the parents from 9 am to 12 noon. Book a slot on <a href="lookup/sites/ptm-booking">the booking page</a>.</p>',
    },
  ],
  student: [
    {
      id: "39",
      title: "Science Olympiad",
      date: "28/11/2026",
      message: "<p>Register with your class teacher by <b>20 November</b>.</p>",
    },
  ],
};

/** Class notices by student id; Aarav's came from a teacher who pasted a web page into it. */
const CI_OF_STUDENT: Record<string, CiNotice[]> = {
  "101": [
    {
      id: "45",
      title: "Class 5 Trip to the Planetarium",
      date: "Mid-December",
      message:
        "<p>Bring a packed lunch &amp; a water bottle &mdash; the bus leaves at 8&nbsp;am.</p>" +
        '<script>document.title = "hijacked"</script>' +
        '<img src="uploads/notice/trip_poster.png" onerror="document.title = \'hijacked\'" alt="Trip poster">' +
        '<p><a href="javascript:document.title=\'hijacked\'">Consent form</a></p>',
    },
  ],
  "102": [
    {
      id: "46",
      title: "Class 1 Art Exhibition",
      date: "12/12/2026",
      message: "<p>Paintings from Class 1 are on show in the school hall all week.</p>",
    },
  ],
  "103": [
    {
      id: "47",
      title: "Class 8 Science Fair",
      date: "05/12/2026",
      message: "<p>Projects are due on Friday. Models go to the <i>science lab</i>.</p>",
    },
  ],
};

const audienceOf = (ctx: RouteContext): Audience => (ctx.field("type") === "student" ? "student" : "parent");

/** The address of a notice attachment on the school the request came to. */
function attachment(ctx: RouteContext, name: string, id?: string): string {
  const u = new URL(ctx.request.url);
  const flavour = u.pathname.split("/")[1];
  return `${u.origin}/${flavour}/uploads/notice/${name}${id === undefined ? "" : `?id=${id}`}`;
}

/** The Laravel notices of a request, each "documents" form among them. */
function laravelNotices(ctx: RouteContext): Record<string, unknown>[] {
  const audience = audienceOf(ctx);
  const student = ctx.field("id");
  const out: Record<string, unknown>[] = [
    { id: "31", title: "Annual Sports Day", date: "2026-11-14", message: "<p>Sports day will be held on the main ground.</p>" },
    {
      id: "33",
      title: "Winter Uniform",
      date: "2026-11-02 09:30:00",
      message: "Blazers &amp; sweaters from Monday. Sizes at www.school.example/uniform or write to office@school.example.",
      documents: attachment(ctx, "winter_uniform.pdf", "71"),
    },
  ];
  if (audience === "parent") {
    out.push({
      id: "32",
      title: "Parent-Teacher Meeting",
      date: "2026-11-21",
      message: "<p>Meet the class teachers from 9 am. The <span class=\"foo\">timetable</span> is attached.</p>",
      documents: JSON.stringify([
        attachment(ctx, "ptm_timetable.pdf", "72"),
        attachment(ctx, "ptm_hall_map.jpg", "73"),
        attachment(ctx, "ptm_rules.pdf"),
      ]),
    });
  } else {
    out.push({ id: "34", title: "Library Week", date: "2026-11-28", message: "Return your books by Friday.", documents: "[]" });
  }
  if (student === "101") {
    out.push({ id: "35", title: "Class 5 Planetarium Visit", date: "2026-12-10", message: "<p>Consent slips go to the class teacher.</p>", documents: [attachment(ctx, "planetarium_consent.pdf", "74")] });
  } else if (student === "102") {
    // Sent without its file by the office: the tile is there, the address is not.
    out.push({ id: "36", title: "Class 1 Picnic", date: "someday", message: "The picnic list is at the office.", documents: "" });
  }
  return out;
}

/** The school's own pictures and pages in a notice's text are addresses on the server the request came to. */
function withSchoolPictures<T extends { message: string }>(ctx: RouteContext, notice: T): T {
  const message = notice.message
    .replaceAll('src="uploads/', `src="${baseOf(ctx)}uploads/`)
    .replaceAll('href="lookup/', `href="${new URL(ctx.request.url).origin}/lookup/`);
  return { ...notice, message };
}

registerRoutes((school) => {
  routesUnder(school, "ci").post("apischool/getNotification", (ctx) =>
    json({
      response: 1,
      msg: "Success",
      data: [...CI_FOR_ALL, ...CI_FOR[audienceOf(ctx)], ...(CI_OF_STUDENT[ctx.field("id")] ?? [])].map((n) => withSchoolPictures(ctx, n)),
    }),
  );
  routesUnder(school, "laravel", "api/").post("notification", (ctx) => lvOk({ notificationlist: laravelNotices(ctx) }));
  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "GET", /^uploads\/notice\/([\w.-]+)$/, (ctx) => {
      const { bytes, type } = fileBytes(ctx.params[0]);
      return new Response(bytes, { headers: { "content-type": type, "content-length": String(bytes.length) } });
    });
  }
});
