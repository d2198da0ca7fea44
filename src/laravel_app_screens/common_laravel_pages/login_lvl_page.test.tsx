/*
 * Drives the whole app through the sign-in page against a fake school server. A test opens the
 * page with openLogin, may then change the server's answers or data, types the account with
 * signIn, and checks the page stack, the stored preferences and the requests received. The
 * navigator, the preferences and the platform services are shared by the whole app, so leftovers
 * of an earlier user are planted on purpose to show that a new sign-in clears them.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../fake_school";
import { json } from "../../../fake_school/school";
import { connectFakeSchool, TEST_ORIGIN } from "../../../tests/fake_school_client";
import { MyApp } from "../../my_app";
import { platform } from "../../platform/platform";
import type { MemoryPushService } from "../../platform/push";
import { navigatorKey } from "../../theme/navigator_key";
import { AppRoutes } from "../../utility/app_routes";
import type { BuildConfigValues } from "../../utility/build_config";
import { UserPreferences } from "../../utility/user_preferences";
import { globalOverlay } from "../../widgets/global_overlay";

/**
 * The push token and device id expected both in the preferences and in the token registration
 * request.
 */
const TOKEN = "demo-push-token-0001";
const DEVICE = "demo-device-0001";
/**
 * Both servers share one origin and differ by path, so a received URL tells which of them was
 * asked.
 */
const LV = `${TEST_ORIGIN}/laravel/`;
const DEMO = `${TEST_ORIGIN}/demo/`;
/**
 * Passed to the fake server on every openLogin, so student1 is treated as a demonstration account
 * in all these tests, including the plain student row of the first table.
 */
const demoAccounts = {
  student: { username: "student1", password: "student123" },
  staff: { username: "principal@school.example", password: "admin123" },
};
/**
 * Replaced by each openLogin, so routes, failures and account changes must be set after that call
 * and before signIn.
 */
let school: FakeSchool;

async function openLogin(values: BuildConfigValues = {}, prefs: Record<string, string> = {}): Promise<void> {
  school = connectFakeSchool("laravel", values, { demoAccounts });
  // Written before the app renders, so it starts with these values already stored.
  for (const [k, v] of Object.entries(prefs)) await UserPreferences.setString(k, v);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  // The login page is pushed before the first render, so the app comes up on it.
  void navigatorKey.currentState.pushNamed("/LOGIN_PAGE_LARAVEL");
  render(<MyApp />);
  await screen.findByTestId("login-lvl-page");
  // Sign-in registers the stored push token. Waiting until it has been saved keeps the later
  // checks from racing with the app's start; an empty token counts too, as "" differs from the
  // null of an unset key.
  await waitFor(async () => expect(await UserPreferences.getString("fcmToken")).toBe((platform.push as MemoryPushService).token));
}

/**
 * user.type reads "{" and "[" as the start of key codes, so accounts containing them would have to
 * be escaped.
 */
async function signIn(name: string, password: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText("Username"), name);
  await user.type(screen.getByLabelText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Login" }));
}

/**
 * Gives the whole stack, so a match with a single route also proves that the login page is no
 * longer underneath.
 */
const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);

/**
 * An unset key reads as null, so an expected null means that nothing is stored under it.
 */
async function stored(...keys: string[]): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const k of keys) out[k] = await UserPreferences.getString(k);
  return out;
}

/** What an earlier person left behind; no new sign-in may keep any of it. */
const previous = { roleIds: '["7"]', roleId: "7", staffId: "12", studentId: "104", staffImage: "x.png", userName: "someone" };

beforeEach(() => {
  // The role ids also live in memory, apart from the preferences; this plants the same old "7"
  // there.
  navigatorKey.storageProvider.setStaffMultiRoleIds(["7"]);
});

