/*
 * Keeps two separate enquiry stores, one per flavour, each seeded on first use and then changed in
 * place in the school's tables, so no handler has to run before another. CI handlers reach their
 * rows through `ciEnquiries`, which first turns newly sent visitor enquiries into staff rows.
 * Laravel handlers share the array from `laravelEnquiries`: the save rebuilds its nested maps from
 * posted ids, while delete and status change work on the same rows. Range filters compare dates as
 * "yyyy-MM-dd" text, where alphabetical order is also date order.
 */
import { addDays, format, isValid, parse } from "date-fns";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, lvFail, lvOk, type RouteContext } from "../school";
import { REFERENCES, type ReceivedEnquiry } from "./account_changes";

/**
 * Admission enquiries as the staff see them, held in memory so that a status change is
 * read back: CI "CommonApi/getEnquiryList" (dates, status, source) and "change_status";
 * Laravel "enquiryStatus" and "admission_enquiry_status" over enquiries whose class,
 * source, staff and status are nested maps. Enquiries a visitor sends from the CI login
 * page join the CI list as active ones of the day they are first listed.
 */

const CI_STATUSES = ["active", "passive", "dead", "won", "lost"];

/** A CI enquiry as the list sends it: every value a text; the list reads "followupdate", the sheet "follow_up_date". */
type CiEnquiry = Record<string, string> & { id: string; name: string; status: string; date: string };

/**
 * A day counted from now, negative for the past: on 1 March 2023, day(-1) gives "2023-02-28". The
 * seeds call it when a store is first read, and the rows keep that text afterwards.
 */
const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");

/**
 * Builds new rows on each call, so a status changed in one school does not show in another. Rows 1
 * to 3 are dated today and 4 to 7 earlier, at 1, 2, 12 and 40 days back; the tests count on that
 * spread.
 */
function seedCi(): CiEnquiry[] {
  const followUps = (last: string, next: string) => ({ follow_up_date: last, followupdate: last, next_date: next });
  return [
    {
      id: "1", name: "Meera Das", status: "active", source: "Newspaper", date: day(0), ...followUps(day(0), day(3)),
      contact: "9845011111", email: "meera.das@mail.example", no_of_child: "1", classname: "Class 1",
      reference: "Friend or relative", address: "14 Lake View Road", note: "Asked about the bus routes.", description: "Wants a seat in Class 1 from June.",
    },
    {
      id: "2", name: "Arjun Nair", status: "won", source: "Newspaper", date: day(0), ...followUps("0000-00-00", "0000-00-00"),
      contact: "9845022222", email: "arjun.nair@mail.example", no_of_child: "2", classname: "Class 5",
      reference: "Newspaper", address: "3 Hill Street", note: "Fee paid at the front office.", description: "Two children, Class 5 and Class 1.",
    },
    {
      // No class given: the form's class was left empty.
      id: "3", name: "Sana Sheikh", status: "won", source: "Website", date: day(0), ...followUps("1970-01-01", "1970-01-01"),
      contact: "+254712345678", email: "sana.sheikh@mail.example", no_of_child: "1",
      reference: "School website", address: "Flat 9, Palm Court", note: "", description: "Moving from Nairobi in May.",
    },
    {
      id: "4", name: "Rohan Gupta", status: "passive", source: "Website", date: day(-1), ...followUps(day(-1), day(6)),
      contact: "9845044444", email: "", no_of_child: "1", classname: "Class 8",
      reference: "", address: "", note: "Will visit after exams.", description: "",
    },
    {
      // No number left: the chat and the call can't reach this one.
      id: "5", name: "Kiran Rao", status: "lost", source: "Newspaper", date: day(-2), ...followUps(day(-2), "0000-00-00"),
      email: "kiran.rao@mail.example", no_of_child: "1", classname: "Class 5",
      reference: "Hoarding", address: "22 Temple Road", note: "Chose another school.", description: "",
    },
    {
      id: "6", name: "Priya Menon", status: "dead", source: "Newspaper", date: day(-12), ...followUps(day(-10), "1970-01-01"),
      contact: "9845066666", email: "priya.menon@mail.example", no_of_child: "1", classname: "Class 1",
      reference: "Newspaper", address: "5 Station Road", note: "Phone switched off.", description: "",
    },
    {
      id: "7", name: "Vikram Singh", status: "active", source: "Website", date: day(-40), ...followUps(day(-35), day(2)),
      contact: "9845077777", email: "vikram.singh@mail.example", no_of_child: "3", classname: "Class 8",
      reference: "Friend or relative", address: "Villa 2, Green Park", note: "", description: "Asks for a sibling concession.",
    },
  ];
}

/**
 * Visitor enquiries already copied into a staff store, known by object identity. One set can serve
 * every school because each sent enquiry is its own object, and being weak it doesn't keep the
 * enquiries of a discarded school in memory.
 */
