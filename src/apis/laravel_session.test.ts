/*
 * Runs the parent, staff and admin Laravel clients against a fake school and checks what a 401
 * answer does to everything a signed-in person leaves behind: stored preferences, the secure
 * store, files, in-memory permissions, theme, message bars and the page stack. The setup before
 * each test fills that state and opens two pages, so an emptied value or a changed stack comes
 * from the call under test. A failing request rejects to its caller, while the end of the session
 * shows up separately, so tests wait for the login page before they read the state. The last group
 * checks the header sets built from the same store.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { connectFakeSchool } from "../../tests/fake_school_client";
import { json } from "../../fake_school/school";
import "../main/expired_session";
import { kPrimaryColor, kStaffPrimaryColor } from "../colors/colors";
import type { MemoryFileSystem } from "../platform/files";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { kDefaultGoogleFont, nunitoFont, setStaffTheme } from "../theme/text_style";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import { LaravelAdminApis } from "./laravel_admin_apis";
import { LaravelParentApis } from "./laravel_parent_apis";
import { laravelAdminClient, laravelParentClient, laravelStaffClient } from "./laravel_session";
import { LaravelStaffApis } from "./laravel_staff_apis";
import { ExpiredSessionError } from "./request_engine";
import { sessionFolderPaths } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";
import { FetchTransport } from "../platform/http";
import { BUSY_WAIT } from "../../tests/busy_wait";

/**
 * Looks the platform up at each call, and the cast opens the in-memory extras the tests use: the
 * `files` map and the `failing` set.
 */
const files = () => platform.files as MemoryFileSystem;
const nav = () => navigatorKey.currentState;
const bars = () => globalOverlay.bars.map((b) => b.message);

/**
 * Values are strings because they go through `setString`; `roleIds` is a JSON list held as text.
 * `baseUrl`, `studentName` and `mac_id` are absent from `CLEARED`.
 */
const SESSION: Record<string, string> = {
  userToken: "tok-123",
  studentId: "41",
  staffId: "7",
  sessionId: "15",
  staffImage: "s.png",
  staffName: "Asha",
  roleId: "2",
  roleIds: '["2","7"]',
  userId: "900",
  fcmToken: "push-1",
  tempBaseUrl: "",
  baseUrl: "https://school.example/",
  studentName: "Ravi",
  mac_id: "device-1",
};
const CLEARED = ["studentId", "staffId", "sessionId", "staffImage", "staffName", "roleId", "roleIds", "userId", "fcmToken", "userToken", "tempBaseUrl"];

async function signIn(): Promise<void> {
  for (const [k, v] of Object.entries(SESSION)) await UserPreferences.setString(k, v);
  await UserPreferences.setBool("isStaffLogin", true);
  await UserPreferences.setBool("isLaravel", true);
  await files().writeBytes("/external/term_report_7.pdf", new Uint8Array([1]));
  await files().writeText("/external/file_manager.json", "{}");
  await files().writeText("/external/notification_inbox.json", "[]");
  await files().writeText("/temp/zaveve_dodere_dez/permission_file.json", '["student_list"]');
  // The permissions exist twice, in the cached file above and in memory. Both copies are filled so
  // that the clearing of each can be checked.
  navigatorKey.storageProvider.setStaffPermissionListLvl(["student_list"]);
  navigatorKey.storageProvider.setStaffMultiRoleIds(["7"]);
  // Starts from the staff theme, so that the return to the parent and student theme is a visible
  // change.
  setStaffTheme();
}

/**
 * Leaves a stack of two, dashboard below and module on top. The route builders return null because
 * the tests read only route names.
 */
function showPages(): void {
  nav().routes = { "/LOGIN_PAGE_LARAVEL": () => null, "/ADMIN_DASH_BOARD": () => null, "/MODULE": () => null };
  void nav().pushNamed("/ADMIN_DASH_BOARD");
  void nav().pushNamed("/MODULE");
}

/**
 * `path` is the full path the school sees, while the operation is given just "x". For staff, the
 * route is `staffApi/x` and the client puts `staffApi/` in front.
 */
const clients = {
  parent: { client: laravelParentClient, path: "api/x" },
  staff: { client: laravelStaffClient, path: "staffApi/x" },
  admin: { client: laravelAdminClient, path: "adminApi/x" },
} as const;

