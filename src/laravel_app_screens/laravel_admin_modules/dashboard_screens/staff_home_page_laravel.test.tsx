/*
 * Tests the staff home page inside the real dashboard, with a fake school answering its requests
 * and in-memory stores taking what it saves. Most cases open it through openHome as a teacher, an
 * administrator or a driver and compare panels, stored values and request counts. Others end the
 * session at awkward moments: during the first loads, as the frame shows, or with answers still on
 * their way. Those check that only the login page is left and that late answers store nothing. The
 * page loads in several independent requests, so most results are waited for rather than read at
 * once.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json, lvOk } from "../../../../fake_school/school";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { endAsFrameShows } from "../../../../tests/first_draw";
import { openScreen, pullToRefresh } from "../../../../tests/open_screen";
import { signInAs } from "../../../../tests/sign_in_as";
import { MyApp } from "../../../my_app";
import type { MemoryLocationService } from "../../../platform/location";
import { platform } from "../../../platform/platform";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { HiveStorage } from "../../../utility/hive_storage";
import { UserPreferences } from "../../../utility/user_preferences";
import { globalOverlay } from "../../../widgets/global_overlay";
import { type HeldAnswers, holdAnswers } from "../../../../tests/held_answer";
import { sessionFiles } from "../../../../tests/session_files";
import { installExpiredSessionPath } from "../../../main/expired_session";
import { lvlStaffMenuSource } from "./menu_staff_source_lvl";
import { endExpiredSession } from "../../../apis/laravel_session";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const DRIVER = "driver@school.example";

/**
 * Returns once the staff name is filled in, which means the staff record has arrived. Other loads
 * may still be running then, so tests wait for those themselves.
 */
async function openHome(account: string, setUp?: (s: FakeSchool) => void, applicationId?: string) {
  const s = await openScreen("/ADMIN_DASH_BOARD", { flavour: "laravel", session: account, school: setUp, applicationId });
  const home = within(await screen.findByTestId("staff-home-page-laravel"));
  await waitFor(() => expect(home.getByTestId("home-staff-name")).not.toBeEmptyDOMElement());
  return { ...s, home };
}

/**
 * Takes a snapshot of which panels are drawn at the moment of the call. Used inside waitFor, it is
 * taken again until the loads have settled.
 */
const panels = (home: ReturnType<typeof within>) => ({
  counters: home.queryByRole("button", { name: /Student Presence/ }) !== null,
  birthdays: home.queryByTestId("staff-birthdays") !== null,
  earning: home.queryByTestId("chart-Earning Mode") !== null,
  gender: home.queryByTestId("chart-Gender") !== null,
});

