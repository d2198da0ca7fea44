/*
 * Runs the CI staff home inside the app against a fake school, signed in as a teacher or as an
 * administrator. The tests compare what the page shows with the requests the school received and
 * with what is left in storage. Most open the page through openHome and replace single server
 * answers beforehand, because the page starts its loads as it opens. The tests that end the
 * session do without that helper, since the home may be gone before it settles.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { ciOk, json } from "../../../../fake_school/school";
import { staffDashboardFigures } from "../../../../fake_school/staff_dashboard_data";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { endAsFrameShows } from "../../../../tests/first_draw";
import { openScreen, pullToRefresh } from "../../../../tests/open_screen";
import { signInAs } from "../../../../tests/sign_in_as";
import { MyApp } from "../../../my_app";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { globalOverlay } from "../../../widgets/global_overlay";
import { InstanceNotification } from "../../../notification/instance_notification";
import { NotificationModel } from "../../../notification/notification_model";
import type { MemoryFirestore } from "../../../platform/firestore";
import { platform } from "../../../platform/platform";
import type { MemoryLauncher } from "../../../platform/launcher";
import { UserPreferences } from "../../../utility/user_preferences";
import { type HeldAnswers, holdAnswers } from "../../../../tests/held_answer";
import { sessionFiles } from "../../../../tests/session_files";
import { ciStaffMenuSource } from "./staff_menu_source";
import { ParentApis } from "../../../apis/parent_apis";

/**
 * These paths serve both to replace an answer and to count the requests received, so they have to
 * equal what the page sends.
 */
const FIGURES = "api/adminApi/CommonApi/getDashboardData";
const PERMISSIONS = "api/adminApi/StaffApi/getPermissionsList";
const SCHOOL = "api/staffApp/StaffApi/getSchoolDetail";
const STAFF = "api/staffApp/StaffApi/getStaffDetails";

/**
 * The teacher is staff member 11, whose panels follow the permission list; the administrator gets
 * the panels without one.
 */
const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";

/**
 * Opens the dashboard and waits until the staff name is filled in. Panels, counters and the clock
 * may still be on their way by then, so tests wait for those themselves.
 */
async function openHome(account: string, setUp?: (s: FakeSchool) => void) {
  const s = await openScreen("/DASH_BOARD", { flavour: "ci", session: account, school: setUp });
  const home = within(await screen.findByTestId("staff-home-page"));
  await waitFor(() => expect(home.getByTestId("home-staff-name")).not.toBeEmptyDOMElement());
  return { ...s, home };
}

/**
 * Answers the permission request with the single group "dashboard_and_widgets". Each pair is a
 * panel code and its can_view text, "1" to show the panel and "0" to hide it.
 */
const dashboardWidgets = (s: FakeSchool, panels: [string, string][]) =>
  s.route("ci", "POST", PERMISSIONS, () =>
    ciOk([{ short_code: "dashboard_and_widgets", permission_category: panels.map(([short_code, can_view]) => ({ short_code, can_view })) }]),
  );

/** What the page shows of its gated panels. */
function panels(home: ReturnType<typeof within>) {
  // Uses queries that give null for an absent element, so that a hidden panel becomes false
  // instead of an error and the five flags can be compared at once.
  return {
    student: home.queryByRole("button", { name: /Student Presence/ }) !== null,
    staff: home.queryByRole("button", { name: /Staff Presence/ }) !== null,
    birthdays: home.queryByTestId("staff-birthdays") !== null,
    earning: home.queryByTestId("chart-Earning Mode") !== null,
    gender: home.queryByTestId("chart-Gender") !== null,
  };
}