/**
 * Returns the operation uncalled, so one test can send it several times, at once or one after
 * another.
 */
function expiringOp(kind: keyof typeof clients) {
  const school = connectFakeSchool("laravel");
  const { client, path } = clients[kind];
  school.route("laravel", "POST", path, () => json({ success: false, message: "Unauthenticated." }, 401));
  return { school, op: client.op("response", { verb: "POST form", path: "x" }) };
}

/**
 * Polls until the login page is on top, then flushes pending preference writes. It returns at once
 * if that page is already there, so a test that expires twice must open another page in between.
 */
async function sessionEnded(): Promise<void> {
  await vi.waitFor(() => expect(nav().top?.routeName).toBe("/LOGIN_PAGE_LARAVEL"), BUSY_WAIT);
  await UserPreferences.flush();
}

beforeEach(async () => {
  await signIn();
  showPages();
});

describe("a 401 answer ends the whole session, whichever client got it", () => {
  it.each(["parent", "staff", "admin"] as const)("%s", async (kind) => {
    const { op } = expiringOp(kind);

    await expect(op()).rejects.toBeInstanceOf(ExpiredSessionError);
    await sessionEnded();

    expect(bars()).toEqual(["Token expired please login again..."]);
    // The login page must be the only entry, so going back can't reach the dashboard.
    expect(nav().stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE_LARAVEL"]);
    // Comparing pairs makes a failure name its key; a missing value and an empty one both count as
    // cleared.
    for (const key of CLEARED) expect([key, (await UserPreferences.getString(key)) ?? ""]).toEqual([key, ""]);
    expect(await UserPreferences.getBool("isStaffLogin")).toBe(false);
    // The token lives in the secure store: it is emptied there too.
    expect((await platform.secure.get("userToken")) ?? "").toBe("");
    // What the sign-out keeps.
    expect(await UserPreferences.getString("baseUrl")).toBe("https://school.example/");
    expect(await UserPreferences.getString("mac_id")).toBe("device-1");
    expect(await UserPreferences.getBool("isLaravel")).toBe(true);
    // Downloads, index, inbox and cached answers are gone, with the in-memory permission copies.
    expect([...files().files.keys()]).toEqual([]);
    expect(navigatorKey.storageProvider.checkStaffModulePermission("student_list")).toBe(false);
    // Back to the parent and student theme.
    expect(kPrimaryColor).not.toBe(kStaffPrimaryColor);
    expect(kDefaultGoogleFont).toBe(nunitoFont);
  });
});

describe("the expired-session path", () => {
  it("a sign-in row hands the 401 answer back and keeps the session", async () => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", "api/y", () => json({ success: false }, 401));
    const op = laravelParentClient.op("response", { verb: "POST form", path: "y", signInOrOut: true });
    expect((await op()).statusCode).toBe(401);
    // Gives a wrongly started sign-out a turn to show its effects before the checks that nothing
    // happened.
    await new Promise((r) => setTimeout(r, 0));
    expect(bars()).toEqual([]);
    expect(await UserPreferences.getUserToken()).toBe("tok-123");
    expect(nav().stack).toHaveLength(2);
  });

  it.each([
    ["a row with the rule", () => laravelParentClient.op("response", { verb: "POST form", path: "x" })()],
    ["the consent letter", () => LaravelParentApis.downloadConsentLetter("12")],
  ] as const)("a late 401 to the previous person's request (%s) leaves the next person signed in", async (_n, call) => {
    connectFakeSchool("laravel");
    // The request leaves under tok-123, but the store holds tok-next by the time the 401 arrives.
    // The caller still gets the error, yet the session now belongs to someone else and must stay.
    platform.http = new FetchTransport(async () => {
      // The next person signs in while the answer is on its way.
      await UserPreferences.setUserToken("tok-next");
      return new Response(JSON.stringify({ success: false, message: "Unauthenticated." }), { status: 401 });
    });
    await expect(call()).rejects.toBeInstanceOf(ExpiredSessionError);
    await new Promise((r) => setTimeout(r, 10));
    expect(bars()).toEqual([]);
    expect(await UserPreferences.getUserToken()).toBe("tok-next");
    expect(await UserPreferences.getStudentId()).toBe("41");
    expect(nav().stack.map((p) => p.routeName)).toEqual(["/ADMIN_DASH_BOARD", "/MODULE"]);
  });

  it("two 401 answers at once end the session once", async () => {
    const { school, op } = expiringOp("parent");
    // The parent route already answers 401; this makes the staff call fail too, so the three
    // answers come from two clients.
    school.failNext("401", "staffApi/x");
    const push = vi.spyOn(nav(), "pushNamedAndRemoveUntil");
    const deleteDir = vi.spyOn(files(), "deleteDir");

    // `allSettled` waits for all three rejections, where `Promise.all` would stop at the first.
    const results = await Promise.allSettled([op(), op(), laravelStaffClient.op("response", { verb: "POST form", path: "x" })()]);
    await sessionEnded();
    await new Promise((r) => setTimeout(r, 10));

    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected", "rejected"]);
    expect(bars()).toEqual(["Token expired please login again..."]);
    expect(push).toHaveBeenCalledTimes(1);
    // One run deletes each session folder once; a second run would double the count.
    expect(deleteDir).toHaveBeenCalledTimes(sessionFolderPaths().length);
    expect(nav().stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE_LARAVEL"]);
  });

  it("a later expiry, after the first has ended, runs the path again", async () => {
    const { op } = expiringOp("admin");
    await expect(op()).rejects.toThrow("Token expired please login again...");
    await sessionEnded();
    // Covers the login page, so the next wait can pass only after a second navigation.
    void nav().pushNamed("/MODULE");
    await expect(op()).rejects.toBeInstanceOf(ExpiredSessionError);
    await sessionEnded();
    expect(nav().stack).toHaveLength(1);
  });

  it("a folder that can't be deleted keeps neither the other folder nor the stored session", async () => {
    quietDebugLog();
    const { op } = expiringOp("staff");
    // Makes deleting this folder fail; the cache folder and the stored values must still be
    // cleared.
    files().failing.add("/external");
    await expect(op()).rejects.toBeInstanceOf(ExpiredSessionError);
    await sessionEnded();
    files().failing.clear();
    expect(await files().exists("/temp/zaveve_dodere_dez/permission_file.json")).toBe(false);
    expect(await UserPreferences.getUserToken()).toBe("");
    expect(await UserPreferences.getStaffId()).toBe("");
  });

  it("removeUser without an external folder still clears the cache folder and the store, and does not navigate", async () => {
    // A folder that is already gone must not stop the clean-up.
    await files().deleteDir("/external");
    await LaravelAdminApis.removeUser();
    expect(await files().exists("/temp/zaveve_dodere_dez")).toBe(false);
    expect(await UserPreferences.getUserId()).toBe("");
    expect(nav().stack).toHaveLength(2);
  });

  it("the session operations start the same path", async () => {
    connectFakeSchool("laravel");
    // Awaiting this call is enough: the checks follow without polling for the login page.
    await LaravelStaffApis.onTokenExpire();
    expect(nav().stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE_LARAVEL"]);
    expect(await UserPreferences.getUserToken()).toBe("");
  });
});

describe("header sets of the session operations", () => {
  it("are maps in their order, read from the store at each call", async () => {
    await UserPreferences.setUserToken("");
    // An empty token still gives the "Bearer " prefix with its trailing space, not a missing
    // header.
    expect(await LaravelAdminApis.getToken()).toBe("Bearer ");
    expect(Object.entries(await LaravelParentApis.getHeader())).toEqual([
      ["Authorization", "Bearer "],
      ["ErpSessionId", "15"],
    ]);
    await UserPreferences.setUserToken("t2");
    // Keys are compared as a list because `toEqual` on objects ignores their order. The admin set
    // below differs in order and in its lowercase `accept`.
    expect(Object.keys(await LaravelParentApis.getJsonHeader())).toEqual(["Authorization", "Accept", "Content-Type", "ErpSessionId"]);
    expect(await LaravelStaffApis.getHeader()).toEqual({ Authorization: "Bearer t2" });
    expect(Object.keys(await LaravelStaffApis.getJsonHeader())).toEqual(["Authorization", "Accept", "Content-Type"]);
    expect(Object.keys(await LaravelAdminApis.getJsonHeader())).toEqual(["Authorization", "Content-Type", "accept"]);
    expect(await LaravelAdminApis.getHeader()).toEqual({ Authorization: "Bearer t2" });
  });
});
