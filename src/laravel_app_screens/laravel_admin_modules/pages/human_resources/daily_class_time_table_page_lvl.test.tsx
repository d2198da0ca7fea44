/*
 * Checks the daily class timetable and its period editor against a fake school, with the clock
 * fixed so that weeks, tabs and the running period are the same in every run. The tests choose a
 * class and section, read the day tabs and period cards, and compare the dates and fields that
 * were sent. They also cover lists or weeks that fail, the permission to edit, and saving with its
 * success and failures. The last test opens the editor directly, without the timetable page.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fixClock } from "../../../../../tests/fixed_clock";
import { lvFail, lvOk } from "../../../../../fake_school/school";
import { choose, chooseClassSection } from "../../../../../tests/attendance_steps";
import { type OpenScreenOptions, openScreen } from "../../../../../tests/open_screen";
import { showEditTeacherTimetableDialogLvl } from "../../laravel_admin_bottom_sheets/edit_teacher_time_table_page_lvl";

// Wednesday 15 May 2024, 09:10.
fixClock(new Date(2024, 4, 15, 9, 10));

const TEACHER = "anita.desai@school.example";
const WEEK = "adminApi/dailyClassTimetable";
const SAVE = "adminApi/addUpdateDailyTimetable";
/**
 * Weekday and date stand in one tab without a space between them, so a tab reads like
 * "Monday13-05-2024".
 */
const tabs = () => screen.queryAllByRole("tab").map((t) => t.textContent);
const selectedTab = () => screen.queryByRole("tab", { selected: true })?.textContent;
const cards = () => screen.queryAllByTestId("period-card");
/**
 * The reference date of each week request in the order received, so the last element tells which
 * week was asked for most recently. A request without a date gives undefined.
 */
const datesSent = (s: { school: { received: (p: string) => { fields: [string, string][] }[] } }) =>
  s.school.received(WEEK).map((r) => r.fields.find(([k]) => k === "date")?.[1]);

/**
 * The options are spread last and replace the defaults whole: a stack given by a test takes the
 * place of the dashboard, it is not added to it.
 */
function open(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/STAFF_DAILY_CLASS_TIME_TABLE_PAGE_LVL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], ...options });
}

