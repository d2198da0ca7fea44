/*
 * Answers the CI and Laravel requests for library books and hostels from fixed records, and lists
 * the primary-class remarks of one student session. The catalogue is computed once when the module
 * loads and is then only read, by the window, the search and the issued list. Remarks take another
 * path: they are rows of the assessment table shared with the primary evaluation module, seeded on
 * a parent's first read and then joined to activity names.
 */
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, json, lvOk, type RouteContext } from "../school";
import { assessments } from "./primary_evaluation";

/**
 * The library (CI books issued per student; the Laravel catalogue in windows, its search and
 * the books issued), the hostels, and what a parent reads of the primary-class remarks the
 * teachers keep in the assessment table.
 */

const CI_ISSUED: Record<string, Record<string, string>[]> = {
  "101": [
    { book_title: "The Jungle Book", book_no: "LB-101", issue_date: "2026-11-02", due_date: "2026-11-16", return_date: "2026-11-14", fine: "0" },
    // Not returned yet.
    { book_title: "Wings of Fire", book_no: "LB-207", issue_date: "2026-12-01", due_date: "2026-12-15", fine: "20" },
  ],
};

/**
 * Subject and author are both picked by index modulo their list's length. With five entries in
 * both lists, a subject keeps the same author throughout, so Physics is always by H. C. Verma.
 */
const SUBJECTS = ["Physics", "Chemistry", "Mathematics", "History", "Geography"];
const AUTHORS = ["H. C. Verma", "R. D. Sharma", "N. Ramesh", "Irfan Habib", "K. Siddhartha"];

/** A catalogue of 45 books, numbered from 1. */
const CATALOGUE = Array.from({ length: 45 }, (_, i) => {
  // For i = 6, n is 7: "Chemistry for Class 7 - Volume 2", book_no "BK-007", qty "3", isbn_no
  // "978-81-1007-7", and an empty price because 6 divides by 3.
  const n = i + 1;
  const subject = SUBJECTS[i % SUBJECTS.length];
  return {
    id: n,
    book_title: `${subject} for Class ${6 + (i % 5)} - Volume ${Math.floor(i / 5) + 1}`,
    author: AUTHORS[i % AUTHORS.length],
    book_no: `BK-${String(n).padStart(3, "0")}`,
    qty: String(1 + (i % 4)),
    isbn_no: `978-81-${String(1000 + n)}-${n % 10}`,
    // Some books have no price, one an unreadable post date.
    perunitcost: i % 3 === 0 ? "" : String(250 + 10 * n),
    postdate: n === 7 ? "sometime in May" : `2024-03-${String((n % 28) + 1).padStart(2, "0")}`,
  };
});

function catalogueWindow(ctx: RouteContext) {
  const start = Number(ctx.field("start"));
  const end = Number(ctx.field("end"));
  // The end is exclusive and counts from 0, so start 0 and end 20 give ids 1 to 20. Equal bounds
  // pass and give an empty list, and an end beyond 45 is cut off by slice.
  if (!Number.isInteger(start) || !Number.isInteger(end) || end < start) return json({ success: false, message: "Invalid window" });
  return lvOk(CATALOGUE.slice(start, end));
}

function search(ctx: RouteContext) {
  const words = ctx.field("keyword").trim().toLowerCase();
  // The keyword is matched as one piece of text, not word by word: "sharma" finds nine books,
  // "physics verma" none. A blank keyword is caught first, because every text includes the empty
  // one and the whole catalogue would come back.
  const found = words === "" ? [] : CATALOGUE.filter((b) => `${b.book_title} ${b.author}`.toLowerCase().includes(words));
  return lvOk(found);
}

function issued(ctx: RouteContext) {
  if (ctx.field("id") !== "101") return lvOk([]);
  return lvOk([
    { issue_book: { book_title: CATALOGUE[0].book_title, author: CATALOGUE[0].author, isbn_no: CATALOGUE[0].isbn_no }, fine: "0", issue_date: "2024-03-05", due_date: "2024-03-19", return_date: "2024-03-18" },
    // The book was taken out of the catalogue since.
    { fine: "15", issue_date: "2024-04-02", due_date: "2024-04-16" },
  ]);
}

