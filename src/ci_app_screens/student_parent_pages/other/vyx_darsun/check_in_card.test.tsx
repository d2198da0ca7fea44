/*
 * Tests the check-in card on the student dashboard against a fake school: what it shows for each
 * recorded status, what a press sends, and how failures are told. The card asks for today's status
 * when the home opens and again after a successful check-in, so the number of status requests
 * shows whether it moved on. Toasts and red bars are checked separately because different failures
 * use different ones. The date is fixed while real timers run, which lets the clock tick under the
 * tests' control.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { json } from "../../../../../fake_school/school";
import { openScreen } from "../../../../../tests/open_screen";

const APP = "com.orvuschool.vyxdarsun";
/**
 * Both patterns match only the start of the path, since ids follow it, as in
 * "api/StudentApi/markAttendance/5101/1".
 */
const STATUS = /^api\/StudentApi\/studentAttendance\//;
const MARK = /^api\/StudentApi\/markAttendance\//;

beforeEach(() => {
  // Wednesday 16 December 2026, 08:05:00; only the date is faked, the timers run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 16, 8, 5, 0));
});
afterEach(() => {
  // Without this the fixed date would carry over into later tests.
  vi.useRealTimers();
});

/**
 * Opens the student's home under the card's own application id unless another is given, as the
 * last test does.
 */
function openHome(options: { status?: unknown; applicationId?: string; school?: (school: FakeSchool) => void } = {}) {
  return openScreen("/STUDENT_DASHBOARD", {
    flavour: "ci",
    session: "student1",
    applicationId: options.applicationId ?? APP,
    school: (school) => {
      // Without a status the fake school's own answer stays in place. The test of a full check-in
      // relies on that, because a fixed answer could not change after the press.
      if (options.status !== undefined) school.route("ci", "GET", STATUS, () => json(options.status));
      options.school?.(school);
    },
  });
}

const card = () => screen.findByTestId("check-in-card");
/**
 * Looks inside the card only, so buttons elsewhere on the dashboard can't match.
 */
const button = (name: RegExp) => within(screen.getByTestId("check-in-card")).getByRole("button", { name });

describe("the check-in and check-out card", () => {
  // The columns after the status are the two button texts, then whether check-in and check-out can
  // be pressed. A recorded time disables its own button.
  it.each<[string, unknown, string, string, boolean, boolean]>([
    ["nothing recorded today", { response: 1, data: null }, "Check In", "Check Out", true, true],
    ["checked in at 08:05:00", { response: 1, data: { check_in: "08:05:00", check_out: null } }, "Checked in at 08:05 AM", "Check Out", false, true],
    ["checked in and out", { response: 1, data: { check_in: "08:05:00", check_out: "14:35:00" } }, "Checked in at 08:05 AM", "Checked out at 02:35 PM", false, false],
  ])("%s", async (_case, status, inText, outText, inEnabled, outEnabled) => {
    await openHome({ status });
    await card();
    // The pattern fits both "Check In" and "Checked in at ...", so one lookup serves every case.
    // It waits because the card can be there before its status has arrived.
    const checkIn = await waitFor(() => button(/^Check(ed)? ?[Ii]n/));
    expect(checkIn).toHaveTextContent(inText);
    expect(button(/^Check(ed)? ?[Oo]ut/)).toHaveTextContent(outText);
    expect([!checkIn.hasAttribute("disabled"), !button(/^Check(ed)? ?[Oo]ut/).hasAttribute("disabled")]).toEqual([inEnabled, outEnabled]);
  });

  // Both answers leave the card with a message and no buttons. The second shows that the text "1"
  // isn't accepted where the number 1 is.
  it.each<[string, unknown, string]>([
    ['a record without "check_in"', { response: 1, data: { check_out: null } }, "Attendance already marked"],
    ['"response" as the text "1"', { response: "1", data: null }, "Something went wrong..."],
  ])("%s", async (_case, status, text) => {
    await openHome({ status });
    expect(await within(await card()).findByText(text)).toBeVisible();
    expect(within(await card()).queryByRole("button", { name: /Check/ })).toBeNull();
  });

  it("shows the stored timing, the day and a running clock; checking out first is refused, checking in moves the card on", async () => {
    const s = await openHome();
    const shown = await card();
    await waitFor(() => expect(within(shown).getByTestId("school-timing")).toHaveTextContent("08:00 AM - 02:30 PM"));
    expect(within(shown).getByText("Wed, 16 Dec")).toBeVisible();
    await waitFor(() => expect(within(shown).getByTestId("check-in-clock")).toHaveTextContent("08:05:00 AM"));
    // The date moves one second by hand, and the card's real timer then has to pick up the new
    // time.
    vi.setSystemTime(new Date(2026, 11, 16, 8, 5, 1));
    await waitFor(() => expect(within(shown).getByTestId("check-in-clock")).toHaveTextContent("08:05:01 AM"));

    // Check Out can be pressed before any check-in, but the press only raises a toast: no mark
    // request may reach the school.
    await s.user.click(await waitFor(() => button(/^Check Out$/)));
    expect(s.toasts()).toEqual(["Please check in first..."]);
    expect(s.school.received(MARK)).toHaveLength(0);

    await s.user.click(button(/^Check In$/));
    await waitFor(() => expect(button(/^Checked in at/)).toHaveTextContent("Checked in at 08:05 AM"));
    expect(s.toasts()).toEqual(["Please check in first...", "Checked In Successfully"]);
    expect(s.school.received(MARK).map((r) => r.path)).toEqual(["api/StudentApi/markAttendance/5101/1"]);
    // One status request came from opening the home, the second from the successful check-in.
    expect(s.school.received(STATUS)).toHaveLength(2);
  });

  // The last two columns are the expected toasts and red bars. An error status expects neither,
  // and an unreadable answer is the one case that uses the bar.
  it.each<[string, (school: FakeSchool) => void, string[], string[]]>([
    ['"response" 0', (school) => school.route("ci", "GET", MARK, () => json({ response: 0 })), ["Something went wrong"], []],
    ["no connection", (school) => school.failNext("refused", MARK), ["No Internet Connection"], []],
    ["an error status: nothing said", (school) => school.failNext("500", MARK), [], []],
    ["an answer that can't be read", (school) => school.failNext("broken-json", MARK), [], ["Something went wrong"]],
  ])("a failed check-in: %s; the card stays", async (_case, setUp, toasts, bars) => {
    const s = await openHome({ school: setUp });
    await card();
    await s.user.click(await waitFor(() => button(/^Check In$/)));
    // First wait for the request to arrive, then for the button to be enabled, so the messages are
    // read after the failure has been handled.
    await waitFor(() => expect(s.school.received(MARK)).toHaveLength(1));
    await waitFor(() => expect(button(/^Check In$/)).toBeEnabled());
    expect(s.toasts()).toEqual(toasts);
    expect(s.redBars()).toEqual(bars);
    // Still one request: a failed check-in doesn't ask for the status again, unlike a successful
    // one.
    expect(s.school.received(STATUS)).toHaveLength(1);
  });

  it("another school's home has no card and asks nothing", async () => {
    const s = await openHome({ applicationId: "com.school.demo" });
    await screen.findByText("Quick Actions");
    // A real 50 ms pause gives an unwanted card or request time to appear. Without it the two
    // checks below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId("check-in-card")).toBeNull();
    expect(s.school.received(STATUS)).toHaveLength(0);
  });
});