const absorbed = new WeakSet<ReceivedEnquiry>();

/** The CI store, with the enquiries visitors sent since it was last read. */
function ciEnquiries(ctx: RouteContext): CiEnquiry[] {
  // Seeds only when the table is missing; later calls get the same array, which is how a status
  // change is read back.
  ctx.school.data.tables.ci_staff_enquiries ??= seedCi();
  const rows = ctx.school.data.tables.ci_staff_enquiries as CiEnquiry[];
  for (const sent of table<ReceivedEnquiry>(ctx, "admission_enquiries")) {
    // The sent enquiry stays in its own table, so without this check each read would add another
    // staff row for it.
    if (absorbed.has(sent)) continue;
    absorbed.add(sent);
    // The id follows the row count: after the seven seeds the first visitor gets "8". That stays
    // unique only as long as CI rows are never removed. A class or reference id that matches
    // nothing becomes "" rather than an error.
    rows.push({
      id: String(rows.length + 1),
      name: sent.name,
      status: "active",
      source: "Website",
      date: day(0),
      follow_up_date: "0000-00-00",
      followupdate: "0000-00-00",
      next_date: "0000-00-00",
      contact: sent.contact,
      email: sent.email,
      no_of_child: "1",
      classname: ctx.school.data.classes.find((c) => c.id === sent.class_id)?.class ?? "",
      reference: REFERENCES.find((r) => r.id === sent.reference)?.reference ?? "",
      address: "",
      note: sent.guardian_name ? `Guardian: ${sent.guardian_name}` : "",
      description: "",
    });
  }
  return rows;
}

function ciEnquiryList(ctx: RouteContext) {
  const from = ctx.field("date_from");
  const to = ctx.field("date_to");
  const status = ctx.field("status");
  // Taken from the raw fields to tell a missing source from an empty one: missing means no filter,
  // while an empty text is compared like any other and matches none of the seeds.
  const source = ctx.request.fields.find(([k]) => k === "source")?.[1];
  // Both ends of the range are included. An empty "date_from" sets no lower limit, but an empty
  // "date_to" shuts out every dated row, since any text sorts after "". Only the word "all" lifts
  // the status filter; an empty status matches nothing here.
  const found = ciEnquiries(ctx).filter(
    (e) => e.date >= from && e.date <= to && (status === "all" || e.status === status) && (source === undefined || e.source === source),
  );
  // An empty result is answered as a failure, unlike the Laravel list, which succeeds with an
  // empty array.
  return found.length > 0 ? ciOk(found) : ciFail("No Record Found");
}

function ciChangeStatus(ctx: RouteContext) {
  // Going through `ciEnquiries` lets a visitor's enquiry be found here even if the list was not
  // read since it was sent.
  const enquiry = ciEnquiries(ctx).find((e) => e.id === ctx.field("idval"));
  if (!enquiry) return json({ status: "fail", message: "Enquiry not found" });
  // The match is exact, so "won" passes and "Won" is refused, with the row left as it was.
  if (!CI_STATUSES.includes(ctx.field("status"))) return json({ status: "fail", message: "Please choose a valid status" });
  enquiry.status = ctx.field("status");
  return json({ status: "success", message: "Status changed successfully" });
}

/** The Laravel server's statuses; an enquiry without one counts as active. */
const LARAVEL_STATUSES = [
  { id: 1, name: "Passive" },
  { id: 2, name: "Dead" },
  { id: 3, name: "Won" },
  { id: 4, name: "Lost" },
];

/**
 * Only the id has a fixed type. The same key can hold a number in one row and a text in another,
 * such as "source" 1 and "2", so comparisons go through String.
 */
type LaravelEnquiry = Record<string, unknown> & { id: number };

