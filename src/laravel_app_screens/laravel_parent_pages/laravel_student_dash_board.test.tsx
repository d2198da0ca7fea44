/*
 * Opens the Laravel dashboard through openScreen and checks what the user sees, which routes are
 * on the stack, what was stored and which requests the fake school received. Each case fixes its
 * own starting point through the options: the account, extra sign-in values, an application id,
 * pages beneath or a prepared school answer. Most waits are there because the profile, the school
 * answer and lazily loaded pages arrive after the first frame. An assertion without waitFor relies
 * on an earlier wait having settled the same state, so the order of the checks matters.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../fake_school/school";
import { endAsFrameShows } from "../../../tests/first_draw";
import { openScreen } from "../../../tests/open_screen";
import { sessionFiles } from "../../../tests/session_files";
import { endExpiredSession } from "../../apis/laravel_session";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { HiveStorage } from "../../utility/hive_storage";
import { UserPreferences } from "../../utility/user_preferences";
import { globalOverlay } from "../../widgets/global_overlay";

/**
 * Gives undefined when no level 1 heading is drawn, so a check against a name fails with a
 * readable difference instead of a lookup error.
 */
const title = () => screen.queryByRole("heading", { level: 1 })?.textContent;
/**
 * Throws while the card is missing, which makes waitFor try again until the profile has been
 * drawn.
 */
const card = () => screen.getByTestId("home-student-card");
/**
 * Reads the keys in parallel and keeps their order, so the expected array must list its values in
 * the order of the arguments. A key that holds nothing reads as null.
 */
const stored = (...keys: string[]) => Promise.all(keys.map((k) => UserPreferences.getString(k)));

describe("Laravel parent dashboard", () => {
  it("/ATTENDANCE_PAGE_LARAVEL opens on Attendance; back selects Dashboard; fixed tabs; More has no bar", async () => {
    const s = await openScreen("/ATTENDANCE_PAGE_LARAVEL", { flavour: "laravel", session: "parent1" });
    await waitFor(() => expect(title()).toBe("Attendance"));
    // Back on a tab other than the first is taken by the dashboard itself: it moves to Dashboard
    // and the page stays on the stack.
    await act(() => navigatorKey.currentState.handleBack());
    expect(title()).toBe("Dashboard");
    await s.user.click(screen.getByRole("button", { name: "Report Card" }));
    expect(title()).toBe("Report Card");
    await s.user.click(screen.getByRole("button", { name: "More" }));
    expect(screen.queryByRole("banner")).toBeNull();
    // Alone on the stack: no back arrow.
    await s.user.click(screen.getByRole("button", { name: "Dashboard" }));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // Events is a page of its own, not a tab, so the route is added above the dashboard instead of
    // changing the title in place.
    await s.user.click(screen.getByRole("button", { name: "Events" }));
    // A built page is shown once its code has arrived.
    await waitFor(() => expect(s.routes()).toEqual(["/ATTENDANCE_PAGE_LARAVEL", "/SCHOOL_EVENT_CALENDAR_PAGE_LARAVEL"]));
  });

  it("with a page beneath, a back arrow; the change of child goes to the Laravel choice", async () => {
    // The stack option puts the notice page beneath, which is what gives the dashboard something
    // to go back to. Routes are listed from the bottom up, so the page opened last comes at the
    // end.
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", { flavour: "laravel", session: "parent1", stack: ["/NOTICE_PAGE_LARAVEL"] });
    expect(await screen.findByRole("button", { name: "Back" })).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Change child" }));
    // A built page is shown once its code has arrived.
    await waitFor(() => expect(s.routes()).toEqual(["/NOTICE_PAGE_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL", "/SELECT_CHILD_LARAVEL"]));
  });
});

describe("a session that ends as the dashboard's frame shows", () => {
  it.each(["parent1", "student1"])("a 401 (%s): the tabs drawn after it send nothing and keep nothing", async (account) => {
    const { sentAfter } = await endAsFrameShows("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: account,
      frame: "laravel-student-dashboard",
      // Ends the session as an expired one, with a callback that does nothing, at the moment the
      // named frame shows. The tabs are then drawn with the session already gone.
      end: () => endExpiredSession(() => undefined),
      landsOn: "/LOGIN_PAGE_LARAVEL",
    });
    // Mapping each request to its path, fields and token makes a failure name the stray request,
    // where a bare length check would give only a count.
    expect(sentAfter.map((r) => [r.path, r.fields, r.headers.authorization])).toEqual([]);
    expect(sessionFiles()).toEqual([]);
  });
});

