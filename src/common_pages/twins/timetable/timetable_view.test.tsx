/*
 * Opens the CI and Laravel timetable screens against a fake school and checks them as a user meets
 * them: tabs, cards, the badge, failures and joining an online class. The clock is fixed before
 * each test, because the first tab and the badge depend on it. The helpers read the drawn page,
 * while the fake school's log of received requests and the in-memory launcher and crash reporting
 * show what left the app.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ciOk, json } from "../../../../fake_school/school";
import { CI_BASE, TEST_ORIGIN } from "../../../../tests/fake_school_client";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { installExpiredSessionPath } from "../../../main/expired_session";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import type { RouteName } from "../../../utility/app_routes";

// Wednesday 13 May 2026, 09:10.
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waitFor and the find queries can still poll
  // and time out.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 4, 13, 9, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The application id under which the CI join also reports the device's public address; the joining
 * tests without it expect no such request.
 */
const WITH_IP = "com.orvuschool.tirrasol";
const opened = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);
const tabs = () => screen.queryAllByRole("tab").map((t) => t.textContent);
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
const cards = () => screen.queryAllByTestId("period-card");
/**
 * A card's text begins with its period's time, so a prefix finds it; the first match wins. The
 * cast hides a miss, which then shows up as a failure in the assertion using the result.
 */
const cardOf = (time: string) => cards().find((c) => c.textContent?.startsWith(time)) as HTMLElement;

/**
 * The options are spread last, so a test can replace the default session or stack, as the one for
 * a class without a timetable does.
 */
function open(route: RouteName, flavour: "ci" | "laravel", options: Partial<OpenScreenOptions> = {}) {
  return openScreen(route, { flavour, session: "student1", stack: [flavour === "ci" ? "/STUDENT_DASHBOARD" : "/STUDENT_DASHBOARD_LARAVEL"], ...options });
}

