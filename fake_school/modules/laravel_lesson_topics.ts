/*
 * Answers a student's planner request with a fixed subject list and a topic list built anew for
 * that request. Entry dates are offsets from today, so they move with the clock. The staff
 * planner's store is not read here, so topics or plans saved there do not change this answer.
 */
import { addDays, format } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, type RouteContext } from "../school";
import { learningFile } from "./learning_files";

/**
 * The Laravel lesson planner of parents and students ("api/getTopics"): the student's
 * subjects under "lessson_subjects" (the server's spelling) and every planned topic with its
 * lesson-plan entries, dated around today so that each period of the list has lessons.
 */

const SUBJECTS = [
  { id: 2, name: "Mathematics", type: "Theory" },
  // The server sends some ids as text.
  { id: "3", name: "Science", type: "Practical" },
  { id: 1, name: "English", type: "Theory" },
];

/**
 * Counts from today, negative for the past: on 20 January 2024, day(-12, "dd-MM-yyyy") gives
 * "08-01-2024". The second form lets an entry carry its date in the other order.
 */
function day(offset: number, form: "yyyy-MM-dd" | "dd-MM-yyyy" = "yyyy-MM-dd"): string {
  return format(addDays(new Date(), offset), form);
}

/**
 * Entries are uneven, and a reader has to cope with that: 304 has no date, 305 has no video,
 * attachment or presentation fields, subject ids are numbers or text, and lesson or lesson_plan
 * can be null.
 */
function topics(ctx: RouteContext) {
  // The time parameter follows the id, so the id has to be read from "v" and not taken as the rest
  // of the link.
  const video = (id: string) => `https://www.youtube.com/watch?v=${id}&t=15s`;
  return [
    {
      id: 71,
      name: "Adding fractions",
      lesson: { id: 7, name: "Fractions", subjects: { id: "2", name: "Mathematics" } },
      lesson_plan: [
        {
          id: 301,
          date: day(0),
          sub_topic: "Fractions with like denominators",
          video_url: video("Fr4ct10nsAb"),
          attachment: learningFile(ctx, "fractions_worksheet.pdf"),
          presentation: "<p>Add the numerators, <b>keep</b> the denominator.</p>",
          updated_at: "2026-12-01T09:00:00.000000Z",
        },
        {
          id: 302,
          date: day(-12, "dd-MM-yyyy"),
          sub_topic: "Fractions with unlike denominators",
          video_url: "",
          attachment: "",
          presentation: "",
          updated_at: "2026-12-02T09:00:00.000000Z",
        },
      ],
    },
    {
      id: 72,
      name: "Comparing decimals",
      lesson: { id: 8, name: "Decimals", subjects: { id: 2 } },
      lesson_plan: [
        { id: 303, date: day(-40), sub_topic: "Place value", video_url: "https://videos.school.example/decimals", attachment: "", presentation: "<p></p>", updated_at: "2026-11-01 10:00:00" },
        { id: 304, sub_topic: "Ordering decimals", video_url: "", attachment: "", presentation: "", updated_at: "2026-11-02T10:00:00.000000Z" },
      ],
    },
    // A topic whose lesson has gone, and one not planned yet.
    { id: 73, name: "Revision", lesson: null, lesson_plan: [{ id: 305, date: day(-1), sub_topic: "Mixed problems" }] },
    { id: 74, name: "Photosynthesis", lesson: { id: 9, name: "Plants", subjects: { id: 3 } }, lesson_plan: null },
    {
      id: 75,
      name: "Parts of a flower",
      lesson: { id: 9, name: "Plants", subjects: { id: 3 } },
      lesson_plan: [{ id: 306, date: day(-3), sub_topic: "Petals and sepals", video_url: video("Fl0w3rP4rts"), attachment: learningFile(ctx, "flower_parts.png"), presentation: "<ul><li>Petals</li><li>Sepals</li></ul>", updated_at: "2026-12-10T08:00:00.000000Z" }],
    },
  ];
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", "api/");
  post("getTopics", (c) => {
    // The id sent is matched against student_session_id, not the student's own id. It only decides
    // whether the student is known; the topics are the same for all known students.
    const known = c.school.data.students.some((s) => s.student_session_id === c.field("id"));
    if (!known) return json({ success: false, message: "Student not found" });
    return json({ success: true, lessson_subjects: SUBJECTS, data: topics(c), message: "Success" });
  });
});
