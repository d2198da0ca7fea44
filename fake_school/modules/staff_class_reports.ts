/*
 * Answers two Laravel staff reports from fixed tables. Each table entry pairs the class and
 * section ids used for filtering with the record that is sent, and the handlers strip the ids off
 * again after filtering. The two filters treat blank fields differently: the absence report reads
 * a blank class or section as no restriction, while the login report needs both to match.
 */
import { routesUnder } from "../helpers";
import { registerRoutes } from "../routes";
import { lvOk, type RouteContext } from "../school";

/**
 * Two staff reports by class and section: the students absent on each of the last three
 * days, and whether each student's or parent's app account is used.
 */

interface AbsentRecord {
  class_id: string;
  section_id: string;
  /**
   * Sent as it stands; the ids beside it serve the filter and never reach the client.
   */
  record: Record<string, unknown>;
}

/**
 * An undefined roll or section leaves its key out altogether instead of sending null, so a client
 * meets records where "section" does not exist.
 */
const session = (roll: string | undefined, cls: string, section: string | undefined, student: Record<string, unknown>) => ({
  ...(roll === undefined ? {} : { roll_no: roll }),
  student_class: { class: cls },
  ...(section === undefined ? {} : { section: { section } }),
  student,
});

/** Kabir with a father's phone, Meera with a guardian's only, Diya without phones or section, one record without a student. */
const ABSENT: readonly AbsentRecord[] = [
  {
    class_id: "8",
    section_id: "1",
    record: { date: "2026-12-28", student_session: session("3", "Class 8", "A", { student_full_name: "Kabir Mehta", admission_no_prefix: "ADM", admission_no: "0103", father_name: "Sanjay Mehta", father_phone: "9812300032" }) },
  },
  {
    class_id: "8",
    section_id: "1",
    record: { date: "2026-12-29", student_session: session("5", "Class 8", "A", { student_full_name: "Meera Iyer", admission_no_prefix: "ADM", admission_no: "0105", father_name: "Vikram Iyer", guardian_phone: "9812300055" }) },
  },
  { class_id: "1", section_id: "2", record: { date: "28/12/2026", student_session: session(undefined, "Class 1", undefined, { student_full_name: "Diya Sharma", admission_no: "0102" }) } },
  { class_id: "5", section_id: "1", record: { date: "2026-12-27" } },
];

function absentReport(ctx: RouteContext) {
  const classId = ctx.field("class_id");
  const sectionId = ctx.field("section_id");
  // Class "8" with a blank section gives Kabir's and Meera's records; a blank class with section
  // "1" adds the class 5 record that has no student.
  return lvOk(ABSENT.filter((a) => (classId === "" || a.class_id === classId) && (sectionId === "" || a.section_id === sectionId)).map((a) => a.record));
}

interface LoginRow {
  class_id: string;
  section_id: string;
  row: Record<string, unknown>;
}

/**
 * The log is passed through unchanged, and its missing keys carry meaning: the status filter tells
 * accounts apart by whether "login" and "logout" are present, not by their values.
 */
const login = (name: string, username: string, admission: string, type: string | undefined, guardian: string, log: Record<string, string>): Record<string, unknown> => ({
  student_name: name,
  username,
  admission_no_prefix: "ADM",
  admission_no: admission,
  ...(type === undefined ? {} : { type }),
  guardian_name: guardian,
  activity_log: log,
});

/** Class 8 A: a student who logged in and out, a parent still signed in (no "logout"), an account never used, a row without "type", an unreadable login. */
const LOGINS: readonly LoginRow[] = [
  { class_id: "8", section_id: "1", row: login("Kabir Mehta", "std103", "12", "student", "Sanjay Mehta", { login: "2024-03-05 09:15:00", logout: "2024-03-05 10:40:00" }) },
  { class_id: "8", section_id: "1", row: login("Kabir Mehta", "par103", "12", "parent", "Sanjay Mehta", { login: "2024-03-06 19:02:00" }) },
  { class_id: "8", section_id: "1", row: login("Meera Iyer", "std105", "0105", "student", "Vikram Iyer", {}) },
  { class_id: "8", section_id: "1", row: login("Meera Iyer", "par105", "0105", undefined, "Vikram Iyer", { login: "yesterday evening" }) },
  { class_id: "5", section_id: "1", row: login("Aarav Sharma", "std101", "42", "student", "Rohit Sharma", { login: "2024-03-04 08:00:00", logout: "2024-03-04 08:30:00" }) },
];

/**
 * Presence alone decides, so the unreadable "yesterday evening" still counts as a login. For class
 * 8 A, "1" picks par103 and par105, "0" picks std103 and "no_activity" picks std105.
 */
const STATUS: Record<string, (log: Record<string, unknown>) => boolean> = {
  "1": (log) => log.login !== undefined && log.logout === undefined,
  "0": (log) => log.logout !== undefined,
  no_activity: (log) => log.login === undefined,
};

function appLoginReport(ctx: RouteContext) {
  const type = ctx.field("user_type");
  // A blank status has no entry here and gives undefined, which the filter below takes as no
  // restriction on status.
  const status = STATUS[ctx.field("status")];
  // A row without "type" passes only while user_type is blank. For class 8 A with status "1",
  // asking for "parent" therefore leaves par103 and drops par105.
  return lvOk(
    LOGINS.filter(
      (l) =>
        l.class_id === ctx.field("class_id") &&
        l.section_id === ctx.field("section_id") &&
        (type === "" || l.row.type === type) &&
        (!status || status(l.row.activity_log as Record<string, unknown>)),
    ).map((l) => l.row),
  );
}

registerRoutes((school) => {
  routesUnder(school, "laravel", ["staffApi/", "api/staffApp/"]).post("absentReport", absentReport);
  routesUnder(school, "laravel", "adminApi/").post("app_login_report", appLoginReport);
});