const CI_HOSTELS = [
  { hostel_name: "Boys Hostel - Nilgiri", type: "Boys", intake: 120, address: "North Campus, Block C" },
  { hostel_name: "Girls Hostel - Kaveri", type: "Girls", intake: "80", address: "South Campus" },
];

/** Laravel: Aarav boards with a warden's phone; Diya's warden has a blank phone; Ishaan none assigned. */
function laravelHostel(ctx: RouteContext) {
  // The hostel is chosen by the student's session, whereas the issued books go by the student's
  // id.
  const session = ctx.field("student_session_id");
  if (session === "5101") {
    return lvOk({ hostel_name: "Boys Hostel - Nilgiri", type: "Boys", address: "North Campus, Block C", room_type: "Twin sharing", intake: "120", wardon_name: "Mr. Prakash Rao", wardon_address: "Block C, Room 1", wardon_phone: "9845033333" });
  }
  if (session === "5102") return lvOk({ hostel_name: "Girls Hostel - Kaveri", type: "Girls", address: "South Campus", room_type: "Dormitory", wardon_phone: "   " });
  // Having no hostel is a success with null data, not a failure.
  return json({ success: true, data: null });
}

/** Diya's class is assessed by activity; her remarks sit in the teachers' table. */
const PARENT_ACTIVITIES: Record<string, { name: string; subject: { id: number; name: string } }> = {
  "41": { name: "Counting to 100", subject: { id: 2, name: "Mathematics" } },
  "31": { name: "Storytelling", subject: { id: 1, name: "English" } },
  "42": { name: "Shapes around us", subject: { id: 2, name: "Mathematics" } },
};

function seedParentRemarks(ctx: RouteContext) {
  const rows = assessments(ctx);
  // The test looks for this student's rows rather than an empty table, since other students'
  // remarks may already be there. Without it the four rows would be pushed again on a later read.
  if (rows.some((r) => r.student === "5102")) return rows;
  rows.push(
    { activity: "41", student: "5102", remark: "Counts confidently and in order." },
    { activity: "31", student: "5102", remark: "Enjoys telling stories to the class." },
    { activity: "42", student: "5102", remark: "Names circles, squares and triangles." },
    // An activity the school has since removed.
    { activity: "99", student: "5102", remark: "Took part in the nature walk." },
  );
  return rows;
}

function parentRemarks(ctx: RouteContext) {
  const session = ctx.field("student_session_id");
  const mine = seedParentRemarks(ctx).filter((r) => r.student === session);
  return lvOk({
    assessment: mine.map((r) => {
      // An activity missing from the map, such as "99", still yields its remark, but without the
      // activity and subject_id keys.
      const activity = PARENT_ACTIVITIES[r.activity];
      return activity
        ? { activity: { name: activity.name, subject_list: { name: activity.subject.name } }, parameter_value: r.remark, subject_id: activity.subject.id }
        : { parameter_value: r.remark };
    }),
  });
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.post("apischool/getLibraryBookLists", (ctx) => ciOk(CI_ISSUED[ctx.field("id")] ?? [], "Success"));
  ci.get("apischool/getHostelList", () => ciOk(CI_HOSTELS));

  const lv = routesUnder(school, "laravel", "api/");
  lv.post("bookList", catalogueWindow);
  lv.post("searchBook", search);
  // The student is looked up first, so an unknown id fails while a known student without books
  // gets an empty list.
  lv.post("studentBookList", (ctx) => (studentById(ctx, ctx.field("id")) ? issued(ctx) : json({ success: false, message: "Student not found" })));
  lv.post("hostel", laravelHostel);
  lv.post("primaryEvaluationStudent", parentRemarks);
});
