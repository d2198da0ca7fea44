/*
 * Runs the fake front office's visitor entries and phone codes. Entries and sent codes live in two
 * tables of the school, both created on first access, so each school starts from its own seed.
 * Saving checks the purpose, the name and the edited entry before it changes the list. A code is
 * requested first, goes out by SMS, and is then compared with the latest one kept for that phone.
 */
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import type { FakeSchool } from "../school";
import { json, lvFail, lvOk, type RouteContext } from "../school";
import { fileBytes } from "./ci_homework";

/**
 * The Laravel front office's visitor book: one table of entries (saves and deletes are read
 * back), the purposes, the photos under "uploads/visitors/", and the one-time codes that
 * confirm a visitor's phone. A code is kept per phone and never put in an answer; tests read
 * it with `lastVisitorOtp`.
 */

type LaravelVisitor = Record<string, unknown> & { id: number };

/**
 * Sent with the visitor list and also used to check a save, so a purpose must be added here before
 * it can be chosen.
 */
const PURPOSES = [
  { id: 1, visitors_purpose: "Parent Meeting" },
  { id: 2, visitors_purpose: "Admission Enquiry" },
  { id: 3, visitors_purpose: "Vendor" },
];

const SEED: readonly LaravelVisitor[] = [
  {
    id: 41, office_setup: PURPOSES[0], name: "Meena Pillai", email: "meena.p@mail.example", contact: "9811122233",
    id_proof: "Aadhaar 7788", no_of_people: 2, note: "Met the Class 5 teacher.", date: "2026-12-28",
    in_time: "2026-12-28 09:40:00", out_time: "2026-12-28 10:15:00", image: "meena_id.jpg", source: "Walk-in",
  },
  // A count with a fraction under the other key, no photo, a blank source, no out-time.
  {
    id: 42, office_setup: PURPOSES[1], name: "Joseph Mathew", email: "", contact: "9811122244", id_proof: "",
    no_of_pepple: 2.6, note: "", date: "2026-12-29", in_time: "11:05 AM", out_time: "", image: "", source: "  ",
  },
  // No purpose record, no count.
  { id: 43, office_setup: null, name: "Courier Boy", email: "", contact: "9811122255", id_proof: "", note: "Parcel for the office.", date: "2026-12-30", in_time: "03:20 PM", image: "" },
];

const visitors = (c: RouteContext) => {
  // Rows are copied so that one school's table doesn't hold the SEED objects themselves. The copy
  // is shallow: office_setup still points at the shared PURPOSES records.
  c.school.data.tables.laravel_visitors ??= SEED.map((v) => ({ ...v }));
  return c.school.data.tables.laravel_visitors as LaravelVisitor[];
};

interface SentCode {
  phone: string;
  code: string;
  /**
   * Milliseconds since the epoch, compared with WAIT_MS.
   */
  at: number;
}

const codes = (school: FakeSchool): SentCode[] => {
  school.data.tables.laravel_visitor_otps ??= [];
  return school.data.tables.laravel_visitor_otps as SentCode[];
};

/** The last code the school sent to the phone (what the visitor would read on it). */
export function lastVisitorOtp(school: FakeSchool, phone: string): string | undefined {
  // Codes are appended, so searching from the end finds the newest; an older code for the same
  // phone stops working once a new one is sent.
  return codes(school).findLast((c) => c.phone === phone)?.code;
}

const WAIT_MS = 60_000;

function sendOtp(c: RouteContext) {
  const phone = c.field("phone_no");
  // Exactly ten digits, without country code, spaces or dashes.
  if (!/^\d{10}$/.test(phone)) return lvFail("Invalid phone number");
  const last = codes(c.school).findLast((x) => x.phone === phone);
  // The wait is counted per phone, from its last sent code: after 59 seconds a request is refused,
  // after 60 it passes.
  if (last && Date.now() - last.at < WAIT_MS) return lvFail("Please wait a minute before asking for a new code");
  // The random part runs from 0 to 899999, so the code lies between 100000 and 999999 and has six
  // digits without padding.
  const code = String(100000 + Math.floor(Math.random() * 900000));
  codes(c.school).push({ phone, code, at: Date.now() });
  c.school.sendSms(phone, `${code} is the code that confirms your visit.`);
  return json({ success: true, message: "OTP sent" });
}

function verifyOtp(c: RouteContext) {
  const code = lastVisitorOtp(c.school, c.field("phone_no"));
  // The undefined test makes a phone that was never sent a code fail, whatever was typed.
  return code !== undefined && code === c.field("otp") ? json({ success: true, message: "OTP verified" }) : lvFail("Invalid OTP");
}

function saveVisitor(c: RouteContext) {
  const f = (name: string) => c.field(name);
  const purpose = PURPOSES.find((p) => String(p.id) === f("purpose"));
  if (!purpose) return lvFail("The purpose field is required.");
  if (f("name").trim() === "") return lvFail("The name field is required.");
  const list = visitors(c);
  // visitors_hidden carries the id of the entry being edited; empty means a new one. An id that
  // matches nothing is refused, not added.
  const old = f("visitors_hidden") === "" ? undefined : list.find((v) => String(v.id) === f("visitors_hidden"));
  if (f("visitors_hidden") !== "" && !old) return lvFail("Visitor not found");
  const photo = c.request.files.find((file) => file.name === "image");
  // The old entry is spread first, so values the form doesn't send, such as source, survive an
  // edit. A new entry takes the highest id plus 1, 44 after the seeded 41 to 43, and the 0 makes
  // it 1 when the list is empty.
  const entry: LaravelVisitor = {
    ...(old ?? { id: Math.max(0, ...list.map((v) => v.id)) + 1, source: "" }),
    office_setup: purpose, name: f("name"), email: f("email"), contact: f("contact"), id_proof: f("card"),
    no_of_people: f("person"), note: f("description"), date: f("date"), in_time: f("intime"), out_time: f("outtime"),
    // An edit without a new photo keeps the one the entry had.
    image: photo ? photo.fileName : (old?.image ?? ""),
  };
  // An edited entry keeps its place in the list; a new one goes to the top.
  if (old) list.splice(list.indexOf(old), 1, entry);
  else list.unshift(entry);
  return json({ success: true, message: old ? "Visitor updated successfully" : "Visitor added successfully" });
}

registerRoutes((school) => {
  const admin = routesUnder(school, "laravel", "adminApi/");
  admin.get("visitor_list", (c) => {
    const u = new URL(c.request.url);
    // The photo path repeats the first path segment of the request, so it points at the same
    // school the list came from.
    return lvOk({ visitors: visitors(c), purpose: PURPOSES, path: `${u.origin}/${u.pathname.split("/")[1]}/uploads/visitors/` });
  });
  admin.post("visitor_add_update", saveVisitor);
  admin.post("visitor_delete", (c) => {
    const list = visitors(c);
    const at = list.findIndex((v) => String(v.id) === c.field("id"));
    // Must stop here when nothing matches, because splice with -1 would delete the last entry.
    if (at < 0) return lvFail("Visitor not found");
    list.splice(at, 1);
    return lvOk([], "Visitor deleted successfully");
  });
  admin.post("send-otp", sendOtp);
  admin.post("verify-otp", verifyOtp);
  school.route("laravel", "GET", /^uploads\/visitors\/(.+)$/, (c) => {
    // The file name is decoded first, as it may hold escaped characters such as spaces.
    const { bytes, type } = fileBytes(decodeURIComponent(c.params[0]));
    return new Response(bytes, { status: 200, headers: { "content-type": type, "content-length": String(bytes.length) } });
  });
});

