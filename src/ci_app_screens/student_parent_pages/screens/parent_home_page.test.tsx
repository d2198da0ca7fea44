/*
 * Runs the CI parent home inside the dashboard against a fake school, with the date fixed so that
 * greetings, birthdays, expiry notices and request dates are predictable. The suites cover the
 * student card and what it stores, the offline fallbacks, and the cards that depend on the
 * application id. Several tests imitate a restart by unmounting the screen and resetting the
 * navigator while the stored values stay, so the order of the openings within a test matters.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { json } from "../../../../fake_school/school";
import type { FakeSchool } from "../../../../fake_school";
import { CI_BASE } from "../../../../tests/fake_school_client";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryFirestore } from "../../../platform/firestore";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { BuildConfig } from "../../../utility/build_config";
import { UserPreferences } from "../../../utility/user_preferences";

// Tuesday 12 May 2026, 09:00.
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the polling of `waitFor` and the screen's own
  // delays go on working.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2026, 4, 12, 9, 0));
});
afterEach(() => {
  // Gives the real clock back, so the fixed date doesn't leak out of a test.
  vi.useRealTimers();
});

/**
 * Throws while the card is missing, which `waitFor` treats as "try again".
 */
const card = () => screen.getByTestId("home-student-card");
const crashes = () => (platform.crashReporting as MemoryCrashReporting).reports;

/** The dashboard of a CI parent (default: the first child) on its home tab. */
function openHome(options: Partial<OpenScreenOptions> = {}) {
  // The caller's options come last, so a test can replace the session, or add a child or an
  // application id.
  return openScreen("/STUDENT_DASHBOARD", { flavour: "ci", session: "parent1", ...options });
}

/** A student record answer for the first child, with some fields replaced. */
function studentAnswer(changes: Record<string, unknown>) {
  // Returns a handler that builds a new answer per request. `changes` is spread after the defaults
  // and wins: `{ dob: "12/05/2015" }` replaces 14/08/2015 and leaves the other fields alone.
  return () =>
    json({
      response: 1,
      data: {
        student: {
          id: "101",
          firstname: "Aarav",
          lastname: "Sharma",
          father_name: "Rohit Sharma",
          class_name: "Class 5",
          section: "A",
          roll_no: "21",
          dob: "14/08/2015",
          visa_expiry_date: "",
          passport_expiry_date: "",
          ...changes,
        },
      },
    });
}

