/*
 * Checks the CI class attendance report on the fake school, then the sort sheet it opens. The
 * report tests choose a class and section through shared steps, read the student cards, and follow
 * a mark from the marking screen back to the report. The sheet is also tested alone under a bare
 * dialog host, where the promise it returns can be looked at directly.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { chooseClassSection, mark, shownStudents, shownUnnamedPage, sortBy, studentCard } from "../../../../../tests/attendance_steps";
import { openScreen } from "../../../../../tests/open_screen";
import { kNavigatorPushRemove } from "../../../../theme/navigator";
import { navigatorKey } from "../../../../theme/navigator_key";
import { DialogHost } from "../../../../widgets/dialog_host";
import { AttendanceReport } from "./attendance_report";
import { showSortByBottomDialog } from "../../admin_bottom_sheets/sort_by_bottom_sheet";

const TEACHER = "anita.desai@school.example";
const REPORT = "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE";
const LOAD = "api/staffApp/StudentApi/studentAttendanceData";

/** One student per stored value, named after it. */
const STATUS_ROWS: [stored: unknown, shown: string, color: string][] = [
  ["1", "Present", "rgb(18, 140, 88)"],
  ["4", "Absent", "rgb(211, 47, 47)"],
  ["3", "Leave", "rgb(63, 81, 181)"],
  ["6", "Half Day", "rgb(252, 133, 110)"],
  ["5", "Marked As Holiday", "rgb(0, 0, 0)"],
  [1, "Not Marked", "rgb(0, 0, 0)"],
  ["2", "Not Marked", "rgb(0, 0, 0)"],
  ["", "Not Marked", "rgb(0, 0, 0)"],
  [null, "Not Marked", "rgb(0, 0, 0)"],
];

describe("the CI class attendance report", () => {
  it("shows each stored value as its status, compared as text, and orders unmarked students first by Status", async () => {
    const s = await openScreen(REPORT, {
      flavour: "ci",
      session: TEACHER,
      stack: ["/DASH_BOARD"],
      // Each student's name carries its row number, which ties the card to the status expected for
      // it. Roll numbers run the other way, from 9 for S0 down to 1 for S8.
      school: (school) =>
        school.route("ci", "POST", LOAD, () =>
          json({
            response: 1,
            data: STATUS_ROWS.map(([stored], i) => ({ firstname: `S${i}`, lastname: "", r_number: String(9 - i), attendence_type_id: stored })),
          }),
        ),
    });
    // The flag tells the step that this page leaves its class list closed, unlike the marking
    // screen.
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    for (const [i, [, shown, color]] of STATUS_ROWS.entries()) {
      const status = (await studentCard(s, `S${i}`)).getByText(shown);
      // The colour is checked along with the word, since both come from the stored value.
      expect(status).toHaveStyle({ color });
    }
    // The stored values order as 0, 0, 1, 1, 2, 3, 4, 5, 6. Equal ones keep the answer's order, so
    // S7 stays before S8 and S0 before S5.
    await sortBy(s, "Status");
    // Number 1 reads 1 for the order although it shows "Not Marked"; blanks and nulls read 0.
    expect(shownStudents(s)).toEqual(["S7", "S8", "S0", "S5", "S6", "S2", "S1", "S4", "S3"]);
    // Ascending roll numbers turn the rows exactly round, from S8 with 1 to S0 with 9.
    await sortBy(s, "Roll No.");
    expect(shownStudents(s)).toEqual(["S8", "S7", "S6", "S5", "S4", "S3", "S2", "S1", "S0"]);
  });

  it("'+' opens the marking screen; a saved mark shows when the report is back", async () => {
    const s = await openScreen(REPORT, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"] });
    await chooseClassSection(s, "Class 8", "A", { classOpensItself: false });
    // Pins the state before marking, so the "Absent" at the end can only come from the saved mark.
    expect((await studentCard(s, "Meera Iyer")).getByText("Not Marked")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Mark attendance" }));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD", REPORT, "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE"]));
    // The report stays in the document under the marking screen, so queries are bound to the new
    // route's own element.
    const marking = within(document.querySelector<HTMLElement>('[data-route="/STAFF_STUDENT_ATTENDANCE_MARK_PAGE"]')!);
    // The shared steps work on the page they are given; this copy points them at the marking
    // screen and keeps the same user.
    const markScreen = { ...s, page: marking };
    // Its class list may already have opened by itself over the page.
    await marking.findByRole("combobox", { name: /^Class/, hidden: true });
    await chooseClassSection(markScreen, "Class 8", "A");
    await mark(markScreen, "Meera Iyer", "Absent");
    await s.user.click(marking.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.routes()).toEqual(["/DASH_BOARD", REPORT]));
    // The card is looked up again on each try, because the report may redraw it when its fresh
    // data arrives.
    await waitFor(async () => expect((await studentCard(s, "Meera Iyer")).getByText("Absent")).toBeVisible());
  });

  it("as a page it has the back button and '+'; as the dashboard tab neither", async () => {
    const s = await openScreen(REPORT, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"] });
    expect(await s.page.findByRole("button", { name: "Mark attendance" })).toBeVisible();
    expect(s.page.getByRole("button", { name: "Back" })).toBeVisible();
    // Pushed as a bare element without a route name, which is why the next line looks for an
    // unnamed page.
    kNavigatorPushRemove(null, <AttendanceReport isDashboardTab />);
    const tab = await shownUnnamedPage();
    expect(await tab.findByRole("heading", { name: "Student Attendance Report" })).toBeVisible();
    expect(await tab.findByRole("combobox", { name: /^Class/ })).toBeVisible();
    // The heading and class box were awaited first, so a missing button means it is left out and
    // not merely still to be drawn.
    expect(tab.queryByRole("button", { name: "Back" })).toBeNull();
    expect(tab.queryByRole("button", { name: "Mark attendance" })).toBeNull();
  });
});

describe("the sort sheet", () => {
  it("marks the current key, returns the tapped one, and null when closed without a choice", async () => {
    render(<DialogHost />);
    const options = [
      { name: "Name", value: "name" },
      { name: "Status", value: "status" },
    ];
    // Not awaited here: the promise settles only once the sheet is answered, so waiting now would
    // hang the test.
    const chosen = showSortByBottomDialog(null, "status", options);
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByRole("heading", { name: "Sort By" })).toBeVisible();
    expect(within(sheet).getByRole("button", { name: "Status" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(sheet).getByRole("button", { name: "Name" }));
    await expect(chosen).resolves.toBe("name");

    // "gone" matches neither option, so the sheet opens with no button pressed.
    const closed = showSortByBottomDialog(null, "gone", options);
    const again = await screen.findByRole("dialog");
    expect(within(again).queryAllByRole("button", { pressed: true })).toEqual([]);
    await userEvent.click(within(again).getByRole("button", { name: "Close" }));
    // Null tells closing apart from a choice, which would give an option's value.
    await expect(closed).resolves.toBeNull();
  });

  it("the back key closes the sheet, not the page under it", async () => {
    const s = await openScreen(REPORT, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"] });
    await s.user.click(await s.page.findByRole("button", { name: "Filter" }));
    expect(await screen.findByRole("dialog")).toBeVisible();
    // Calls the navigator's back handling directly, in place of a key press. The open sheet has to
    // use it up, so the route stack below stays the same.
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.routes()).toEqual(["/DASH_BOARD", REPORT]);
  });
});
