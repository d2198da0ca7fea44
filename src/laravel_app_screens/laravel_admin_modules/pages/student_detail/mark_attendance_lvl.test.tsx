/*
 * Tests the marking screen from loading a section to the outcome of a save, by day, by period and
 * by subject. A test sets up the fake school, opens the screen in a mode and chooses class and
 * section; some then mark a student, confirm the counts and compare the body received at SAVE.
 * Tests on loading replace the school's answer with a list of stored codes, while those on saving
 * use the school's own students. The order of the file matters: the first group needs the homework
 * evaluation page to be opened before the marking screen.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { choose, chooseClassSection, chosenChip, mark, pickDay, sortBy, studentCard } from "../../../../../tests/attendance_steps";
import { pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { NO_CLASS_SECTION } from "../../../../common_pages/twins/student_attendance/laravel_mark_source";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const ROUTE = "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL";
const LOAD = "staffApi/classWiseAttendanceReport";
const SAVE = "staffApi/saveDayWiseStudentAttendance";
/**
 * The real day in the form the saved rows carry, since the screen opens on today and the date
 * isn't faked here.
 */
const today = format(new Date(), "yyyy-MM-dd");

/**
 * The marking screen in a mode ("0" day, "1" period, "3" subject), the school set up first.
 * The school's details give the dashboard below the same mode: it stores the mode again
 * when its answer lands, which may be before or after the screen has read it.
 */
function open(mode: string, setUp?: (school: FakeSchool) => void, account = TEACHER): Promise<OpenedScreen> {
  return openScreen(ROUTE, {
    flavour: "laravel",
    session: account,
    signIn: { extra: [["studentAttendanceType", mode]] },
    stack: ["/ADMIN_DASH_BOARD"],
    school: (school) => {
      // The school keeps the mode under the staff member's id, so the id is looked up from the
      // account's name. Several accounts are used here, so it can't be a fixed one.
      const staff = school.data.accounts.find((a) => a.flavour === "laravel" && a.username === account);
      if (staff) school.data.attendanceModeOf[staff.id] = mode;
      setUp?.(school);
    },
  });
}

/**
 * Roll and admission number follow from the session: session 2 gives roll number "2" and admission
 * number "102", shown with the prefix as GV102.
 */
const student = (name: string, code: unknown, session = name.length) => ({
  firstname: name,
  lastname: "Rao",
  roll_no: String(session),
  admission_no_prefix: "GV",
  admission_no: String(100 + session),
  student_session_id: session,
  attendance_type_id: code,
});

/** The section's answer: students named after their place, with the stored codes given. */
const answering = (codes: unknown[], pending: unknown[] = []) => (school: FakeSchool) => {
  // Names count from 0 and sessions from 1, so S1 has session 2. Keep this in mind when matching
  // pending leaves to names.
  school.route("laravel", "POST", LOAD, () =>
    json({ status: true, data: codes.map((c, i) => student(`S${i}`, c, i + 1)), pending_leave_students: pending }),
  );
};

/**
 * Null when there is no banner, so a test can expect its absence with the same comparison as its
 * text.
 */
const banner = (s: OpenedScreen) => s.page.queryByRole("status")?.textContent ?? null;

// First in the file: the screens' code arrives fast once another
// staff page has loaded it, and then the dashboard below stores the school's marking mode
// before this screen reads it.
describe("right after a teacher used the homework evaluation page", () => {
  it("the evaluation page: class, section and subject chosen", async () => {
    const s = await openScreen("/STAFF_HOMEWORK_EVALUATION_PAGE_LVL", {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/ADMIN_DASH_BOARD"],
    });
    const choices = [
      ["Class", "Class 8"],
      ["Section", "A"],
      ["Subject", "Mathematics (th)"],
    ];
    // One after the other, because the sections depend on the class and the subjects on the
    // section.
    for (const [label, option] of choices) await pick(s, label, option);
    // Waits until the page has really shown its records before the next test takes over.
    await waitFor(() => expect(screen.queryAllByRole("article")).not.toHaveLength(0));
  });

  it("the marking screen by day shows the section's students", async () => {
    const s = await open("0", answering([null, null]));
    await chooseClassSection(s, "Class 8", "A");
    expect(await studentCard(s, "S0 Rao")).toBeTruthy();
    // The mode "0" must have held: in the period mode a Period drop-down would be here.
    expect(s.page.queryByRole("combobox", { name: /^Period/ })).not.toBeInTheDocument();
  });
});

