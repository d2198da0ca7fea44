/*
 * Keeps the CI notice board as one in-memory array, seeded on first use and held newest first. The
 * listing route cuts windows out of it, the two compose routes check their audience and hand over
 * to added, which puts the notice at the front, and the delete route removes by id. Windows are
 * plain positions in the array, so adding or deleting a notice between two requests shifts what
 * the next window holds.
 */
import { routesUnder, staffById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";

/** The CI administration controller. */
const P = "api/adminApi/";

/** A notice as the CI notice board lists it. */
interface StaffNotice {
  /**
   * A number written as text; nextId reads it back as a number to find the next free one.
   */
  id: string;
  title: string;
  message: string;
  /**
   * Usually "yyyy-MM-dd", but one seeded notice holds "Next Monday", so readers can't count on
   * parsing it.
   */
  date: string;
  publish_date: string;
  created_by: string;
  created_id: string;
  /** The JSON list text of the classes a class notice is for (absent for a group notice). */
  class_id?: string;
  /**
   * The three visible fields are texts, not booleans. The compose routes write "Yes" or "No",
   * while the seeds also hold "no" and an empty text.
   */
  visible_student: string;
  visible_parent: string;
  visible_staff: string;
}

/** A notice the server refuses to delete (it is published on the school's website too). */
const LOCKED_NOTICE = "1003";

/** Exactly as long as a folded card shows (150), and one character longer. */
const AT_FOLD =
  "Parents are requested to collect the revised bus timetable from the transport desk by Friday, so that the new pick-up times are known to every family.";
const PAST_FOLD = `${AT_FOLD}!`;

/**
 * Title and message pairs that seedNotices cycles through. The const assertion keeps each pair a
 * tuple, so taking it apart gives two strings.
 */
const ROUTINE = [
  ["Library Books Due", "Please return all library books borrowed in November by the end of this week."],
  ["Uniform Check", "Class teachers will check uniforms and ID cards during the morning assembly."],
  ["Sports Day Practice", "Sports day practice continues on the main ground after the last period."],
  ["Fee Reminder", "The third term fee is due on the 10th. Receipts are issued at the accounts office."],
  ["Staff Meeting", "All teaching staff meet in the conference room at 2:30 pm."],
  [
    "Science Exhibition",
    "Projects for the science exhibition must be registered with the science department.",
  ],
] as const;

/**
 * Fills in the common fields. The given ones are spread last, so they replace the defaults, and
 * publish_date follows date unless it is passed on its own.
 */
const notice = (
  n: Partial<StaffNotice> & Pick<StaffNotice, "id" | "title" | "message" | "date">,
): StaffNotice => ({
  publish_date: n.date,
  created_by: "Rajesh Kumar",
  created_id: "12",
  visible_student: "Yes",
  visible_parent: "Yes",
  visible_staff: "No",
  ...n,
});

/** The school's notices, newest first: the board's special cases first, then routine ones. */
function seedNotices(): StaffNotice[] {
  // These cover forms a reader must cope with: class_id as a mixed JSON list, an empty list and
  // the bare text "5,8", and author names in lower case or with blanks around them.
  const special: StaffNotice[] = [
    notice({
      id: "1001",
      title: "Winter Break",
      message: "The school stays closed from 24 December to 2 January. Classes resume on 3 January.",
      date: "2026-12-18",
      visible_staff: "Yes",
    }),
    notice({
      id: "1002",
      title: "Class 5 and 8 Picnic",
      message: "The picnic to the botanical garden leaves at 8 am. Bring water and a packed lunch.",
      date: "2026-12-16",
      created_by: "anita desai",
      created_id: "11",
      class_id: '[5,"8"]',
    }),
    notice({
      id: LOCKED_NOTICE,
      title: "Annual Day Programme",
      message:
        "<p>The <b>Annual Day</b> programme is on the school website: https://school.example/annual-day &amp; questions go to office@school.example.</p><p>Rehearsals run daily, 1 &ndash; 3 pm.</p>",
      date: "2026-12-15",
      visible_staff: "Yes",
    }),
    notice({
      id: "1004",
      title: "Bus Timetable",
      message: AT_FOLD,
      date: "2026-12-14",
      visible_student: "No",
    }),
    notice({
      id: "1005",
      title: "Revised Bus Timetable",
      message: PAST_FOLD,
      date: "2026-12-13",
      created_by: "Anita Desai",
      created_id: "11",
      visible_student: "No",
    }),
    notice({
      id: "1006",
      title: "Class Photographs",
      message: "Class photographs are taken next week.",
      date: "2026-12-12",
      class_id: "[]",
    }),
    notice({
      id: "1007",
      title: "Remedial Classes",
      message: "Remedial classes for Mathematics start on Monday.",
      date: "Next Monday",
      class_id: "5,8",
      created_by: "Anita Desai",
      created_id: "11",
    }),
    notice({
      id: "1008",
      title: "Staff Only: Appraisals",
      message: "Appraisal forms are due with the principal.",
      date: "2026-12-10",
      visible_student: "No",
      visible_parent: "No",
      visible_staff: "Yes",
    }),
    notice({
      id: "1009",
      title: "Drivers' Briefing",
      message: "Drivers meet the transport in-charge at 7 am.",
      date: "2026-12-09",
      created_by: "  suresh pal ",
      created_id: "13",
      visible_student: "no",
      visible_parent: "",
      visible_staff: "",
    }),
  ];
  const routine: StaffNotice[] = [];
  // Days run down from 30 to 5, so the notices stay newest first and the loop can't go past 30
  // rounds without leaving November. For i = 6 the texts wrap round: id "1016", "Library Books Due
  // (7)", dated 2026-11-24. Each third notice, starting with the first, is a class notice.
  for (let i = 0; i < 26; i++) {
    const [title, message] = ROUTINE[i % ROUTINE.length];
    const day = 30 - i;
    routine.push(
      notice({
        id: String(1010 + i),
        title: `${title} (${i + 1})`,
        message,
        date: `2026-11-${String(day).padStart(2, "0")}`,
        ...(i % 3 === 0 ? { created_by: "Anita Desai", created_id: "11", class_id: '["8"]' } : {}),
      }),
    );
  }
  // Nine special notices and 26 routine ones make 35, enough for a reader to need more than one
  // window.
  return [...special, ...routine];
}

function notices(ctx: RouteContext): StaffNotice[] {
  // Seeds just when the table is missing. The stored array itself is returned, so callers change
  // the board through unshift and splice.
  ctx.school.data.tables.ci_staff_notices ??= seedNotices();
  return ctx.school.data.tables.ci_staff_notices as StaffNotice[];
}

function nextId(list: readonly StaffNotice[]): string {
  // An unreadable id counts as 0 and can't turn the maximum into NaN. The seeded board gives
  // "1036", and an empty one gives "1001" because of the floor.
  return String(Math.max(1000, ...list.map((n) => Number(n.id) || 0)) + 1);
}

/** A new notice from the compose fields, put first; the refusal text when a field is missing. */
function added(
  ctx: RouteContext,
  audience: Pick<StaffNotice, "class_id" | "visible_student" | "visible_parent" | "visible_staff">,
): string | undefined {
  // Checked before the list is fetched, so a refused notice leaves the board as it was. Callers
  // take a returned text as the refusal and undefined as success.
  if (ctx.field("title") === "" || ctx.field("message") === "") return "Title and message are required";
  const list = notices(ctx);
  const staff = staffById(ctx, ctx.field("created_id"));
  // Empty fields fall back through ||: publish_date to date, and created_by to the staff member's
  // full name or, if nobody is found, to an empty text. Putting the notice in front keeps the
  // newest-first order without comparing dates.
  list.unshift({
    id: nextId(list),
    title: ctx.field("title"),
    message: ctx.field("message"),
    date: ctx.field("date"),
    publish_date: ctx.field("publish_date") || ctx.field("date"),
    created_by: ctx.field("created_by") || (staff ? `${staff.name} ${staff.surname}` : ""),
    created_id: ctx.field("created_id"),
    ...audience,
  });
  return undefined;
}

const yes = (on: boolean) => (on ? "Yes" : "No");

registerRoutes((school) => {
  const { post } = routesUnder(school, "ci", P);

  // Windows of the board: "start" up to "end"; an empty window ends it.
  post("noticeBoardApi/getNotifications", (ctx) => {
    // An unreadable start counts as 0, and a missing end equals start, which makes the window
    // empty. On the 35 seeded notices, 0 to 20 gives 20, 20 to 40 gives 15, and 40 to 60 gives the
    // failure that ends the listing.
    const start = Number(ctx.field("start")) || 0;
    const end = Number(ctx.field("end")) || start;
    const window = notices(ctx).slice(start, end);
    return window.length > 0 ? ciOk(window) : ciFail("No notice found");
  });

  // "visible": "student", "parent" and staff role ids, joined by ",".
  post("noticeBoardApi/composeGroupNotification", (ctx) => {
    // Splitting an empty text gives one empty item. Without the filter that item would count as a
    // staff role below and make the notice visible to staff.
    const visible = ctx
      .field("visible")
      .split(",")
      .filter((v) => v !== "");
    // Whatever is neither "student" nor "parent" counts as a staff role, so "student,3" is visible
    // to students and staff but not to parents.
    const refused = added(ctx, {
      visible_student: yes(visible.includes("student")),
      visible_parent: yes(visible.includes("parent")),
      visible_staff: yes(visible.some((v) => v !== "student" && v !== "parent")),
    });
    return refused ? ciFail(refused) : ciOk([], "Notice added successfully");
  });

  // This endpoint tells its success by "status" 2.
  post("noticeBoardApi/composeMultipleClassNotification", (ctx) => {
    // The empty items must go here too, or an empty field would pass the length check as one
    // class.
    const classes = ctx
      .field("class_id")
      .split(",")
      .filter((v) => v !== "");
    if (classes.length === 0) return ciFail("Please select a class");
    // The ids are stored as JSON text, so "5,8" becomes '["5","8"]'. The audience is fixed to
    // students and parents.
    const refused = added(ctx, {
      class_id: JSON.stringify(classes),
      visible_student: "Yes",
      visible_parent: "Yes",
      visible_staff: "No",
    });
    return refused ? ciFail(refused) : json({ status: 2, msg: "Notice added successfully" });
  });

  post("noticeBoardApi/deleteNotifications", (ctx) => {
    const id = ctx.field("id");
    // This comes before the lookup, so the locked id is refused without the list being read.
    if (id === LOCKED_NOTICE) return ciFail("This notice is published on the website and can't be deleted");
    const list = notices(ctx);
    const at = list.findIndex((n) => n.id === id);
    if (at < 0) return ciFail("Notice not found");
    list.splice(at, 1);
    return ciOk([], "Notice deleted");
  });
});
