/*
 * Answers the staff app's weekly planner, plan saves, plan report and online-class week from fixed
 * timetables and a plan table filled on first use. A plan hangs on a slot by timetable_id and on a
 * calendar day by its "dd-MM-yyyy" text, so class, section and subject are read from the slot, not
 * from the plan. Saves change the shared plan array in place, and later week and report requests
 * read the result. Topic and lesson names are fetched from the lesson planner's store when an
 * answer is built.
 */
import { addDays, format, getISODay, isValid, parse, startOfDay } from "date-fns";
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import { learningFile } from "./learning_files";
import { lessonStore } from "./laravel_lesson_planner_staff";
import { meetingRoom, withMeetingRooms } from "../html_pages";

/**
 * The Laravel teachers' weeks of periods with their lesson plans ("manageLessonPlan") and
 * their online-class timetables ("onlineClassTeacherTimetable"), by "staff_id". A week is
 * asked by its Sunday ("2024-01-07 00:00:00.000") and answered Monday to Saturday, keyed
 * "dd-MM-yyyy"; the plans live in one store that the plan editor writes.
 */

interface Slot {
  /**
   * Unique across teachers, as the plan save and the report look a slot up by id alone.
   */
  id: number;
  /**
   * Also the number of days added to the week's Sunday; the weekly answer counts from 1 to 6, so a
   * slot on 7 would not show.
   */
  weekday: number;
  number: string;
  start: string;
  end: string;
  /**
   * An id and a display name: the report filters on the id, the answers show the name.
   */
  class: [string, string];
  section: [string, string];
  subject: [string, string];
}

/**
 * The class name is made from the id ("8" gives "Class 8"), and the section is 1, A unless one is
 * passed.
 */
const slot = (id: number, weekday: number, number: string, start: string, end: string, cls: string, subject: [string, string], section: [string, string] = ["1", "A"]): Slot => ({
  id,
  weekday,
  number,
  start,
  end,
  class: [cls, `Class ${cls}`],
  section,
  subject,
});

const MATHS: [string, string] = ["2", "Mathematics"];
const SCIENCE: [string, string] = ["3", "Science"];
const ENGLISH: [string, string] = ["1", "English"];

/** The periods each teacher has, by weekday (Monday 1). */
export const SLOTS: Record<string, Slot[]> = {
  "11": [
    slot(501, 1, "1", "09:00 AM", "09:45 AM", "8", MATHS),
    slot(502, 1, "2", "10:00 AM", "10:45 AM", "8", SCIENCE),
    slot(503, 3, "1", "09:00 AM", "09:45 AM", "5", ENGLISH),
    slot(504, 5, "3", "11:00 AM", "11:45 AM", "8", MATHS),
  ],
  "12": [slot(601, 1, "1", "09:00 AM", "09:45 AM", "5", MATHS), slot(602, 4, "2", "10:00 AM", "10:45 AM", "8", MATHS, ["2", "B"])],
};

export interface PlanRow {
  id: number;
  /**
   * The id of a Slot; together with the date it decides where in a week the plan shows.
   */
  timetable_id: number;
  /**
   * Text as "dd-MM-yyyy", compared as it stands with the keys dayKey makes.
   */
  date: string;
  topic_id: string;
  sub_topic: string;
  presentation: string;
  /**
   * A full link or a bare video id; the save stores what it gets.
   */
  video_url: string;
  attachment: string | null;
  start_time: string;
  end_time: string;
  updated_at: string;
}

/** The Sunday the page asks for this week, as the page counts it. */
function thisSunday(): Date {
  const now = new Date();
  // getISODay counts Monday 1 to Sunday 7. From Wednesday 10 January 2024 this steps back 3 days
  // to the 7th; from Sunday 14 January it steps back 7, also to the 7th, so a Sunday still belongs
  // to the week before it.
  return startOfDay(addDays(now, -getISODay(now)));
}

/**
 * Sunday 7 January 2024 with weekday 1 gives "08-01-2024". Week keys and seeded plans both come
 * from here, so they match as text.
 */
const dayKey = (sunday: Date, weekday: number) => format(addDays(sunday, weekday), "dd-MM-yyyy");

/**
 * The day offset of a plan must equal the weekday of its slot (501 is on 1, 504 on 5), or the
 * weekly lookup would not find it. The dates follow the week in which the table is first filled.
 */
function seedPlans(ctx: RouteContext): PlanRow[] {
  const sunday = thisSunday();
  return [
    {
      id: 901,
      timetable_id: 501,
      date: dayKey(sunday, 1),
      topic_id: "71",
      sub_topic: "Like denominators",
      presentation: '<p>Add the numerators.</p><p>Keep the denominator.</p><script>alert("x")</script><a href="https://example.org/fractions">Read more</a>',
      video_url: "https://www.youtube.com/watch?v=Fr4ct10nsAb",
      attachment: learningFile(ctx, "fractions_worksheet.pdf"),
      start_time: "09:00 AM",
      end_time: "09:45 AM",
      updated_at: "2024-01-08T11:20:00.000000Z",
    },
    {
      id: 902,
      timetable_id: 504,
      date: dayKey(sunday, 5),
      topic_id: "72",
      sub_topic: "Place value",
      presentation: "<p>Tenths and hundredths</p>",
      // An id alone, as some teachers type it.
      video_url: "abcdefghijk",
      attachment: null,
      start_time: "11:00 AM",
      end_time: "11:45 AM",
      updated_at: "2024-01-10 08:00:00",
    },
  ];
}

