import { addDays, format, parseISO } from "date-fns";
import { routesUnder, studentById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, lvFail, lvOk, type RouteContext } from "../school";
import { fileBytes } from "./ci_homework";

/**
 * The complaints parents raise for a child, and the interactions the school records with
 * them, over one table that both flavours (and the staff's complaint pages) read. The CI
 * server names the type and sends texts; the Laravel one nests the type, sends numbers,
 * "dd-MM-yyyy" dates, the picture's address and where the record came from.
 */

export interface ComplaintType {
  id: string;
  name: string;
}

export interface ComplaintRow {
  id: string;
  student_id: string;
  type_id: string;
  name: string;
  contact: string;
  email: string;
  description: string;
  note: string;
  /** The school's reply; "" until it answers. */
  action_taken: string;
  /** "1" requested, "2" on process, "3" replied; "" on records saved before statuses. */
  status: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** ISO date-time; none on the oldest records. */
  updated_at?: string;
  /** "uploads/complaints/…" is a picture the school keeps; any other text is sent as it was saved. */
  image?: string;
  /** 0 complaint, 1 interaction; one record was saved with the text "1"; the oldest have none. */
  source?: 0 | 1 | "1";
  session_id: string;
  /** Raised by someone who is not a parent of the school (a visitor, a neighbour); parents' rows have a student. */
  by_visitor?: true;
  /** The staff member the complaint is assigned to. */
  staff_id?: string;
  /** The staff member who replied. */
  reply_staff_id?: string;
  /** The staff reply's file under "uploads/complaint_replies/"; "" when the reply was saved with a broken file. */
  reply_attachment?: string;
  /** An imported record whose status the server sends in the other flavour's type (CI a number, Laravel a text). */
  status_as_other_type?: true;
}

const TYPES: readonly ComplaintType[] = [
  { id: "1", name: "Bus Service" },
  { id: "2", name: "Canteen Food" },
  { id: "3", name: "Classroom" },
  { id: "4", name: "Fees" },
  { id: "5", name: "Sports" },
];

const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");

function seedRows(): ComplaintRow[] {
  const row = (id: string, student: string, type: string, offset: number, more: Partial<ComplaintRow>): ComplaintRow => ({
    id,
    student_id: student,
    type_id: type,
    name: "Rohit Sharma",
    contact: "9876543210",
    email: "rohit@parents.example",
    description: "",
    note: "",
    action_taken: "",
    status: "1",
    date: day(offset),
    session_id: "21",
    ...more,
  });
  return [
    // Aarav: each status, both sources and the text "1", pictures kept, broken and absent.
    row("11", "101", "5", -40, {
      description: "The football ground is locked after school.",
      status: "3",
      action_taken: "The ground stays open until 5 pm from Monday.",
      image: "uploads/complaints/locked_ground.jpg",
      source: 0,
    }),
    row("12", "101", "1", -9, {
      description: "The bus reached the stop 20 minutes late on Tuesday.\n\nIt was late last week too.",
      note: "Stop: Sector 9\nRoute 4",
      image: "uploads/complaints/late_bus.jpg",
      updated_at: "2026-11-20T09:15:00.000000Z",
      source: 1,
    }),
    row("13", "101", "4", -20, { description: "The October receipt did not reach us.", status: "" }),
    row("14", "101", "3", -5, {
      description: "Talked with the class teacher about Aarav's seat.",
      status: "3",
      action_taken: "Aarav sits in the front row now.\nThank you for telling us.",
      updated_at: "2026-11-24T11:40:00.000000Z",
      source: "1",
    }),
    row("15", "101", "2", -2, {
      description: "Monday's lunch was cold.",
      note: "It happened twice\nthis week.",
      status: "2",
      image: "uploads/complaints/cold_lunch.jpg",
      updated_at: "2026-11-27T13:05:00.000000Z",
      source: 0,
    }),
    // Diya: her school's first records came without a source.
    row("21", "102", "1", -15, { description: "The bus skipped our stop on Friday.", source: 1, updated_at: "2026-11-14T08:00:00.000000Z" }),
    row("22", "102", "3", -3, { description: "The classroom fan is broken.", status: "2" }),
    // Raised at the front desk by people who are not parents of the school.
    row("31", "", "1", -12, {
      name: "Meera Iyer",
      contact: "9811122233",
      email: "",
      description: "School buses block the lane every morning.",
      status: "5",
      by_visitor: true,
      staff_id: "12",
      session_id: "21",
    }),
    row("32", "", "3", -7, {
      name: "Karan Malhotra",
      contact: "",
      email: "karan.m@mail.example",
      description: "Loud music from the school function past 10 pm.",
      note: "Lives opposite the main gate",
      status: "2",
      status_as_other_type: true,
      image: "uploads/complaints/noise_report.jpg",
      by_visitor: true,
    }),
    row("33", "", "2", -30, {
      name: "Sunita Rao",
      contact: "9822211100",
      description: "The canteen sold stale snacks at the sports day.",
      status: "3",
      action_taken: "The vendor was changed for the next event.",
      updated_at: "2026-11-05T10:00:00.000000Z",
      reply_staff_id: "12",
      reply_attachment: "uploads/complaint_replies/33_vendor_notice.pdf",
      by_visitor: true,
    }),
    row("34", "", "4", -25, {
      name: "Vikram Singh",
      contact: "9833300011",
      description: "The fee counter closed before the posted time.",
      status: "3",
      action_taken: "The counter stays open until 2 pm.",
      reply_staff_id: "11",
      reply_attachment: "",
      by_visitor: true,
    }),
  ];
}

