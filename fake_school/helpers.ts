import type { Account, Section, Staff, Student } from "./data";
import {
  accountOfBearer,
  ciOk,
  type FakeSchool,
  type Flavour,
  lvOk,
  type RouteContext,
  type RouteHandler,
  type RouteOptions,
} from "./school";

/** Shared pieces of the endpoint modules: seeded look-ups, in-memory tables and route registration. */

export type Method = "GET" | "POST";

/** A table of `data.tables`, created empty on first use. */
export function table<T>(ctx: RouteContext, name: string): T[] {
  ctx.school.data.tables[name] ??= [];
  return ctx.school.data.tables[name] as T[];
}

/** Replaces a table by its rows that `keep` holds, with `added` appended when given. */
export function keepRows<T>(ctx: RouteContext, name: string, keep: (row: T) => boolean, added?: T): void {
  const rows = table<T>(ctx, name).filter(keep);
  if (added !== undefined) rows.push(added);
  ctx.school.data.tables[name] = rows;
}

/** Saves a row over the one with its id, or appends it. */
export function upsertById<T extends { id: string }>(rows: T[], row: T): void {
  const at = rows.findIndex((r) => r.id === row.id);
  if (at >= 0) rows[at] = row;
  else rows.push(row);
}

/** Removes the row with the id; false when there was none. */
export function removeById<T extends { id: string }>(rows: T[], id: string): boolean {
  const at = rows.findIndex((r) => r.id === id);
  if (at < 0) return false;
  rows.splice(at, 1);
  return true;
}

export function studentById(ctx: RouteContext, id: string): Student | undefined {
  return ctx.school.data.students.find((s) => s.id === id);
}

export function staffById(ctx: RouteContext, id: string): Staff | undefined {
  return ctx.school.data.staff.find((s) => s.id === id);
}

/** The account of a flavour with the id, limited to some roles when they are given. */
export function accountById(
  ctx: RouteContext,
  flavour: Flavour,
  id: string,
  roles?: readonly Account["role"][],
): Account | undefined {
  return ctx.school.data.accounts.find((a) => a.flavour === flavour && a.id === id && (!roles || roles.includes(a.role)));
}

/** The Laravel account behind the request's bearer token ("token-" + the account's id). */
export function bearerAccount(ctx: RouteContext): Account | undefined {
  return accountOfBearer(ctx.school.data, ctx.header("authorization"));
}

/** The staff member signed in with the request's bearer token. */
export function bearerStaff(ctx: RouteContext): Staff | undefined {
  const account = bearerAccount(ctx);
  return account ? staffById(ctx, account.id) : undefined;
}

/** Classes as the lists send them: id and name. */
export function classRows(ctx: RouteContext) {
  return ctx.school.data.classes.map((c) => ({ id: c.id, class: c.class }));
}

/** Sections as each flavour's lists send them: "section_id", name and the class-section id ("id" on CI). */
export function sectionRows(sections: readonly Section[], flavour: Flavour) {
  return sections.map((s) =>
    flavour === "ci"
      ? { section_id: s.id, section: s.section, id: s.class_section_id }
      : { section_id: s.id, section: s.section, class_section_id: s.class_section_id },
  );
}

/** Classes and sections each class teacher teaches (both flavours). */
export const CLASS_TEACHER_OF: Record<string, { classId: string; sectionIds: string[] }[]> = {
  "11": [
    { classId: "8", sectionIds: ["1", "2"] },
    { classId: "5", sectionIds: ["1"] },
  ],
  "12": [{ classId: "1", sectionIds: ["1", "2"] }],
};

/** The classes a class teacher teaches, as the lists send them. */
export function classTeacherClassRows(ctx: RouteContext, staffId: string) {
  const taught = CLASS_TEACHER_OF[staffId] ?? [];
  return classRows(ctx).filter((c) => taught.some((t) => t.classId === c.id));
}

/** The sections of one class that a class teacher teaches. */
export function classTeacherSections(ctx: RouteContext, staffId: string, classId: string): Section[] {
  const taught = (CLASS_TEACHER_OF[staffId] ?? []).find((t) => t.classId === classId);
  const cls = ctx.school.data.classes.find((c) => c.id === classId);
  return (cls?.sections ?? []).filter((s) => taught?.sectionIds.includes(s.id));
}

/** The subjects the administration and staff lists offer. */
export const SUBJECTS = [
  { id: "1", name: "English", code: "ENG" },
  { id: "2", name: "Mathematics", code: "MAT" },
  { id: "3", name: "Science", code: "SCI" },
];

/** The subjects of every class section, as the staff lists send them ("id" and "subject_id" alike). */
export const LV_SUBJECTS = [
  { id: "1", subject_id: "1", name: "English", code: "ENG", type: "theory", staff_name: "Anita Desai" },
  { id: "2", subject_id: "2", name: "Mathematics", code: "MAT", type: "theory", staff_name: "Rajesh Kumar" },
  { id: "3", subject_id: "3", name: "Science", code: "SCI", type: "practical" },
];

export interface Routes {
  route(method: Method, path: string | RegExp, handler: RouteHandler, options?: RouteOptions): void;
  get(path: string | RegExp, handler: RouteHandler, options?: RouteOptions): void;
  post(path: string | RegExp, handler: RouteHandler, options?: RouteOptions): void;
  /** Each path answers the flavour's empty success until its screen needs data. */
  empty(method: Method, paths: readonly string[]): void;
}

/**
 * Registers routes of one flavour below one or more bases (for example "api/adminApi/"); a path
 * is taken after each base, and a pattern matches what follows the base.
 */
export function routesUnder(school: FakeSchool, flavour: Flavour, bases: string | readonly string[] = ""): Routes {
  const all = typeof bases === "string" ? [bases] : bases;
  const route = (method: Method, path: string | RegExp, handler: RouteHandler, options?: RouteOptions) => {
    for (const base of all) {
      const at = typeof path === "string" ? base + path : new RegExp(`^${base}${path.source.replace(/^\^/, "")}`);
      school.route(flavour, method, at, handler, options);
    }
  };
  const answer = flavour === "ci" ? () => ciOk() : () => lvOk();
  return {
    route,
    get: (path, handler, options) => route("GET", path, handler, options),
    post: (path, handler, options) => route("POST", path, handler, options),
    empty: (method, paths) => {
      for (const path of paths) route(method, path, answer);
    },
  };
}

/** A local day as "yyyy-MM-dd", `n` days before today. */
export function daysAgoText(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  const pad = (v: number) => String(v).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
