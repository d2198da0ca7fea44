/*
 * Serves parents their meetings and the consent letters, and records agreement to a letter. CI
 * meetings are constants looked up by session, while Laravel meetings are read from the rows of
 * the student records module and reshaped for the list. Letters live in a table that is seeded
 * when first read; agreeing changes the row in place, which is how the next listing shows the new
 * status.
 */
import { routesUnder, studentById, table } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { ciOk, json, lvFail, lvOk, type RouteContext } from "../school";
import { meetings } from "./student_records";

/**
 * What parents read of the parent-teacher meetings (CI from the student's timeline, Laravel
 * from the meetings the staff record) and the Laravel consent letters, whose agreements are
 * kept so that the list reads them back.
 */

/** CI timeline meetings per student session: a date the name can't read, no title, a blank document. */
const CI_MEETINGS: Record<string, Record<string, string>[]> = {
  "5101": [
    { title: "Meeting Term 1", date: "15-07-2026", description: "Reading habits and homework routine discussed.", document: "ptm_term1_notes.pdf", student_id: "15" },
    { date: "2026-09-02", description: "Progress in mathematics reviewed.", document: "", student_id: "15" },
    { title: "Annual Day preparation", date: "2026-11-20T10:00:00", description: "Costume and rehearsal times.", document: "annual day plan.pdf", student_id: "15" },
  ],
  "5102": [{ title: "Settling in", date: "10-06-2026", description: "Diya has settled in well.", student_id: "16" }],
};

const two = (n: string) => n.padStart(2, "0");
/** "yyyy-MM-dd" as the Laravel list sends meeting dates: "dd-MM-yyyy". */
const dashDate = (iso: string) => {
  // "2026-7-5" becomes "05-07-2026". A text with fewer than three parts is returned unchanged.
  const [y, m, d] = iso.split("-");
  return d && m && y ? `${two(d)}-${two(m)}-${y}` : iso;
};

function laravelMeetings(ctx: RouteContext) {
  const s = studentById(ctx, ctx.field("id"));
  if (!s) return lvFail("Student not found");
  // The request names the student by id, but meetings belong to a session, so the student is
  // resolved first. Only visible_check "no" hides a meeting; any other value leaves it in the
  // list.
  const list = meetings(ctx)
    .filter((m) => m.student_session_id === s.student_session_id && m.visible_check !== "no")
    .map((m) => ({
      id: Number(m.id),
      title: m.title,
      timeline_date: dashDate(m.timeline_date),
      // The server leaves out what was never written.
      ...(m.description ? { description: m.description } : {}),
      document: m.document,
      ...(m.id === "1" ? { updated_at: "2026-07-10T09:30:00.000000Z" } : {}),
    }));
  return lvOk({ ptm_list: list });
}

interface Letter {
  id: number;
  concernt: { title: string; description: string };
  /**
   * Absent until someone agrees to a letter that was seeded without it, as letter 4 is. The status
   * may be a number or a text, so 1 and "1" both occur.
   */
  assign_student?: { id: number; status: number | string }[];
}

function letters(ctx: RouteContext): Letter[] {
  const rows = table<Letter>(ctx, "consent_letters");
  // Seeding only an empty table keeps recorded agreements from being joined by a second set of
  // letters.
  if (rows.length === 0) {
    rows.push(
      {
        id: 1,
        concernt: {
          title: "Annual Picnic Consent",
          description:
            '<p>The class visits <a href="https://example.org/hill-park">the hill park</a> on Friday.</p><p class="foo">Send a water bottle and a cap.</p>',
        },
        assign_student: [{ id: 71, status: 0 }],
      },
      { id: 2, concernt: { title: "Photo Consent", description: "Photos of school events may be shared. Marks: a < b" }, assign_student: [{ id: 72, status: "1" }] },
      { id: 3, concernt: { title: "Sports Week", description: "Your child takes part in the sports week." }, assign_student: [{ id: 73, status: 1 }] },
      { id: 4, concernt: { title: "Library Rules", description: "Books are returned within two weeks." } },
    );
  }
  return rows;
}

function agree(ctx: RouteContext) {
  // The letter's id is a number and the field is text, hence the conversion before comparing.
  const letter = letters(ctx).find((l) => String(l.id) === ctx.field("assign_concern_latter_id"));
  if (!letter || ctx.field("student_session_id") === "") return json({ success: false, message: "Letter not found" });
  const entry = letter.assign_student?.[0];
  // Only the first entry carries the agreement, and agreeing twice leaves it at 1. Letter 4 has no
  // entry, so it gets one with id 74, following the seeded 71 to 73.
  if (entry) entry.status = 1;
  else letter.assign_student = [{ id: 70 + letter.id, status: 1 }];
  // The school's message is missing for some letters.
  return letter.id === 4 ? json({ success: true }) : json({ success: true, message: "Consent letter accepted" });
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.post("apischool/getStudentPtm", (ctx) => ciOk({ timeline: CI_MEETINGS[ctx.field("student_session_id")] ?? [] }));
  // The pattern takes a single path segment. Decoding turns "annual%20day%20plan.pdf" back into
  // the name with spaces that is passed on for the document's text.
  ci.get(/^uploads\/student_timeline\/([^/]+)$/, (ctx) => pdfResponse(["Meeting notes", decodeURIComponent(ctx.params[0])]), { open: true });

  const laravel = routesUnder(school, "laravel", "api/");
  laravel.post("studentPtm", laravelMeetings);
  laravel.post("getConsentLetter", (ctx) => lvOk(letters(ctx)));
  laravel.post("agreeConsentLetter", agree);
});
