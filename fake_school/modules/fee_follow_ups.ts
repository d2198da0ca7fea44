import { isAfter, isBefore, parseISO } from "date-fns";
import { feeLedger, monthFee } from "../fees_data";
import { routesUnder, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvFail, lvOk, type RouteContext } from "../school";

/**
 * The Laravel fee follow-up: the guardians of the school's children with what they were
 * assigned and paid till a date, and the follow-ups staff recorded with them (kept in the
 * school's tables, so an added one reads back and a deleted one is gone).
 */

interface FollowUp {
  id: string;
  user_id: string;
  date: string;
  follow_up_date: string;
  response: string;
  note: string;
}

interface Guardian {
  id: string;
  name: string;
  phone: string;
  father: [string, string];
  mother: [string, string];
  /** Student ids, in the order the server lists them. */
  children: string[];
  /** The children's text as the office typed it, when not made from their records. */
  studentText?: string;
  /** Figures of guardians whose children aren't in the ledger; "N/A" where the server can't work them out. */
  fixed?: { assigned: string; paid: string; due: string };
}

const GUARDIANS: readonly Guardian[] = [
  { id: "201", name: "Rohit Sharma", phone: "9876543210", father: ["Rohit Sharma", "9876543210"], mother: ["Neha Sharma", "9876500011"], children: ["101", "102", "104"] },
  { id: "202", name: "Sanjay Mehta", phone: "9812345678", father: ["Sanjay Mehta", "9812345678"], mother: ["Pooja Mehta", ""], children: ["103"] },
  { id: "203", name: "Vikram Iyer", phone: "9898989898", father: ["Vikram Iyer", "9898989898"], mother: ["Lakshmi Iyer", " "], children: ["105"], fixed: { assigned: "N/A", paid: "N/A", due: "N/A" } },
  // Typed in lower case at the office, with no phone.
  {
    id: "301",
    name: "sana agarwal",
    phone: "",
    father: ["sana agarwal", ""],
    mother: ["", ""],
    children: ["1015"],
    studentText: "ojas agarwal ( Class 1 - A )",
    fixed: { assigned: "36000", paid: "30000", due: "6000" },
  },
  { id: "302", name: "Kavya Menon", phone: "9000000302", father: ["Kavya Menon", "9000000302"], mother: ["Ira Menon", "9000000303"], children: ["1008"], fixed: { assigned: "36000", paid: "37500", due: "-1500" } },
];

const SEEDED: readonly FollowUp[] = [
  { id: "1", user_id: "201", date: "2026-12-20", follow_up_date: "2027-01-05", response: "Will pay after the holidays", note: "Called the father" },
  { id: "2", user_id: "201", date: "2026-11-18", follow_up_date: "2026-12-20", response: "Asked for more time", note: "" },
];

function followUps(c: RouteContext): FollowUp[] {
  const tables = c.school.data.tables as Record<string, unknown[]>;
  tables.fee_follow_ups ??= SEEDED.map((f) => ({ ...f }));
  return table<FollowUp>(c, "fee_follow_ups");
}

/** "dd-MM-yyyy" as sent; none when absent or unreadable. */
function day(text: string): Date | undefined {
  const m = /^(\d\d)-(\d\d)-(\d{4})$/.exec(text);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/** The session's month ("04" April 2026 … "03" March 2027) begins on or before the day. */
function monthDue(id: string, till: Date): boolean {
  const month = Number(id);
  return !isAfter(new Date(month >= 4 ? 2026 : 2027, month - 1, 1), till);
}

function figures(c: RouteContext, g: Guardian, till: Date): { assigned: string; paid: string; due: string } {
  if (g.fixed) return g.fixed;
  let assigned = 0;
  let paid = 0;
  for (const id of g.children) {
    const fees = feeLedger(c).students[id];
    if (!fees) continue;
    const months = fees.months.filter((m) => monthDue(m.id, till));
    assigned += months.reduce((sum, m) => sum + monthFee(m), 0) + fees.previousDue;
    paid += months.filter((m) => m.paid).reduce((sum, m) => sum + monthFee(m), 0);
  }
  return { assigned: String(assigned), paid: String(paid), due: String(assigned - paid) };
}

function childrenText(c: RouteContext, g: Guardian): string {
  if (g.studentText !== undefined) return g.studentText;
  return g.children
    .map((id) => c.school.data.students.find((s) => s.id === id))
    .filter((s) => s !== undefined)
    .map((s) => `${s.firstname} ${s.lastname} ( ${s.class} - ${s.section} )`)
    .join("<br>");
}

function report(c: RouteContext): Record<string, unknown>[] {
  const classId = c.field("class_id");
  const sectionId = c.field("section_id");
  const from = day(c.field("date_from"));
  const to = day(c.field("date_to"));
  const till = day(c.field("date_till")) ?? new Date();
  const recorded = followUps(c);
  return GUARDIANS.filter((g) =>
    g.children.some((id) => {
      const s = c.school.data.students.find((st) => st.id === id);
      return s && (classId === "" || s.class_id === classId) && (sectionId === "" || s.section_id === sectionId);
    }),
  )
    .map((g) => {
      const last = recorded.filter((f) => f.user_id === g.id).sort((a, b) => (a.date < b.date ? 1 : -1))[0];
      return { g, last };
    })
    // A span of dates keeps the guardians last followed up in it.
    .filter(({ last }) => {
      if (!from && !to) return true;
      if (!last) return false;
      const d = parseISO(last.date);
      return !(from && isBefore(d, from)) && !(to && isAfter(d, to));
    })
    .map(({ g, last }) => {
      const f = figures(c, g, till);
      return {
        id: g.id,
        name: g.name,
        guardian_phone: g.phone,
        student: childrenText(c, g),
        father_name: g.father[0],
        father_phone: g.father[1],
        mother_name: g.mother[0] === "" ? null : g.mother[0],
        mother_phone: g.mother[1],
        assigned: f.assigned,
        paid: f.paid,
        due_fees: f.due,
        ...(last
          ? { last_follow_up_date: last.date, next_follow_up_date: last.follow_up_date, last_response: last.response, notes: last.note }
          : {}),
      };
    });
}

registerRoutes((school) => {
  const lv = routesUnder(school, "laravel", "adminApi/");
  lv.post("fee_follow_up", (c: RouteContext) => lvOk(report(c)));
  lv.post("fee_follow_up_add", (c: RouteContext) => {
    const text = (k: string) => c.field(k);
    if (text("user_id") === "" || text("response") === "") return lvFail("The response field is required.");
    const rows = followUps(c);
    const id = String(Math.max(0, ...rows.map((r) => Number(r.id))) + 1);
    rows.push({ id, user_id: text("user_id"), date: text("date"), follow_up_date: text("follow_up_date"), response: text("response"), note: text("note") });
    return lvOk([], "Follow up added");
  });
  lv.post("fee_follow_up_details", (c: RouteContext) =>
    lvOk(
      followUps(c)
        .filter((f) => f.user_id === c.field("parent_id"))
        .sort((a, b) => (a.date < b.date ? 1 : -1))
        .map((f) => ({ id: f.id, next_date: f.follow_up_date, response: f.response, note: f.note })),
    ),
  );
  // An id the school doesn't hold (deleted already) is refused.
  lv.post("fee_follow_up_delete", (c: RouteContext) => {
    const rows = followUps(c);
    const at = rows.findIndex((r) => r.id === c.field("id"));
    if (at < 0) return json({ success: false, message: "Follow up not found" });
    rows.splice(at, 1);
    return lvOk([], "Follow up deleted");
  });
});
