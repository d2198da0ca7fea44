/*
 * Drives the recipient search sheet inside the running app, with a fake school answering its
 * requests. `open` signs in, shows the notice board and puts the sheet over it; the account
 * decides whether the class picker or the school-wide name search appears. Each test then picks,
 * types or closes, and several check what the sheet's promise delivers. An answer or failure has
 * to be arranged before the step that sends its request.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json, lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { closeListOpenedByItself } from "../../../../../tests/marks_steps";
import { openScreen, type OpenedScreen, type OpenScreenOptions } from "../../../../../tests/open_screen";
import type { JsonMap } from "../../../../models/json_fields";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { showStudentStaffSearchBottom } from "./student_and_staff_search_lvl";

const ADMIN = "principal@school.example";
const TEACHER = "anita.desai@school.example";
const STUDENTS = "staffApi/getAllstudent";

/**
 * Looks the dialog up anew on each call, and keeps queries off the page that stays beneath it.
 */
const sheet = () => within(screen.getByRole("dialog"));
/**
 * The list has to exist, but it may hold no cards: `queryAllByRole` then gives an empty array,
 * which the test of a changed class relies on.
 */
const rows = () =>
  within(sheet().getByRole("list", { name: "Students" }))
    .queryAllByRole("button")
    .map((r) => r.getAttribute("aria-label"));

/**
 * Students come first here, while `showStudentStaffSearchBottom` takes staff first. `school`
 * prepares the fake server before the screen opens, for failures that must hit the sheet's first
 * request.
 */
async function open(account: string, students: JsonMap[] = [], staff: JsonMap[] = [], school?: OpenScreenOptions["school"]) {
  const s = await openScreen("/STAFF_NOTICE_BOARD_LARAVEL", { flavour: "laravel", session: account, school });
  // Not awaited, since it settles only once the sheet closes.
  const handedBack = showStudentStaffSearchBottom(null, staff, students);
  await screen.findByRole("dialog");
  // The promise travels inside an object: returned bare from an async function it would be waited
  // for, and `open` would not finish until the sheet closed.
  return { s, handedBack };
}

