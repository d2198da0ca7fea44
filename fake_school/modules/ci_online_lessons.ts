/*
 * Answers three POST operations about online classes: listing lessons, saving one, and reading a
 * teacher's week. Listing and saving go through the same store call, which seeds the lessons on
 * first use, so a saved lesson shows in the next listing. The timetable is a separate constant by
 * staff id, and saving a lesson does not touch it.
 */
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";
import { learningFile } from "./learning_files";
import { meetingRoom, withMeetingRooms } from "../html_pages";

/**
 * The CI online classes ("api/staffApp/OnlineClassApi/..."): lessons per class, section and
 * subject (the subject "" asks for all of the section's), saved by one multipart operation
 * that adds or, with "edit_id", edits; and the teachers' online-class timetables by "staff_id".
 * The meeting link is "metting_url", as the server spells it.
 */

type Lesson = Record<string, unknown> & { id: string; class_id: string; section_id: string; subject_id: string };

function seed(ctx: RouteContext): Lesson[] {
  // The spread of "more" comes last so that a row can override the defaults: lesson 42 ends with
  // status "2", lesson 41 keeps "1".
  const lesson = (id: string, name: string, subject: string, more: Record<string, unknown>): Lesson => ({
    id,
    name,
    class_id: "8",
    section_id: "1",
    subject_id: subject,
    status: "1",
    updated_at: "2024-11-04 09:00:00",
    ...more,
  });
  return [
    lesson("41", "Fractions live", "2", { title: "Adding fractions", metting_url: meetingRoom("ci-fractions"), video_url: "https://www.youtube.com/watch?v=Fr4ct10nsAb", doc: "" }),
    lesson("42", "Plants walk", "3", { title: "<p>Leaves</p>", metting_url: "", video_url: "https://videos.school.example/plants", doc: learningFile(ctx, "plants_notes.pdf"), status: "2" }),
  ];
}

/**
 * Both arrays are live references into the school's tables, so callers change them in place. The
 * counter sits in a one-element array because a bare number would be copied out and its increment
 * lost. It starts at 60, above the seeded 41 and 42.
 */
function store(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.ci_online_lessons ??= withMeetingRooms(ctx, seed(ctx));
  t.ci_online_next ??= [60];
  return { rows: t.ci_online_lessons as Lesson[], next: t.ci_online_next as number[] };
}

const WEEKS: Record<string, unknown[]> = {
  "11": [
    { day: "Monday", detail: [{ period: "09:00 AM - 09:45 AM", subjectName: "Mathematics", teacher_name: "Anita Desai", class: "Class 8", section: "A", metting_url: meetingRoom("ci-maths") }] },
    { day: "Tuesday", detail: [{ period: "10:00 AM - 10:45 AM", subjectName: "-", teacher_name: "Anita Desai", class: "Class 8", section: "A" }] },
    { day: "Wednesday", detail: [{ period: "11:00 AM - 11:45 AM", subjectName: "Science", teacher_name: "Anita Desai", class: "Class 8", section: "B", metting_url: "" }] },
  ],
};

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci", "api/staffApp/");

  post("OnlineClassApi/onlineClassMeetingLink", (c) => {
    // With class "8" and section "1", a blank subject gives lessons 41 and 42, while subject "2"
    // gives 41 alone.
    const rows = store(c).rows.filter(
      (r) => r.class_id === c.field("class_id") && r.section_id === c.field("section_id") && (c.field("subject_id") === "" || r.subject_id === c.field("subject_id")),
    );
    return rows.length > 0 ? ciOk(rows) : json({ response: 0, data: null, msg: "No lesson found" });
  });

  post("OnlineClassApi/addLessonForOnlineClass", (c) => {
    const { rows, next } = store(c);
    // This check guards adding and editing alike. A title of blanks is refused, but an accepted
    // title is stored untrimmed.
    if (c.field("title").trim() === "" || c.field("video_url") === "") return ciFail("Title and video link are required");
    const doc = c.request.files.find((f) => f.name === "doc");
    const values = {
      class_id: c.field("class_id"),
      section_id: c.field("section_id"),
      subject_id: c.field("subject_id"),
      title: c.field("title"),
      metting_url: c.field("metting_url"),
      video_url: c.field("video_url"),
      status: c.field("status"),
      updated_at: new Date().toISOString(),
    };
    const editId = c.field("edit_id");
    if (editId === "") {
      // The post-increment gives the first added lesson id "60" and leaves 61 for the next.
      rows.push({ id: String(next[0]++), name: c.field("title"), ...values, doc: doc ? learningFile(c, doc.fileName) : "" });
      return ciOk([], "Lesson added");
    }
    const found = rows.find((r) => r.id === editId);
    if (!found) return ciFail("Lesson not found");
    // An edit without an upload leaves out "doc", so the file already attached stays; an empty
    // "doc" here would erase it.
    Object.assign(found, values, doc ? { doc: learningFile(c, doc.fileName) } : {});
    return ciOk([], "Lesson updated");
  });

  post("OnlineClassApi/teacherTimetableForOnlineClass", (c) => {
    const week = WEEKS[c.field("staff_id")];
    return week ? ciOk(withMeetingRooms(c, week)) : ciOk([], "No timetable found for this teacher");
  });
});
