import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The staff side of the Laravel lesson planner: each class section's lessons per subject and
 * each lesson's topics ("staffApi/..."), the same lessons and topics the students' planner
 * shows (Fractions, Decimals and Plants of Class 8 A). Saves replace a subject's lessons (a
 * lesson's topics) by the list sent; deletes refuse with 404 what is still in use.
 */

export interface LpLesson {
  id: number | string;
  name: string;
  class_id: string;
  section_id: string;
  subject_id: string | null;
}

export interface LpTopic {
  id: number | string;
  name: string;
  lesson_id: number | string;
  /** Planned in a lesson plan: the server keeps it from being deleted. */
  planned?: boolean;
}

const lesson = (id: number | string, name: string, subject: string | null, cls = "8", section = "1"): LpLesson => ({
  id,
  name,
  class_id: cls,
  section_id: section,
  subject_id: subject,
});

function seedLessons(): LpLesson[] {
  return [
    // Ids come as numbers and as text, as the server sends them.
    lesson(7, "Fractions", "2"),
    lesson("8", "Decimals", "2"),
    // Two lessons of one name: each keeps its own topics.
    lesson(10, "Revision", "2"),
    lesson(11, "Revision", "2"),
    lesson(9, "Plants", "3"),
    // A lesson whose subject has gone.
    lesson(12, "School assembly talk", null),
    lesson(20, "Nouns and pronouns", "1", "5", "1"),
  ];
}

function seedTopics(): LpTopic[] {
  return [
    { id: 71, name: "Adding fractions", lesson_id: 7, planned: true },
    { id: 76, name: "Comparing fractions", lesson_id: "7" },
    { id: 72, name: "Comparing decimals", lesson_id: "8", planned: true },
    { id: 77, name: "Mixed problems", lesson_id: 10 },
    { id: 78, name: "Word problems", lesson_id: 11 },
    { id: 74, name: "Photosynthesis", lesson_id: 9 },
    { id: 75, name: "Parts of a flower", lesson_id: 9, planned: true },
  ];
}

/** The lessons and topics, seeded on first use. */
export function lessonStore(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.lp_lessons ??= seedLessons();
  t.lp_topics ??= seedTopics();
  t.lp_next_id ??= [500];
  return { lessons: t.lp_lessons as LpLesson[], topics: t.lp_topics as LpTopic[], next: t.lp_next_id as number[] };
}

const same = (a: unknown, b: unknown) => String(a ?? "") === String(b ?? "");

/** The lessons of a class section (and a subject when one is asked). */
function lessonsOf(ctx: RouteContext, classId: string, sectionId: string, subjectId: string): LpLesson[] {
  return lessonStore(ctx).lessons.filter(
    (l) => l.class_id === classId && l.section_id === sectionId && (subjectId === "" || same(l.subject_id, subjectId)),
  );
}

const shown = (l: LpLesson) => ({ id: l.id, name: l.name, subject_id: l.subject_id });

interface SaveBody {
  class_id?: unknown;
  section_id?: unknown;
  subject_id?: unknown;
  lesson_id?: unknown;
  outer?: { id?: unknown; name?: unknown }[];
}

function bodyOf(ctx: RouteContext): SaveBody | undefined {
  const body = ctx.request.json;
  return body && typeof body === "object" && Array.isArray((body as SaveBody).outer) ? (body as SaveBody) : undefined;
}

const nameMissing = (outer: NonNullable<SaveBody["outer"]>) => outer.some((o) => String(o.name ?? "").trim() === "");

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  post("lessonList", (c) => {
    if (c.field("class_id") === "" || c.field("section_id") === "") return lvFail("The class id field is required.");
    return lvOk(lessonsOf(c, c.field("class_id"), c.field("section_id"), c.field("subject_id")).map(shown));
  });

  post("lessonAdd", (c) => {
    const body = bodyOf(c);
    if (!body?.outer) return json({ success: false, message: "Invalid data" }, 422);
    if (nameMissing(body.outer)) return lvFail("The lesson name field is required.");
    const s = lessonStore(c);
    const [cls, section, subject] = [String(body.class_id ?? ""), String(body.section_id ?? ""), String(body.subject_id ?? "")];
    const kept = new Set(body.outer.map((o) => String(o.id ?? "")).filter((id) => id !== ""));
    const others = s.lessons.filter((l) => !(l.class_id === cls && l.section_id === section && same(l.subject_id, subject)));
    const mine = body.outer.map((o) => {
      const id = String(o.id ?? "") === "" ? s.next[0]++ : (o.id as number | string);
      return lesson(id, String(o.name), subject, cls, section);
    });
    c.school.data.tables.lp_lessons = [...others, ...mine];
    // The lessons the list leaves out go, with their topics.
    const gone = s.lessons.filter((l) => !others.includes(l) && !kept.has(String(l.id)));
    c.school.data.tables.lp_topics = s.topics.filter((t) => !gone.some((l) => same(l.id, t.lesson_id)));
    return lvOk([], "Lesson added successfully");
  });

  post("deleteLesson", (c) => {
    const s = lessonStore(c);
    const found = s.lessons.find((l) => same(l.id, c.field("id")));
    if (!found) return json({ success: false }, 404);
    if (s.topics.some((t) => same(t.lesson_id, found.id))) return lvFail("Delete the topics of this lesson first.", 404);
    c.school.data.tables.lp_lessons = s.lessons.filter((l) => l !== found);
    return lvOk([], "Lesson deleted successfully");
  });

  // The topics of a subject's lessons, or of one lesson.
  post("topicReport", (c) => {
    const lessons = lessonsOf(c, c.field("class_id"), c.field("section_id"), c.field("subject_id"));
    const lessonId = c.field("lesson_id");
    const topics = lessonStore(c).topics.filter(
      (t) => lessons.some((l) => same(l.id, t.lesson_id)) && (lessonId === "" || same(t.lesson_id, lessonId)),
    );
    return lvOk(topics.map((t) => ({ id: t.id, name: t.name, lesson_id: t.lesson_id })));
  });

  post("topicAdd", (c) => {
    const body = bodyOf(c);
    if (!body?.outer) return json({ success: false, message: "Invalid data" }, 422);
    if (nameMissing(body.outer)) return lvFail("The topic name field is required.");
    const s = lessonStore(c);
    const lessonId = String(body.lesson_id ?? "");
    if (!s.lessons.some((l) => same(l.id, lessonId))) return lvFail("Lesson not found");
    const others = s.topics.filter((t) => !same(t.lesson_id, lessonId));
    const mine = body.outer.map((o): LpTopic => {
      const id = String(o.id ?? "") === "" ? s.next[0]++ : (o.id as number | string);
      const was = s.topics.find((t) => same(t.id, id));
      return { id, name: String(o.name), lesson_id: lessonId, planned: was?.planned };
    });
    c.school.data.tables.lp_topics = [...others, ...mine];
    return lvOk([], "Topic added successfully");
  });

  post("deleteTopic", (c) => {
    const s = lessonStore(c);
    const found = s.topics.find((t) => same(t.id, c.field("id")));
    if (!found) return json({ success: false }, 404);
    if (found.planned) return lvFail("This topic is used in a lesson plan.", 404);
    c.school.data.tables.lp_topics = s.topics.filter((t) => t !== found);
    return lvOk([], "Topic deleted successfully");
  });
});
