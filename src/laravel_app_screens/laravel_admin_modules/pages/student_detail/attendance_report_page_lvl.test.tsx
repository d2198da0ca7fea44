/*
 * Tests the class attendance report on a fake school: its counters, the loads that each choice
 * causes, the way to the marking page and back, failed loads, pull to reload and who is offered
 * the '+'. A test opens the page in an attendance mode, chooses class and section, and then
 * compares the cards and counters with the requests received at LOAD. The mode must be the same at
 * sign-in and in the school's data, since the dashboard underneath stores it again. The last two
 * tests also push the component as a dashboard tab, which has no route name of its own.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { choose, chooseClassSection, mark, pickDay, shownStudents, shownUnnamedPage, studentCard } from "../../../../../tests/attendance_steps";
import { closeListOpenedByItself } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { kNavigatorPushRemove } from "../../../../theme/navigator";
import { AttendanceReportPageLvl } from "./attendance_report_page_lvl";

const TEACHER = "anita.desai@school.example";
const REPORT = "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL";
const MARKING = "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL";
const LOAD = "staffApi/classWiseAttendanceReport";

function open(mode: string, setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  return openScreen(REPORT, {
    flavour: "laravel",
    session: TEACHER,
    signIn: { extra: [["studentAttendanceType", mode]] },
    stack: ["/ADMIN_DASH_BOARD"],
    // The dashboard's home stores the mode the school names: the school names this one.
    school: (school) => {
      // The key is the staff member's id. A different mode here would replace the one given at
      // sign-in once the dashboard has its answer. The test's own setup runs afterwards, so it can
      // still change anything set here.
      school.data.attendanceModeOf["11"] = mode;
      setUp?.(school);
    },
  });
}

/** Pulls the list area down far enough to load again. */
function pull(s: OpenedScreen): void {
  // A drag from 0 to 300 on the first refresh area of the page, made of press, move and release as
  // a mouse would send them.
  const area = s.page.getAllByTestId("custom-refresh-indicator")[0];
  fireEvent.pointerDown(area, { pointerType: "mouse", clientY: 0 });
  fireEvent.pointerMove(area, { pointerType: "mouse", clientY: 300 });
  fireEvent.pointerUp(area, { pointerType: "mouse", clientY: 300 });
}

/**
 * Label and number come as one text, such as "Present3", in the order in which the page shows
 * them.
 */
const counters = (s: OpenedScreen) =>
  within(s.page.getByRole("list", { name: "Totals" }))
    .getAllByRole("listitem")
    .map((c) => c.textContent);

