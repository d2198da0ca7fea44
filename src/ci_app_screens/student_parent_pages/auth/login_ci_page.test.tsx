/*
 * Runs the whole app against a fake school and follows a sign-in from the typed name to the first
 * page. The tests share one pattern: seed the stored preferences or the school's data, open the
 * login page, sign in, then compare the route stack, the messages, the stored keys and the
 * requests received. The preferences, navigator, platform and overlay are shared by the whole app,
 * so the order matters: the school is connected first, and seeding comes before the page opens.
 * Besides the successful roles, the cases cover failures, a moved school and an account already
 * signed in on a device.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { connectFakeSchool, TEST_ORIGIN } from "../../../../tests/fake_school_client";
import { MyApp } from "../../../my_app";
import { installPlatform, platform } from "../../../platform/platform";
import { MemoryRealtimeDatabase } from "../../../platform/realtime_database";
import type { MemoryPushService } from "../../../platform/push";
import { navigatorKey } from "../../../theme/navigator_key";
import { AppRoutes } from "../../../utility/app_routes";
import { UserPreferences } from "../../../utility/user_preferences";
import { dialogHost } from "../../../widgets/dialog_host";
import { globalOverlay } from "../../../widgets/global_overlay";

/**
 * Must equal the token the in-memory push service hands out, since the tests expect it both in the
 * store and in the registration requests.
 */
const TOKEN = "demo-push-token-0001";
let school: FakeSchool;

// Each test gets its own school, so tokens, failures and changed accounts from one test do not
// reach the next. The public address lookup points at the fake school too, which makes the address
// sent with a token predictable.
beforeEach(() => {
  school = connectFakeSchool("ci", {}, { publicAddressServiceUrl: `${TEST_ORIGIN}/ci/ip` });
});

/**
 * Opens the login page with the given preferences already stored. Pass false for waitForToken when
 * the page is expected to move on by itself, as with a school that has moved.
 */
async function openLogin(prefs: Record<string, string> = {}, waitForToken = true): Promise<void> {
  // Written before the app is rendered, so the page finds them when it starts.
  for (const [k, v] of Object.entries(prefs)) await UserPreferences.setString(k, v);
  navigatorKey.currentState.routes = AppRoutes.getRoutes();
  void navigatorKey.currentState.pushNamed("/LOGIN_PAGE");
  render(<MyApp />);
  await screen.findByTestId("login-ci-page");
  // The page has asked for the push token.
  if (waitForToken)
    await waitFor(async () =>
      expect(await UserPreferences.getFcmToken()).toBe((platform.push as MemoryPushService).token),
    );
}

/**
 * An empty argument skips the typing, which leaves that field untouched. Only the username is
 * cleared first, because the page may fill it from the stored name; a second call adds its
 * password to what is already there.
 */
async function signIn(name: string, password: string): Promise<void> {
  const user = userEvent.setup();
  const field = screen.getByLabelText("Username");
  await user.clear(field);
  if (name !== "") await user.type(field, name);
  if (password !== "") await user.type(screen.getByLabelText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Login" }));
}

/**
 * Names the whole stack, not just the top page, so a result of one route also proves that the
 * login page is gone from beneath it.
 */
const routes = () => navigatorKey.currentState.stack.map((p) => p.routeName);
const toasts = () => globalOverlay.plainToasts.map((t) => t.message);
const bars = () => globalOverlay.bars.map((b) => b.message);

/**
 * A key that is not stored reads as null, which lets the tables below state absence as an expected
 * value.
 */
async function stored(...keys: string[]): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const k of keys) out[k] = await UserPreferences.getString(k);
  return out;
}

/** What an earlier staff member left behind; no new sign-in may keep any of it. */
const previous = {
  userToken: "old-token",
  roleId: "7",
  roleIds: '["7","1"]',
  staffId: "12",
  isDriver: "true",
  studentId: "104",
  mac_id: "old-device",
};