async function choose(s: OpenedScreen, option: string) {
  const menu = await screen.findByRole("listbox");
  await s.user.click(await within(menu).findByRole("option", { name: option }));
  // The section menu opens by itself after a class is picked, so the old menu has to be gone
  // before the next `choose` looks for a listbox.
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

const session = (roll: string) => ({ roll_no: roll, student_class: { class: "Class 8" }, section: { section: "A" } });
/** Class 8 / A as a section the filter has to tell apart. */
const SECTION = [
  { id: 1, firstname: "Kabir", lastname: "Mehta", admission_no_prefix: "GV/", admission_no: "ADM0103", student_current_session: session("12") },
  { id: 2, firstname: "Meera", lastname: "Iyer", admission_no_prefix: "GV/", admission_no: "ADM0112", student_current_session: session("4") },
  { id: 3, firstname: "Tara", lastname: "Sen", admission_no_prefix: "GV/12-", admission_no: "9", student_current_session: session("5") },
  { id: 4, firstname: "Om", lastname: "Das", admission_no_prefix: "GV/", admission_no: "ADM0131", student_current_session: session("6") },
  // Left mid-year: no current session, so no roll number.
  { id: 5, firstname: "Vivaan", admission_no_prefix: "GV/", admission_no: "ADM0109" },
];

describe("the recipient search", () => {
  it("a class teacher: Class and Section open by themselves; 12 finds roll, admission number and prefix; another class empties the list", async () => {
    const { s, handedBack } = await open(TEACHER);
    // Early enough, because students are requested only once both a class and a section are
    // chosen.
    s.school.route("laravel", "POST", STUDENTS, () => json({ status: true, data: SECTION }));
    await choose(s, "Class 8");
    await choose(s, "A");
    await waitFor(() => expect(rows()).toEqual(["Kabir Mehta", "Meera Iyer", "Tara Sen", "Om Das", "Vivaan"]));
    expect(s.school.received(STUDENTS)[0].fields).toEqual([["class_id", "8"], ["section_id", "1"]]);
    const field = sheet().getByRole("textbox");
    expect(field).toHaveAttribute("placeholder", "Search by name, admission number, roll no");
    await s.user.type(field, "12");
    // Kabir matches by roll number 12, Meera by ADM0112 and Tara by the prefix GV/12-. Om (6,
    // ADM0131) and Vivaan (ADM0109, no roll number) contain no 12.
    expect(rows()).toEqual(["Kabir Mehta", "Meera Iyer", "Tara Sen"]);
    expect(within(sheet().getByRole("button", { name: "Kabir Mehta" })).getByText("Class 8 (A)")).toBeVisible();
    await s.user.type(field, "x");
    expect(sheet().getByText("No student found")).toBeVisible();

    await s.user.click(sheet().getByRole("combobox", { name: /^Class/ }));
    await choose(s, "Class 5");
    // Its sections open by itself over the sheet: closed first, as a user does.
    await closeListOpenedByItself(s);
    // A new class leaves no section chosen, so the students fall back to none, and the search
    // field goes with them as it is drawn only above a non-empty list.
    expect(rows()).toEqual([]);
    expect(sheet().queryByRole("textbox")).not.toBeInTheDocument();
    // The close button hands nothing back.
    await s.user.click(sheet().getByRole("button", { name: /close/i }));
    expect(await handedBack).toBeUndefined();
  });

  it("a class-student answer that is not a success says so, and reaches crash reporting", async () => {
    const { s } = await open(TEACHER);
    s.school.route("laravel", "POST", STUDENTS, () => json({ status: false, error: "Section register is locked" }));
    await choose(s, "Class 8");
    await choose(s, "A");
    // `classStudents` reports the error and throws it again, so the same text reaches both the
    // sheet and crash reporting.
    expect(await sheet().findByText("Section register is locked")).toBeVisible();
    const reports = (platform.crashReporting as MemoryCrashReporting).reports;
    expect(reports.map((r) => r.message).join()).toContain("Section register is locked");
    s.school.route("laravel", "POST", STUDENTS, () => json({ status: true, data: SECTION }));
    await s.user.click(sheet().getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  it("a class or section list that failed says so in the sheet; Retry asks for it again", async () => {
    // The class list is requested as soon as the sheet opens, so its failure is set up through the
    // `school` callback.
    const { s } = await open(TEACHER, [], [], (school) => school.failNext("500", "staffApi/getClassList"));
    expect(await sheet().findByText("Something went wrong...")).toBeVisible();
    // Set before Retry, since picking a class from the reloaded list sends the section request at
    // once.
    s.school.failNext("500", "staffApi/getSectionByClassId");
    await s.user.click(sheet().getByRole("button", { name: "Retry" }));
    await choose(s, "Class 8");
    expect(await sheet().findByText("Something went wrong...")).toBeVisible();
    await s.user.click(sheet().getByRole("button", { name: "Retry" }));
    await choose(s, "A");
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(sheet().queryByText(/Something went wrong/)).toBeNull();
  });

  it("an administrator: a person chosen already shows the mark, and a tap adds nothing and closes", async () => {
    const aarav = { id: 5101, student_id: "101", student: { id: "101", firstname: "Aarav", lastname: "Sharma" } };
    const { s, handedBack } = await open(ADMIN, [aarav]);
    await s.user.type(await sheet().findByRole("textbox"), "sharma");
    const card = await sheet().findByRole("button", { name: "Aarav Sharma" });
    expect(within(card).getByLabelText("Chosen")).toBeVisible();
    expect(within(sheet().getByRole("button", { name: "Diya Sharma" })).queryByLabelText("Chosen")).toBeNull();
    await s.user.click(card);
    // The tap still closes the sheet with a result, and the list holds Aarav once: a person
    // already chosen is not added again.
    expect(await handedBack).toEqual({ staff_list: [], student_list: [aarav] });
  });

  it("an administrator's failed search says so in the sheet; back hands the lists back as they were", async () => {
    const anita = { id: 11, name: "Anita", surname: "Desai" };
    const { s, handedBack } = await open(ADMIN, [], [anita]);
    s.school.failNext("500", "adminApi/student_search");
    // Pasted: the searches counted below are of whole texts, whatever the machine's speed.
    await s.user.click(await sheet().findByRole("textbox"));
    await s.user.paste("aarav");
    expect(await sheet().findByText("Server error")).toBeVisible();
    // A search still running when the sheet closes is dropped.
    const late = heldAnswer();
    s.school.route("laravel", "POST", "adminApi/student_search", async () => {
      await late.held;
      return lvOk([{ id: 1, student: { firstname: "Late" } }]);
    });
    await s.user.type(sheet().getByRole("textbox"), "x");
    // Two requests in all: the pasted "aarav" that failed, and "aaravx", which is now held open.
    await waitFor(() => expect(s.school.received("adminApi/student_search")).toHaveLength(2));
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    // Back closes the sheet without a value, so the opener's own lists are returned, unlike the
    // close button, which yields undefined.
    expect(await handedBack).toEqual({ staff_list: [anita], student_list: [] });
    // Released only after the sheet has closed, so the answer arrives with nothing left to show
    // it.
    late.release();
    // The page under the sheet stays.
    expect(s.routes()).toEqual(["/STAFF_NOTICE_BOARD_LARAVEL"]);
  });
});