describe("Laravel staff home page", () => {
  it("registers the staff member in the chat store under the record's id, with this phone's push token", async () => {
    // The token is stored before the page opens, because the registration made during opening has
    // to find it.
    await UserPreferences.setFcmToken("teacher-phone-token");
    await openHome(TEACHER);
    await waitFor(async () =>
      expect(await platform.firestore.getDoc(["http:127_0_0_1:4010laravel", "chat_data", "staff_users", "11"])).toMatchObject({
        user_token: "teacher-phone-token",
        user_detail: { name: "Anita" },
      }),
    );
  });

  it("a teacher: the record, roles and school stored, the to-do badge, the panels the keys allow", async () => {
    const o = await openHome(TEACHER);
    expect(o.home.getByTestId("home-staff-name")).toHaveTextContent("Anita Desai");
    // The earning chart is the one panel of the four that this teacher's keys do not open; the
    // administrator below gets all four.
    await waitFor(() => expect(panels(o.home)).toEqual({ counters: true, birthdays: true, earning: false, gender: true }));
    // The inbox is empty: the header's one badge is the to-do bell's.
    await waitFor(() => expect(within(o.home.getByTestId("home-header")).getByTestId("notification-badge")).toHaveTextContent("3"));
    expect(await UserPreferences.getMultipleRoleIds()).toEqual(["2"]);
    // The role ids go to two places, the stored preferences and the provider in memory, and both
    // have to agree.
    await waitFor(() => expect(navigatorKey.storageProvider.staffMultiRoleIds).toEqual(["2"]));
    expect(await Promise.all(["schoolName", "sessionId", "studentAttendanceType", "schoolTiming", "schoolLogo"].map((k) => UserPreferences.getString(k)))).toEqual([
      "Green Valley Public School",
      "21",
      "1",
      "08:00 AM - 02:30 PM",
      "http://127.0.0.1:4010/laravel/uploads/staff_images/fcms_setting/school_logo.png",
    ]);
    // The server's order: no ordering by date.
    const students = within(o.home.getByTestId("student-birthdays"));
    // A row's text also contains its "Birthday Graphic" label; cutting there leaves the name.
    expect(students.getAllByTestId("birthday-row").map((r) => r.textContent?.split("Birthday Graphic")[0])).toEqual(["Kabir Mehta", "Meera Iyer", "Diya Sharma"]);
    await o.user.click(o.home.getByTestId("home-staff-name"));
    await waitFor(() => expect(o.routes()).toEqual(["/ADMIN_DASH_BOARD", "/STAFF_PROFILE_PAGE_LVL"]));
  });

  it("an administrator sees every panel without a list, and the tiles once the roles are in", async () => {
    const o = await openHome(ADMIN);
    await waitFor(() => expect(panels(o.home)).toEqual({ counters: true, birthdays: true, earning: true, gender: true }));
    // For an administrator the panels do not depend on permission keys, so the list must not even
    // be asked for.
    expect(o.school.received("adminApi/permissions_list")).toEqual([]);
    expect(o.home.getByRole("button", { name: "Search" })).toBeVisible();
    expect(o.home.getAllByTestId("chart-legend").map((l) => l.textContent)).toEqual([
      "Total Online₹ 52,340.00", "Total Cash₹ 18,500.00", "Total Cheque₹ 4,000.00", "Total Male3", "Total Female2",
    ]);
    expect(o.home.getByRole("button", { name: "Student Details" })).toBeVisible();
  });

  // Only the number 0 shows the card. The text "0" and an absent value both hide it, so the
  // comparison has to be strict.
  it.each([
    ["0", 0, true],
    ["1", 1, false],
    ['the text "0"', "0", false],
    ["absent", undefined, false],
  ])("staff_self_attendance %s: the clock-in card %s", async (_case, value, shown) => {
    const o = await openHome(TEACHER, (s) =>
      s.route("laravel", "GET", "staffApi/getSchoolDetails", () => json({ status: true, data: { name: "GV", session_id: 21, no_prefix: " ", currency_symbol: "", staff_self_attendance: value } })),
    );
    await waitFor(() => expect(o.home.queryByTestId("clock-in-out") !== null).toBe(shown));
    // Checked for every value of the attendance flag, since the country code and currency come
    // from the same school answer and must not depend on it.
    await waitFor(() => expect(HiveStorage.getCountryCode()).toBe("+91"));
    expect(HiveStorage.getCurrencySymbol()).toBe("₹");
  });

  // Two ways to lose the session in the first loads: a staff record whose is_active is the text
  // "1" instead of the number, and a 401 on the figures. Each has its own message.
  it.each([
    ['"is_active" as the text "1"', (s: FakeSchool) => s.route("laravel", "GET", "staffApi/staffDetails", () => json({ status: true, user: { id: 11, is_active: "1" } })), ["User not found... please login again"]],
    ["a 401 on the figures", (s: FakeSchool) => s.route("laravel", "GET", "adminApi/dashboard", () => json({ message: "Unauthenticated." }, 401)), ["Token expired please login again..."]],
  ])("%s: the whole session ends on the login page, once", async (_case, setUp, texts) => {
    const { installExpiredSessionPath } = await import("../../../main/expired_session");
    // Installed before the page opens, so that a 401 among the very first requests already finds
    // it.
    installExpiredSessionPath();
    // The steps of opening are written out here because openHome waits for a staff name, and this
    // session may end before one is drawn.
    const school = connectFakeSchool("laravel");
    setUp(school);
    await signInAs("laravel", TEACHER, { data: school.data });
    navigatorKey.currentState.routes = AppRoutes.getRoutes();
    void navigatorKey.currentState.pushNamed("/ADMIN_DASH_BOARD");
    render(<MyApp />);
    await waitFor(() => expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    const shown = [...globalOverlay.plainToasts.map((t) => t.message), ...globalOverlay.bars.map((b) => b.message)];
    // Toasts and bars are joined into one list, so a second message of either kind would fail the
    // comparison.
    expect(shown).toEqual(texts);
    expect(await UserPreferences.getString("userToken")).toBeNull();
    expect(await UserPreferences.getMultipleRoleIds()).toEqual([]);
  });

  // The last column is the number of location watchers expected: one for the driver, none for a
  // person whose only role id is 1, although the deployment tracks drivers in both cases.
  it.each([
    ["a driver", DRIVER, 1],
    ['role ids ["1"]', ADMIN, 0],
  ])("%s on a deployment that tracks drivers: the publishing as the role allows, stopped with the page", async (_case, account, watchers) => {
    const s = await openHome(
      account,
      (school) => {
        // Replaces the administrator's record by one with the single role id 1, so the case rests
        // on that role alone.
        if (account === ADMIN) school.route("laravel", "GET", "staffApi/staffDetails", () => json({ status: true, user: { id: 12, is_active: 1, name: "Rajesh", staff_roles: [{ role_id: 1 }] } }));
      },
      "com.orvuschool.fablekids",
    );
    const location = platform.location as MemoryLocationService;
    await waitFor(() => expect(location.watching).toBe(watchers));
    if (watchers) {
      location.emit({ latitude: 12.9716, longitude: 77.5946 });
      // The second position differs in latitude, 12.9816 against 12.9716, so the value read back
      // shows that the newer one replaced the older.
      location.emit({ latitude: 12.9816, longitude: 77.5946 });
      await waitFor(async () => expect(await platform.realtimeDatabase.get("driver_tracking/13/current_lat_long")).toBe("12.9816,77.5946"));
    }
    void s;
    // Removing every route unmounts the home page. The watcher count must then fall to 0, or the
    // phone would go on publishing after the page is gone.
    navigatorKey.currentState.pushNamedAndRemoveUntil("/LOGIN_PAGE_LARAVEL", () => false);
    await waitFor(() => expect(location.watching).toBe(0));
  });

  it("a driver who refused the permission is asked once; granting it starts the publishing", async () => {
    // Permission and answers are set before the page opens, as the clock-in card asks while it is
    // being drawn. The answers are used in order, so swapping them would grant the card's request
    // and the dialog would have nothing to ask.
    const location = platform.location as MemoryLocationService;
    location.permission = "denied";
    // The clock-in card asks first (and is refused); then the dialog's "OK".
    location.requestAnswers.push("denied", "whileInUse");
    const o = await openHome(DRIVER, undefined, "com.orvuschool.fablekids");
    await o.user.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(location.watching).toBe(1));
  });

  it("pull to refresh asks for the record, the figures, the school, the list and the to-do items again", async () => {
    const o = await openHome(TEACHER);
    const paths = ["staffApi/staffDetails", "adminApi/dashboard", "staffApi/getSchoolDetails", "adminApi/permissions_list", "adminApi/todoList"];
    // The badge shows that the to-do items have come in, so the counts taken next include that
    // first load.
    await waitFor(() => expect(within(o.home.getByTestId("home-header")).getByTestId("notification-badge")).toHaveTextContent("3"));
    const before = paths.map((p) => o.school.received(p).length);
    pullToRefresh(within(screen.getByTestId("staff-home-page-laravel")).getByTestId("custom-refresh-indicator"));
    // Each path must grow by exactly one: a load left out of the refresh or sent twice both fail.
    await waitFor(() => expect(paths.map((p) => o.school.received(p).length)).toEqual(before.map((n) => n + 1)));
  });

  it("to-do items: three open of five", async () => {
    // Only the text "no" counts as open. Of the five items three have it; "yes" and the number 0
    // do not count, which gives 3.
    const o = await openHome(TEACHER, (s) =>
      s.route("laravel", "POST", "adminApi/todoList", () => lvOk([{ is_active: "no" }, { is_active: "no" }, { is_active: "yes" }, { is_active: "no" }, { is_active: 0 }])),
    );
    const bar = o.home.getByTestId("home-header");
    await waitFor(() => expect(within(bar).getAllByTestId("notification-badge")[0]).toHaveTextContent("3"));
  });

  // The session ends at the moment the dashboard's frame appears, before its tabs have started
  // their loads. Run for both accounts, because an administrator and a teacher load different
  // things.
  it.each([TEACHER, ADMIN])("a 401 as the dashboard's frame shows (%s): the tabs drawn after it send nothing and keep nothing", async (account) => {
    const { sentAfter } = await endAsFrameShows("/ADMIN_DASH_BOARD", {
      flavour: "laravel",
      session: account,
      frame: "admin-dashboard-page-lvl",
      end: () => endExpiredSession(() => undefined),
      landsOn: "/LOGIN_PAGE_LARAVEL",
    });
    // Mapping to path, fields and authorization makes a failure name the request that slipped
    // through and the token it carried.
    expect(sentAfter.map((r) => [r.path, r.fields, r.headers.authorization])).toEqual([]);
    // Nothing of the ended session may be left in storage, including anything a tab would write
    // while it is first drawn.
    expect(sessionFiles()).toEqual([]);
  });

  // Covers both ways a session ends with requests open: the person signs out, or one of those
  // requests is itself answered 401.
  it.each(["signed out", "answered 401 to one of them"] as const)("%s while its loads are on their way: their answers, when they come, keep nothing", async (ending) => {
    const figures = "adminApi/dashboard";
    installExpiredSessionPath();
    // Declared outside because the holder is created inside the school callback, while openScreen
    // is still running, and is needed after it.
    let loads: HeldAnswers | undefined;
    const o = await openScreen("/ADMIN_DASH_BOARD", {
      flavour: "laravel",
      session: TEACHER,
      school: (school) => {
        // The first permission list comes, so that the class list is asked for too.
        let permissionLists = 0;
        // The counter rises with each permission list request: the first makes 1 > 1 false and is
        // answered, the second makes 2 > 1 true and is held. The class list and the figures are
        // held from their first request.
        loads = holdAnswers(school, (path) =>
          path === "adminApi/permissions_list" ? ++permissionLists > 1 : /^(staffApi\/getClassList|adminApi\/dashboard)$/.test(path),
        );
      },
    });
    // All three must be on hold before the session ends; otherwise a load that starts later would
    // not test a late answer.
    await waitFor(() => expect(loads?.held()).toEqual(expect.arrayContaining(["adminApi/permissions_list", "staffApi/getClassList", figures])));
    if (ending === "signed out") await act(() => lvlStaffMenuSource.signOut());
    else {
      // The failure is set before the release, and the pattern lets go of the figures alone. The
      // other two answers stay held until the login page is showing.
      o.school.failNext("401", figures);
      await act(() => loads?.release(new RegExp(`^${figures}$`)));
    }
    await waitFor(() => expect(o.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    // The remaining answers arrive now, after the session's data was removed. A load that stored
    // its result without checking the session would leave a file behind for the next line to find.
    await act(() => loads?.release());
    expect(sessionFiles()).toEqual([]);
  });
});