describe("CI sign-in, each role to its first page", () => {
  // Columns: who signs in, the name, the password, the first page and the stored values to
  // compare. Only the keys listed in a row are checked, and null means the key must be absent: the
  // parent's studentId is null because no child has been picked yet.
  it.each<[string, string, string, string, Record<string, string | null>]>([
    [
      "a parent of two children",
      "parent1",
      "parent123",
      "/SELECT_CHILD",
      {
        isStaffLogin: "false",
        userId: "201",
        userName: "parent1",
        isStudentLogin: "false",
        sessionId: "21",
        fcmToken: TOKEN,
        studentId: null,
        isAlumniLogin: null,
      },
    ],
    [
      "a student",
      "student1",
      "student123",
      "/STUDENT_DASHBOARD",
      {
        isStaffLogin: "false",
        userId: "101",
        studentId: "101",
        studentName: "Aarav Sharma",
        isStudentLogin: "true",
        userName: null,
      },
    ],
    [
      "an alumnus",
      "alumni1",
      "alumni123",
      "/TIMELINE_PAGE",
      { isStaffLogin: "false", userId: "105", isAlumniLogin: "true", studentId: null },
    ],
    [
      "a teacher, e-mail typed with spaces",
      "  anita.desai@school.example ",
      "teacher123",
      "/DASH_BOARD",
      {
        isStaffLogin: "true",
        staffId: "11",
        roleId: "2",
        isDriver: "false",
        userId: null,
        textFieldUserName: "  anita.desai@school.example ",
      },
    ],
    [
      "a driver",
      "driver@school.example",
      "driver123",
      "/DASH_BOARD",
      { isStaffLogin: "true", staffId: "13", roleId: "8", isDriver: "true" },
    ],
  ])("%s", async (_who, name, password, route, expected) => {
    // Every role starts from the leftovers of a staff member, so a key that sign-in forgets to
    // remove shows up as an old value.
    await openLogin(previous);
    await signIn(name, password);
    await waitFor(() => expect(routes()).toEqual([route]));
    const keys = Object.keys(expected);
    expect(await stored(...keys)).toEqual(expected);
    // Nothing of the previous person survives.
    const left = await stored("userToken", "roleIds", "mac_id");
    expect(left).toEqual({ userToken: null, roleIds: null, mac_id: null });
    if (route === "/DASH_BOARD") {
      expect(await UserPreferences.getString("staffId")).not.toBe("12");
      // The e-mail goes out trimmed, while the store keeps it as typed: the teacher's row expects
      // the spaces in textFieldUserName and none in the request.
      expect(school.received("api/staffApp/StaffApi/staffLogin")[0].fields).toEqual([
        ["email", name.trim()],
        ["password", password],
      ]);
      // Staff register their token under the staff id and without an address, unlike parents and
      // students below.
      expect(school.received("api/staffApp/StaffApi/saveStaffAccessToken")[0].fields).toEqual([
        ["staff_id", expected.staffId],
        ["user_token", TOKEN],
      ]);
    }
    // An alumnus goes to the timeline without registering a token.
    if (route === "/TIMELINE_PAGE") expect(school.received(/saveUserAccessToken/)).toHaveLength(0);
    if (route === "/SELECT_CHILD" || route === "/STUDENT_DASHBOARD") {
      expect(school.received("apischool/login")[0].fields).toEqual([
        ["username", name],
        ["password", password],
      ]);
      // The address comes from the lookup service set up before each test, so this also shows that
      // the lookup finished before the token was registered.
      expect(school.received("api/AuthApi/saveUserAccessToken")[0].fields).toEqual([
        ["user_id", expected.userId],
        ["user_token", TOKEN],
        ["ip_address", "203.0.113.25"],
      ]);
      expect(await UserPreferences.getFirebaseUserId()).not.toBe("");
    }
  });

  it("without a push token nothing is registered, and no made-up token is stored", async () => {
    // Set before the page opens, because the page asks for the token as it starts.
    (platform.push as MemoryPushService).token = "";
    await openLogin();
    await signIn("parent1", "parent123");
    await waitFor(() => expect(routes()).toEqual(["/SELECT_CHILD"]));
    // The pattern matches the address lookup as well as the registration: with no token to
    // register, the address is not asked for either.
    expect(school.received(/saveUserAccessToken|^ip$/)).toHaveLength(0);
    expect(await stored("userId", "fcmToken")).toEqual({ userId: "201", fcmToken: "" });
  });
});