/**
 * The counter sits in a one-element array so that next[0]++ changes the stored value; it starts at
 * 950, above the seeded 901 and 902. Callers get the stored arrays themselves, not copies.
 */
export function planStore(ctx: RouteContext) {
  const t = ctx.school.data.tables;
  t.lp_plans ??= seedPlans(ctx);
  t.lp_plan_next ??= [950];
  return { plans: t.lp_plans as PlanRow[], next: t.lp_plan_next as number[] };
}

/** The topic a plan names, with its lesson, from the lesson planner's topics. */
function topicOf(ctx: RouteContext, topicId: string) {
  // Planner ids may be numbers or text, so 71 is compared as "71". A topic that is gone still
  // gives an object, with a null lesson and an empty name, and the plan can be answered.
  const t = lessonStore(ctx).topics.find((x) => String(x.id) === topicId);
  return t ? { id: t.id, lesson_id: t.lesson_id, name: t.name } : { id: topicId, lesson_id: null, name: "" };
}

export function slotData(s: Slot) {
  return {
    id: s.id,
    class_id: s.class[0],
    section_id: s.section[0],
    subject_id: s.subject[0],
    periods: { period_number: s.number, start_time: s.start, end_time: s.end },
    subject: { name: s.subject[1] },
    classes: { class: s.class[1] },
    section: { section: s.section[1] },
  };
}

/**
 * The topic is looked up on reading, so a renamed topic shows its new name in plans saved earlier.
 */
function planData(ctx: RouteContext, p: PlanRow) {
  return { ...p, topic: topicOf(ctx, p.topic_id) };
}

/**
 * Checked for membership only; which week is answered depends on "date".
 */
const STATUSES = ["pre_week", "current_week", "next_week"];

/**
 * Rows differ in shape: the link may be absent or "-", the teacher's name may be missing, and a
 * period may be padded or plain words such as "Assembly". Teacher 12 has no keys for days without
 * classes, while 11 has an empty Tuesday.
 */
