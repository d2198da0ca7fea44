/*
 * Tests the student's month on two levels, and the report card with it. The first group runs the
 * entry and count functions on a fixed list of records. The second opens whole screens, acts as a
 * user would and compares the requests the school received, field by field and in order. Requests
 * are read by index, so a test first waits for their number or for the card they fill.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { monthRecords } from "../../../../../fake_school/student_month_data";
import { openScreen } from "../../../../../tests/open_screen";
import { countOfCode } from "../../../../models/staff_models/attendance_codes";
import { calendarEvents } from "../../../../widgets/month_calendar_entries";
import { BAR_CODES, monthMeetings } from "./student_month_entries";

/**
 * The session that sets no way of marking; the period test below signs in with another and stores
 * "1" for it.
 */
const ADMIN = "principal@school.example";

describe("a month of one student's records", () => {
  // A mix of shapes: two date orders, codes as numbers and as text, a day that doesn't exist (31
  // February), another month, and a record without a date.
  const records = [
    { date: "2026-03-02", attendance_type_id: 1 },
    { date: "05-03-2026", attendance_type_id: "4" },
    { date: "2026-03-06", attendance_type_id: 2 },
    { date: "31-02-2026", attendance_type_id: 1 },
    { date: "2026-04-01", attendance_type_id: 1 },
    { attendance_type_id: 6 },
  ];

  // Six records give four entries, as 31 February and the undated record drop out. Date counts
  // months from 0, so new Date(2026, 2, 2) is 2 March. Code 2 has no name and the colour
  // 0x00000000, hence the empty title and the fully transparent rgba.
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
    // The order is that of BAR_CODES: 1, 4, 5, 3, 6. Present is 3 because 2 March, 31 February and
    // 1 April all count, and the undated record gives the final 1.
    expect(BAR_CODES.map((c) => countOfCode(records, c))).toEqual([3, 1, 0, 0, 1]);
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
    // Waiting for exactly one request makes index 0 below exist, and shows that the screen doesn't
    // ask twice while it settles.
    await waitFor(() => expect(s.school.received("api/attendanceList")).toHaveLength(1));
    // The whole list is compared, so this also proves that neither a period nor a subject is sent
    // without such a mode.
    expect(s.school.received("api/attendanceList")[0].fields).toEqual([
      ["id", "103"],
      ["month", String(now.getMonth() + 1)],
      ["year", String(now.getFullYear())],
    ]);
    // Worked out for the current month instead of written down, since the screen opens on today's
    // date.
    const expected = monthRecords("103", now.getMonth() + 1, now.getFullYear(), "");
    await waitFor(() =>
      expect(
        within(s.page.getByRole("status", { name: "Present" })).getByText(String(countOfCode(expected, "1"))),
      ).toBeVisible(),
    );
    await s.user.click(await s.page.findByRole("button", { name: /prev/i }));
    await waitFor(() => expect(s.school.received("api/attendanceList")).toHaveLength(2));
    // Day 1 matters: on 31 March, going back one month with the same day would give 31 February,
    // which rolls over into March again. In January the month becomes -1, which Date reads as
    // December of the year before.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(s.school.received("api/attendanceList")[1].fields.slice(1)).toEqual([
      ["month", String(before.getMonth() + 1)],
      ["year", String(before.getFullYear())],
    ]);
  });

  it("a period-wise school's picker stands under its label, the first period chosen", async () => {
    const s = await openScreen("/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", {
      flavour: "laravel",
      session: "anita.desai@school.example",
      // The home page stored the school's way of marking: by period.
      signIn: { extra: [["studentAttendanceType", "1"]] },
      stack: ["/ADMIN_DASH_BOARD"],
      args: { id: "101", class_id: "8" },
    });
    await waitFor(() => expect(s.school.received("api/attendanceList")).toHaveLength(1));
    expect(s.page.getByText("Select Period")).toBeVisible();
    expect(s.page.getByRole("combobox", { name: /Select Period/ })).toBeVisible();
    // The field's presence is what counts here; its value, the first period, is not compared.
    expect(s.school.received("api/attendanceList")[0].fields.map(([k]) => k)).toContain("period");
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
    // Comparing all requests so far shows that the stored session, 21, was the one asked for on
    // opening.
    expect(s.school.received("api/reportCard").map((r) => r.fields)).toEqual([
      [
        ["id", "103"],
        ["s_id", "21"],
      ],
    ]);
    await s.user.click(s.page.getByRole("combobox", { name: /Select Session/ }));
    // The open list is sought in the whole document through `screen`, not within the page, and so
    // are its options and the result dialog.
    expect(
      within(screen.getByRole("listbox"))
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["2024-25", "2025-26", "2026-27"]);
    await s.user.click(screen.getByRole("option", { name: "2025-26" }));
    // Finding the Annual card waits for the second answer, so index 1 can be read below without a
    // wait of its own.
    const annual = within(await s.page.findByRole("region", { name: "Annual" }));
    expect(annual.getByLabelText("Grand")).toHaveTextContent("73 / 100");
    expect(s.school.received("api/reportCard")[1].fields).toEqual([
      ["id", "103"],
      ["s_id", "10"],
    ]);
    // A tap on the card itself opens the subject rows.
    await s.user.click(s.page.getByRole("region", { name: "Annual" }));
    expect(within(await screen.findByRole("dialog", { name: "Result" })).getByText("English")).toBeVisible();
  });
});