describe("a Laravel section as it loads", () => {
  // The columns are the case, the stored codes, the banner, the place of a student who must read
  // Present, and whether the chips are locked. An undefined place means that Present All is not
  // chosen. A stored Present or Absent makes the section submitted, as in [4, null] or [5, 1];
  // Late, Leave and Half Day alone do not, and the holiday banner needs every code to be 5.
  it.each<[string, unknown[], string | null, number | undefined, boolean]>([
    ["nothing stored: everybody Present, Present All chosen", [null, null], null, 0, false],
    ["Absent and nothing: submitted; the unmarked one is Present", [4, null], "Attendance already submitted you can edit record.", 1, false],
    ["Late, Leave and Half Day only: not submitted", [2, 3, 6], null, undefined, false],
    ["all holiday: the banner, every chip locked", [5, 5], "Attendance already submitted as holiday.", undefined, true],
    ["a holiday and a Present: submitted, not a holiday", [5, 1], "Attendance already submitted you can edit record.", undefined, false],
    ["a Present and a holiday: the same, whatever the order", [1, 5], "Attendance already submitted you can edit record.", undefined, false],
  ])("%s", async (_, codes, text, presentAt, locked) => {
    const s = await open("0", answering(codes));
    await chooseClassSection(s, "Class 8", "A");
    await studentCard(s, "S0 Rao");
    expect(banner(s)).toBe(text);
    const presentAll = s.page.getByRole("button", { name: "Present All" });
    // Both directions are checked: the button must be pressed when a place is given and not
    // pressed when there is none.
    expect(presentAll.getAttribute("aria-pressed") === "true").toBe(presentAt !== undefined);
    if (presentAt !== undefined) expect(await chosenChip(s, `S${presentAt} Rao`)).toBe("Present");
    const chip = (await studentCard(s, "S0 Rao")).getByRole("button", { name: "Late" });
    // The lock is read from aria-disabled, the attribute that tells assistive technology the chip
    // can't be used.
    expect(chip.getAttribute("aria-disabled") === "true").toBe(locked);
    // The banner does not follow the order the list is shown in.
    await sortBy(s, "Status");
    expect(banner(s)).toBe(text);
  });

  it("pending leave: the names waiting, a tap opens leave management with the class and section", async () => {
    // Session 2 belongs to S1, who is named in the banner. Session 99 matches nobody in the
    // section and is left out. The text ends with a comma and a space because one follows each
    // name.
    const s = await open("0", answering([null, null], [{ student_session_id: 2 }, { student_session_id: 99 }]));
    await chooseClassSection(s, "Class 8", "A");
    expect(await s.find("Leave approval pending:")).toBeVisible();
    expect(banner(s)).toBe("Leave approval pending: S1 Rao (GV102), ");
    await s.user.click(s.page.getByRole("button", { name: /Leave approval pending/ }));
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_LEAVE_MANAGEMENT_LARAVEL"));
  });

  it("a refresh or a day before a section says so and loads nothing; an answer without a list has no student", async () => {
    // The data is an object where a list is expected; it has to read as no students and not as a
    // failure.
    const s = await open("0", (school) => school.route("laravel", "POST", LOAD, () => json({ status: true, data: {} })));
    // The class list opens by itself; waiting for it makes sure the page is ready before the day
    // is picked.
    expect(await screen.findByRole("listbox")).toBeVisible();
    await pickDay(s, new Date().getDate() === 1 ? 2 : 1);
    await waitFor(() => expect(s.toasts()).toContain("Please select section..."));
    expect(s.school.received(LOAD)).toEqual([]);
    // That first opening is over once the day has been picked, so the helper has to open the class
    // list itself.
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    expect(await s.find("No Student Available")).toBeVisible();
    // One load, made by choosing the section: picking the day earlier sent nothing, not even
    // later.
    expect(s.school.received(LOAD)).toHaveLength(1);
  });
});

/** Marks one student Late and confirms the save. */
async function confirmOneLate(s: OpenedScreen, name = "Kabir Mehta"): Promise<void> {
  // Stops at the confirmation without waiting for a request, so it also suits the case in which
  // nothing is sent.
  await mark(s, name, "Late");
  await s.user.click(s.page.getByRole("button", { name: "Save" }));
  const dialog = await screen.findByRole("dialog", { name: "Attendance Confirmation" });
  // The page and the dialog both have a Save button, so the search is limited to the dialog.
  await s.user.click(within(dialog).getByRole("button", { name: "Save" }));
}

/** Marks one student Late, confirms, and answers the body that reached the server. */
async function saveOneLate(s: OpenedScreen, name = "Kabir Mehta"): Promise<unknown> {
  await confirmOneLate(s, name);
  // Exactly one request: a second save sent for the same confirmation would fail here.
  await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
  return s.school.received(SAVE)[0].json;
}

/**
 * One student's entry in the saved body. The slot adds the period or the subject; by day it is
 * empty, and the row then has neither key.
 */
const row = (session: string, code: string, slot: Record<string, string | null> = {}) => ({
  class_section_id: "81",
  student_session_id: session,
  date: today,
  attendance_type_id: code,
  ...slot,
});

