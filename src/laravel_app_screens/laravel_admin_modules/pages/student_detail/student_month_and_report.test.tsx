import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { monthRecords } from "../../../../../fake_school/student_month_data";
import { openScreen } from "../../../../../tests/open_screen";
import { examCardRows, subjectRows } from "./report_card_rows";
import { BAR_CODES, calendarEvents, countOf, monthMeetings } from "./student_month_entries";

const ADMIN = "principal@school.example";

describe("a month of one student's records", () => {
  const records = [
    { date: "2026-03-02", attendance_type_id: 1 },
    { date: "05-03-2026", attendance_type_id: "4" },
    { date: "2026-03-06", attendance_type_id: 2 },
    { date: "31-02-2026", attendance_type_id: 1 },
    { date: "2026-04-01", attendance_type_id: 1 },
    { attendance_type_id: 6 },
  ];

  it("draws one all-day entry per readable day, the next day as its end; late days without text or colour", () => {
    const events = calendarEvents(monthMeetings(records));
    expect(events.map((e) => [e.title, e.start, e.end, e.color])).toEqual([
      ["Present", new Date(2026, 2, 2), new Date(2026, 2, 3), "#0a550a"],
      ["Absent", new Date(2026, 2, 5), new Date(2026, 2, 6), "#c23434"],
      ["", new Date(2026, 2, 6), new Date(2026, 2, 7), "rgba(0, 0, 0, 0)"],
      ["Present", new Date(2026, 3, 1), new Date(2026, 3, 2), "#0a550a"],
    ]);
    expect(events.every((e) => e.allDay)).toBe(true);
  });

  it("counts every record by its code, other months included, late in no bar", () => {
    expect(BAR_CODES.map((c) => countOf(records, c))).toEqual([3, 1, 0, 0, 1]);
  });
});

describe("report card rows", () => {
  it.each([
    [
      { obtain_marks: 72.6, total_marks: 100, percentage: 72.6, grade: "B1", exam_result: [{}] },
      false,
      ["73 / 100", "72.6", "B1"],
    ],
    [{ obtain_marks: "-2.5", percentage: " ", exam_result: [] }, false, ["-3 / 0", "", "N/A"]],
    [{ grade: "A1", exam_result: [] }, true, ["0 / 0", "", "N/A"]],
    [{ grade: "A1" }, false, ["0 / 0", "", "A1"]],
    [{ exam_result: [{}] }, true, ["0 / 0", "", "N/A"]],
  ])("%j with the grade flag %s", (exam, flag, [grand, percentage, grade]) => {
    expect(Object.fromEntries(examCardRows(exam, flag))).toEqual({
      Grand: grand,
      Percentage: percentage,
      Grade: grade,
    });
  });

  it("marks below passing red, absent by the flag or a missing mark, unreadable marks black", () => {
    expect(
      subjectRows([
        { exam_name: "English", passing_marks: "33", get_marks: "20", full_marks: 100 },
        { exam_name: "Maths", passing_marks: 33, get_marks: 45 },
        { exam_name: "Science", passing_marks: "33", get_marks: "AB" },
        { exam_name: "Hindi", passing_marks: "33", get_marks: "10", attendence: "abs" },
        { exam_name: "Art", passing_marks: "pass" },
      ]).map((r) => [r.subject, r.fullMarks, r.passingMarks, r.obtained, r.red]),
    ).toEqual([
      ["English", "100", "33", "20", true],
      ["Maths", "N/A", "33", "45", false],
      ["Science", "N/A", "33", "AB", false],
      ["Hindi", "N/A", "33", "Absent", true],
      ["Art", "N/A", "pass", "Absent", false],
    ]);
  });
});

describe("the staff's student month and report card", () => {
  it("loads the shown month for the student, and the previous month by the header", async () => {
    const s = await openScreen("/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", {
      flavour: "laravel",
      session: ADMIN,
      stack: ["/ADMIN_DASH_BOARD"],
      args: { id: "103", class_id: "8" },
    });
    const now = new Date();
    await waitFor(() => expect(s.school.received("api/attendanceList")).toHaveLength(1));
    expect(s.school.received("api/attendanceList")[0].fields).toEqual([
      ["id", "103"],
      ["month", String(now.getMonth() + 1)],
      ["year", String(now.getFullYear())],
    ]);
    const expected = monthRecords("103", now.getMonth() + 1, now.getFullYear(), "");
    await waitFor(() =>
      expect(
        within(s.page.getByRole("status", { name: "Present" })).getByText(String(countOf(expected, "1"))),
      ).toBeVisible(),
    );
    await s.user.click(s.page.getByRole("button", { name: /prev/i }));
    await waitFor(() => expect(s.school.received("api/attendanceList")).toHaveLength(2));
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(s.school.received("api/attendanceList")[1].fields.slice(1)).toEqual([
      ["month", String(before.getMonth() + 1)],
      ["year", String(before.getFullYear())],
    ]);
  });

  it("asks for the stored session first, then for the session picked", async () => {
    const s = await openScreen("/STAFF_STUDENT_EXAM_REPORT_CARD_LVL", {
      flavour: "laravel",
      session: ADMIN,
      stack: ["/ADMIN_DASH_BOARD"],
      args: "103",
    });
    const card = within(await s.page.findByRole("region", { name: "Half Yearly" }));
    expect(card.getByLabelText("Grand")).toHaveTextContent("373 / 500");
    expect(s.school.received("api/reportCard").map((r) => r.fields)).toEqual([
      [
        ["id", "103"],
        ["s_id", "21"],
      ],
    ]);
    await s.user.click(s.page.getByRole("combobox", { name: /Select Session/ }));
    expect(
      within(screen.getByRole("listbox"))
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["2024-25", "2025-26", "2026-27"]);
    await s.user.click(screen.getByRole("option", { name: "2025-26" }));
    const annual = within(await s.page.findByRole("region", { name: "Annual" }));
    expect(annual.getByLabelText("Grand")).toHaveTextContent("73 / 100");
    expect(s.school.received("api/reportCard")[1].fields).toEqual([
      ["id", "103"],
      ["s_id", "10"],
    ]);
    await s.user.click(s.page.getByRole("region", { name: "Annual" }));
    expect(within(await screen.findByRole("dialog", { name: "Result" })).getByText("English")).toBeVisible();
  });
});