describe("the daily class timetable", () => {
  it("a section's week: the Sunday before as the reference, today's tab, the week buttons, the offset kept for another section", async () => {
    const s = await open();
    // The class list may already have opened by itself over the page.
    expect(screen.getByRole("heading", { name: "Daily Timetable", hidden: true })).toBeVisible();
    await chooseClassSection(s, "Class 5", "A");
    await waitFor(() => expect(tabs()).toHaveLength(6));
    // 15 May 2024 is a Wednesday, so the Sunday before it is 12 May. The comparison covers the
    // order of the fields as well as their values.
    expect(s.school.received(WEEK)[0].fields).toEqual([
      ["class_id", "5"],
      ["section_id", "1"],
      ["date", "2024-05-12 00:00:00.000"],
    ]);
    // The reference Sunday is not a tab itself; the six tabs begin with the Monday after it, 13
    // May.
    expect(tabs()[0]).toBe("Monday13-05-2024");
    expect(selectedTab()).toBe("Wednesday15-05-2024");
    // Everything from "Class - " on is cut away, which leaves the period's times. This pins the
    // order of the cards by time.
    expect(cards().map((c) => c.textContent?.replace(/Class - .*$/, ""))).toEqual(["08:15 AM - 09:00 AM", "09:00 AM - 09:45 AM", "09:45 AM - 10:30 AM"]);
    expect(cards()[1]).toHaveTextContent("Class - Class 5(A)Subject Name - EnglishTeacher Name - Anita Desai");
    expect(within(cards()[1]).getByRole("button", { name: "Edit" })).toBeVisible();
    // No badge on this screen, also on today's running period.
    expect(screen.queryByText("On Going")).toBeNull();

    // Forward, back and forward again: the Monday goes from 13 to 20, to 13 and to 20 May, which
    // leaves the page one week ahead for the change of section below.
    await s.user.click(screen.getByRole("button", { name: "Next week" }));
    await waitFor(() => expect(tabs()[0]).toBe("Monday20-05-2024"));
    await s.user.click(screen.getByRole("button", { name: "Previous week" }));
    await waitFor(() => expect(tabs()[0]).toBe("Monday13-05-2024"));
    await s.user.click(screen.getByRole("button", { name: "Next week" }));
    await waitFor(() => expect(tabs()[0]).toBe("Monday20-05-2024"));
    await choose(s, "Class", "Class 8");
    await choose(s, "Section", "A", true);
    // This section has three days, and they belong to the week of 20 May: the new choice did not
    // jump back to the current week.
    await waitFor(() => expect(tabs()).toEqual(["Monday20-05-2024", "Tuesday21-05-2024", "Wednesday22-05-2024"]));
    // The Sunday before 20 May, one week after the first reference of 12 May.
    expect(datesSent(s).at(-1)).toBe("2024-05-19 00:00:00.000");
  });

  it("a section without a week says so without the week buttons; a failed week offers a retry", async () => {
    const s = await open();
    await chooseClassSection(s, "Class 8", "B");
    expect(await s.find("No Timetable Scheduled")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Next week" })).toBeNull();
    // Set only after the first section's week has been answered, so the failure meets the request
    // of the next section. It is spent on that request, and the retry gets a proper week.
    s.school.failNext("500", WEEK);
    await choose(s, "Section", "A");
    expect(await s.find("Server error")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(tabs()).toHaveLength(3));
  });

  it("a class or section list that failed says so, never that no timetable is scheduled; Retry asks for it again", async () => {
    const s = await open({ school: (school) => school.failNext("500", "staffApi/getCLassTeacherClasses") });
    expect(await s.find("Something went wrong...")).toBeVisible();
    // A class list that could not be read says nothing about timetables, so the page's empty text
    // would be a false statement here.
    expect(screen.queryByText("No Timetable Scheduled")).toBeNull();
    // The section list is asked for once a class is chosen, so its failure has to be in place
    // before the class list is loaded again.
    s.school.failNext("500", "staffApi/getCLassTeacherSections");
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await choose(s, "Class", "Class 5", true);
    expect(await s.find("Something went wrong...")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Retry" }));
    await choose(s, "Section", "A", true);
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it("an empty class list is no failure: the page's own text, and no Retry", async () => {
    const s = await open({ school: (school) => school.route("laravel", "GET", "staffApi/getCLassTeacherClasses", () => lvOk([])) });
    // The page's text could stand before the answer arrives, so the test first makes sure the
    // empty list was asked for.
    await waitFor(() => expect(s.school.received("staffApi/getCLassTeacherClasses").length).toBeGreaterThan(0));
    expect(await s.find("No Timetable Scheduled")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("without \"edit_class_timetable\" no card can be edited", async () => {
    // The answer holds a different permission, so the page has its permissions and still offers no
    // Edit button.
    const s = await open({ school: (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(["daily_class_timetable"])) });
    await chooseClassSection(s, "Class 5", "A");
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryAllByRole("button", { name: "Edit" })).toEqual([]);
  });

  // Each row gives the case, how the save is made to fail, the toast and whether the week is
  // loaded again. The two failure texts differ only in their trailing dots, and the exact
  // comparison of toasts keeps them apart.
  it.each<[string, OpenScreenOptions["school"] | undefined, string, boolean]>([
    ["saved: the week reloads", undefined, "Timetable updated successfully!!", true],
    ["refused", (school) => school.route("laravel", "POST", SAVE, () => lvFail("Not now")), "Something went wrong...", false],
    ["no connection", (school) => school.failNext("refused", SAVE), "Something went wrong", false],
  ])("editing a period, %s", async (_case, failing, toast, reloads) => {
    const s = await open();
    await chooseClassSection(s, "Class 5", "A");
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The second shown card: only Rajesh Kumar (12) is free then.
    await s.user.click(within(cards()[1]).getByRole("button", { name: "Edit" }));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByRole("heading", { name: "Update Timetable" })).toBeVisible();
    // The day of the period is shown but cannot be changed in the editor.
    expect(sheet.getByDisplayValue("15-05-2024")).toBeDisabled();
    // The present subject and teacher appear only after the sheet's lists have arrived, so both
    // fields are waited for before the staff list is opened.
    await waitFor(() => expect(sheet.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("English (th) (Anita Desai)"));
    await waitFor(() => expect(sheet.getByRole("combobox", { name: /^Staff/ })).toHaveTextContent("Anita Desai"));
    await s.user.click(sheet.getByRole("combobox", { name: /^Staff/ }));
    const list = within(await screen.findByRole("listbox"));
    // The present teacher is listed but cannot be picked, so the test has to choose the other one.
    expect(list.getByRole("option", { name: "Anita Desai" })).toHaveAttribute("aria-disabled", "true");
    await s.user.click(list.getByRole("option", { name: "Rajesh Kumar" }));
    // The failure is set only now, when the sheet has loaded what it needs, and so it meets the
    // save alone.
    failing?.(s.school);
    // Counted just before saving, so that a reload caused by the save can be told from the loads
    // that came earlier.
    const weeksBefore = s.school.received(WEEK).length;
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    // The day shown as 15-05-2024 is sent as 2024-05-15, and teacher_id is the newly chosen 12.
    // The period, class, section and id go along unchanged and tell the school which lesson to
    // replace.
    expect(s.school.received(SAVE)[0].fields).toEqual([
      ["day", "Wednesday"],
      ["date", "2024-05-15"],
      ["subject_id", "1"],
      ["teacher_id", "12"],
      ["period_id", "22"],
      ["class_id", "5"],
      ["section_id", "1"],
      ["id", "521"],
    ]);
    if (reloads) {
      // The new teacher's name on the card proves that the reloaded week was drawn; the count
      // after it shows that exactly one request was needed.
      await waitFor(() => expect(cards()[1]).toHaveTextContent("Teacher Name - Rajesh Kumar"));
      expect(s.school.received(WEEK).length).toBe(weeksBefore + 1);
    } else expect(s.school.received(WEEK).length).toBe(weeksBefore);
  });

  it("the editor: a subject not among the class's asks for one; closing hands back nothing", async () => {
    const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: TEACHER });
    // Built to miss on two points: the date cannot be read, and subject 99 does not belong to the
    // class. Teacher 11 is a real one, so the staff field can still be filled.
    const period = { period_id: 9, date: "sometime", day: "Monday", subject_id: 99, teacher_id: 11 };
    // Kept as a promise and not awaited here, because it settles only when the sheet closes and
    // waiting now would block the test.
    const answer = showEditTeacherTimetableDialogLvl(null, [], "5", "1", period);
    const sheet = within(await screen.findByRole("dialog"));
    // An unreadable date shows today.
    expect(sheet.getByDisplayValue("15-05-2024")).toBeVisible();
    // With the teacher in place the subject is the field left empty, so Save has to stop at that
    // message.
    await waitFor(() => expect(sheet.getByRole("combobox", { name: /^Staff/ })).toHaveTextContent("Anita Desai"));
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    expect(await sheet.findByText("Please select subject")).toBeVisible();
    await s.user.click(sheet.getByRole("button", { name: "Close" }));
    // Closing settles the promise without a value, which is how a caller knows that nothing was
    // saved.
    expect(await answer).toBeUndefined();
  });
});