describe("Laravel sign-in, each role to its first page", () => {
  // Each row holds a title, the typed name and password, the first page, the preferences to check
  // and the role ids in memory. Only the keys a row lists are compared. The nulls matter most: the
  // parent row expects studentId and roleIds to be gone although the earlier user left "104" and
  // '["7"]'.
  it.each<[string, string, string, string, Record<string, string | null>, string[]]>([
    [
      "a parent",
      "parent1",
      "parent123",
      "/SELECT_CHILD_LARAVEL",
      {
        isStaffLogin: "false",
        userToken: "token-201",
        userId: "201",
        userName: "parent1",
        isStudentLogin: "false",
        sessionId: "21",
        staffImagesPrefix: `${LV}uploads/staff_images/`,
        studentImagesPrefix: `${LV}uploads/student_images/`,
        fcmToken: TOKEN,
        mac_id: DEVICE,
        studentId: null,
        roleIds: null,
      },
      [],
    ],
    [
      "a student",
      "student1",
      "student123",
      "/STUDENT_DASHBOARD_LARAVEL",
      { isStaffLogin: "false", userToken: "token-101", userId: "101", studentId: "101", studentName: "Aarav Sharma", isStudentLogin: "true", userName: null },
      [],
    ],
    [
      "a teacher",
      " anita.desai@school.example ",
      "teacher123",
      "/ADMIN_DASH_BOARD",
      { isStaffLogin: "true", isDriver: "false", userToken: "token-11", staffId: "11", roleId: "2", roleIds: '["2"]', staffImage: "", mac_id: DEVICE, userId: null, studentId: null },
      ["2"],
    ],
    ["a driver", "driver@school.example", "driver123", "/ADMIN_DASH_BOARD", { isDriver: "true", staffId: "13", roleIds: '["8"]' }, ["8"]],
  ])("%s", async (_who, name, password, route, expected, roleIds) => {
    // Starts from the earlier user's preferences, so a value that isn't overwritten or removed
    // shows up in the comparison below.
    await openLogin({}, previous);
    await signIn(name, password);
    await waitFor(() => expect(routes()).toEqual([route]));
    expect(await stored(...Object.keys(expected))).toEqual(expected);
    expect(navigatorKey.storageProvider.staffMultiRoleIds).toEqual(roleIds);
    expect(navigatorKey.storageProvider.isStudentLogin).toBe(route === "/STUDENT_DASHBOARD_LARAVEL");
    if (route === "/ADMIN_DASH_BOARD") {
      // The teacher's name is typed with a blank at each end and has to reach the server without
      // them.
      expect(school.received("staffApi/login")[0].fields).toEqual([["email", name.trim()], ["password", password]]);
      const save = school.received("staffApi/saveStaffToken")[0];
      expect(save.fields).toEqual([["user_token", TOKEN], ["mac_address", DEVICE]]);
      // The driver row lists no userToken, so the token is built from the staff id: 13 gives
      // "token-13".
      expect(save.headers.authorization).toBe(`Bearer token-${expected.staffId}`);
    } else {
      // Parents and students register at another path than staff, and their request also carries
      // the user id.
      const save = school.received("api/saveToken")[0];
      expect(save.fields).toEqual([["user_id", expected.userId], ["user_token", TOKEN], ["mac_address", DEVICE]]);
      expect(save.headers.authorization).toBe(`Bearer ${expected.userToken}`);
    }
  });

  it.each([
    ["the student account, in capitals and with blanks", "  STUDENT1 ", "student123", {}, "/STUDENT_DASHBOARD_LARAVEL", "api/login"],
    ["the student account in a staff-only build", "student1", "student123", { isStaffApp: true }, "/STUDENT_DASHBOARD_LARAVEL", "api/login"],
    ["the staff account", "Principal@School.example", "admin123", {}, "/ADMIN_DASH_BOARD", "staffApi/login"],
  ])("the demonstration server: %s", async (_which, name, password, values, route, path) => {
    await openLogin(values);
    await signIn(name, password);
    await waitFor(() => expect(routes()).toEqual([route]));
    expect(await UserPreferences.getString("tempBaseUrl")).toBe(DEMO);
    // The choice of server is checked on the request itself, not just on the stored base address.
    expect(school.received(path)[0].url).toBe(`${DEMO}${path}`);
    // Recognising the account ignores capitals and outer blanks, but what is sent differs: the
    // student path gets the name exactly as typed, "  STUDENT1 ", while the staff path gets it
    // trimmed with its capitals kept.
    expect(school.received(path)[0].fields[0][1]).toBe(path === "api/login" ? name : name.trim());
  });

  it("a real account after a demonstration session signs in at the school's own server", async () => {
    // Plants the base address of a demonstration session; if it survived, the request would go to
    // the wrong server.
    await openLogin({}, { tempBaseUrl: DEMO });
    await signIn("parent1", "parent123");
    await waitFor(() => expect(routes()).toEqual(["/SELECT_CHILD_LARAVEL"]));
    expect(school.received("api/login")[0].url).toBe(`${LV}api/login`);
    // The address is reset to an empty string, not removed, so null would fail here.
    expect(await UserPreferences.getString("tempBaseUrl")).toBe("");
  });

  it("a staff answer without role list keeps no role ids of the previous staff member", async () => {
    await openLogin({}, previous);
    // The answer names a single role, role_id 2, but carries no list of role ids, so there is
    // nothing to replace the old '["7"]' with and it has to be removed.
    school.route("laravel", "POST", "staffApi/login", () =>
      json({ success: true, token: "token-11", path: "p", student_path: "s", data: { id: 11, is_active: 1, image: "a.png", staff_role: { role_id: 2, get_roles: { name: "Teacher" } } } }),
    );
    // The dashboard's home refreshes the role ids from the staff record: here it names none.
    school.route("laravel", "GET", "staffApi/staffDetails", () => json({ status: true, user: { id: 11, is_active: 1, name: "Anita", image: "p/a.png" } }));
    await signIn("anita.desai@school.example", "teacher123");
    await waitFor(() => expect(routes()).toEqual(["/ADMIN_DASH_BOARD"]));
    // The login answers with "a.png" and the staff details with "p/a.png"; finding the second
    // shows that the dashboard's refresh has already run and brought no role ids back.
    expect(await stored("roleIds", "roleId", "staffImage")).toEqual({ roleIds: null, roleId: "2", staffImage: "p/a.png" });
    expect(navigatorKey.storageProvider.staffMultiRoleIds).toEqual([]);
  });

  it("without a push token nothing is registered, and the empty token is kept", async () => {
    // Emptied before openLogin, which waits for the stored token to equal this one.
    (platform.push as MemoryPushService).token = "";
    await openLogin();
    await signIn("parent1", "parent123");
    await waitFor(() => expect(routes()).toEqual(["/SELECT_CHILD_LARAVEL"]));
    // The sign-in still completes and keeps its session; only the registration request is left
    // out.
    expect(school.received("api/saveToken")).toHaveLength(0);
    expect(await stored("fcmToken", "userToken", "mac_id")).toEqual({ fcmToken: "", userToken: "token-201", mac_id: DEVICE });
  });
});

