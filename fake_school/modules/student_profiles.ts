import type { Student } from "../data";
import { bearerAccount, routesUnder, studentById, table } from "../helpers";
import { registerRoutes } from "../routes";
import { json, lvOk, type RouteContext } from "../school";

/**
 * What the profile pages show beyond the enrolment: parents, guardian, addresses, photos,
 * the bus and the class camera; the Laravel privilege list and the profile update, which
 * keeps its values on the seeded student so that the reload and the home show them.
 */

/** A student's further profile values, by key as the servers send them. */
type Extras = Record<string, string | null>;

const SEED: Record<string, Extras> = {
  "101": {
    gender: "Male",
    mobileno: "9876501234",
    current_address: "14 Lake Road, Pune 411001",
    permanent_address: "14 Lake Road, Pune 411001",
    father_occupation: "Civil Engineer",
    father_pic: "uploads/student_images/default.png",
    mother_name: "Neha Sharma",
    mother_phone: "9876500011",
    mother_occupation: "Teacher",
    mother_pic: "uploads/student_images/neha_sharma.png",
    guardian_name: "Rohit Sharma",
    guardian_phone: "9876543210",
    guardian_occupation: "Civil Engineer",
    guardian_address: "14 Lake Road, Pune 411001",
    guardian_pic: "",
    house_name: "Blue House",
    adhar_no: "4521 8876 1203",
    route_title: "Lake Road Stop",
    driver_name: "Suresh Pal",
    vehicle_no: "MH12 AB 4521",
    route_name: "Route 3 - Lake Road",
    // Cameras often serve plain http, and their address carries the viewer's credentials.
    cctv: "http://viewer:cam-2041@cctv.school.example:8080/live/class-5a",
  },
  "102": {
    gender: "Female",
    mobileno: "9876501299",
    current_address: "14 Lake Road, Pune 411001",
    permanent_address: null,
    guardian_name: "Rohit Sharma",
    guardian_phone: "9876543210",
    house_name: "  ",
    cctv: "https://cctv.school.example/live/class-1b",
  },
  "103": { gender: "Male", father_occupation: "Doctor", mother_name: "Ritu Mehta", house_name: "Red House" },
};

/** The rows of the privilege list per signed-in account: a parent's children share it. */
const PRIVILEGES: Record<string, { name: string; status: number | string }[]> = {
  "201": [
    { name: "mobileno", status: 1 },
    // The first entry of a name decides.
    { name: "mobileno", status: 0 },
    { name: "email", status: 1 },
    { name: "lastname", status: 1 },
    { name: "image", status: 1 },
    { name: "father_pic", status: 1 },
    // Granted, but the update can't carry it.
    { name: "roll_no", status: 1 },
    { name: "gender", status: "1" },
  ],
  "202": [],
  "101": [{ name: "firstname", status: 1 }],
};

interface ProfileRow extends Extras {
  student_id: string;
}

function extrasOf(ctx: RouteContext, id: string): ProfileRow {
  const rows = table<ProfileRow>(ctx, "student_profiles");
  let row = rows.find((r) => r.student_id === id);
  if (!row) {
    row = { student_id: id, ...(SEED[id] ?? {}) };
    rows.push(row);
  }
  return row;
}

/** A stored photo path as the flavour sends it: CI below its base URL, Laravel as a whole address. */
function photoOf(ctx: RouteContext, path: string | null | undefined, flavour: "ci" | "laravel"): string | null {
  if (!path) return null;
  return flavour === "ci" ? path : `${new URL(ctx.request.url).origin}/laravel/${path}`;
}

/** The further values of the CI record ("motherPic" is that server's name for the mother's photo). */
export function ciProfileExtras(ctx: RouteContext, s: Student): Extras {
  const { student_id: _, mother_pic, ...rest } = extrasOf(ctx, s.id);
  return { ...rest, motherPic: photoOf(ctx, mother_pic, "ci") };
}

/** The further values of the Laravel profile; photos are whole addresses there, and no bus. */
export function laravelProfileExtras(ctx: RouteContext, s: Student): Extras {
  const { student_id: _, route_title, driver_name, vehicle_no, route_name, ...rest } = extrasOf(ctx, s.id);
  for (const key of ["image", "father_pic", "mother_pic", "guardian_pic"]) {
    if (key in rest) rest[key] = photoOf(ctx, rest[key], "laravel");
  }
  return rest;
}

const STUDENT_FIELDS = ["firstname", "lastname", "email", "father_name", "father_phone"] as const;
const PHOTO_PARTS = ["image", "father_pic", "mother_pic", "guardian_pic"] as const;

export function updateStudent(ctx: RouteContext) {
  const s = studentById(ctx, ctx.field("student_id"));
  if (!s) return json({ success: false, message: "Student not found" });
  if (/[^0-9+ ]/.test(ctx.field("mobileno"))) return json({ success: false, message: "Please enter a valid mobile number" });
  const extras = extrasOf(ctx, s.id);
  for (const [key, value] of ctx.request.fields) {
    if (key === "student_id") continue;
    if ((STUDENT_FIELDS as readonly string[]).includes(key)) s[key as (typeof STUDENT_FIELDS)[number]] = value;
    else extras[key] = value;
  }
  for (const part of PHOTO_PARTS) {
    const file = ctx.request.files.find((f) => f.name === part);
    if (!file) continue;
    extras[part] = `uploads/student_images/${s.id}_${part}.png`;
  }
  return json({ success: true, message: "Profile updated" });
}

/** A small grey picture for every stored photo ("default.png" is the server's missing one). */
const PHOTO = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIMANyXcsr+wAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);
const photo = () => new Response(PHOTO, { headers: { "content-type": "image/png" } });

registerRoutes((school) => {
  routesUnder(school, "ci").get(/^uploads\/student_images\/[^/]+$/, photo, { open: true });
  const laravel = routesUnder(school, "laravel", "api/");
  school.route("laravel", "GET", /^uploads\/student_images\/[^/]+$/, photo, { open: true });
  // The staff's photos, on the Laravel school and on the demonstration server it also serves.
  school.route("laravel", "GET", /^uploads\/staff_images\/[^/]+$/, photo, { open: true });
  laravel.get("studentPrivilege", (ctx) => lvOk(PRIVILEGES[bearerAccount(ctx)?.id ?? ""] ?? []));
  laravel.post("updateStudent", updateStudent);
});