const ONLINE: Record<string, Record<string, Record<string, unknown>[]>> = {
  "11": {
    Monday: [
      { period: "09:00 AM - 09:45 AM", subject_name: "Mathematics", teacher_name: "Anita Desai", class: "Class 8", section: "A", meeting_url: meetingRoom("maths-8a") },
      { period: "10:00 AM - 10:45 AM", subject_name: "-", class: "Class 8", section: "A" },
    ],
    Tuesday: [],
    Wednesday: [{ period: " 11:00 am - 11:45 am ", subject_name: "Science", teacher_name: "Anita Desai", class: "Class 8", section: "B", meeting_url: "-" }],
    Thursday: [{ period: "09:00 AM - 09:45 AM", subject_name: "English", class: "Class 5", section: "A", meeting_url: meetingRoom("english-5a") }],
    Friday: [{ period: "Assembly", subject_name: "Value Education", teacher_name: "Anita Desai", class: "Class 5", section: "A" }],
    Saturday: [{ period: "09:00 AM - 09:45 AM", subject_name: "-", class: "Class 8", section: "A" }],
  },
  "12": {
    Monday: [{ period: "09:00 AM - 09:45 AM", subject_name: "Mathematics", teacher_name: "Rajesh Kumar", class: "Class 5", section: "A", meeting_url: meetingRoom("maths-5a") }],
    Thursday: [{ period: "10:00 AM - 10:45 AM", subject_name: "Mathematics", teacher_name: "Rajesh Kumar", class: "Class 8", section: "B" }],
  },
};

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]);

  post("manageLessonPlan", (c) => {
    if (!STATUSES.includes(c.field("status"))) return lvFail("Invalid status");
    // Weekdays are counted from this date, so it has to be a Sunday for weekday 1 to land on a
    // Monday.
    const sunday = parse(c.field("date"), "yyyy-MM-dd HH:mm:ss.SSS", new Date());
    if (!isValid(sunday)) return json({ success: false, message: "The date does not match the format Y-m-d H:i:s.v." }, 422);
    const slots = SLOTS[c.field("staff_id")];
    // A teacher without slots gets a success with an empty list, not an error.
    if (!slots) return lvOk([], "No timetable found");
    const { plans } = planStore(c);
    const week: Record<string, unknown[]> = {};
    for (let weekday = 1; weekday <= 6; weekday++) {
      const key = dayKey(sunday, weekday);
      week[key] = slots
        .filter((s) => s.weekday === weekday)
        .map((s) => {
          // Both parts are needed: the slot id comes back every week, and the date tells the weeks
          // apart.
          const plan = plans.find((p) => p.timetable_id === s.id && p.date === key);
          return { timetable_data: slotData(s), lesson_plan: plan ? planData(c, plan) : null };
        });
      // A period the school removed from the time table comes without its slot.
      if (weekday === 3 && c.field("staff_id") === "11") week[key].push({ lesson_plan: null });
    }
    return lvOk(week);
  });

  // The plan editor's save: a new plan, or the plan "update_id" names; a picked image is kept as its attachment.
  post("lessonPlanAddUpdate", (c) => {
    const { plans, next } = planStore(c);
    // A blank field becomes 0 and other text NaN; no slot has either id, so both end in the
    // not-found answer below.
    const slotId = Number(c.field("class_timetable_id"));
    const found = Object.values(SLOTS).flat().find((s) => s.id === slotId);
    if (!found) return lvFail("Time table period not found");
    if (c.field("topic_id") === "") return lvFail("The topic id field is required.");
    if (c.field("sub_topic").trim() === "" || c.field("presentation").trim() === "") return lvFail("The sub topic and presentation fields are required.");
    if (!isValid(parse(c.field("date"), "dd-MM-yyyy", new Date()))) return lvFail("The date is not a valid date.");
    const file = c.request.files.find((f) => f.name === "file");
    const updateId = c.field("update_id");
    const was = updateId === "" ? undefined : plans.find((p) => String(p.id) === updateId);
    // An unknown id is refused here, otherwise it would be saved as a new plan.
    if (updateId !== "" && !was) return lvFail("Lesson plan not found");
    // Built after the checks, so a refused save uses up no id. An update keeps its id, and its old
    // attachment when no file is sent; the other fields are overwritten, even by blanks.
    const plan: PlanRow = {
      id: was?.id ?? next[0]++,
      timetable_id: slotId,
      date: c.field("date"),
      topic_id: c.field("topic_id"),
      sub_topic: c.field("sub_topic"),
      presentation: c.field("presentation"),
      video_url: c.field("video_url"),
      attachment: file ? learningFile(c, file.fileName) : (was?.attachment ?? null),
      start_time: c.field("start_time"),
      end_time: c.field("end_time"),
      updated_at: new Date().toISOString(),
    };
    // Writes into the stored row, which keeps its place in the array.
    if (was) Object.assign(was, plan);
    else plans.push(plan);
    return lvOk([], was ? "Lesson plan updated" : "Lesson plan added");
  });

  // The plans written for a class section (and a subject when one is asked), newest first.
  post("lessonPlanReport", (c) => {
    const slots = Object.values(SLOTS).flat();
    // Joins plan to slot: 901 leads to slot 501, which is class "8", section "1", subject "2". A
    // plan whose slot is not found is dropped.
    const rows = planStore(c)
      .plans.map((p) => ({ p, s: slots.find((s) => s.id === p.timetable_id) }))
      .filter(({ s }) => s && s.class[0] === c.field("class_id") && s.section[0] === c.field("section_id") && (c.field("subject_id") === "" || s.subject[0] === c.field("subject_id")))
      .map(({ p, s }) => {
        const topic = topicOf(c, p.topic_id);
        const { lessons } = lessonStore(c);
        // Turns "08-01-2024" into "2024-01-08"; text that does not parse is passed on unchanged.
        const day = parse(p.date, "dd-MM-yyyy", new Date());
        return {
          id: p.id,
          subject: s?.subject[1],
          date: isValid(day) ? format(day, "yyyy-MM-dd") : p.date,
          lesson_name: lessons.find((l) => String(l.id) === String(topic.lesson_id))?.name ?? "",
          topic_name: topic.name,
          sub_topic: p.sub_topic,
          presentation: p.presentation,
          start_time: p.start_time,
          end_time: p.end_time,
          attachment: p.attachment,
          video_url: p.video_url,
        };
      });
    // This row is added to the answer and not to the store, so a save with update_id 7 does not
    // find it. Its date and times are full timestamps, unlike the rows above.
    if (c.field("class_id") === "8" && c.field("section_id") === "1" && ["", "2"].includes(c.field("subject_id")))
      rows.push({
        id: 7,
        subject: "Mathematics",
        date: "2024-01-08T00:00:00.000000Z",
        lesson_name: "Algebra Basics",
        topic_name: "Variables",
        sub_topic: "Letters for numbers",
        presentation: "<p>x stands for a number</p>",
        start_time: "2024-01-08 09:00:00",
        end_time: "2024-01-08 09:45:00",
        attachment: learningFile(c, "algebra_basics.pdf"),
        video_url: "https://videos.school.example/algebra",
      });
    return lvOk(rows);
  });

  post("onlineClassTeacherTimetable", (c) => {
    const week = ONLINE[c.field("staff_id")];
    return week ? lvOk(withMeetingRooms(c, week)) : lvOk([], "No timetable found");
  });
});
