import { removeById, routesUnder, upsertById } from "../helpers";
import { registerRoutes } from "../routes";
import { ciFail, ciOk, json, type RouteContext } from "../school";
import { fileBytes } from "./ci_homework";
import { ciBase } from "./ci_homework_data";

/**
 * The CI front office's visitor book: the purposes, the entries (one table, so saves and
 * deletes are read back), their photos and the visitor card of each entry.
 */

interface Visitor {
  id: string;
  purpose: string;
  name: string;
  no_of_people: string;
  date: string;
  contact: string;
  in_time?: string;
  out_time: string;
  id_proof: string;
  note: string;
  /** "uploads/..." of the photo, or "". */
  image: string;
}

const PHOTOS = "uploads/front_office/visitors/";

/** What the book holds before anybody writes in it: date-times and bare times, a missing in-time, photos and none. */
const SEED: readonly Visitor[] = [
  {
    id: "1",
    purpose: "Parent Meeting",
    name: "Ramesh Gupta",
    no_of_people: "2",
    date: "2026-07-01",
    contact: "9811111111",
    in_time: "2026-07-01 10:05:00",
    out_time: "2026-07-01 10:40:00",
    id_proof: "Aadhaar 4821",
    note: "Met the class teacher of Class 8 A.",
    image: `${PHOTOS}ramesh id card.jpg`,
  },
  {
    id: "2",
    purpose: "Admission Enquiry",
    name: "Sunita Rao",
    no_of_people: "1",
    date: "2026-07-02",
    contact: "9822222222",
    in_time: "02:15 PM",
    out_time: "03:00 PM",
    id_proof: "",
    note: "",
    image: "",
  },
  {
    id: "3",
    purpose: "Parent Meeting",
    name: "Farhan Ali",
    no_of_people: "3",
    date: "2026-07-03",
    contact: "09833333333",
    out_time: "11:30 AM",
    id_proof: "Driving licence",
    note: "Came without an appointment.",
    image: `${PHOTOS}a.png`,
  },
];

const PURPOSES = ["Parent Meeting", "Admission Enquiry"];

function visitors(ctx: RouteContext): Visitor[] {
  ctx.school.data.tables.ci_visitors ??= SEED.map((v) => ({ ...v }));
  return ctx.school.data.tables.ci_visitors as Visitor[];
}

/** The purposes offered; a test empties the table for a school without any. */
function purposes(ctx: RouteContext): string[] {
  ctx.school.data.tables.ci_visitor_purposes ??= [...PURPOSES];
  return ctx.school.data.tables.ci_visitor_purposes as string[];
}

/** An entry as the list sends it: the count under the server's "no_of_pepple", the photo as an address. */
function listed(ctx: RouteContext, v: Visitor) {
  const { no_of_people, image, ...rest } = v;
  return { ...rest, visitors_purpose: v.purpose, no_of_pepple: no_of_people, image: image === "" ? "" : ciBase(ctx) + image };
}

const MOBILE = /^(?:[+0]9)?[0-9]{10,12}$/;

/** The server's own checks, field by field, as its form validation words them. */
function refusals(ctx: RouteContext): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const purpose = ctx.field("purpose");
  if (purpose === "") errors.purpose = ["The Purpose field is required."];
  else if (!purposes(ctx).includes(purpose)) errors.purpose = ["The Purpose field is not one of the school's purposes."];
  if (ctx.field("name").trim() === "") errors.name = ["The Name field is required."];
  if (!MOBILE.test(ctx.field("contact"))) errors.contact = ["The Phone field must contain a valid phone number."];
  const id = ctx.field("id");
  if (id !== "" && !visitors(ctx).some((v) => v.id === id)) errors.id = ["The visitor entry was not found."];
  return errors;
}

/** A one-page PDF holding the visitor's name. */
function visitorCardPdf(name: string): Uint8Array<ArrayBuffer> {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\n% Visitor: ${name}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  const bytes = new TextEncoder().encode(text);
  // A byte above 0x7f, as real PDFs carry, so that a text round trip would show.
  const out = new Uint8Array(bytes.length + 4);
  out.set([0x25, 0xe2, 0xe3, 0x0a]);
  out.set(bytes, 4);
  return out;
}

registerRoutes((school) => {
  const { get, post } = routesUnder(school, "ci", "api/adminApi/");

  get("CommonApi/getPurposeList", (ctx) => {
    const list = purposes(ctx).map((name, i) => ({ id: String(i + 1), visitors_purpose: name }));
    return list.length > 0 ? ciOk(list) : ciFail("No purpose found");
  });
  get("CommonApi/getvisitorsList", (ctx) => {
    const rows = visitors(ctx).map((v) => listed(ctx, v));
    return rows.length > 0 ? ciOk(rows) : ciFail("No visitor found");
  });
  post("CommonApi/addVisitors", (ctx) => {
    const errors = refusals(ctx);
    if (Object.keys(errors).length > 0) return json({ status: "error", error: errors });
    const rows = visitors(ctx);
    const earlier = rows.find((v) => v.id === ctx.field("id"));
    const photo = ctx.request.files.find((f) => f.name === "file");
    upsertById(rows, {
      id: earlier?.id ?? String(Math.max(0, ...rows.map((v) => Number(v.id))) + 1),
      purpose: ctx.field("purpose"),
      name: ctx.field("name"),
      no_of_people: ctx.field("no_of_people"),
      date: ctx.field("date"),
      contact: ctx.field("contact"),
      in_time: ctx.field("in_time"),
      out_time: ctx.field("out_time"),
      id_proof: ctx.field("id_proof"),
      note: ctx.field("note"),
      // An edit without a new photo keeps the one the entry had.
      image: photo ? PHOTOS + photo.fileName : (earlier?.image ?? ""),
    });
    return json({ status: "success", message: earlier ? "Visitor updated successfully" : "Visitor added successfully" });
  });
  post("CommonApi/deleteVisitors", (ctx) =>
    removeById(visitors(ctx), ctx.field("id"))
      ? json({ status: "success", message: "Visitor deleted successfully" })
      : json({ status: "error", message: "Visitor entry not found" }),
  );
  get(/^CommonApi\/downloadVisitorsCard\/([^/]*)$/, (ctx) => {
    const v = visitors(ctx).find((x) => x.id === ctx.params[0]);
    if (!v)
      return new Response("<html><body><h1>404 Not Found</h1></body></html>", {
        status: 404,
        headers: { "content-type": "text/html" },
      });
    return new Response(visitorCardPdf(v.name), { status: 200, headers: { "content-type": "application/pdf" } });
  });
});

registerRoutes((school) => {
  // The visitors' photos (any name under the folder is a small picture).
  routesUnder(school, "ci").get(/^uploads\/front_office\/visitors\/(.+)$/, (ctx) => {
    const { bytes, type } = fileBytes(decodeURIComponent(ctx.params[0]));
    return new Response(bytes, { status: 200, headers: { "content-type": type, "content-length": String(bytes.length) } });
  });
});