describe("the save of each mode", () => {
  it.each<[string, string, (s: OpenedScreen) => Promise<void>, Record<string, string | null>]>([
    ["by day", "0", (s) => chooseClassSection(s, "Class 8", "A"), {}],
    [
      "by period",
      "1",
      async (s) => {
        await chooseClassSection(s, "Class 8", "A");
        // In this mode the students load after the period is chosen, so the helper for marking
        // would find nobody before that.
        await choose(s, "Period", "2", true);
      },
      { period_id: "2" },
    ],
    [
      "by period, with no period chosen (the day picked again)",
      "1",
      async (s) => {
        await chooseClassSection(s, "Class 8", "A");
        // The period drop-down opens by itself; the day is picked again instead.
        expect(await screen.findByRole("listbox")).toBeVisible();
        // Picking today again loads the section without a period. The key is then still sent, with
        // null as its value.
        await pickDay(s, new Date().getDate());
      },
      { period_id: null },
    ],
    [
      "by subject",
      "3",
      async (s) => {
        await chooseClassSection(s, "Class 8", "A");
        await choose(s, "Subject", "Science (pr)", true);
      },
      { subject_id: "3" },
    ],
  ])("%s", async (_, mode, choose, slot) => {
    // Here choose is the table's function with the steps of the case, not the imported helper of
    // the same name.
    const s = await open(mode);
    await choose(s);
    // The body holds the whole section, not just the student who was touched: 5103 was marked Late
    // and goes as "2", while 5105 had nothing stored, was shown as Present and goes as "1".
    expect(await saveOneLate(s)).toEqual({ data: [row("5103", "2", slot), row("5105", "1", slot)] });
  });

  it("a new class clears the subject: nothing is loaded or saved with another class's subject", async () => {
    const s = await open("3");
    await chooseClassSection(s, "Class 8", "A");
    await choose(s, "Subject", "Science (pr)", true);
    await studentCard(s, "Kabir Mehta");
    // Done with a subject already chosen and its students on the page, which is the state that
    // could carry the old subject over.
    await chooseClassSection(s, "Class 5", "A", { classOpensItself: false });
    await choose(s, "Subject", "English (th)", true);
    expect(s.page.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("English (th)");
    // Two loads, with subject "3" for class 8 and "1" for class 5. A load made between choosing
    // the new class and its subject would show up as a third entry.
    expect(s.school.received(LOAD).map((r) => r.fields.find(([k]) => k === "subject_id")?.[1])).toEqual(["3", "1"]);
    // The row helper is written for class-section 81, so its id is replaced by 51, that of class
    // 5, section A.
    expect(await saveOneLate(s, "Aarav Sharma")).toEqual({ data: [row("5101", "2", { subject_id: "1" })].map((r) => ({ ...r, class_section_id: "51" })) });
  });
});

describe("the confirmation and the outcome of a save", () => {
  it("shows each count in order and the total; Cancel sends nothing", async () => {
    // 27 students with nothing stored count as Present; with two Absent and one Late that makes
    // 30.
    const s = await open("0", answering([...Array(27).fill(null), 4, 4, 2]));
    await chooseClassSection(s, "Class 8", "A");
    await studentCard(s, "S0 Rao");
    await s.user.click(s.page.getByRole("button", { name: "Save" }));
    const dialog = await screen.findByRole("dialog", { name: "Attendance Confirmation" });
    const rows = within(dialog).getAllByRole("row").map((r) => r.textContent);
    // Statuses that nobody has get no row, so Leave, Half Day and Not Marked are absent. The order
    // is the dialog's own and not that of the codes, where Absent comes before Late.
    expect(rows).toEqual(["Present27", "Late1", "Absent2", "Total30"]);
    await s.user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(SAVE)).toEqual([]);
    // Cancelling must leave the page ready for another try.
    expect(s.page.getByRole("button", { name: "Save" })).toBeEnabled();
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    ["refused with its message", (school) => school.route("laravel", "POST", SAVE, () => json({ status: false, message: "Attendance is locked" })), "Attendance is locked"],
    ["a server error", (school) => school.failNext("500", SAVE), "Something went wrong..."],
    ["broken JSON", (school) => school.failNext("broken-json", SAVE), "Something went wrong..."],
  ])("%s: says so and keeps the codes", async (_, setUp, text) => {
    // Set up before the screen opens, yet it concerns the save alone, so the section still loads
    // as usual.
    const s = await open("0", setUp);
    await chooseClassSection(s, "Class 8", "A");
    await saveOneLate(s);
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The page stays open and the mark stays as it was, so the user can save again without marking
    // anew.
    expect(s.routes().at(-1)).toBe(ROUTE);
    expect(await chosenChip(s, "Kabir Mehta")).toBe("Late");
  });

  it("a section without a class-section record sends nothing and says why", async () => {
    const s = await open("0", undefined, ADMIN);
    await chooseClassSection(s, "Class 1", "B");
    // The version that doesn't wait for a request is needed, as the save has to stop after the
    // confirmation and before anything is sent.
    await confirmOneLate(s, "Diya Sharma");
    // Compared with the constant that the source exports, so a change of wording needs no change
    // here.
    await waitFor(() => expect(s.toasts()).toContain(NO_CLASS_SECTION));
    expect(s.school.received(SAVE)).toEqual([]);
    expect(await chosenChip(s, "Diya Sharma")).toBe("Late");
  });

  it("accepted: its message, and the page closes with true", async () => {
    const s = await open("0");
    await chooseClassSection(s, "Class 8", "A");
    await saveOneLate(s);
    // Resolves with the result the page was closed with; true tells the page that opened it that
    // something was saved.
    await expect(s.closed).resolves.toBe(true);
    expect(s.toasts()).toContain("Attendance saved successfully");
  });
});