describe("CI staff home page", () => {
  it("a teacher: the profile and school stored, the clock, the card and what the groups allow", async () => {
    const o = await openHome(TEACHER);
    expect(o.home.getByTestId("home-staff-name")).toHaveTextContent("Anita Desai");
    expect(o.home.queryByRole("button", { name: "Search" })).not.toBeInTheDocument();
    // The clock text is a weekday, a two-digit day, a three-letter month, a four-digit year and a
    // 12-hour time with two-digit hours.
    await waitFor(() => expect(o.home.getByTestId("home-clock").textContent).toMatch(/^\w+day, \d\d \w{3} \d{4}, \d\d:\d\d [AP]M$/));
    // With the fake school's own permission list, this teacher gets the student counter and the
    // birthdays, but neither the staff counter nor the charts.
    await waitFor(() => expect(panels(o.home)).toEqual({ student: true, staff: false, birthdays: true, earning: false, gender: false }));
    const active = o.school.data.students.filter((x) => x.is_active === "yes").length;
    // The expected figure follows the fake data, with one active student not present: four active
    // students would read 3/4.
    expect(o.home.getByRole("button", { name: /Student Presence/ })).toHaveTextContent(`${active - 1}/${active}`);
    expect(o.home.getByTestId("clock-in-out")).toBeVisible();
    expect(o.school.received(STAFF)[0].fields).toEqual([["staff_id", "11"]]);
    // Read back from storage rather than from the page, so the test fails if the profile or the
    // school detail is shown but not kept.
    expect(
      await Promise.all(["staffName", "staffDesignation", "roleId", "sessionId", "schoolTiming"].map((k) => UserPreferences.getString(k))),
    ).toEqual(["Anita Desai", "Class Teacher", "2", "21", "08:00 AM - 02:30 PM"]);
    // Buttons come back in page order. The fourth is Chat while the share-receipt setting is off;
    // with it on, Apply Leave takes that place and this list would be one short.
    expect(o.home.getAllByRole("button", { name: /Student Details|Homework|Events|Chat/ }).map((b) => b.textContent)).toEqual([
      "Student Details", "Homework", "Events", "Chat",
    ]);
  });

  it.each([
    ["registers the teacher in the chat store with this phone's push token, without the password or pay", false],
    ["a chat store that fails keeps nothing of the profile from being stored", true],
  ])("%s", async (_n, storeFails) => {
    // Set before the page opens, because the chat record is written as a result of the profile
    // load.
    (platform.firestore as MemoryFirestore).failing = storeFails;
    await UserPreferences.setFcmToken("teacher-phone-token");
    // The password and salary are put into the server's answer on purpose, so that their absence
    // from the chat record below means something.
    const staffDetail = { id: "11", name: "Anita", surname: "Desai", designation: "Class Teacher", role_id: "2", image: "", is_active: "1", password: "x", basic_salary: "52000" };
    await openHome(TEACHER, (school) => school.route("ci", "POST", STAFF, () => ciOk(staffDetail)));
    // Holds in both cases: a failing chat store must not stop the profile from reaching the
    // preferences.
    expect(await UserPreferences.getString("staffDesignation")).toBe("Class Teacher");
    // Switched back before the record is read, so that the read does not run against a failing
    // store.
    (platform.firestore as MemoryFirestore).failing = false;
    // A function rather than a value, so that waitFor reads the record again at each try until the
    // write has landed.
    const record = () => platform.firestore.getDoc(["http:127_0_0_1:4010ci", "chat_data", "staff_users", "11"]);
    if (storeFails) expect(await record()).toBeUndefined();
    else {
      // toMatchObject tolerates extra fields, which is why the password and the salary are ruled
      // out separately below.
      await waitFor(async () => expect(await record()).toMatchObject({ user_token: "teacher-phone-token", user_detail: { id: "11", name: "Anita" } }));
      expect((await record())?.user_detail).not.toHaveProperty("password");
      expect((await record())?.user_detail).not.toHaveProperty("basic_salary");
    }
  });

  it("the bell carries the number of unseen notifications, gone once all are seen", async () => {
    const inbox = new InstanceNotification();
    // Both notifications are stored before the page opens, so the badge has to count what is
    // already there.
    await inbox.insert(new NotificationModel({ Title: "Leave approved", IsSeen: false }));
    await inbox.insert(new NotificationModel({ Title: "Fees", IsSeen: false }));
    const o = await openHome(TEACHER);
    const header = within(o.home.getByTestId("home-header"));
    expect(await header.findByTestId("notification-badge")).toHaveTextContent("2");
    // The inbox is emptied while the page is mounted. The badge has to follow without a reload,
    // and act lets the resulting state change be drawn.
    await act(async () => {
      await inbox.deleteAll();
    });
    await waitFor(() => expect(header.queryByTestId("notification-badge")).toBeNull());
    // The bell opens the inbox over the dashboard.
    await o.user.click(header.getByRole("button", { name: "Notifications" }));
    // Two pages on the stack mean that the inbox was pushed over the dashboard and did not replace
    // it.
    await waitFor(() => expect(navigatorKey.currentState.stack).toHaveLength(2));
  });

  // An undefined grant leaves the school's permission route untouched. In the second case
  // "earning_mode" is listed with "0", which shows that being listed is not enough to display a
  // panel.
  it.each([
    ["an administrator, without a list", ADMIN, undefined, { student: true, staff: true, birthdays: true, earning: true, gender: true }],
    ["a teacher with the gender chart only", TEACHER, [["gender_count", "1"], ["earning_mode", "0"]], { student: false, staff: false, birthdays: false, earning: false, gender: true }],
    ["a teacher with both counters", TEACHER, [["student_count_widget", "1"], ["staff_role_count_widget", "1"]], { student: true, staff: true, birthdays: false, earning: false, gender: false }],
  ] as const)("panels: %s", async (_case, account, granted, shown) => {
    const o = await openHome(account, (s) => {
      // The rows are read-only tuples because of "as const", so each pair is copied into the plain
      // array the helper takes.
      if (granted) dashboardWidgets(s, granted.map(([c, v]) => [c, v]));
    });
    await waitFor(() => expect(panels(o.home)).toEqual(shown));
    if (account === ADMIN) {
      // The administrator's panels must appear without the permission list being requested at all.
      expect(o.school.received(PERMISSIONS)).toEqual([]);
      expect(o.home.getByRole("button", { name: "Search" })).toBeVisible();
      const legends = o.home.getAllByTestId("chart-legend").map((l) => l.textContent);
      // Label and amount run together because textContent joins neighbouring elements without a
      // space. The first three legends belong to the earning chart, the last two to the gender
      // chart.
      expect(legends).toEqual(["Total Online₹ 45,250.00", "Total Cash₹ 12,500.00", "Total Cheque₹ 3,000.00", "Total Male2", "Total Female2"]);
    }
  });

  it("no list to be had: every panel stays hidden for a teacher, the rest shows", async () => {
    // Five failures are lined up, so that a repeated request for the list is refused as well.
    const o = await openHome(TEACHER, (s) => s.failNext("500", PERMISSIONS, 5));
    // The quick actions depend on no panel permission, so their presence shows that the page was
    // drawn despite the failed list.
    await waitFor(() => expect(o.home.getByRole("button", { name: "Events" })).toBeVisible());
    expect(panels(o.home)).toEqual({ student: false, staff: false, birthdays: false, earning: false, gender: false });
  });

  // Three is the boundary: two birthdays give two rows and no button, three give three rows and
  // already the button, four give three rows and the button.
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])("%i staff birthdays: at most three rows, See All: %s", async (count, seeAll) => {
    const o = await openHome(ADMIN, (s) =>
      s.route("ci", "GET", FIGURES, (ctx) => {
        // Starts from the school's usual figures, so that the staff birthdays are the one thing
        // changed.
        const figures = staffDashboardFigures(ctx);
        // Four members with birthdays in four successive months; the slice below keeps the first
        // two, three or four of them.
        const staff = [0, 1, 2, 3].map((i) => ({ name: `Staff ${i}`, surname: "", designation: "", contact_no: "", dob: `1980-0${i + 1}-10` }));
        return ciOk({ ...figures, upcoming_staff_birthday: staff.slice(0, count) });
      }),
    );
    const card = within(await o.home.findByTestId("staff-birthdays"));
    expect(card.getAllByTestId("birthday-row")).toHaveLength(Math.min(3, count));
    expect(card.queryByRole("button", { name: "See All" }) !== null).toBe(seeAll);
    if (seeAll) {
      await o.user.click(card.getByRole("button", { name: "See All" }));
      // The whole list, staff birthdays, in the home's rows.
      await screen.findByRole("heading", { name: "Staff Birthday" });
      // The list page has no limit of three: with four birthdays the card shows three rows and
      // this page four.
      await waitFor(() => expect(within(screen.getByRole("list")).getAllByTestId("birthday-row")).toHaveLength(count));
    }
  });

  it("Wish opens the chat app with the number; without a number it says so", async () => {
    const o = await openHome(ADMIN);
    const students = within(await o.home.findByTestId("student-birthdays"));
    await o.user.click(students.getByRole("button", { name: "Wish Kabir Mehta" }));
    // The greeting travels inside a link, so its spaces are expected as %20. The optional access
    // covers the tries before anything has been opened.
    await waitFor(() => expect((platform.launcher as MemoryLauncher).opened[0]?.url).toContain("text=Happy%20Birthday%20Kabir%20Mehta"));
    await o.user.click(students.getByRole("button", { name: "Wish Meera Iyer" }));
    await waitFor(() => expect(o.toasts()).toContain("Mobile Number not found..."));
  });

  // The switch arrives in the school's lang_id field. Of these cases the text "1" alone turns it
  // on; the number 1 counts as off, so the comparison must stay strict about type.
  it.each([
    ['"1"', "1", true],
    ['"0"', "0", false],
    ["the number 1", 1, false],
  ])("the clock-in switch %s", async (_case, langId, shown) => {
    const o = await openHome(TEACHER, (s) =>
      s.route("ci", "GET", SCHOOL, () => ciOk([{ lang_id: langId, session_id: "21", sch_start_time: "08:00:00", sch_end_time: "14:30:00" }])),
    );
    await waitFor(() => expect(o.home.queryByTestId("clock-in-out") !== null).toBe(shown));
    // The stored setting has to agree with the card on the page.
    expect(await UserPreferences.getIsStaffClockInEnable()).toBe(shown);
  });

  it.each([
    ["an inactive member", (s: FakeSchool) => {
      // Deactivates the same staff member the test signs in as, so that the session is refused
      // although its stored login exists.
      const account = s.data.accounts.find((a) => a.flavour === "ci" && a.id === "11");
      if (account) account.active = false;
    }, ["User not found... please login again"]],
    ["a 401 on the figures", (s: FakeSchool) => s.route("ci", "GET", FIGURES, () => json({ message: "Unauthorised" }, 401)), []],
  ])("%s: the whole session ends on the login page", async (_case, setUp, shown) => {
    // The page may never settle as shown: the session ends while it opens.
    const school = connectFakeSchool("ci");
    // The school is prepared before the sign-in and before the app is drawn, so the page's first
    // requests already meet the changed answers.
    setUp(school);
    await signInAs("ci", TEACHER, { data: school.data });
    // The route table has to be in place before the push, which finds its page by name.
    navigatorKey.currentState.routes = AppRoutes.getRoutes();
    void navigatorKey.currentState.pushNamed("/DASH_BOARD");
    render(<MyApp />);
    const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);
    // The login page must be alone on the stack, leaving no dashboard to go back to.
    await waitFor(() => expect(routes()).toEqual(["/LOGIN_PAGE"]));
    // Once: the page asks nothing more after the session ended.
    expect(globalOverlay.plainToasts.map((x) => x.message)).toEqual(shown);
    // A second profile request would mean that the page went on loading after the session had
    // ended.
    expect(school.received(STAFF)).toHaveLength(1);
    expect(await UserPreferences.getString("staffId")).toBeNull();
    expect(await UserPreferences.getBool("isStaffLogin")).toBe(false);
  });

  it("pull to refresh asks for the profile, the figures and the list again, not the school", async () => {
    const o = await openHome(TEACHER);
    // Waits for the first permission request before counting, so that it is not mistaken for one
    // caused by the refresh.
    await waitFor(() => expect(o.school.received(PERMISSIONS).length).toBeGreaterThan(0));
    const sent = (p: string) => o.school.received(p).length;
    const counts = [sent(STAFF), sent(FIGURES), sent(PERMISSIONS), sent(SCHOOL)];
    const area = within(screen.getByTestId("staff-home-page")).getByTestId("custom-refresh-indicator");
    pullToRefresh(area);
    // Exactly one more of each: a refresh that loaded something twice would fail here too.
    await waitFor(() => expect([sent(STAFF), sent(FIGURES), sent(PERMISSIONS)]).toEqual([counts[0] + 1, counts[1] + 1, counts[2] + 1]));
    expect(sent(SCHOOL)).toBe(counts[3]);
  });

  it("scrolled past 130 the compact bar stands in for the header", async () => {
    const o = await openHome(TEACHER);
    const area = within(screen.getByTestId("staff-home-page")).getByTestId("custom-refresh-indicator");
    const bar = o.home.getByTestId("home-compact-bar");
    expect(bar).toHaveAttribute("aria-hidden", "true");
    // The limit itself counts as scrolled past: 129 keeps the bar hidden, 130 shows it, and going
    // back to 20 hides it again.
    for (const [offset, hidden] of [[129, "true"], [130, "false"], [20, "true"]] as const) {
      // The offset is set before the event is sent, because the page can read it only once the
      // scroll event arrives.
      area.scrollTop = offset;
      fireEvent.scroll(area);
      await waitFor(() => expect(bar).toHaveAttribute("aria-hidden", hidden));
    }
    expect(bar).toHaveTextContent(/^Good|Morning|Afternoon|Evening/);
    expect(bar).toHaveTextContent(", Anita Desai");
  });

  it.each([TEACHER, ADMIN])("the CI forced exit as the dashboard's frame shows (%s): the tabs drawn after it send nothing and keep nothing", async (account) => {
    const { sentAfter } = await endAsFrameShows("/DASH_BOARD", {
      flavour: "ci",
      session: account,
      frame: "admin-dashboard-page",
      // Ends the session at the moment the dashboard frame appears, before the tabs inside it have
      // drawn.
      end: () => ParentApis.redirectUserToSchoolCodePage(),
      landsOn: "/SCHOOL_CODE",
    });
    // Reduced to path and fields so that a failure names the requests that were sent.
    expect(sentAfter.map((r) => [r.path, r.fields])).toEqual([]);
    expect(sessionFiles()).toEqual([]);
  });

  it("signed out while its loads are on their way: their answers, when they come, keep nothing", async () => {
    // Stays undefined until the school is set up inside openScreen, hence the optional calls
    // below.
    let loads: HeldAnswers | undefined;
    const o = await openScreen("/DASH_BOARD", {
      flavour: "ci",
      session: TEACHER,
      school: (school) => {
        // Holds back the answers of three loads, so the sign-out can be placed between request and
        // answer.
        loads = holdAnswers(school, (path) => /getPermissionsList|getClassTeacherClasses|getSchoolDetail/.test(path));
      },
    });
    // Signing out before these requests are waiting would not test late answers, so all three must
    // be held first.
    await waitFor(() => expect(loads?.held()).toEqual(expect.arrayContaining([SCHOOL, PERMISSIONS, "api/staffApp/ClassSectionApi/getClassTeacherClasses"])));
    // "Logout" in the menu.
    await act(() => ciStaffMenuSource.signOut());
    await waitFor(() => expect(o.routes()).toEqual(["/LOGIN_PAGE"]));
    // Released after the login page is reached, so the answers arrive for a session that no longer
    // exists.
    await act(() => loads?.release());
    // A late answer that still wrote its result would leave a session file here.
    expect(sessionFiles()).toEqual([]);
  });
});
