import { bearerStaff, removeById, routesUnder, table } from "../helpers";
import { pdfResponse } from "../pdf";
import { registerRoutes } from "../routes";
import { lvFail, lvOk, type RouteContext } from "../school";
import type { SentNotice } from "./laravel_admin_office";

/**
 * The Laravel staff notice board: the notices the school published, as the server sends them
 * to staff ("staffApi/getNotifications"), and their deletion ("staffApi/deleteNotifications").
 * Kept in the school's tables, so a delete is read back on the next load.
 */

type StaffNotice = Record<string, unknown> & { id: string };

const RAJESH = { id: 12, staff_name: "rajesh kumar" };
const ANITA = { id: 11, staff_name: "Anita Desai" };

/** The address of a notice's document on the school the request came to ("?id=" names its stored copy). */
function doc(c: RouteContext, name: string, id?: string): string {
  const u = new URL(c.request.url);
  const flavour = u.pathname.split("/")[1];
  return `${u.origin}/${flavour}/uploads/staff_notice/${name}${id === undefined ? "" : `?id=${id}`}`;
}

// 151 characters: folded after "teach", the full stop behind "Read More".
const LONG_151 = "Staff meeting in the conference room after school today; bring your term plans, the attendance registers and the marks sheets of every class you teach.";
// Exactly 150 characters: shown whole, without "Read More".
const LONG_150 = "Please hand in your duty roster changes for the coming week at the school office before Thursday noon, so that the timetable in-charge can publish it.";

function seedNotices(c: RouteContext): StaffNotice[] {
  return [
    {
      id: "901",
      title: "Annual Day Rehearsal",
      date: "2026-12-05",
      created_id: 12,
      created_by: RAJESH,
      message:
        '<p>Rehearsals start on <b>Monday</b> in the auditorium.</p><script>window.__hacked = true</script><p onclick="window.__clicked = true">The <span class="foo">costume list</span> is attached; see <a href="https://www.school.example/annual-day">the schedule</a> or <a href="javascript:window.__hacked=true">this</a>.</p>',
      documents: JSON.stringify([doc(c, "annual_day_schedule.pdf", "81"), doc(c, "costume_list.pdf", "82")]),
      class_section_notification: [
        { class: { class: "Class 5" }, section: { section: "A" } },
        { class: { class: "Class 8" }, section: { section: "" } },
        { class: {}, section: { section: "B" } },
      ],
    },
    {
      id: "902",
      title: "Staff Meeting",
      date: "2026-12-02",
      created_id: "11",
      created_by: ANITA,
      message: LONG_151,
      documents: doc(c, "meeting_agenda.pdf", "83"),
      user_notifications: [{ student_new: { student_full_name: "Aarav Sharma" } }, { student_new: "gone" }],
      staff_notification: [{ staff_name: "Rajesh Kumar" }, { staff_name: "" }],
      class_section_notification: [{ class: { class: "Class 5" }, section: { section: "A" } }],
    },
    {
      id: "903",
      title: "Duty Roster",
      date: "2026-11-28",
      created_id: 12,
      created_by: RAJESH,
      message: LONG_150,
      documents: "[]",
      visible_parent: "yes",
      visible_student: "Yes",
      notification_roles: [{ role_id: 2 }, { role_id: "3" }, { role_id: 0 }, { role_id: "99" }],
    },
    {
      id: "904",
      title: "Library Books Return",
      date: "2026-11-20",
      created_id: 13,
      created_by: "Suresh Pal",
      message: "Return the class library sets by Friday. The list is at www.school.example/library or ask library@school.example.",
      documents: doc(c, "library_sets.pdf"),
      visible_student: "yes",
    },
    {
      id: "905",
      title: "Uniform Circular",
      date: "2026-11-15",
      created_id: 11,
      created_by: ANITA,
      // Sent without its file: the tile is there, the address is not.
      documents: "",
    },
    { id: "906" },
  ];
}

function stored(c: RouteContext): StaffNotice[] {
  const tables = c.school.data.tables;
  tables.laravel_staff_notices ??= seedNotices(c);
  return tables.laravel_staff_notices as StaffNotice[];
}

/** A notice a staff composer sent, as the board lists it (newest first, before the seeded ones). */
function boardRow(c: RouteContext, sent: SentNotice): StaffNotice {
  const field = (key: string) => sent.fields.find(([k]) => k === key)?.[1] ?? "";
  const author = c.school.data.staff.find((s) => s.id === sent.staff_id);
  return {
    id: sent.id,
    title: field("title"),
    date: field("notice_date"),
    message: field("message"),
    created_id: Number(sent.staff_id),
    created_by: author ? { id: Number(author.id), staff_name: `${author.name} ${author.surname}` } : null,
    visible_parent: field("visible_parent"),
    visible_student: field("visible_student"),
  };
}

const sentNotices = (c: RouteContext) => table<SentNotice>(c, "laravel_sent_notices");

registerRoutes((school) => {
  const staffApi = routesUnder(school, "laravel", "staffApi/");
  staffApi.get("getNotifications", (c) => lvOk([...sentNotices(c).map((n) => boardRow(c, n)), ...stored(c)]));
  staffApi.post("deleteNotifications", (c) => {
    if (!bearerStaff(c)) return lvFail("Unauthorised");
    const id = c.field("id");
    return removeById(sentNotices(c), id) || removeById(stored(c), id) ? lvOk([], "Notice deleted") : lvFail("Notice not found");
  });
  school.route("laravel", "GET", /^uploads\/staff_notice\/([\w.-]+)$/, (c) =>
    pdfResponse(["Green Valley Public School", `Notice document ${c.params[0]}`]),
  );
});