describe("CI parent home", () => {
  it("shows the chosen child's card, greets the parent and stores the child's values", async () => {
    const s = await openHome({ signIn: { child: "102" } });
    await waitFor(() => expect(card()).toHaveTextContent("Diya Sharma"));
    expect(card()).toHaveTextContent(/Class: Class 1\s*Sec: B\s*Roll no: 22/);
    expect(screen.getByTestId("home-greeting")).toHaveTextContent("Good Morning, Rohit Sharma");
    // Her passport runs out in 20 days (from midnight of that day).
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Your Passport is going to be expired within 19 day.",
    );
    expect(s.school.received("apischool/getStudentData")[0].fields).toEqual([
      ["id", "102"],
      ["s_id", "21"],
    ]);
    // These values are read back from the preferences, in the order of the keys listed, to show
    // that opening the home stored those of child 102 and not those of the parent's first child.
    const stored = await Promise.all(
      ["studentSessionId", "className", "sectionId", "parentEmailId", "studentName"].map((k) =>
        UserPreferences.getString(k),
      ),
    );
    expect(stored).toEqual(["5102", "Class 1", "2", "rohit@parents.example", "Diya Sharma"]);
    // The count guards against extra tiles as well as missing ones, since the pattern isn't
    // anchored and any button whose name contains one of these words would be counted.
    expect(
      screen.getAllByRole("button", {
        name: /Homework|Fees|Download Center|Timetable|Exam Schedule|Online Class/,
      }),
    ).toHaveLength(6);
    await s.user.click(screen.getByRole("button", { name: "Homework" }));
    // The homework page is on the stack once its code has arrived.
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/HOMEWORK_PAGE"]));
  });

  it.each([
    ["registers the child in the chat store with this phone's push token", false],
    ["a chat store that fails keeps nothing of the home from being stored", true],
  ])("%s", async (_n, storeFails) => {
    const store = platform.firestore as MemoryFirestore;
    // Set before the home opens, so that the registration itself meets the failing store.
    store.failing = storeFails;
    // The token has to be stored before the home opens, because the registration is expected to
    // carry it as `user_token`.
    await UserPreferences.setFcmToken("parent-phone-token");
    await openHome({ signIn: { child: "102" } });
    await waitFor(() => expect(card()).toHaveTextContent("Diya Sharma"));
    expect(await UserPreferences.getString("className")).toBe("Class 1");
    // The store is made to work again before the test reads from it.
    store.failing = false;
    // The first path segment is the school's address with its slashes dropped and its dots turned
    // into underscores; the last one is the child's id.
    const record = () => store.getDoc(["http:127_0_0_1:4010ci", "chat_data", "users", "102"]);
    // After a failed write the record must be absent. In the good case the write may finish later
    // than the card appears, so the record is polled.
    if (storeFails) expect(await record()).toBeUndefined();
    else await waitFor(async () => expect(await record()).toMatchObject({ user_detail: { id: "102" }, user_token: "parent-phone-token" }));
  });

  it("a student is greeted by name; the birthday shows on the day", async () => {
    await openHome({
      session: "student1",
      // Day and month equal the fixed date, 12 May, while the year differs, so the match can't
      // depend on the year.
      school: (school) =>
        school.route("ci", "POST", "apischool/getStudentData", studentAnswer({ dob: "12/05/2015" })),
    });
    await waitFor(() =>
      expect(screen.getByTestId("home-greeting")).toHaveTextContent("Good Morning, Aarav Sharma"),
    );
    expect(screen.getByText("Wishing you a very Happy Birthday Aarav Sharma")).toBeVisible();
  });

  it("answers it can't use show no card and break nothing", async () => {
    // Each replaced field is unusable in its own way. "2015-05-12" would be today's birthday if it
    // were understood, but it isn't in the day/month/year form; "next month" is no date; and the
    // father's name is empty.
    await openHome({
      school: (school) =>
        school.route(
          "ci",
          "POST",
          "apischool/getStudentData",
          studentAnswer({ dob: "2015-05-12", passport_expiry_date: "next month", father_name: "" }),
        ),
    });
    await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
    // Anchored at both ends, so an empty name must not leave a trailing comma behind.
    expect(screen.getByTestId("home-greeting")).toHaveTextContent(/^Good Morning$/);
    expect(screen.queryByText(/Happy Birthday/)).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["a server error", "500" as const],
    ["an HTML error page", "html" as const],
  ])("%s reaches crash reporting once; the card keeps what it showed", async (_case, failure) => {
    const s = await openHome();
    await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
    // Armed only after the first load has succeeded, so the failure hits the request made by the
    // refresh and there is a card to keep.
    s.school.failNext(failure, "apischool/getStudentData");
    refresh();
    // One request from opening the home and one from the pull; waiting for the second shows that
    // the gesture did start a refresh.
    await waitFor(() => expect(s.school.received("apischool/getStudentData")).toHaveLength(2));
    await waitFor(() => expect(crashes()).toHaveLength(1));
    expect(card()).toHaveTextContent("Aarav Sharma");
    // The failure goes to crash reporting without a bar for the user.
    expect(s.bars()).toEqual([]);
  });

  it('a refusal ("response" 0) applies nothing and is no fault', async () => {
    await openHome({
      school: (school) =>
        school.route("ci", "POST", "apischool/getStudentData", () => json({ response: 0, msg: "No record" })),
    });
    // Limited to the Dashboard tab, so that progress bars elsewhere on the screen can't answer the
    // query.
    const home = within(screen.getByRole("tabpanel", { name: "Dashboard" }));
    // The progress element stays in place and merely loses its children when loading ends. Waiting
    // for that makes sure the empty card below is judged after the refusal was handled, not before
    // the answer came.
    await waitFor(() => expect(home.queryByTestId("widget-linear-progress")?.childElementCount).toBe(0));
    expect(card()).toHaveTextContent(/---\s*Class: -\s*Sec: -\s*Roll no: -/);
    expect(crashes()).toEqual([]);
  });
});

