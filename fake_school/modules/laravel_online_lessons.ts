/*
 * Keeps online-class lessons in one table, filled on first use, and lets staff list, save, switch
 * and delete them. The handlers work on the stored array and its rows directly, so a change shows
 * in the next list request without being written back.
 */
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { lvFail, lvOk, type RouteContext } from "../school";
import { meetingRoom, withMeetingRooms } from "../html_pages";

/**
 * The Laravel staff's online-class lessons ("staffApi/onlineClass..."): per class, section and
 * subject, each with a title, a meeting link and a status (1 active, 2 inactive), in one
 * store that the list, the form, the status buttons and delete share.
 */

export interface OnlineLessonRow {
  /**
   * Numbers and text both occur, so rows are looked up through same().
   */
  id: number | string;
  title: string;
  meeting_url?: string | null;
  /** Mostly a number; one seeded row has it as text, as the server sometimes sends it. */
  status: number | string;
  class_id: string;
  section_id: string;
  subject_id: string;
}

/**
 * An undefined link leaves the key out of the row altogether, while null would be kept as a null
 * value.
 */
const row = (id: number | string, title: string, meeting: string | null | undefined, status: number | string, subject: string): OnlineLessonRow => ({
  id,
  title,
  ...(meeting !== undefined ? { meeting_url: meeting } : {}),
  status,
  class_id: "8",
  section_id: "1",
  subject_id: subject,
});

function seed(): OnlineLessonRow[] {
  return [
    row(31, "Fractions live class", meetingRoom("fractions"), 1, "2"),
    row(32, "<p>Decimals <b>revision</b></p>", meetingRoom("decimals"), 2, "2"),
    // No link yet, and the status as text.
    row("33", "Doubt clearing", undefined, "1", "2"),
    row(34, "Plants walk", meetingRoom("plants"), 1, "3"),
  ];
}

/**
 * The counter is a one-element array so that next[0]++ is kept between requests; it starts at 100,
 * above the seeded ids.
 */
function store(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.online_lessons_lvl ??= withMeetingRooms(ctx, seed());
  t.online_lessons_next ??= [100];
  return { rows: t.online_lessons_lvl as OnlineLessonRow[], next: t.online_lessons_next as number[] };
}

/**
 * Compares as text, so 33 equals "33"; null and undefined count as "".
 */
const same = (a: unknown, b: unknown) => String(a ?? "") === String(b ?? "");

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  post("onlineClassList", (c) =>
    lvOk(
      store(c).rows.filter(
        (r) => r.class_id === c.field("class_id") && r.section_id === c.field("section_id") && r.subject_id === c.field("subject_id"),
      ),
    ),
  );

  post("addUpdateLessonForOnlineClass", (c) => {
    const s = store(c);
    if (c.field("title").trim() === "") return lvFail("The title field is required.");
    if (c.field("class_id") === "" || c.field("section_id") === "" || c.field("subject_id") === "") return lvFail("The class, section and subject are required.");
    // Status and id are left out, so an update through Object.assign keeps both.
    const values = {
      title: c.field("title"),
      meeting_url: c.field("meeting_url"),
      class_id: c.field("class_id"),
      section_id: c.field("section_id"),
      subject_id: c.field("subject_id"),
    };
    const id = c.field("id");
    if (id === "") {
      // A new lesson starts active.
      s.rows.push({ id: s.next[0]++, status: 1, ...values });
      return lvOk([], "Online class added successfully");
    }
    const found = s.rows.find((r) => same(r.id, id));
    if (!found) return lvFail("Online class not found");
    Object.assign(found, values);
    return lvOk([], "Online class updated successfully");
  });

  post("onlineClassStatus", (c) => {
    const found = store(c).rows.find((r) => same(r.id, c.field("id")));
    if (!found) return lvFail("Online class not found");
    if (!["1", "2"].includes(c.field("status"))) return lvFail("Invalid status");
    // Stored as a number, so a row seeded with the text "1" holds the number 2 after being
    // switched to "2".
    found.status = Number(c.field("status"));
    return lvOk([], "Status changed successfully");
  });

  post("onlineClassDelete", (c) => {
    const s = store(c);
    const at = s.rows.findIndex((r) => same(r.id, c.field("id")));
    // Must come before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1) would
    // remove the last row.
    if (at < 0) return lvFail("Online class not found");
    s.rows.splice(at, 1);
    return lvOk([], "Online class deleted successfully");
  });
});