describe("whether a student is active", () => {
  const student = (extra: Record<string, unknown>) => ({ id: 101, firstname: "Aarav", lastname: "Sharma", image: null, ...extra });
  // A filled session entry decides alone, whatever the student's own flag says. The flag counts
  // only when the entry is absent or empty, and its capitals don't matter. The last value is the
  // expected session id: 20 from the entry, 21 from the school details when there is no entry, or
  // null when the sign-in is refused.
  it.each([
    ["session entry inactive, own flag yes", { is_active: "yes", student_session_last: { is_active: 0, session_id: 20 } }, null],
    ["no session entry, own flag YES", { is_active: "YES" }, "21"],
    ["empty session entry, own flag no", { is_active: "no", student_session_last: {} }, null],
    ["session entry active", { is_active: "no", student_session_last: { is_active: 1, session_id: 20 } }, "20"],
  ])("%s", async (_case, extra, sessionId) => {
    await openLogin();
    // Replaces the login answer with one built from the row; student_session_last is left out
    // entirely unless the row names it.
    school.route("laravel", "POST", "api/login", () =>
      json({ success: true, token: "token-101", path: "p", student_path: "s", data: { id: 101, role: "student", student: student(extra) }, school_details: { name: "GV", currency_symbol: "₹", session_id: 21 } }),
    );
    await signIn("student1", "student123");
    if (sessionId === null) {
      await waitFor(() =>
        expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("Your account is disabled please contact to administrator"),
      );
      // The server did answer with a token, so this shows that a refused student's id and token
      // are not stored.
      expect(await stored("userId", "userToken")).toEqual({ userId: null, userToken: null });
    } else {
      await waitFor(() => expect(routes()).toEqual(["/STUDENT_DASHBOARD_LARAVEL"]));
      expect(await UserPreferences.getString("sessionId")).toBe(sessionId);
    }
  });
});