describe("class timetable", () => {
  it("CI: today's tab first, the periods with a subject, the badge on the running one only", async () => {
    const s = await open("/CLASS_TIME_TABLE_PAGE", "ci");
    await waitFor(() => expect(tabs()).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]));
    expect(selectedTab()).toBe("Wednesday");
    // Splitting at the badge or the first label leaves the time alone, so this checks which
    // periods are shown and their order at once.
    expect(cards().map((c) => c.textContent?.split(/On Going|Teacher/)[0])).toEqual([
      "08:15 AM - 09:00 AM",
      "09:00 AM - 09:45 AM",
      "09:45 AM - 10:30 AM",
      "09:00 - 09:45",
    ]);
    // It is 09:10, so two cards span the present, but "09:00 - 09:45" has no AM or PM, can't be
    // read as a time and gets no badge.
    expect(screen.getAllByText("On Going")).toHaveLength(1);
    expect(within(cardOf("09:00 AM - 09:45 AM")).getByText("On Going")).toBeVisible();
    // Label and value are separate boxes here, so their texts join without a blank. The room line
    // exists only for a period that has a room_no.
    expect(cardOf("08:15 AM")).toHaveTextContent("Teacher Name -Anita DesaiSubject Name -ScienceRoom / Building No -Lab 2");
    expect(cardOf("09:00 - 09:45")).not.toHaveTextContent("Room");
    expect(s.school.received("apischool/getStudentTimetable")[0].fields).toEqual([["id", "101"]]);

    await s.user.click(screen.getByRole("tab", { name: "Tuesday" }));
    // CI writes N/A for a missing teacher, whereas the Laravel class timetable leaves the whole
    // line out.
    expect(cardOf("09:45 AM")).toHaveTextContent("Teacher Name -N/A");
    // The same hour, another day: no badge.
    expect(screen.queryByText("On Going")).toBeNull();
    await s.user.click(screen.getByRole("tab", { name: "Saturday" }));
    expect(await s.find("No timetable found...")).toBeVisible();
  });

  it("Laravel: the map's order, the first tab by position, the badge by the day's name", async () => {
    const s = await open("/CLASS_TIMETABLE_PAGE_LARAVEL", "laravel");
    await waitFor(() => expect(tabs()).toEqual(["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"]));
    // The third tab on a Wednesday, which is Tuesday here.
    expect(selectedTab()).toBe("Tuesday");
    expect(screen.queryByText("On Going")).toBeNull();
    // Anchored at both ends, so an added teacher line or badge would fail it.
    expect(cardOf("09:45 AM")).toHaveTextContent(/^09:45 AM - 10:30 AMSubject Name - Computer$/);
    await s.user.click(screen.getByRole("tab", { name: "Wednesday" }));
    expect(cardOf("09:00 AM - 09:45 AM")).toHaveTextContent("On GoingSubject Name - EnglishTeacher Name - Anita Desai");
    await s.user.click(screen.getByRole("tab", { name: "Sunday" }));
    expect(await s.find("No timetable found...")).toBeVisible();
  });

  it.each<[string, RouteName, "ci" | "laravel"]>([
    ["CI", "/CLASS_TIME_TABLE_PAGE", "ci"],
    ["Laravel, whose server sends an empty list for no days", "/CLASS_TIMETABLE_PAGE_LARAVEL", "laravel"],
  ])("%s: a class without a timetable shows no tabs", async (_case, route, flavour) => {
    const s = await open(route, flavour, { session: "parent1", signIn: { child: "102" } });
    expect(await s.find("No Timetable Scheduled")).toBeVisible();
    expect(tabs()).toEqual([]);
  });

  // A refusal and a failure must look different. "response" as the text "1" is not the number 1,
  // so the answer counts as refused: an empty week without a bar. The other rows fail the load,
  // which gives a bar and Retry.
  it.each<[string, OpenScreenOptions["school"], string | undefined]>([
    ["an error status", (school) => school.failNext("500", "apischool/getStudentTimetable"), "Error to get timetable"],
    ["an HTML page", (school) => school.failNext("html", "apischool/getStudentTimetable"), "Something went wrong"],
    [
      '"response" as the text "1"',
      (school) => school.route("ci", "POST", "apischool/getStudentTimetable", () => ciOk([{ day: "Monday", detail: [] }], "ok", "1")),
      undefined,
    ],
    ["no connection and no copy", (school) => school.failNext("refused", "apischool/getStudentTimetable"), "No Internet Connection"],
  ])("CI, %s: the empty timetable, or for a failure its text and Retry", async (_case, setUp, bar) => {
    const s = await open("/CLASS_TIME_TABLE_PAGE", "ci", { school: setUp });
    if (bar === undefined) expect(await s.find("No Timetable Scheduled")).toBeVisible();
    else {
      expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
      expect(s.page.queryByText("No Timetable Scheduled")).toBeNull();
    }
    // The exact list also catches a second bar: the error status is told where it is noticed, and
    // must not be told again when the same error passes through the catch.
    expect(s.bars()).toEqual(bar ? [bar] : []);
  });

  it("CI: offline after a good load, the copy with the bar", async () => {
    await open("/CLASS_TIME_TABLE_PAGE", "ci");
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Unmounts the first page and resets the navigator, so the second opening is a fresh start;
    // the copy kept by the first load has to outlast both.
    cleanup();
    navigatorKey.resetForTests();
    const s = await open("/CLASS_TIME_TABLE_PAGE", "ci", { school: (school) => school.failNext("refused", "apischool/getStudentTimetable") });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(s.bars()).toEqual(["No Internet Connection"]);
  });

  it("Laravel: an expired session signs out", async () => {
    installExpiredSessionPath();
    // The promise's executor runs at once and replaces this placeholder, so `answer` already
    // releases the held reply when it is called below.
    let answer: () => void = () => {};
    const held = new Promise<void>((r) => {
      answer = r;
    });
    const s = await open("/CLASS_TIMETABLE_PAGE_LARAVEL", "laravel", {
      school: (school) =>
        school.route("laravel", "POST", "api/classTimetable", async () => {
          // Holds the 401 back until the screen is open, so the session ends while the timetable
          // is on show.
          await held;
          return json({ success: false, message: "Unauthenticated." }, 401);
        }),
    });
    answer();
    // The login page's code arrives first.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // The timetable asked once: no request after the session ended.
    expect(s.school.received("api/classTimetable")).toHaveLength(1);
  });
});

