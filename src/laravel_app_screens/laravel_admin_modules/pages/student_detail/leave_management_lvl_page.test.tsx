/*
 * Tests the leave requests of a section for Laravel staff, from opening the page to the decision
 * and the reload after it. The page is opened either with a class and a section in its route
 * arguments, which loads the list at once, or without them, and then the test chooses both.
 * Failures are set on one endpoint at a time, so each test shows which step failed and what the
 * page still asks for afterwards. Toasts, bars and the counts of received requests serve as the
 * evidence.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { json, lvOk } from "../../../../../fake_school/school";
import { choose, chooseClassSection } from "../../../../../tests/attendance_steps";
import { historySettled, openScreen, pullToRefresh } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const ROUTE = "/STAFF_LEAVE_MANAGEMENT_LARAVEL";
const LIST = "staffApi/getStudentLeave";
const DECIDE = "staffApi/changeLeaveStatus";
const CLASSES = "staffApi/getCLassTeacherClasses";
const SECTIONS = "staffApi/getCLassTeacherSections";

describe("Laravel student leave management", () => {
  // A page closed by a test steps the history back a moment later: never into the next test.
  afterEach(historySettled);

  it("opened with a class and a section, shows their requests without a tap; a decision is sent and reloads", async () => {
    const s = await openScreen(ROUTE, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/ADMIN_DASH_BOARD", "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL"],
      args: { class_id: "8", section_id: "1" },
    });
    // A student can have several requests and so several regions with the same name; the first one
    // is used.
    const meera = (await s.page.findAllByRole("region", { name: "Meera Iyer" }))[0];
    expect(s.page.getByRole("combobox", { name: /^Class/ })).toHaveTextContent("Class 8");
    expect(s.page.getByRole("combobox", { name: /^Section/ })).toHaveTextContent("A");
    // With class and section given there is nothing left to choose, so no drop-down may open by
    // itself.
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(within(meera).getByText("Roll No: 25")).toBeVisible();
    // The request of a student who has left has no "student_session": its name and roll number are empty.
    expect(s.page.getAllByTestId("leave-name").map((n: HTMLElement) => n.textContent)).toContain("");

    await s.user.click(within(meera).getAllByRole("button")[0]);
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.click(sheet.getByRole("button", { name: "Reject" }));
    await waitFor(() => expect(s.toasts()).toContain("Status updated successfully"));
    // Reject is sent as status "2". The reply is sent even when nothing was written, as an empty
    // text.
    expect(s.school.received(DECIDE)[0].fields).toEqual([
      ["id", "1"],
      ["status", "2"],
      ["reply", ""],
    ]);
    // One load from opening the page and one after the decision.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });

  it.each([
    ["a server error", "500" as const],
    ["no connection", "refused" as const],
  ])("%s: the toast says \"Something went wrong...\", nothing reloads", async (_case, mode) => {
    const s = await openScreen(ROUTE, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/ADMIN_DASH_BOARD"],
      args: { class_id: "8", section_id: "1" },
      // Just the decision fails; the list still loads, so there is a request to decide on.
      school: (school) => school.failNext(mode, DECIDE),
    });
    const meera = (await s.page.findAllByRole("region", { name: "Meera Iyer" }))[0];
    await s.user.click(within(meera).getAllByRole("button")[0]);
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Approve" }));
    // The exact list: one toast and no second message beside it. The same text covers an answer of
    // 500 and a connection that was refused.
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    expect(s.bars()).toEqual([]);
    // Still the one load from opening: a decision that failed changes nothing in the list.
    expect(s.school.received(LIST)).toHaveLength(1);
  });

  it("a refusal shows its message; an expired session signs out", async () => {
    const { installExpiredSessionPath } = await import("../../../../main/expired_session");
    // Has to be in place before the 401 further down, which is expected to end at the login page.
    installExpiredSessionPath();
    const s = await openScreen(ROUTE, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/ADMIN_DASH_BOARD"],
      // A refusal that arrives as a normal answer with success false, so its own message is shown
      // instead of the general one.
      school: (school) => school.route("laravel", "POST", DECIDE, () => json({ success: false, message: "Only the class teacher may decide" })),
    });
    await chooseClassSection(s, "Class 8", "A");
    const meera = (await s.page.findAllByRole("region", { name: "Meera Iyer" }))[0];
    await s.user.click(within(meera).getAllByRole("button")[0]);
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Approve" }));
    await waitFor(() => expect(s.toasts()).toContain("Only the class teacher may decide"));

    // Armed after the first list has been shown, so the 401 meets the load caused by choosing
    // section B.
    s.school.failNext("401", LIST);
    await s.user.click(s.page.getByRole("combobox", { name: /^Section/ }));
    await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "B" }));
    // The request for section B may or may not have been counted by now, which is why one more is
    // allowed at the end.
    const asked = s.school.received(LIST).length;
    // The whole stack is replaced, so there is no way back from the login page to the dashboard or
    // the requests.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    expect(s.bars()).toContain("Token expired please login again...");
    // The list is not asked for again once the session has expired.
    expect(s.school.received(LIST).length).toBeLessThanOrEqual(asked + 1);
  });

  it("a class or section list that failed says so, never that there is no request; a pull asks for it again", async () => {
    const s = await openScreen(ROUTE, { flavour: "laravel", session: TEACHER, school: (school) => school.failNext("500", CLASSES) });
    expect(await s.find("Something went wrong...")).toBeVisible();
    expect(s.page.queryByText("No Data found")).toBeNull();
    expect(s.page.queryByRole("button", { name: "Retry" })).toBeNull();
    // Armed before the class is chosen, because that choice asks for the sections. The pull in
    // between repeats the class list, which now succeeds.
    s.school.failNext("500", SECTIONS);
    pullToRefresh();
    await choose(s, "Class", "Class 8", true);
    expect(await s.find("Something went wrong...")).toBeVisible();
    // This pull repeats the section list while Class 8 stays chosen, so just the section is left
    // to pick.
    pullToRefresh();
    await choose(s, "Section", "A", true);
    expect((await s.page.findAllByRole("region", { name: "Meera Iyer" }))[0]).toBeVisible();
  });

  it("an empty class list is no failure: the page's own text", async () => {
    const s = await openScreen(ROUTE, { flavour: "laravel", session: TEACHER, school: (school) => school.route("laravel", "GET", CLASSES, () => lvOk([])) });
    // Waits for the class list to be asked for first, so that the text below is judged once the
    // request is under way.
    await waitFor(() => expect(s.school.received(CLASSES).length).toBeGreaterThan(0));
    expect(await s.find("No Data found")).toBeVisible();
    expect(s.page.queryByText(/Something went wrong/)).toBeNull();
  });
});