describe("Laravel parent home", () => {
  it("shows the child's card, greets the parent and stores the profile, session and school values", async () => {
    // Signing in with child 102 picks Diya, so the values below differ from those of child 101,
    // whom the other cases of this parent show.
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", { flavour: "laravel", session: "parent1", signIn: { child: "102" } });
    await waitFor(() => expect(card()).toHaveTextContent(/Diya Sharma\s*Class: Class 1\s*Sec: B\s*Roll no: 22$/));
    expect(screen.getByTestId("home-greeting")).toHaveTextContent(/, Rohit Sharma$/);
    // The pattern is anchored at both ends, so a button whose label merely contains one of these
    // words is not counted among the six.
    expect(screen.getAllByRole("button", { name: /^(Homework|Fees|Download Center|Timetable|Exam Schedule|Online Class)$/ })).toHaveLength(6);
    expect(s.school.received("api/getStudentProfile")[0].fields).toEqual([["id", "102"]]);
    // The timing is written after an answer arrives, so it has to be waited for. The reads that
    // follow have no wait of their own and depend on this one.
    await waitFor(async () => expect(await stored("schoolTiming")).toEqual(["08:00 AM - 02:30 PM"]));
    expect(await stored("studentSessionId", "classId", "className", "sectionId", "sectionName", "fatherName", "studentName", "studentAttendanceType")).toEqual([
      "5102",
      "1",
      "Class 1",
      "2",
      "B",
      "Rohit Sharma",
      "Diya Sharma",
      "day_wise",
    ]);
    // The session chosen at sign-in stays.
    expect(await stored("sessionId")).toEqual(["21"]);
    expect([HiveStorage.getCountryCode(), HiveStorage.getCurrencySymbol()]).toEqual(["+91", "₹"]);
    // The child is registered in the chat store with this phone's push token.
    await waitFor(async () =>
      expect(await platform.firestore.getDoc(["http:127_0_0_1:4010laravel", "chat_data", "users", "102"])).toMatchObject({
        user_detail: { id: 102, firstname: "Diya" },
        user_token: await UserPreferences.getFcmToken(),
      }),
    );
  });

  it("the admission number deployment adds the Gr. No. line; a blank session is filled from the profile", async () => {
    // The application id selects the deployment, and the blank sessionId overrides the sign-in
    // value. The profile's session, 21, must fill that blank, whereas a session already chosen is
    // kept.
    await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      applicationId: "com.orvuschool.uqa",
      signIn: { extra: [["sessionId", ""]] },
    });
    await waitFor(() => expect(card()).toHaveTextContent("Gr. No.: GV/ADM0101"));
    await waitFor(async () => expect(await stored("sessionId")).toEqual(["21"]));
  });

  it("the notice deployments show the first notice; a tap opens the board", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", { flavour: "laravel", session: "parent1", applicationId: "com.qandor.school" });
    const notice = await screen.findByTestId("home-notice-card");
    expect(notice).toHaveTextContent(/Annual Sports Day\s*Sports day will be held on the main ground\./);
    await s.user.click(screen.getByText("Annual Sports Day"));
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL", "/NOTICE_PAGE_LARAVEL"]);
    // The notices are asked for with the child's id and the kind of account, not with the parent's
    // own id.
    expect(s.school.received("api/notification")[0].fields).toEqual([
      ["id", "101"],
      ["type", "parent"],
    ]);
  });

  it("a failed school answer keeps the stored timing, country code and currency", async () => {
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      signIn: { extra: [["schoolTiming", "07:30 AM - 01:00 PM"]] },
      // The failure is prepared before the screen opens, because the dashboard asks for the school
      // on its own as it starts.
      school: (school) => {
        school.failNext("500", "api/aboutSchool");
      },
    });
    await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
    // Without this wait the old timing could be read before the school was even asked, and the
    // check would pass for the wrong reason.
    await waitFor(() => expect(s.school.received("api/aboutSchool")).toHaveLength(1));
    expect(await stored("schoolTiming")).toEqual(["07:30 AM - 01:00 PM"]);
  });

  // Each row holds a label, the value sent and whether the child counts as active. The text "0"
  // matters because it is truthy in JavaScript, so a plain truth test would let that child in.
  // JSON has no undefined, so the last row sends a session without the key.
  it.each<[string, unknown, boolean]>([
    ["1", 1, true],
    ["0", 0, false],
    ['the text "0"', "0", false],
    ["absent", undefined, false],
  ])('"is_active" %s', async (_case, isActive, active) => {
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      // Replaces the whole profile answer, so is_active is the one value that differs between the
      // rows.
      school: (school) =>
        school.route("laravel", "POST", "api/getStudentProfile", () =>
          json({
            success: true,
            data: {
              firstname: "Aarav",
              lastname: "Sharma",
              father_name: "Rohit Sharma",
              student_current_session: { id: 5101, session_id: 21, roll_no: 21, is_active: isActive, classes: { id: 5, class: "Class 5" }, section: { id: 1, section: "A" } },
            },
          }),
        ),
    });
    if (active) {
      await waitFor(() => expect(card()).toHaveTextContent("Aarav Sharma"));
      expect(s.routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]);
    } else {
      // An inactive child ends the session: the login page replaces the dashboard instead of lying
      // above it, and the token and ids are removed.
      await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
      expect(globalOverlay.toast?.message).toBe("User is disabled or does not exist in the current session...");
      expect(await stored("userToken", "studentId", "userId")).toEqual([null, null, null]);
    }
  });

  it("an expired token ends the session on the Laravel login page", async () => {
    // The app's expired-session path, as the app installs it at start.
    const { installExpiredSessionPath } = await import("../../main/expired_session");
    // Must run before the screen opens, since the 401 prepared below meets the first profile
    // request and needs the path in place by then.
    installExpiredSessionPath();
    const s = await openScreen("/STUDENT_DASHBOARD_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      school: (school) => school.failNext("401", "api/getStudentProfile"),
    });
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    expect(s.bars()).toContain("Token expired please login again...");
    expect(await stored("userToken")).toEqual([null]);
  });
});
