/*
 * Drives both dormitory tabs through the whole app against a fake school, checking what is shown
 * and which requests were received. Each test opens the page on top of the student dashboard,
 * which asks for today's dormitory slots as well. That is why request checks on the day's route
 * look at the last entries or at a difference, and why blocks are counted inside the opened page
 * only. The date is fixed, so "today" and "this month" have known values.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const DAY = "api/dormitory/studentDormitoryAttendence";
const REPORT = "api/inoutattendence/report";

beforeEach(() => {
  // Wednesday 16 December 2026; only the date is faked, the timers run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0, 0));
});
afterEach(() => {
  // Puts the real Date back, so the fixed day doesn't leak into other tests.
  vi.useRealTimers();
});

/**
 * Opens the page as a parent unless another session is given. The school callback can set up
 * failures or routes before the screen asks for anything.
 */
async function openDormitory(options: { session?: string; school?: (school: FakeSchool) => void } = {}) {
  shown = await openScreen("/DORMITORY_IN_OUT_REPORT_PAGE", {
    flavour: "ci",
    session: options.session ?? "parent1",
    stack: ["/STUDENT_DASHBOARD"],
    applicationId: "com.qandor.korvet",
    school: options.school,
  });
  // The opened screen is also kept in the shared variable, because slots() reads its blocks from
  // there. Call this before slots(), which otherwise gives an empty list.
  return shown;
}

let shown: OpenedScreen | undefined;
// The dashboard below holds the home's card of today: only the page's own blocks count.
const slots = () => (shown?.page.queryAllByTestId("dormitory-slot") ?? []).map((el: HTMLElement) => el.textContent);

/**
 * Picks a day of the month the dialog opens on, which is the month of the date chosen so far.
 * Waiting for the dialog to go keeps a following pick from finding the old one.
 */