/** Pulls the home down far enough to refresh. */
function refresh() {
  // Touch events are fired at the indicator itself: a start at 0, a move to 400 and a release,
  // which is what triggers the reload.
  const indicator = screen.getByTestId("custom-refresh-indicator");
  fireEvent.touchStart(indicator, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(indicator, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(indicator);
}

describe("offline", () => {
  it("each child's card comes from that child's own copy, else from the kept list of children, else the empty card; the bar either way", async () => {
    // Opened online first, for the default child 101, so that this child's own copy is kept for
    // the second round below.
    await openHome();
    await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
    // Both requests must fail: if the list of children still answered, it could fill the card and
    // hide which kept copy was used. `failNext` gives the school back, so the calls chain.
    const offline = (school: FakeSchool) => school.failNext("refused", "apischool/getStudentData").failNext("refused", "apischool/getParentChilds");

    // The order of the rounds carries the test. Child 102 comes first, while nothing is kept for
    // her, so the card is empty; 101 then shows the copy kept above; 102 comes again once the
    // selection page has listed the children.
    for (const [child, shown, before] of [
      ["102", /---\s*Class: -\s*Sec: -\s*Roll no: -/, undefined],
      ["101", /Aarav Sharma\s*Class: Class 5/, undefined],
      // The children were listed once: the one never opened shows what that list holds.
      ["102", /Diya Sharma\s*Class: Class 1\s*Sec: B/, "/SELECT_CHILD"],
    ] as const) {
      // Unmounts the old screen and clears the navigator, while the kept copies stay, as they
      // would over a restart.
      cleanup();
      navigatorKey.resetForTests();
      if (before) {
        // Opened without the offline set-up and with no child chosen, so the list of children is
        // really fetched.
        const choice = await openScreen(before, { flavour: "ci", session: "parent1", signIn: { child: "" } });
        // The child's button shows that the list has arrived; unmounting earlier could leave
        // nothing kept.
        await choice.page.findByRole("button", { name: "Diya Sharma" });
        cleanup();
        navigatorKey.resetForTests();
      }
      const s = await openHome({ signIn: { child }, school: offline });
      await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
      await waitFor(() => expect(card()).toHaveTextContent(shown));
    }
    // Having no connection isn't a fault, so none of the rounds may send a report.
    expect(crashes()).toEqual([]);
  });
});

describe("deployment cards", () => {
  // Application id under which the tests below expect the notice card and the due fees tile.
  const noticeSchool = "com.qandor.school";

  it("the first notice shows until closed, stays closed after a restart, and a newer one shows", async () => {
    let s = await openHome({ applicationId: noticeSchool });
    const notice = await screen.findByTestId("home-notice-card");
    expect(notice).toHaveTextContent("Annual Sports Day");
    expect(notice).toHaveTextContent(
      "The annual sports day will be held on the main ground on Saturday. Students come in house colours.",
    );
    await s.user.click(screen.getByRole("button", { name: "Close notice" }));
    expect(screen.queryByTestId("home-notice-card")).toBeNull();

    // The stored state is left alone here, so the closed notice has to be remembered beyond the
    // screen's life.
    cleanup();
    navigatorKey.resetForTests();
    s = await openHome({ applicationId: noticeSchool });
    await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
    // The notice must have been asked for again before its absence means anything; otherwise the
    // next line could pass simply because it ran too early.
    await waitFor(() => expect(s.school.received("apischool/getNotification")).toHaveLength(1));
    expect(screen.queryByTestId("home-notice-card")).toBeNull();

    cleanup();
    navigatorKey.resetForTests();
    s = await openHome({
      applicationId: noticeSchool,
      // A notice with another id counts as new although the earlier one was closed. Its message is
      // HTML, and the markup has to be gone from the text searched for below.
      school: (school) =>
        school.route("ci", "POST", "apischool/getNotification", () =>
          json({ response: 1, data: [{ id: "42", message: "<p>Fee <b>reminder</b></p>" }] }),
        ),
    });
    // A notice without a title still shows, with its text.
    await s.user.click(await screen.findByText("Fee reminder"));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", "/NOTICE_PAGE"]));
    // Opening the notice also takes its card off the home, without a press on "Close notice".
    await waitFor(() => expect(screen.queryByTestId("home-notice-card")).toBeNull());
  });

  // The fee ledger: Aarav owes October to March, a previous due of 1500 and a fine of 200.
  const oneMonthShort: OpenScreenOptions["school"] = (school) =>
    school.route("ci", "POST", "api/Feedetails/dueFeeList", () =>
      json({ response: "1", fee_month_list: [{ total_fee: "1800" }], fee_type_list: ["Tuition Fee"] }),
    );
  // Each row gives the child, the case, the tile's expected text and an optional school set-up.
  // The first row uses the ledger as it stands. The second answers with a single month, and its
  // pattern is anchored so that any amount after "Due Fees" would fail.
  it.each([
    ["101", "the first due month with its fine, the previous due and the fine", /Due Fees\s*5100/, undefined],
    ["102", "dues that don't match their months: no amount", /^Due Fees$/, oneMonthShort],
  ])("child %s, %s", async (child, _case, tile, school) => {
    const s = await openHome({ applicationId: noticeSchool, signIn: { child }, school });
    await waitFor(() => expect(s.school.received("api/Feedetails/dueFeeList")).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: /Due Fees/ })).toHaveTextContent(tile));
    // The due fees tile takes the place of the plain one. The anchor matters, as /Fees/ alone
    // would match "Due Fees" too.
    expect(screen.queryByRole("button", { name: /^Fees/ })).toBeNull();
    expect(crashes()).toEqual([]);
  });

  it("the dormitory deployment shows a parent the day's roll calls", async () => {
    const s = await openHome({ applicationId: "com.qandor.korvet" });
    const dormitory = await screen.findByTestId("dormitory-attendance");
    await waitFor(() =>
      expect(dormitory).toHaveTextContent(
        /Morning Roll Call\s*Check in - 6:12 AM\s*Night Roll Call\s*Check in - Not Marked/,
      ),
    );
    // That roll call must stay off the parent's card.
    expect(dormitory).not.toHaveTextContent("Study Hour");
    // The date comes from the fixed clock and is sent as year-month-day, unlike the day/month/year
    // form of the student record.
    expect(s.school.received("api/dormitory/studentDormitoryAttendence")[0].fields).toEqual([
      ["date", "2026-05-12"],
      ["id", "101"],
    ]);
  });

  // Each row gives the path that answers with HTML, the element to look at and the text it falls
  // back to. Here the tile shows 0, whereas dues that don't match their months show no amount at
  // all.
  it.each([
    ["api/dormitory/studentDormitoryAttendence", "dormitory-attendance", /Attendance not marked\.\.\./],
    ["api/Feedetails/dueFeeList", "due-fees", /^Due Fees0$/],
  ])("an unreadable answer of %s reaches crash reporting once", async (path, shown, text) => {
    await openHome({ applicationId: "com.qandor.korvet", school: (school) => school.failNext("html", path) });
    await waitFor(() => expect(crashes()).toHaveLength(1));
    // The tile is a button found by its name; the dormitory card has a test id.
    const element =
      shown === "due-fees" ? screen.getByRole("button", { name: /Due Fees/ }) : screen.getByTestId(shown);
    expect(element).toHaveTextContent(text);
  });

  it("a school that moved to the other server flavour sends the user back to the school code", async () => {
    const s = await openHome({
      // The set-up callback is used here to prepare the app's own state and leaves the school
      // untouched. The app runs as "ci", while the code list marks the same base address as
      // Laravel; that mismatch is what ends the session.
      school: () => {
        BuildConfig.create(
          "Green Valley Public School",
          { logo: "demo_logo.png", baseUrl: "", isCodeBase: true },
          { applicationId: "com.school.demo" },
        );
        void UserPreferences.setBaseUrl(CI_BASE);
        void platform.realtimeDatabase.set("StudentParentCodes", {
          gvci: { base_url: CI_BASE, is_laravel: true },
        });
      },
    });
    await waitFor(() => expect(s.routes()).toEqual(["/SCHOOL_CODE"]));
    expect(s.toasts()).toContain("Session expired");
    // Landing on the school code page isn't enough: the stored user must be gone as well.
    expect(await UserPreferences.getString("userId")).toBeNull();
  });
});