/** The complaints of every child, seeded on first use. */
export function complaintRows(ctx: RouteContext): ComplaintRow[] {
  ctx.school.data.tables.complaints ??= seedRows();
  return ctx.school.data.tables.complaints as ComplaintRow[];
}

/** The types a complaint can be of; a test empties the table to see a school that has none. */
export function complaintTypes(ctx: RouteContext): ComplaintType[] {
  ctx.school.data.tables.complaint_types ??= TYPES.map((t) => ({ ...t }));
  return ctx.school.data.tables.complaint_types as ComplaintType[];
}

/** A child's complaints, newest first, as the servers list them. */
function rowsOf(ctx: RouteContext, studentId: string): ComplaintRow[] {
  return complaintRows(ctx)
    .filter((r) => r.student_id === studentId)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** A kept picture's address on the school the request came to; anything else as it was saved. */
export function imageAddress(ctx: RouteContext, image: string): string {
  if (!image.startsWith("uploads/")) return image;
  const u = new URL(ctx.request.url);
  return `${u.origin}/${u.pathname.split("/")[1] || "ci"}/${image}`;
}

export const typeName = (ctx: RouteContext, id: string) => complaintTypes(ctx).find((t) => t.id === id)?.name ?? "";

function ciRecord(ctx: RouteContext, r: ComplaintRow) {
  return {
    id: r.id,
    student_id: r.student_id,
    complaint_type: typeName(ctx, r.type_id),
    name: r.name,
    contact: r.contact,
    email: r.email,
    description: r.description,
    note: r.note,
    action_taken: r.action_taken,
    status: r.status,
    date: r.date,
    image: r.image === undefined ? "" : imageAddress(ctx, r.image),
  };
}

function laravelRecord(ctx: RouteContext, r: ComplaintRow) {
  return {
    id: Number(r.id),
    student_id: Number(r.student_id),
    complain_type_id: Number(r.type_id),
    complain_type: { id: Number(r.type_id), complaint_type: typeName(ctx, r.type_id) },
    name: r.name,
    contact: r.contact,
    email: r.email,
    description: r.description,
    note: r.note === "" ? null : r.note,
    action_taken: r.action_taken,
    status: r.status === "" ? null : Number(r.status),
    date: format(parseISO(r.date), "dd-MM-yyyy"),
    image: r.image === undefined ? null : imageAddress(ctx, r.image),
    ...(r.updated_at === undefined ? {} : { updated_at: r.updated_at }),
    ...(r.source === undefined ? {} : { complain_source: r.source }),
    session_id: Number(r.session_id),
  };
}

/** The same complaint sent again for the same child (a double send, a second try). */
function isRepeated(ctx: RouteContext, studentId: string, description: string): boolean {
  const text = description.trim().toLowerCase();
  return complaintRows(ctx).some((r) => r.student_id === studentId && r.description.trim().toLowerCase() === text);
}

/** Saves a new complaint with the picture the request carried, if any. */
function added(ctx: RouteContext, typeId: string, source: 0 | 1 | undefined, sessionId: string): ComplaintRow {
  const rows = complaintRows(ctx);
  const id = String(Math.max(0, ...rows.map((r) => Number(r.id))) + 1);
  const picture = ctx.request.files.find((f) => f.name === "image");
  const row: ComplaintRow = {
    id,
    student_id: ctx.field("id"),
    type_id: typeId,
    name: ctx.field("name"),
    contact: ctx.field("contact"),
    email: ctx.field("email"),
    description: ctx.field("description"),
    note: ctx.field("note"),
    action_taken: "",
    status: "1",
    date: day(0),
    updated_at: new Date().toISOString(),
    ...(picture ? { image: `uploads/complaints/${id}_${picture.fileName.replace(/[^\w.-]/g, "_")}` } : {}),
    ...(source === undefined ? {} : { source }),
    session_id: sessionId,
  };
  rows.push(row);
  return row;
}

const REPEATED = "This complaint is already registered";

registerRoutes((school) => {
  const ci = routesUnder(school, "ci");
  ci.get("apischool/getComplaintType", (ctx) => ciOk(complaintTypes(ctx).map((t) => ({ id: t.id, complaint_type: t.name }))));
  ci.post("apischool/complaintList", (ctx) => {
    const rows = rowsOf(ctx, ctx.field("id"));
    return rows.length === 0 ? ciFail("No complaint found") : ciOk(rows.map((r) => ciRecord(ctx, r)));
  });
  ci.post("apischool/addComplain", (ctx) => {
    const student = studentById(ctx, ctx.field("id"));
    if (!student) return ciFail("Student not found");
    const type = complaintTypes(ctx).find((t) => t.name === ctx.field("complaint"));
    if (!type) return ciFail("Please select a valid complaint type");
    if (isRepeated(ctx, student.id, ctx.field("description"))) return ciFail(REPEATED);
    added(ctx, type.id, undefined, ctx.school.data.session.id);
    return ciOk([], "Complaint added successfully");
  });

  const lv = routesUnder(school, "laravel", "api/");
  lv.get("complainTypeList", (ctx) => lvOk(complaintTypes(ctx).map((t) => ({ id: Number(t.id), complaint_name: t.name }))));
  lv.post("complain", (ctx) => lvOk(rowsOf(ctx, ctx.field("id")).map((r) => laravelRecord(ctx, r))));
  lv.post("addComplain", (ctx) => {
    const student = studentById(ctx, ctx.field("id"));
    if (!student) return lvFail("Student not found");
    const type = complaintTypes(ctx).find((t) => t.id === ctx.field("complaint_type"));
    if (!type) return lvFail("The selected complaint type is invalid.");
    if (isRepeated(ctx, student.id, ctx.field("description"))) return lvFail(REPEATED);
    added(ctx, type.id, ctx.field("complain_source") === "1" ? 1 : 0, ctx.field("ses_id"));
    return lvOk([], "Complaint added successfully");
  });

  for (const flavour of ["ci", "laravel"] as const) {
    school.route(flavour, "GET", /^uploads\/complaints\/([\w.-]+)$/, (ctx) => {
      const { bytes, type } = fileBytes(ctx.params[0]);
      return new Response(bytes, { headers: { "content-type": type, "content-length": String(bytes.length) } });
    });
  }
});