describe("CI sign-in that does not get through", () => {
  const session = ["isStaffLogin", "userId", "staffId", "studentId", "roleId", "isStudentLogin", "userToken"];
  // Builds the expected result from the same list of keys, each one null, so a key added to the
  // list is checked in every failure case.
  const nothingStored = Object.fromEntries(session.map((k) => [k, null]));

  // The fourth column prepares the failure and the fifth checks its message. Messages differ in
  // place: some stand under the password field, some in a toast, some in the red bar.
  it.each<[string, string, string, (s: FakeSchool) => void, () => void]>([
    [
      "a wrong password",
      "parent1",
      "wrong",
      () => {},
      () => {
        // This message appears twice, as the field's description and as a toast.
        expect(screen.getByLabelText("Password")).toHaveAccessibleDescription("Invalid Username or Password");
        expect(toasts()).toContain("Invalid Username or Password");
      },
    ],
    [
      "a disabled staff account",
      "anita.desai@school.example",
      "teacher123",
      (s) => {
        s.data.accounts.find((a) => a.flavour === "ci" && a.id === "11")!.active = false;
      },
      () =>
        expect(screen.getByLabelText("Password")).toHaveAccessibleDescription(
          "Your account is disabled please contact to administrator",
        ),
    ],
    [
      "a server error",
      "parent1",
      "parent123",
      (s) => void s.failNext("500", "apischool/login"),
      () => expect(bars()).toContain("Something went wrong"),
    ],
    [
      "no connection",
      "parent1",
      "parent123",
      (s) => void s.failNext("refused"),
      () => expect(bars()).toContain("No Internet Connection..."),
    ],
    [
      "a parent without children",
      "parent2",
      "parent123",
      (s) => {
        // The password is right here, but with no child to select the sign-in has to end without a
        // session.
        s.data.accounts.find((a) => a.flavour === "ci" && a.id === "202")!.children = [];
      },
      () => expect(toasts()).toContain("No children found please contact your administrator."),
    ],
    [
      "a refused token registration",
      "parent1",
      "parent123",
      (s) => void s.failNext("500", "api/AuthApi/saveUserAccessToken"),
      () => expect(toasts()).toContain("Something went wrong"),
    ],
  ])("%s: the message, the typed values kept, no session", async (_case, name, password, arrange, shows) => {
    // Runs before the page opens, so the failure is in place by the time the form is sent.
    arrange(school);
    await openLogin();
    await signIn(name, password);
    await waitFor(shows);
    // The message can appear while the sign-in is still finishing. Waiting for the button to stop
    // being busy keeps the checks below from reading the store too early.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Login" })).not.toHaveAttribute("aria-busy"),
    );
    expect(routes()).toEqual(["/LOGIN_PAGE"]);
    expect(screen.getByLabelText("Username")).toHaveValue(name);
    expect(screen.getByLabelText("Password")).toHaveValue(password);
    // Matters most for the refused token registration: the login itself was accepted, yet no
    // session key may remain.
    expect(await stored(...session)).toEqual(nothingStored);
  });

  it("empty fields are refused before anything is sent; a missing password takes the focus", async () => {
    await openLogin();
    await signIn("", "");
    expect(await screen.findByText("Please enter username")).toBeInTheDocument();
    expect(screen.getByText("Please enter password")).toBeInTheDocument();
    // The first attempt typed nothing, so the password is still empty and is now the only field
    // missing.
    await signIn("parent1", "");
    expect(screen.getByLabelText("Password")).toHaveFocus();
    expect(school.records.filter((r) => r.path === "apischool/login")).toHaveLength(0);
  });
});

describe("a school that has moved to the Laravel server", () => {
  it("empties the store and opens the school-code page", async () => {
    // Replaces the school made before the test with one that has no base address of its own; the
    // address comes from the preferences instead.
    school = connectFakeSchool("ci", { baseUrl: "", isCodeBase: true });
    const base = `${TEST_ORIGIN}/ci/`;
    // The entry's base_url equals the stored baseUrl, and its is_laravel flag marks that school as
    // moved.
    installPlatform({
      realtimeDatabase: new MemoryRealtimeDatabase({
        StudentParentCodes: { gv: { base_url: base, is_laravel: true } },
      }),
    });
    // No wait for the token, since the page leaves for the school-code page without any sign-in.
    await openLogin({ baseUrl: base, textFieldUserName: "parent1" }, false);
    await waitFor(() => expect(routes()).toEqual(["/SCHOOL_CODE"]));
    expect(await stored("baseUrl", "textFieldUserName")).toEqual({ baseUrl: null, textFieldUserName: null });
  });
});

describe("the single-device check", () => {
  // The dialog's title depends on whose token the school holds: one equal to this device's means
  // an unfinished sign-in, any other means another device.
  it.each([
    ["this device's unfinished sign-in", TOKEN, "Your last login was not successful!!"],
    ["another device", "token-of-another-phone", "Your last login was on another device!!"],
  ])(
    "signed in on %s: the dialog; Log out signs out everywhere and signs in again",
    async (_where, held, title) => {
      // Gives user 201, which is parent1, a token before signing in, so the school treats the
      // account as already in use.
      school.data.tables.ci_user_tokens = [
        { user_id: "201", user_token: held, ip_address: "198.51.100.7", login_count: 1 },
      ];
      await openLogin();
      await signIn("parent1", "parent123");
      expect(await screen.findByText(title, { exact: false })).toBeInTheDocument();
      expect(toasts()).toContain("Already logged in");
      // Nobody is signed in while the question stands.
      expect(await UserPreferences.getString("userId")).toBeNull();
      await userEvent.setup().click(screen.getByRole("button", { name: "Log out" }));
      await waitFor(() => expect(routes()).toEqual(["/SELECT_CHILD"]));
      // Logging out names only the user and no token, so it is not tied to the device that held
      // the sign-in.
      expect(school.received("NotificationApischool/logoutRemoveToken")[0].fields).toEqual([
        ["user_id", "201"],
      ]);
      // One login met the question and the second followed the log-out. The test types nothing in
      // between, so the page reuses the values from the form.
      expect(school.received("apischool/login")).toHaveLength(2);
      expect(dialogHost.isOpen).toBe(false);
    },
  );
});
