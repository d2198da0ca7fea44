/*
 * Serves the search for a student's relatives and the adding, editing, listing and deleting of
 * hostel visits. The visits live in the school's "hostel_visitors" table, filled with two samples
 * on first use, and hold only the id of a relative. Listing joins that id with the fixed relatives
 * and the school's students.
 */
import { format, isValid, parse } from "date-fns";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The hostel's visitors: each student's registered relatives, and the visits recorded for
 * them ("date" kept as the list sends it, "dd-MM-yyyy"; times as the form sends them, "9:05AM").
 */

interface Relative {
  id: string;
  student_id: string;
  name: string;
  relation: string;
  phone_no: string;
  image: string;
}

/**
 * Visits point here by id, so dropping a row leaves its visits without a relative in the list. An
 * image is a path below the site's "laravel/" folder, or "" for none.
 */
const RELATIVES: readonly Relative[] = [
  { id: "31", student_id: "103", name: "Priya Mehta", relation: "Mother", phone_no: "9812300031", image: "uploads/student_images/download/priya.png" },
  { id: "32", student_id: "103", name: "Sanjay Mehta", relation: "Father", phone_no: "9812300032", image: "" },
  { id: "11", student_id: "101", name: "Neha Sharma", relation: "Mother", phone_no: "9812300011", image: "" },
  { id: "12", student_id: "101", name: "Rohit Sharma", relation: "Father", phone_no: "9812300012", image: "" },
];

export interface HostelVisit {
  id: string;
  date: string;
  in_time: string;
  /**
   * Absent only on seeded visits; a saved visit stores whatever the form's field gives.
   */
  out_time?: string;
  note: string;
  student_relation_id: string;
}

/** Two visits on record: Kabir's mother (no out time yet, a blank note) and Aarav's father. */
function seededVisits(): HostelVisit[] {
  return [
    { id: "1", date: "05-03-2024", in_time: "9:05AM", note: " ", student_relation_id: "31" },
    { id: "2", date: "06-03-2024", in_time: "12:30PM", out_time: "1:15PM", note: "Brought winter clothes", student_relation_id: "12" },
  ];
}

export function hostelVisits(ctx: RouteContext): HostelVisit[] {
  // Seeds only a table that does not exist yet, so a list emptied by deletions stays empty.
  ctx.school.data.tables.hostel_visitors ??= seededVisits();
  return table<HostelVisit>(ctx, "hostel_visitors");
}

/** A visit as the list shows it: the relative with the student under it. */
export function visitRow(ctx: RouteContext, v: HostelVisit) {
  const relative = RELATIVES.find((r) => r.id === v.student_relation_id);
  const student = ctx.school.data.students.find((s) => s.id === relative?.student_id);
  // The relative's id is taken out of the visit because the nested "student_relation" already
  // carries it.
  const { student_relation_id: _, ...visit } = v;
  return {
    ...visit,
    student_relation: relative && {
      id: relative.id,
      name: relative.name,
      relation: relative.relation,
      student: student && { id: student.id, firstname: student.firstname, lastname: student.lastname },
    },
  };
}

function saveVisit(ctx: RouteContext) {
  const relation = ctx.field("student_relation_id");
  if (!RELATIVES.some((r) => r.id === relation)) return lvFail("Relation not found");
  // Reading and writing the date both use local time, so the day cannot shift: "2024-03-05" is
  // stored as "05-03-2024". An impossible day such as "2024-02-30" is refused with 422.
  const day = parse(ctx.field("date"), "yyyy-MM-dd", new Date());
  if (!isValid(day)) return json({ success: false, message: "The date is not valid." }, 422);
  const visits = hostelVisits(ctx);
  const id = ctx.field("update_id");
  // A new visit gets the highest id plus one, so "1" and "2" are followed by "3". The 0 covers an
  // empty table, where the maximum would otherwise be -Infinity.
  const visit: HostelVisit = {
    id: id || String(Math.max(0, ...visits.map((v) => Number(v.id))) + 1),
    date: format(day, "dd-MM-yyyy"),
    in_time: ctx.field("in_time"),
    out_time: ctx.field("out_time"),
    note: ctx.field("note"),
    student_relation_id: relation,
  };
  // Without an "update_id" nothing matches and the visit is appended; with one that matches
  // nothing, the save is refused rather than turned into a new entry.
  const at = visits.findIndex((v) => v.id === id);
  if (id && at < 0) return lvFail("Entry not found");
  if (at >= 0) visits[at] = visit;
  else visits.push(visit);
  return json({ success: true, message: id ? "Visitor updated" : "Visitor added" });
}

registerRoutes((school) => {
  const { post } = routesUnder(school, "laravel", "adminApi/");
  // An image becomes a full address on the host the request came to, while "" stays "".
  post("searchRelations", (c) =>
    lvOk(
      RELATIVES.filter((r) => r.student_id === c.field("student_id")).map(({ student_id: _, image, ...r }) => ({
        ...r,
        image: image && `${new URL(c.request.url).origin}/laravel/${image}`,
      })),
    ),
  );
  post("addHostelVisitor", saveVisit);
  post("getHostelVisitors", (c) => lvOk(hostelVisits(c).map((v) => visitRow(c, v))));
  // "ids" joined by ","; an entry that is not there any more is refused.
  post("deleteHostelVisitor", (c) => {
    // Splitting "" gives one blank entry, so blanks are dropped first; "1,,2" is read as two ids.
    const ids = c.field("ids").split(",").filter((id) => id !== "");
    const visits = hostelVisits(c);
    // All or nothing: if "1" exists and "9" does not, "1,9" deletes neither.
    if (ids.length === 0 || !ids.every((id) => visits.some((v) => v.id === id))) return lvFail("Entry not found");
    // This puts a new array in the table, so a list fetched earlier is out of date after a delete.
    c.school.data.tables.hostel_visitors = visits.filter((v) => !ids.includes(v.id));
    return json({ success: true, message: "Deleted" });
  });
});