describe("Laravel sign-in that does not get through", () => {
  // The preferences that would make up a session, together with the demonstration server's
  // address.
  const session = ["isStaffLogin", "userId", "staffId", "studentId", "userToken", "roleIds", "tempBaseUrl"];

  // Each row brings a step that prepares the server and a check of the message. The preparation
  // takes the school as an argument because openLogin creates it only when the test runs. A
  // failure bound to "api/saveToken" lets the login itself succeed and breaks the step after it,
  // so those rows show that a half-finished sign-in leaves no session either.
  it.each<[string, string, string, (s: FakeSchool) => void, () => void]>([
    ["a wrong password", "parent1", "wrong", () => {}, () =>
      expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("Username password not correct...")],
    ["a disabled parent account", "parent2", "parent123", (s) => {
      // Switches the account off in the server's data, so the refusal comes from the server's own
      // login handling.
      s.data.accounts.find((a) => a.flavour === "laravel" && a.id === "202")!.active = false;
    }, () => expect(globalOverlay.toast?.message).toBe("Your account has been disabled. Please contact the school office.")],
    ["a disabled staff account", "anita.desai@school.example", "teacher123", (s) => {
      s.data.accounts.find((a) => a.flavour === "laravel" && a.id === "11")!.active = false;
    }, () => expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("Your account is disabled please contact to administrator")],
    ["a wrong staff password", "anita.desai@school.example", "nope", () => {}, () =>
      expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("Invalid credentials")],
    ["a parent without children", "parent2", "parent123", (s) => {
      s.data.accounts.find((a) => a.flavour === "laravel" && a.id === "202")!.children = [];
    }, () => {
      // This case reports twice: under the password field and as a toast.
      expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("No children found");
      expect(toasts()).toContain("No children found please contact your administrator.");
    }],
    ["no connection", "parent1", "parent123", (s) => void s.failNext("refused"), () =>
      expect(globalOverlay.bars.map((b) => b.message)).toContain("No Internet Connection..")],
    ["a failed token registration", "parent1", "parent123", (s) => void s.failNext("500", "api/saveToken"), () =>
      expect(toasts()).toContain("Something went wrong")],
    ["a failed demonstration sign-in", "student1", "student123", (s) => void s.failNext("500", "api/saveToken"), () =>
      expect(toasts()).toContain("Something went wrong")],
  ])("%s: the message, the typed values kept, no session", async (_case, name, password, arrange, shows) => {
    await openLogin();
    arrange(school);
    await signIn(name, password);
    await waitFor(shows);
    // The message can appear while the sign-in is still finishing. The checks below read only
    // once, so they wait until the button is no longer busy.
    await waitFor(() => expect(screen.getByRole("button", { name: "Login" })).not.toHaveAttribute("aria-busy"));
    // The page has to stay, with both fields as typed, so that the user can correct them and try
    // again.
    expect(routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]);
    expect(screen.getByLabelText("Username")).toHaveValue(name);
    expect(screen.getByLabelText("Password")).toHaveValue(password);
    const left = await stored(...session);
    // An empty string passes as well as null, since a cleared server address is stored as "".
    expect(Object.values(left).every((v) => v === null || v === "")).toBe(true);
  });
});