describe("the Laravel class attendance report", () => {
  it("counts each status, shows codes outside 1 to 6 as Not Marked, and the holiday in no counter", async () => {
    // Traced through: 1, 1 and "1" give Present 3, so a code sent as text counts too. 2, 4, 3 and
    // 6 give one each of Late, Absent, Leave and Half Day, while 9, null and "" give Not Marked 3.
    // The counters add up to 10 for 11 students, because the 5 is the holiday.
    const codes: unknown[] = [1, 1, 2, 4, 3, 6, 5, 9, null, "", "1"];
    const s = await open("0", (school) =>
      school.route("laravel", "POST", LOAD, () =>
        json({ status: true, data: codes.map((c, i) => ({ firstname: `S${i}`, lastname: "", roll_no: String(i), attendance_type_id: c })) }),
      ),
    );
    // On this page the class list does not open by itself as it does on the marking page, so the
    // helper has to be told.
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    await studentCard(s, "S0");
    expect(counters(s)).toEqual(["Present3", "Late1", "Absent1", "Leave1", "Half Day1", "Not Marked3"]);
    // Names follow the place in the list of codes: S7 has the unknown code 9, S6 the holiday 5 and
    // S0 the first 1.
    expect((await studentCard(s, "S7")).getByText("Not Marked")).toHaveStyle({ backgroundColor: "rgb(41, 98, 255)" });
    expect((await studentCard(s, "S6")).getByText("Holiday")).toBeVisible();
    expect((await studentCard(s, "S0")).getByText("Roll No: 0")).toBeVisible();
  });

  it("by period: nothing loads before the period; a new section clears it", async () => {
    const s = await open("1");
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    await choose(s, "Period", "1", true);
    await studentCard(s, "Kabir Mehta");
    await choose(s, "Section", "B");
    // The periods of the new section are offered afresh, nothing chosen.
    expect(await screen.findByRole("listbox")).toBeVisible();
    // Closes the list without a choice, so the drop-down can be read in its cleared state.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(s.page.getByRole("combobox", { name: /^Period/ })).toHaveTextContent("Select"));
    expect(await s.find("No Student Available")).toBeVisible();
    // One load in the whole test, for section A with period 1. Neither the choice of section A
    // before a period nor the change to section B asked for a list. The date is the real day of
    // the run, hence any string.
    expect(s.school.received(LOAD).map((r) => r.fields)).toEqual([
      [
        ["class_id", "8"],
        ["section_id", "1"],
        ["date", expect.any(String)],
        ["period_id", "1"],
      ],
    ]);
  });

  it("'+' leads to marking; the report reloads after a save, not after a close without one", async () => {
    const s = await open("0");
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    expect((await studentCard(s, "Meera Iyer")).getByText("Not Marked")).toBeVisible();
    // Counts afresh at each call, so the number before an action can be compared with the number
    // after it.
    const loads = () => s.school.received(LOAD).length;

    await s.user.click(s.page.getByRole("button", { name: "Mark attendance" }));
    await waitFor(() => expect(s.routes().at(-1)).toBe(MARKING));
    // The report stays in the document beneath the marking page, and both have class and section
    // drop-downs. Looking inside the element of the marking route keeps the two apart.
    const marking = within(document.querySelector<HTMLElement>(`[data-route="${MARKING}"]`)!);
    // The shared helpers look inside page, so this copy makes them act on the marking page while s
    // goes on meaning the report.
    const markScreen = { ...s, page: marking };
    await chooseClassSection(markScreen, "Class 8", "A");
    await mark(markScreen, "Meera Iyer", "Late");
    await s.user.click(marking.getByRole("button", { name: "Save" }));
    // The second Save is the one in the confirmation; the first merely opens it.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.routes().at(-1)).toBe(REPORT));
    // The card is looked up again on each try, because the one with the old status may still be
    // showing until the reload has answered.
    await waitFor(async () => expect((await studentCard(s, "Meera Iyer")).getByText("Late")).toBeVisible());
    expect(counters(s)).toContain("Late1");

    // Taken after "Late" has appeared, so the reload caused by the save is already counted and
    // can't be mistaken for one caused by the close.
    const before = loads();
    await s.user.click(s.page.getByRole("button", { name: "Mark attendance" }));
    await waitFor(() => expect(s.routes().at(-1)).toBe(MARKING));
    // The class list opens by itself over the page: closed first, as a user does.
    await closeListOpenedByItself(s);
    await s.user.click(await within(document.querySelector<HTMLElement>(`[data-route="${MARKING}"]`)!).findByRole("button", { name: "Back" }));
    await waitFor(() => expect(s.routes().at(-1)).toBe(REPORT));
    expect(loads()).toBe(before);
  });

  it("a failed load empties the list and says so: no other day's list stays", async () => {
    const s = await open("0");
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    await studentCard(s, "Kabir Mehta");
    // Armed after the first load has succeeded, so the failure hits the load for the newly picked
    // day.
    s.school.failNext("500", LOAD);
    // Day 1, except on the 1st of a month, where it would be no change of day; then 2 is picked.
    await pickDay(s, new Date().getDate() === 1 ? 2 : 1);
    expect(await s.find(/^Server error|^Something went wrong/)).toBeVisible();
    // The students of the day before must not stay under the new date, where they would read as
    // its attendance.
    expect(shownStudents(s)).toEqual([]);
  });

  it("a class list that failed says so, never that there is no student; a pull asks for it again", async () => {
    // Armed in the setup, because the class list is already asked for while the page opens.
    const s = await open("0", (school) => school.failNext("500", /getCLassTeacherClasses/));
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    expect(s.page.queryByText("No Student Available")).toBeNull();
    pull(s);
    // The class can be chosen here because the pull asked for the class list a second time.
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    expect(await studentCard(s, "Kabir Mehta")).toBeTruthy();
  });

  it("pull to reload asks again for what is shown", async () => {
    const s = await open("0");
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    await studentCard(s, "Kabir Mehta");
    pull(s);
    await waitFor(() => expect(s.school.received(LOAD)).toHaveLength(2));
  });

  it("without the save permission there is no '+', as a page or as the dashboard tab; with it, on both", async () => {
    // An empty list of permissions takes away the right to save attendance from the teacher, who
    // has it otherwise.
    const denied = await open("0", (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk([])));
    await denied.page.findByRole("combobox", { name: /^Class/ });
    // Without the pause the check could pass just because the permissions had not been answered
    // yet.
    await new Promise((r) => setTimeout(r, 100));
    expect(denied.page.queryByRole("button", { name: "Mark attendance" })).toBeNull();

    // Pushed within the same session, so the tab is tested with the same missing permission.
    kNavigatorPushRemove(null, <AttendanceReportPageLvl isDashboardTab />);
    const tab = await shownUnnamedPage();
    await tab.findByRole("combobox", { name: /^Class/ });
    expect(tab.queryByRole("button", { name: "Back" })).toBeNull();
    expect(tab.queryByRole("button", { name: "Mark attendance" })).toBeNull();
  });

  it("the dashboard tab offers '+' to a teacher allowed to save", async () => {
    await open("0");
    kNavigatorPushRemove(null, <AttendanceReportPageLvl isDashboardTab />);
    const tab = await shownUnnamedPage();
    // The button depends on the permissions' answer, so it is waited for instead of being read at
    // once.
    expect(await tab.findByRole("button", { name: "Mark attendance" })).toBeVisible();
  });
});
