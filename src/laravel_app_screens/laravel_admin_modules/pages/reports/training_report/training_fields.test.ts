/*
 * Pins down the tables behind the training detail sheets and the date ranges of the parents'
 * reports, without rendering a screen. One sample record is read through several sheets, which
 * shows where equal labels use different keys; the period cases run against a fixed clock, so they
 * don't depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { periodOf } from "../../../../laravel_parent_pages/screens/reports/std_report_view";
import { playingSessionName } from "../../../../laravel_parent_pages/screens/reports/std_reports";
import { fieldValue, SHEETS, type SheetKind } from "./training_fields";

/**
 * The values are chosen to expose a wrong key: attempts are 18 or 34, and "Center" differs from
 * "center" only in case. Text, number and null are all present to test the conversion.
 */
const RECORD = {
  student: { firstname: "Aarav", lastname: "Sharma", student_full_name: "Aarav Sharma" },
  staff: { staff_name: "Anita Desai" },
  topic: "Knight forks",
  total_questions: 20,
  question_attended: "18",
  no_of_attempts: "34",
  attended_zero_error: "12",
  attended_with_zero_error: "22",
  Center: "Good",
  center: "wrong key",
  remarks: null,
  wins: 3,
};

/**
 * Resolves a kind's rows as the sheet does, giving label and text pairs that Object.fromEntries
 * can turn into a lookup.
 */
const rows = (kind: SheetKind, record: Record<string, unknown> = RECORD) => kind.fields.map(([label, read]) => [label, fieldValue(record, read)]);

describe("the training detail sheets", () => {
  it.each<[keyof typeof SHEETS, number, SheetKind["backArrow"], number]>([
    ["assignment", 0.7, "after", 8],
    ["stdAssignment", 0.7, "before", 8],
    ["internalTournament", 1, "after", 20],
    ["levelTest", 0.9, "after", 9],
    ["playingSession", 0.7, "none", 8],
  ])("%s opens at %d with its Back arrow %s and %d rows", (kind, height, arrow, count) => {
    // The row count catches a field that was added or dropped by accident; a deliberate change to
    // a table needs its number changed here.
    expect([SHEETS[kind].openingHeight, SHEETS[kind].backArrow, SHEETS[kind].fields.length]).toEqual([height, arrow, count]);
  });

  it("one label reads different keys in different sheets; numbers as text, null as empty; no teacher row for playing sessions", () => {
    const assignment = Object.fromEntries(rows(SHEETS.assignment));
    const level = Object.fromEntries(rows(SHEETS.levelTest));
    expect([assignment["NUMBER OF ATTEMPT"], level["NUMBER OF ATTEMPT"]]).toEqual(["18", "34"]);
    expect([assignment["ATTENDED ZERO ERROR"], level["ATTENDED ZERO ERROR"]]).toEqual(["12", "22"]);
    expect(assignment).toMatchObject({ "Student Name": "Aarav Sharma", "TEACHER NAME": "Anita Desai", "TOTAL QUESTION": "20" });
    expect(Object.fromEntries(rows(SHEETS.internalTournament))).toMatchObject({ CENTER: "Good", REMARK: "" });
    const playing = Object.fromEntries(rows(SHEETS.playingSession));
    expect(playing).toMatchObject({ WIN: "3" });
    expect("TEACHER NAME" in playing).toBe(false);
  });

  it('a record without "student" or "staff" shows them empty; the parents\' playing sessions read N/A', () => {
    expect(Object.fromEntries(rows(SHEETS.assignment, { topic: "Pins" }))).toMatchObject({ "Student Name": "", "TEACHER NAME": "" });
    // No student at all reads "N/A", while an empty student map gives an empty name.
    expect([playingSessionName({}), playingSessionName({ student: {} }), playingSessionName(RECORD)]).toEqual(["N/A", "", "Aarav Sharma"]);
  });
});

describe("the parents' periods", () => {
  // Wednesday 16 December 2026, 15:30.
  const now = new Date(2026, 11, 16, 15, 30);
  // Months count from 0, so 10 is November; this day matters only to "custom_range" and to a
  // missing slot.
  const picked = new Date(2026, 10, 3, 9, 0);
  it.each<[string | undefined, string, string]>([
    ["today", "2026-12-16", "2026-12-16"],
    ["yesterday", "2026-12-15", "2026-12-15"],
    ["this_week", "2026-12-14", "2026-12-20"],
    ["this_month", "2026-12-01", "2026-12-31"],
    ["last_30_days", "2026-11-16", "2026-12-16"],
    ["last_90_days", "2026-09-17", "2026-12-16"],
    ["custom_range", "2026-11-03", "2026-11-03"],
    [undefined, "2026-11-03", "2026-11-03"],
  ])("%s sends %s to %s", (slot, start, end) => {
    // Both ends are sent. The week runs Monday to Sunday, past the current day, and "last_30_days"
    // steps back 30 days from 16 December to 16 November, which covers 31 dates.
    expect(periodOf(picked, slot, now)).toEqual({ start, end });
  });

  it('"Custom Range" without a picked day is the day the page opened', () => {
    expect(periodOf(now, "custom_range", now)).toEqual({ start: "2026-12-16", end: "2026-12-16" });
  });
});