function seedLaravel(): LaravelEnquiry[] {
  const staff = (name: string) => ({ staff_name: name });
  // Hands out the object from LARAVEL_STATUSES itself, so rows with the same status share it.
  // Assign a row another status object instead of editing its name, which would rename it for
  // every row and for the status list.
  const status = (id: number) => LARAVEL_STATUSES.find((s) => s.id === id) ?? null;
  return [
    {
      id: 31, name: "Nisha Kapoor", contact: "9845033331", email: "nisha.kapoor@mail.example", no_of_child: 2, date: day(0),
      source: 1, class_id: 5, assigned: 11,
      follow_up_date: day(0), follow_up: { next_date: day(4) }, classes: { id: 5, class: "Class 5" },
      sources: { id: 1, source: "Advertisement" }, assigned_staff: staff("Anita Desai"), created_by: staff("Rajesh Kumar"),
      enquiry_status: null, reference: "Staff", address: "8 Rose Lane", note: "Wants a campus visit.", description: "Twins, both for Class 5.",
    },
    {
      id: 32, name: "Farhan Ali", contact: "9845033332", email: "", no_of_child: "1", date: day(-1), source: "2",
      follow_up_date: "30-11--0001", follow_up: null, classes: null, sources: { id: 2, source: "Front Office" },
      assigned_staff: null, created_by: staff("Rajesh Kumar"), enquiry_status: status(3), reference: null,
      address: "  ", note: null, description: "Walked in with his father.",
    },
    {
      id: 33, name: "Lata Joshi", contact: "9845033333", email: "lata.joshi@mail.example", no_of_child: 1, date: day(-3),
      source: 1, class_id: 8, assigned: 11,
      follow_up_date: "1970-01-01", follow_up: { next_date: "0000-00-00" }, classes: { id: 8, class: "Class 8" },
      sources: { id: 1, source: "Advertisement" }, assigned_staff: staff("Anita Desai"), created_by: staff("Anita Desai"),
      enquiry_status: status(1), reference: "Staff", address: "17 Mill Road", note: "Call after 6 pm.", description: "",
    },
    {
      id: 34, name: "Arvind Menon", contact: "9845033334", email: "", no_of_child: 1, date: day(0), source: 2, class_id: 1,
      follow_up_date: day(0), follow_up: { next_date: day(2) }, classes: { id: 1, class: "Class 1" },
      sources: { id: 2, source: "Front Office" }, assigned_staff: null, created_by: staff("Rajesh Kumar"),
      enquiry_status: status(3), reference: null, address: "4 Canal Road", note: "", description: "Admission fee paid.",
    },
    {
      id: 35, name: "Zoya Qureshi", contact: "", email: "zoya.q@mail.example", no_of_child: 1, date: "",
      follow_up_date: null, follow_up: { next_date: null }, classes: null, sources: null, assigned_staff: null,
      created_by: staff("Anita Desai"), enquiry_status: status(3), reference: "Staff", address: "", note: "", description: "",
    },
    // A status the server's list no longer names.
    {
      id: 36, name: "Kunal Bose", contact: "9845033336", email: "", no_of_child: 2, date: day(-1), source: 1,
      follow_up_date: day(-1), follow_up: { next_date: day(5) }, classes: { id: 8, class: "Class 8" },
      sources: { id: 1, source: "Advertisement" }, assigned_staff: staff("Anita Desai"), created_by: staff("Rajesh Kumar"),
      enquiry_status: { id: 9, name: "Callback" }, reference: "Staff", address: "", note: "", description: "",
    },
    {
      id: 37, name: "Old Enquiry", contact: "9845033337", email: "", no_of_child: 1, date: day(-120), source: 1,
      follow_up_date: "0000-00-00", follow_up: null, classes: null, sources: { id: 1, source: "Advertisement" },
      assigned_staff: null, created_by: staff("Rajesh Kumar"), enquiry_status: status(2), reference: null, address: "", note: "", description: "",
    },
  ];
}

/** An enquiry without a date is listed in every range (the server keeps it in view). */
function inRange(e: LaravelEnquiry, range: string): boolean {
  // The separator includes its spaces, so the hyphens inside the dates don't split: "2024-05-01 --
  // 2024-05-31" gives two days. A text without it, the empty one included, leaves `to` undefined
  // and lets every enquiry through.
  const [from, to] = range.split(" -- ");
  const date = typeof e.date === "string" ? e.date : "";
  if (date === "" || from === undefined || to === undefined) return true;
  return date >= from && date <= to;
}

function laravelEnquiryList(ctx: RouteContext) {
  const source = ctx.field("source");
  // An empty source means any. String() is needed because seeded rows may hold the number 1 where
  // saved ones hold the text "1".
  return lvOk(laravelEnquiries(ctx).filter((e) => inRange(e, ctx.field("date")) && (source === "" || String(e.source) === source)));
}

/** The form's date ("dd-MMM-yyyy" once picked, "dd-MM-yyyy" as filled in) as stored, "yyyy-MM-dd". */
function storedDate(text: string): string {
  // "05-Mar-2024" is read by the first pattern; "05-03-2024" fails there, as "03" is no month
  // name, and is read by the second. Both are stored as "2024-03-05".
  for (const pattern of ["dd-MMM-yyyy", "dd-MM-yyyy"]) {
    const d = parse(text, pattern, new Date());
    if (isValid(d)) return format(d, "yyyy-MM-dd");
  }
  // Unreadable text is kept as sent. An empty date thus stays "", which `inRange` lists in every
  // range.
  return text;
}

/** The "reference" list's names by id (an enquiry stores the name, as the seeds do). */
const LARAVEL_REFERENCES: Record<string, string> = { "1": "Staff", "2": "Parent" };

const SOURCES = [
  { id: "1", source: "Advertisement" },
  { id: "2", source: "Front Office" },
];

