/*
 * Moves a teacher through the weekly timetable on a fixed date, then replaces the teacher of one
 * period. Dates are checked on the tabs and in the requests, and the change is checked on the card
 * and in the school's table. The fixed clock is what lets all these dates be written out as
 * constants.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("the Laravel daily class timetable", () => {
  it("a class teacher moves a week on and back, gives a period a free teacher, and the week shows it", async () => {
    const page = await browser.open("laravel");
    // Wednesday 15 May 2024, 09:10 on the page's clock.
    await page.clock.setFixedTime(new Date(2024, 4, 15, 9, 10));
    // Signing in comes after the clock is set, so the timetable works out its week from that
    // Wednesday. Only the date stands still; the page's timers go on running.
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const week = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Daily Class Timetable", "/STAFF_DAILY_CLASS_TIME_TABLE_PAGE_LVL");
    const school = e2eSchool();
    const sent = () => school.received("adminApi/dailyClassTimetable").map((r) => r.fields.find(([k]) => k === "date")?.[1]);
    await pick(page, "Class", "Class 5");
    await pick(page, "Section", "A");
    await expect.poll(() => week.getByRole("tab", { selected: true }).textContent()).toBe("Wednesday15-05-2024");
    // The week is asked for by its Sunday, three days before Wednesday the 15th, although the
    // first tab is Monday the 13th.
    expect(sent().at(-1)).toBe("2024-05-12 00:00:00.000");

    await week.getByRole("button", { name: "Next week" }).click();
    await expect.poll(() => week.getByRole("tab").first().textContent()).toBe("Monday20-05-2024");
    // One week on: the 12th plus seven days.
    expect(sent().at(-1)).toBe("2024-05-19 00:00:00.000");
    await week.getByRole("button", { name: "Previous week" }).click();
    await expect.poll(() => week.getByRole("tab").first().textContent()).toBe("Monday13-05-2024");

    const card = week.getByTestId("period-card").filter({ hasText: "09:00 AM - 09:45 AM" });
    await card.getByRole("button", { name: "Edit" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("heading", { name: "Update Timetable" }).waitFor();
    // The sheet must show the present teacher before another is picked, so the pick is not
    // overtaken by its loading.
    await expect.poll(() => sheet.getByRole("combobox", { name: /^Staff/ }).textContent()).toBe("Anita Desai");
    await pick(page, "Staff", "Rajesh Kumar");
    await sheet.getByRole("button", { name: "Save" }).click();
    await card.getByText("Teacher Name - Rajesh Kumar").waitFor();
    // The whole table is compared, so exactly one row may exist: the 15th, with teacher 12 in
    // place of 11.
    expect(school.data.tables.daily_timetable).toEqual([
      { class_id: "5", section_id: "1", date: "2024-05-15", period_id: "22", subject_id: "1", teacher_id: "12", id: 521 },
    ]);
  });
});