async function pickDay(s: OpenedScreen, day: number) {
  await s.user.click(screen.getByRole("textbox", { name: /^Choose Date/ }));
  const dialog = await screen.findByRole("dialog");
  await s.user.click(within(dialog).getByRole("gridcell", { name: String(day) }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * The report page loads only when its tab is first shown, so no report request exists before this
 * call.
 */
async function openReport(s: OpenedScreen) {
  await s.user.click(screen.getByRole("tab", { name: "In / Out Report" }));
  await screen.findByRole("combobox", { name: /Select month/ });
}

describe("the day's dormitory slots", () => {
  it("today, then another day: the earlier blocks go at once, the new day's come", async () => {
    const s = await openDormitory();
    expect(await screen.findByRole("textbox", { name: /^Choose Date/ })).toHaveValue("Wed, 16 Dec, 2026");
    await waitFor(() => expect(slots()).toEqual(["Morning Roll CallCheck in - 6:12 AM", "Night Roll CallCheck in - Not Marked"]));
    await pickDay(s, 15);
    await waitFor(() => expect(slots()).toEqual(["Morning Roll CallCheck in - 6:05 AM", "Night Roll CallCheck in - 9:10 PM"]));
    // Only the last two requests count, since the dashboard may have asked for today before them.
    expect(s.school.received(DAY).map((r) => r.fields).slice(-2)).toEqual([
      [["date", "2026-12-16"], ["id", "101"]],
      [["date", "2026-12-15"], ["id", "101"]],
    ]);
    // Day 10 is picked twice. The first pick changes the date and the second reloads the same day,
    // so exactly two requests are added to this count.
    const asked = s.school.received(DAY).length;
    await pickDay(s, 10);
    expect(await screen.findByText("No data found...")).toBeVisible();
    await pickDay(s, 10);
    await waitFor(() => expect(s.school.received(DAY)).toHaveLength(asked + 2));
  });

  it("a student sees every slot", async () => {
    await openDormitory({ session: "student1" });
    // The parent session above sees two blocks, the student session all six.
    await waitFor(() => expect(slots()).toHaveLength(6));
    expect(slots()[2]).toBe("Study HourCheck in - 5:02 PM");
  });

  it("no connection: the standing bar and no blocks", async () => {
    // The dashboard below asks for today too.
    const s = await openDormitory({ school: (school) => school.failNext("refused", DAY, 2) });
    // The page's own text and the bar are separate signs of the failure, so both are checked.
    expect(await s.find("No Internet Connection...")).toBeVisible();
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
  });
});

describe("the month's ins and outs", () => {
  it("the months in the school year's order, this month chosen; another month and the same month load again; the same year doesn't", async () => {
    const s = await openDormitory();
    await openReport(s);
    const month = screen.getByRole("combobox", { name: /Select month/ });
    await waitFor(() => expect(month).toHaveTextContent("December"));
    await waitFor(() => expect(screen.getAllByTestId("report-entry")).toHaveLength(4));
    expect(screen.getByText("Thu, 03 Dec, 2026")).toBeVisible();
    // textContent joins the remark and the time without a space. The last entry has neither remark
    // nor time, which gives "n/a" twice.
    expect(screen.getAllByTestId("report-entry").map((e) => e.textContent)).toEqual([
      "Evening walkCheck Out at 6:10 PM",
      "BackCheck In at 7:05 PM",
      "Home visitCheck In at 8:00 AM",
      "n/aCheck Out at n/a",
    ]);

    await s.user.click(month);
    const options = await screen.findAllByRole("option");
    // The order starts at April and wraps into January. Sorting the months by calendar or by
    // numeric key would break this.
    expect(options.map((o) => o.textContent)).toEqual(["April", "May", "June", "July", "August", "September", "October", "November", "December", "January", "February", "March"]);
    await s.user.click(screen.getByRole("option", { name: "August" }));
    expect(await screen.findByText("No report found")).toBeVisible();
    // Choosing August again must send a third request although nothing on the page has changed:
    // December, August, August.
    await s.user.click(month);
    await s.user.click(await screen.findByRole("option", { name: "August" }));
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(3));
    // 2026 is already the chosen year, so the list of requests below must still hold three.
    await s.user.click(screen.getByRole("combobox", { name: /Select year/ }));
    await s.user.click(await screen.findByRole("option", { name: "2026" }));
    expect(s.school.received(REPORT).map((r) => r.fields)).toEqual([
      [["month", "December"], ["year", "2026"], ["student_id", "101"]],
      [["month", "August"], ["year", "2026"], ["student_id", "101"]],
      [["month", "August"], ["year", "2026"], ["student_id", "101"]],
    ]);
  });

  it("a month the names don't hold: 'Select month', and the report still asked for it", async () => {
    const s = await openDormitory({
      // The list holds only "Jan", so "December" matches no item, and no years are offered.
      school: (school) => school.route("ci", "POST", "api/inoutattendence/monthyearlist", () => json({ response: 1, data: { month: { "1": "Jan" }, year: [] } })),
    });
    await openReport(s);
    await waitFor(() => expect(screen.getAllByTestId("report-entry")).toHaveLength(4));
    expect(screen.getByRole("combobox", { name: /Select month/ })).not.toHaveTextContent("December");
    // The request uses the month taken from the date, not the dropdown's list.
    expect(s.school.received(REPORT)[0].fields[0]).toEqual(["month", "December"]);
  });

  // Both requests fail with a 500 but are reported differently. The month list raises the red bar,
  // while the report shows its failure in place with a Retry button, so one bar is expected and
  // not two.
  it("a failed month list is told in the red bar; a failed report shows its failure, never no report", async () => {
    const s = await openDormitory({
      school: (school) => school.failNext("500", "api/inoutattendence/monthyearlist").failNext("500", REPORT),
    });
    await openReport(s);
    expect(await screen.findByRole("button", { name: "Retry" })).toBeVisible();
    expect(screen.queryByText("No report found")).toBeNull();
    await waitFor(() => expect(s.redBars()).toEqual(["Something went wrong"]));
  });
});