/** "addUpdate": a new enquiry (empty "update_id") or a change; "status" "true" as the server writes it. */
function laravelAddUpdate(ctx: RouteContext) {
  const f = (name: string) => ctx.field(name);
  // The source only has to be present: an id outside SOURCES is accepted and leaves "sources"
  // null. The refusals return before the list is touched.
  if (f("name").trim() === "" || f("source") === "") return json({ status: "false", message: "The name and source fields are required." });
  const list = laravelEnquiries(ctx);
  const old = f("update_id") === "" ? undefined : list.find((e) => String(e.id) === f("update_id"));
  // Without this, a change sent for an id that no longer exists would be saved as a new enquiry.
  if (f("update_id") !== "" && !old) return json({ status: "false", message: "Enquiry not found" });
  const cls = ctx.school.data.classes.find((c) => c.id === f("class"));
  const staff = ctx.school.data.staff.find((s) => s.id === f("assigned"));
  const source = SOURCES.find((s) => s.id === f("source"));
  // The old row is spread first, so the form's values win while the id, status and follow-up
  // survive an edit. A new id is one above the highest, 38 after the seeds, and the 0 makes it 1
  // when the list is empty. An unknown class id such as "99" is kept in "class_id" with "classes"
  // null. Reference "1" becomes "Staff", a text that is no known id stays as it is, and an empty
  // one becomes null.
  const record: LaravelEnquiry = {
    ...(old ?? { id: Math.max(0, ...list.map((e) => e.id)) + 1, enquiry_status: null, follow_up_date: null, follow_up: null }),
    name: f("name"), contact: f("contact"), email: f("email"), date: storedDate(f("date")), no_of_child: f("no_of_child"),
    address: f("address"), description: f("description"), note: f("note"),
    source: f("source"), sources: source ? { id: Number(source.id), source: source.source } : null,
    class_id: f("class") || null, classes: cls ? { id: Number(cls.id), class: cls.class } : null,
    assigned: f("assigned") || null, assigned_staff: staff ? { staff_name: `${staff.name} ${staff.surname}` } : null,
    reference: LARAVEL_REFERENCES[f("reference")] ?? (f("reference") || null),
  };
  // A changed enquiry keeps its place in the list, while a new one goes to the front. The record
  // is a new object, so the old one must be swapped out for the change to be seen.
  if (old) list.splice(list.indexOf(old), 1, record);
  else list.unshift(record);
  return json({ status: "true", message: old ? "Enquiry updated" : "Enquiry saved" });
}

function laravelDelete(ctx: RouteContext) {
  const list = laravelEnquiries(ctx);
  // The id is the text captured by the route's pattern, while stored ids are numbers.
  const at = list.findIndex((e) => String(e.id) === ctx.params[0]);
  // Must come before the splice: at -1 it would remove the last enquiry instead of none.
  if (at < 0) return json({ status: "fail", message: "Enquiry not found" });
  list.splice(at, 1);
  return json({ status: "success", message: "Enquiry deleted" });
}

function laravelEnquiries(ctx: RouteContext): LaravelEnquiry[] {
  // An emptied list is still an array, so deleting every enquiry does not bring the seeds back.
  ctx.school.data.tables.laravel_staff_enquiries ??= seedLaravel();
  return ctx.school.data.tables.laravel_staff_enquiries as LaravelEnquiry[];
}

function laravelChangeStatus(ctx: RouteContext) {
  const enquiry = laravelEnquiries(ctx).find((e) => String(e.id) === ctx.field("id"));
  if (!enquiry) return lvFail("Enquiry not found");
  // Expects the id as text, "3" for Won; the name itself is refused, the reverse of the CI route.
  const status = LARAVEL_STATUSES.find((s) => String(s.id) === ctx.field("status"));
  if (!status) return lvFail("The selected status is invalid.");
  // Stores the whole id and name pair, as the list sends it. Active is a null status and has no
  // id, so this route can't set an enquiry back to it.
  enquiry.enquiry_status = status;
  return json({ success: true, message: "Enquiry status updated" });
}

registerRoutes((school) => {
  const ci = routesUnder(school, "ci", "api/adminApi/");
  ci.post("CommonApi/getEnquiryList", ciEnquiryList);
  ci.post("CommonApi/change_status", ciChangeStatus);

  const laravel = routesUnder(school, "laravel", "adminApi/");
  laravel.get("enquiryStatus", () => json({ success: true, data: LARAVEL_STATUSES, message: "Success" }));
  laravel.post("admission_enquiry_status", laravelChangeStatus);
  laravel.post("admission_enquiry", laravelEnquiryList);
  laravel.post("admission_enquiry/addUpdate", laravelAddUpdate);
  // The delete is a GET with the id in the path; the pattern's one group is what `laravelDelete`
  // reads as the first parameter.
  laravel.get(/^admission_enquiry\/delete\/(.+)$/, laravelDelete);
});