describe("online class timetable and joining", () => {
  // Points the address lookup at the fake school, where its requests can be counted and its
  // answers replaced.
  const IP_SERVICE = { publicAddressServiceUrl: `${CI_BASE}ip?format=json` };
  const joinOn = async (s: Awaited<ReturnType<typeof open>>, day: string, time: string) => {
    await s.user.click(await screen.findByRole("tab", { name: day }));
    await s.user.click(within(cardOf(time)).getByRole("button", { name: "Tap to Join" }));
  };

  // The meeting opens in every row; only the report varies. It needs both the deployment's id and
  // an answer whose ip is a plain address, so the one wrapped in tags sends nothing.
  it.each<[string, string | undefined, OpenScreenOptions["school"], string, boolean]>([
    ["any other deployment: the meeting opens, nothing is recorded", undefined, undefined, "09:00 AM - 09:45 AM", false],
    ["the deployment with the address report", WITH_IP, undefined, "09:00 AM - 09:45 AM", true],
    [
      "an echo answer that is no address: no report",
      WITH_IP,
      (school) => school.route("ci", "GET", "ip", () => json({ ip: "<b>203.0.113.25</b>" })),
      "09:00 AM - 09:45 AM",
      false,
    ],
    ["the echo service unreachable: no report, no message", WITH_IP, (school) => school.failNext("refused", "ip"), "09:00 AM - 09:45 AM", false],
  ])("CI, %s", async (_case, applicationId, setUp, time, reported) => {
    const s = await open("/ONLINE_CLASS_TIME_TABLE_PAGE", "ci", { applicationId, settings: IP_SERVICE, school: setUp });
    await joinOn(s, "Wednesday", time);
    expect(opened()).toEqual([`${TEST_ORIGIN}/lookup/meet/c5a-wednesday-2`]);
    await waitFor(() => expect(selectedTab()).toBe("Wednesday"));
    // The address is asked for once, and only under that deployment's id: joining returns before
    // the lookup for the others.
    expect(s.school.received("ip")).toHaveLength(applicationId ? 1 : 0);
    const reports = s.school.received("api/studentApi/saveMeetingReport");
    expect(reports.map((r) => r.fields)).toEqual(
      reported ? [[["student_id", "101"], ["period_id", "32"], ["subject_id", "1"], ["teacher_id", "11"], ["ip_address", "203.0.113.25"]]] : [],
    );
    // A failed lookup ends in a debug line on the console, so the user sees neither a toast nor a
    // bar.
    expect([s.toasts(), s.bars()]).toEqual([[], []]);
  });

  it("CI: a period without an address says so; the deployment's report still goes", async () => {
    const s = await open("/ONLINE_CLASS_TIME_TABLE_PAGE", "ci", { applicationId: WITH_IP, settings: IP_SERVICE });
    await joinOn(s, "Thursday", "09:00 AM - 09:45 AM");
    // Opening the meeting is not awaited and its outcome is not looked at, so a period without a
    // link still reaches the report.
    await waitFor(() => expect(s.school.received("api/studentApi/saveMeetingReport")).toHaveLength(1));
    expect(opened()).toEqual([]);
    expect(s.toasts()).toEqual(["Invalid url"]);
    expect(cardOf("09:00 AM - 09:45 AM")).toHaveTextContent("Teacher Name - Vikas NairSubject Name - Computer");
    await s.user.click(screen.getByRole("tab", { name: "Saturday" }));
    expect(await s.find("No Timetable Scheduled")).toBeVisible();
  });

  it.each([
    ["a period that names its online class is recorded", "Wednesday", "09:00 AM - 09:45 AM", `${TEST_ORIGIN}/lookup/meet/c5a-wednesday-2`, [["online_class_id", "721"], ["period_id", "32"], ["student_id", "101"]]],
    ["one that doesn't is only opened", "Friday", "09:45 AM - 10:30 AM", `${TEST_ORIGIN}/lookup/meet/c5a-friday-3`, undefined],
  ])("Laravel: %s", async (_case, day, time, meeting, record) => {
    const s = await open("/ONLINE_CLASS_PAGE_LARAVEL", "laravel");
    await joinOn(s, day, time);
    expect(opened()).toEqual([meeting]);
    // Without an online_class_id the join returns right after opening the meeting, so the expected
    // list of records is empty.
    await waitFor(() => expect(s.school.received("api/online-class-attendee").map((r) => r.fields)).toEqual(record ? [record] : []));
    await s.user.click(screen.getByRole("tab", { name: "Sunday" }));
    expect(await s.find("No Timetable found")).toBeVisible();
  });

  it.each<[string, "500" | "html" | "refused"]>([
    ["an error status", "500"],
    ["an HTML page", "html"],
    ["no connection", "refused"],
  ])("Laravel, %s: the failure with Retry, never the empty timetable, reported", async (_case, mode) => {
    // Unlike CI, the Laravel online timetable shows no bar of its own: the error goes to crash
    // reporting and is thrown on, and the page answers with Retry.
    const s = await open("/ONLINE_CLASS_PAGE_LARAVEL", "laravel", { school: (school) => school.failNext(mode, "api/onlineClassTimetable") });
    expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
    expect(s.page.queryByText("No Timetable Scheduled")).toBeNull();
    expect([s.toasts(), s.bars()]).toEqual([[], []]);
    // One load, one report. Aborted loads and expired sessions are left out of crash reporting,
    // but these three failures are neither.
    expect((platform.crashReporting as MemoryCrashReporting).reports).toHaveLength(1);
  });
});
